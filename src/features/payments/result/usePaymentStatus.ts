import { useEffect, useRef, useState } from 'react';
import { connectRequestToStore } from '@/core/factories';
import { useAppDispatch } from '@/core/store';
import { systemAlert } from '@/platform/systemAlert';
import { getPaymentStatus, PaymentStatus, type PaymentStatusDetails } from './api';

/** Wait before each status request. */
export const STATUS_DELAY_MS = 5000;
/** At most this many status requests. */
export const MAX_STATUS_REQUESTS = 6;

export const PAYMENT_PROCESSING_TEXT =
  'Платеж обрабатывается. Не совершайте повторный платеж, дождитесь отражения суммы в Личном кабинете';
export const PAYMENT_FAILED_TEXT = 'Платеж не выполнен';

type Options = { paymentUuid?: string | null; goBack(): void };

/**
 * The SberPay payment's status: asked 5 s after the screen opens and again every 5 s while it
 * is pending or the request fails, six times at most; a failure or the last pending answer
 * closes the screen with its alert. Once the screen is left nothing more is asked.
 */
export const usePaymentStatus = ({ paymentUuid, goBack }: Options) => {
  const dispatch = useAppDispatch();
  const [loading, setLoading] = useState(!!paymentUuid);
  const [details, setDetails] = useState<PaymentStatusDetails>({});
  const back = useRef(goBack);
  back.current = goBack;

  useEffect(() => {
    if (!paymentUuid) return undefined;
    let alive = true;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const later = (attempt: number) => {
      timer = setTimeout(() => void ask(attempt), STATUS_DELAY_MS);
    };
    const close = (text: string) => {
      systemAlert.alert('', text, [{ text: 'OK' }]);
      back.current();
    };
    const ask = async (attempt: number): Promise<void> => {
      const answer = await dispatch(
        connectRequestToStore<PaymentStatusDetails>(() => getPaymentStatus(paymentUuid)),
      )
        .then((result) => (result.isOk === true ? (result.data ?? {}) : null))
        .catch(() => null);
      if (!alive) return;
      const status = answer?.status;
      if (answer && status === PaymentStatus.Succeeded) {
        setDetails(answer);
        setLoading(false);
        return;
      }
      if (status === PaymentStatus.Failed) {
        close(PAYMENT_FAILED_TEXT);
        return;
      }
      if (attempt >= MAX_STATUS_REQUESTS) {
        close(PAYMENT_PROCESSING_TEXT);
        return;
      }
      later(attempt + 1);
    };
    later(1);
    // leaving stops the next try; an answer already on its way changes nothing
    return () => {
      alive = false;
      clearTimeout(timer);
    };
  }, [dispatch, paymentUuid]);

  return { loading, ...details };
};
