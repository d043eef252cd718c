import { isFailure } from '@/core/api/types';
import { Vorp } from '@/core/api/Vorp';
import { formOf } from '@/process/senders/unsettledSends';
import { useSendWithoutCard } from '@/process/senders/useSendWithoutCard';

export type RefusalBody = { reason: string; pdf: string };

/** Where an unsettled refusal is kept for the account. */
export const REFUSAL_FORM = formOf('profile', 'refusal');

type RefusalSteps = { onSuccess: () => void; onError: (error: { message?: string }) => void };

/**
 * Sends the notice of the refusal of the service. It files at once and names no card: kept before
 * it leaves, so that after a lost answer it goes again only on the person's word.
 */
export const useRefusalSend = () => {
  const sender = useSendWithoutCard(REFUSAL_FORM);
  const send = (body: RefusalBody, steps: RefusalSteps) =>
    void sender.send(
      () =>
        Vorp.request({ url: '/refusal', method: 'POST', data: body, description: 'Отказ от ЛК' }),
      {
        onSuccess: () => steps.onSuccess(),
        onFailure: (result) =>
          steps.onError({ message: result && isFailure(result) ? result.errorMessage : undefined }),
      },
    );
  return { send, isPending: sender.isPending };
};
