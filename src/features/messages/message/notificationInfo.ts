import { useQuery } from '@tanstack/react-query';
import { apiRequest } from '@/core/api/apiRequest';
import { IMessageKind, type MessageId } from '../types';
import { pathSegment } from '@/core/api/pathSegment';

/** The acknowledgement draft; its `xml` is null once nothing is left to sign. */
export type NotificationDraft = {
  xml?: string | null;
  cardId?: MessageId;
  pdf?: string;
  inventoryXml?: string;
  hint?: string;
  manageFundsType?: string;
};

export const ADMINISTRATIVE_OFFENSE_DOCUMENT_KEY = 'admfines';

// the document key is part of the key: two kinds of one card never share a draft
export const notificationInfoKey = (cardId: MessageId | undefined, documentKey: string) =>
  ['correctingReportDraft', cardId, documentKey] as const;

/** The signing information of a notification, asked only while enabled. */
export const useGetNotificationInfo = (
  cardId: MessageId | undefined,
  documentKey: string,
  enabled: boolean,
) =>
  useQuery({
    queryKey: notificationInfoKey(cardId, documentKey),
    queryFn: () =>
      apiRequest<NotificationDraft>(
        {
          url: `/notification/${pathSegment(documentKey)}/info`,
          params: { cardId },
        },
        true,
      ),
    enabled: enabled && cardId !== undefined,
  });

/** The signing state of a tax authority's notification: only an offence waits for a signature. */
export const useCvzMessage = ({ cardId, kind }: { cardId?: MessageId; kind?: string | null }) => {
  const isOffence = kind === IMessageKind.AdministrativeOffense;
  const info = useGetNotificationInfo(cardId, ADMINISTRATIVE_OFFENSE_DOCUMENT_KEY, isOffence);
  return {
    isConfirmed: !isOffence || info.data?.xml === null,
    documentKey: ADMINISTRATIVE_OFFENSE_DOCUMENT_KEY,
    draft: info.data,
    error: info.error,
    inLoadProcess: isOffence && info.isLoading,
    refetch: info.refetch,
  };
};
