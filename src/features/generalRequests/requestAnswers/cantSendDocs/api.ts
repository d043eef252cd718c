/*
 * Looks up, reads and deletes the saved draft of the notice, and wraps the two reads as queries.
 * The lookup by parent card gives the draft's id, and that id then addresses both the reading of
 * its content and its deletion.
 */
import { useQuery } from '@tanstack/react-query';
import { apiRequest } from '@/core/api/apiRequest';
import { Vorp } from '@/core/api/Vorp';
import type { CurrencyRequestData } from '../currencyRequest';
import { pathSegment } from '@/core/api/pathSegment';

export type DraftInfo = { draftId?: string | number | null; lastUpdate?: string | null };

export const getDraftInfo = (parentCardId: string) =>
  apiRequest<DraftInfo>(
    {
      url: 'notification/1150113/draft',
      params: { parentCardId },
      description: 'Получение информации о черновике заявления',
    },
    true,
  );

/**
 * Has no leading slash: getDraft passes it on as it is, while deleteDraft puts the slash in front.
 */
const draftPath = (draftId: string) => `notification/1150113/draft/${pathSegment(draftId)}`;

export const getDraft = (draftId: string) =>
  apiRequest<CurrencyRequestData>(
    { url: draftPath(draftId), description: 'Получение черновика заявления' },
    true,
  );

export const deleteDraft = (draftId: string) =>
  Vorp.request<unknown>({
    method: 'DELETE',
    url: `/${draftPath(draftId)}`,
    description: 'Удаление черновика заявления',
  });

// both dropped once no screen reads them: a reopened notice asks again, a re-saved draft is fresh
export const useDraftInfoQuery = (parentCardId: string) =>
  useQuery({
    queryKey: ['draftInfo', parentCardId],
    queryFn: () => getDraftInfo(parentCardId),
    gcTime: 0,
  });

/**
 * Stays disabled while the id is null, so String(draftId) does not turn a missing draft into a
 * request for one.
 */
export const useDraftQuery = (draftId: string | null) =>
  useQuery({
    queryKey: ['notification/1150113/draft', draftId],
    queryFn: () => getDraft(String(draftId)),
    enabled: draftId !== null,
    gcTime: 0,
  });
