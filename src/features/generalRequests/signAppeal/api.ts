import { useEffect, useState } from 'react';
import { useQuery } from '@tanstack/react-query';
import { apiRequest } from '@/core/api/apiRequest';
import type { Arrival } from '@/core/api/outcome';
import { getTaxAuthority } from '@/process/api/submission';

export type PreparedDraft = {
  cardId?: string;
  cardTypeTitle?: string;
  pdf?: string;
  xml?: string;
  inventoryXml?: string;
  hint?: string;
  manageFundsType?: string;
  [field: string]: unknown;
};

/** Whether the draft was sent: once sent, its record holds nothing left to sign. */
export const isSentDraft = (draft: PreparedDraft | undefined) => draft?.xml === null;

const readDraft = (cardId: string) =>
  apiRequest<PreparedDraft>({ url: '/notification/draft', params: { cardId } }, true);

export const draftKey = (cardId: string) => ['notification/draft', cardId] as const;

/** The draft prepared for the card; the card id goes as a query value. */
export const useDraft = (cardId: string) =>
  useQuery({
    queryKey: draftKey(cardId),
    queryFn: () => readDraft(cardId),
  });

/**
 * The draft's own read after a send whose answer never came: a record still to sign shows the
 * send did not arrive, a sent one that it did; a failed read tells nothing.
 */
export const readDraftArrival = async (cardId: string): Promise<Arrival> => {
  let draft: PreparedDraft;
  try {
    draft = await readDraft(cardId);
  } catch {
    return 'unknown';
  }
  if (isSentDraft(draft)) return 'arrived';
  return typeof draft?.xml === 'string' && draft.xml !== '' ? 'missing' : 'unknown';
};

/** The success text; the office that receives the card is asked once, when the screen opens. */
export const useSuccessMessage = (cardId: string) => {
  const [office, setOffice] = useState<{ code?: string; title?: string } | null>(null);
  useEffect(() => {
    let live = true;
    void getTaxAuthority(cardId).then((answer) => {
      if (live && answer.isOk && answer.data) setOffice(answer.data as typeof office);
    });
    return () => {
      live = false;
    };
  }, [cardId]);
  const named = office ? ` ${office.code ?? ''} - ${office.title ?? ''}` : '';
  return (
    `Ваше обращение отправлено в налоговый орган${named}\n\n` +
    'Отслеживать статус обработки, а также ответы, можно в разделе «Сообщения»'
  );
};
