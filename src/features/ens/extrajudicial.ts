import { useQuery } from '@tanstack/react-query';
import { apiRequest } from '@/core/api';
import type { EnsAmount } from './views/amounts';

/** The sums suspended for collection; the account content reads only `allAmount`. */
export type ExtrajudicialSummary = {
  allAmount?: EnsAmount;
  consideration?: Record<string, unknown>;
  confirmation?: Record<string, unknown>;
  court?: Record<string, unknown>;
  showPdf?: boolean;
};

export const extrajudicialKey = ['extrajudicial'] as const;

/** The signed-in user's own collection data (never a family member's). */
export const getExtrajudicial = () =>
  apiRequest<ExtrajudicialSummary>({
    url: 'extrajudicial',
    description: 'Получение данных о взыскании',
  });

/** One cache entry for the balance strip and the suspended collection screen. */
export const useGetExtrajudicial = () =>
  useQuery({ queryKey: extrajudicialKey, queryFn: getExtrajudicial });
