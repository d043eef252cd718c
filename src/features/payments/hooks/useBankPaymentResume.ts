import { useEffect } from 'react';
import { BANK_PAYMENT_ERROR_URL, finishUrlProcessing, navigateWhenMounted } from '@/auth';
import { Config } from '@/core/config';
import { useAppDispatch, useAppSelector } from '@/core/store';
import { readText } from '../components/webView/pageRules';
import { bankPageParams } from '../routeParams';
import { resetBankPayment } from '../store';

type ResumeState = {
  deepLinks?: { urlInProcessing?: string | null };
  user?: { inn?: string | null };
  bankPayment?: { inn?: string | null; bankId?: string | null; document?: unknown };
};

const selectMarked = (state: ResumeState) =>
  state.deepLinks?.urlInProcessing === BANK_PAYMENT_ERROR_URL;

const selectResumable = (state: ResumeState) => {
  const inn = state.user?.inn;
  return selectMarked(state) && !!inn && state.bankPayment?.inn === inn;
};

/**
 * The home screen resumes, on the bank page, a payment that a bank's application reported as
 * failed: only the taxpayer who started it, never in demo mode; straight to the page. A mark
 * that cannot be resumed is cleared, so that it holds back no other link.
 */
export const useBankPaymentResume = () => {
  const dispatch = useAppDispatch();
  const marked = useAppSelector((state) => selectMarked(state as ResumeState));
  const resumable = useAppSelector((state) => selectResumable(state as ResumeState));
  const payment = useAppSelector((state) => (state as ResumeState).bankPayment);

  useEffect(() => {
    if (!marked) return;
    if (!resumable || Config.isDemo() || !payment) {
      dispatch(finishUrlProcessing());
      return;
    }
    const document = (payment.document ?? {}) as Record<string, unknown>;
    // goToBankPayment: the saved document and bank, then the record and the mark are emptied.
    // The home screen mounts before the signed-in stack has listed its routes: right after a
    // sign-in a plain navigation would be dropped.
    navigateWhenMounted(
      'bankPage',
      bankPageParams(
        { url: readText(document.url), xml: readText(document.xml) },
        readText(payment.bankId),
      ),
    );
    dispatch(resetBankPayment());
    dispatch(finishUrlProcessing());
  }, [dispatch, marked, payment, resumable]);
};
