/*
 * Describes the expense records and loads one record's details on demand, cached by React Query
 * under the record's id.
 */
import { useQuery } from '@tanstack/react-query';
import { apiRequest } from '@/core/api/apiRequest';
import { pathSegment } from '@/core/api/pathSegment';

export type ActualExpense = {
  id: string;
  companyName?: string;
  sum?: number | string;
  deductionReason?: string;
  status?: string;
  /**
   * Other fields pass through as unknown; a marked record goes into the form whole, with whatever
   * it carries.
   */
  [field: string]: unknown;
};

export type ExpenseDetailsRow = { title?: string; value?: string | number | null };

export type ExpenseDetails = {
  status?: string;
  additionalData?: ExpenseDetailsRow[][];
  year?: number | string;
  deductionReason?: string;
  sum?: number | string;
  companyName?: string;
};

/** The details the back end keeps for one expense record; rejects with the user-facing text. */
export const getSocialDeductionsExpenseById = (id: string | number) =>
  apiRequest<ExpenseDetails>(
    {
      url: `taxDeductions/expenses/${pathSegment(id)}`,
      description: 'Детали фактического расхода для экрана Сведения по социальным вычетам',
    },
    true,
  );

/**
 * The number 5 and the string "5" make different keys, so callers must keep to one form; the
 * expense card passes strings.
 */
export const expensesKeys = { byId: (id: string | number) => ['expensesById', id] as const };

/**
 * Off by default: a component can mount with this hook and request nothing until enabled turns
 * true.
 */
export const useExpensesDetailQuery = (id: string | number, enabled = false) =>
  useQuery({
    queryKey: expensesKeys.byId(id),
    queryFn: () => getSocialDeductionsExpenseById(id),
    enabled,
  });
