import { useEffect, useState } from 'react';
import { useQuery } from '@tanstack/react-query';
import { apiRequest } from '@/core/api/apiRequest';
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

export const draftKey = (cardId: string) => ['notification/draft', cardId] as const;

/** The draft prepared for the card; the card id goes as a query value. */
export const useDraft = (cardId: string) =>
  useQuery({
    queryKey: draftKey(cardId),
    queryFn: () =>
      apiRequest<PreparedDraft>({ url: '/notification/draft', params: { cardId } }, true),
  });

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
