import { useQuery } from '@tanstack/react-query';
import type { FilterDescription } from '@/components/filters/FilterSection';
import { getHistoryOperationsFilters, type HistoryFiltersAnswer } from './api';
import { IOperationsHistoryFilterTypes } from './enums';
import type { ArchiveFilter, HistoryFilter, HistorySort } from './model';

// The pages of each filter and sort are an entry of their own, so that two filters' pages never
// mix when the list changes between them
export const operationsKeys = {
  history: (childInn: string | null, filter: HistoryFilter | null, sort: HistorySort) =>
    ['historyOperations', childInn, filter, sort] as const,
  archive: (childInn: string | null, filter: ArchiveFilter | null) =>
    ['archiveRequest', childInn, filter] as const,
  historyFilters: ['historyOperationsFilters'] as const,
};

/** The source documents of the answer as the filter section's options, in its order. */
export const mapHistoryFilters = (answer: HistoryFiltersAnswer | null | undefined) => ({
  type: IOperationsHistoryFilterTypes.SourceDocCodes,
  options: (answer?.sourceDocs ?? []).map(({ code, title }) => ({ value: code, label: title })),
});

/** The history's filter options, one entry for every family member. */
export const useGetHistoryOperationsFilters = () =>
  useQuery<HistoryFiltersAnswer, Error, FilterDescription>({
    queryKey: operationsKeys.historyFilters,
    queryFn: getHistoryOperationsFilters,
    select: mapHistoryFilters,
  });
