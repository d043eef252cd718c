// The prepared deduction statements a message leads to, read through the query cache; the
// statement processes confirm them.
import { useQuery } from '@tanstack/react-query';
import { apiRequest } from '@/core/api/apiRequest';
import { pathSegment } from '@/core/api/pathSegment';

/**
 * Fields other than isSent are typed as unknown and have to be checked before use.
 */
export type PreparedStatement = Record<string, unknown> & { isSent?: boolean };

const segment = (id: string) => pathSegment(id);

/**
 * Each form has its own first element, so two statements with the same id never share a cache
 * entry.
 */
export const lightDeductionKey = (id: string) => ['1150117/v2', id] as const;
export const savingDeductionKey = (id: string) => ['1150145', id] as const;
/**
 * Kept apart from the statement's own entry, because this one holds a boolean and not the record.
 */
export const isSentKey = (id: string) => ['isLightDeductionSent', id] as const;

export const getLightDeduction = (id: string) =>
  apiRequest<PreparedStatement>(
    { url: `notification/1150117/v2/${segment(id)}`, description: 'Упрощенный вычет' },
    true,
  );

export const getSavingTaxDeduction = (id: string) =>
  apiRequest<PreparedStatement>(
    { url: `notification/1150145/${segment(id)}`, description: 'Упрощенный вычет' },
    true,
  );

export const useLightDeductionQuery = (id: string) =>
  useQuery({ queryKey: lightDeductionKey(id), queryFn: () => getLightDeduction(id) });

export const useSavingDeductionQuery = (id: string) =>
  useQuery({ queryKey: savingDeductionKey(id), queryFn: () => getSavingTaxDeduction(id) });

/** Whether the statement was sent already; asked only with a form code. */
export const useIsLightDeductionSentQuery = (id: string, formCode?: string | null) =>
  useQuery({
    queryKey: isSentKey(id),
    enabled: Boolean(formCode),
    // Keeps only the flag, so the statement read here does not fill the entries of the two queries
    // above. '1150145' goes to the saving endpoint and any other code to the light one; a record
    // without isSent gives false.
    queryFn: async () =>
      (formCode === '1150145' ? await getSavingTaxDeduction(id) : await getLightDeduction(id))
        .isSent === true,
  });
