import { useEffect } from 'react';
import { BANK_PAYMENT_ERROR_URL, finishUrlProcessing, navigateWhenMounted } from '@/auth';
import { Config } from '@/core/config';
import { useAppDispatch, useAppSelector } from '@/core/store';
import { readText } from '../components/webView/pageRules';
import { resetBankPayment } from '../store';

type ResumeState = {
  deepLinks?: { urlInProcessing?: string | null };
  user?: { inn?: string | null };
  bankPayment?: { inn?: string | null; bankId?: string | null; document?: unknown };
};

const selectResumable = (state: ResumeState) => {
  if (state.deepLinks?.urlInProcessing !== BANK_PAYMENT_ERROR_URL) return false;
  const inn = state.user?.inn;
  return !!inn && state.bankPayment?.inn === inn;
};

/**
 * The home screen resumes, on the bank page, a payment that a bank's application reported as
 * failed: only the taxpayer who started it, never in demo mode; straight to the page.
 */
export const useBankPaymentResume = () => {
  const dispatch = useAppDispatch();
  const resumable = useAppSelector((state) => selectResumable(state as ResumeState));
  const payment = useAppSelector((state) => (state as ResumeState).bankPayment);

  useEffect(() => {
    if (!resumable || Config.isDemo() || !payment) return;
    const document = (payment.document ?? {}) as Record<string, unknown>;
    // goToBankPayment: the saved document and bank, then the record and the mark are emptied.
    // The home screen mounts before the signed-in stack has listed its routes: right after a
    // sign-in a plain navigation would be dropped.
    navigateWhenMounted('bankPage', {
      url: readText(document.url),
      xml: readText(document.xml),
      bankId: readText(payment.bankId),
    });
    dispatch(resetBankPayment());
    dispatch(finishUrlProcessing());
  }, [dispatch, payment, resumable]);
};
