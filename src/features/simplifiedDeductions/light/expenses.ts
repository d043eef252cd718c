/*
 * Reads the expenses of one statement through a cached query whose key is built in afterSend, so a
 * sending can drop this list with the statement's other cached answers.
 */
import { useQuery } from '@tanstack/react-query';
import { apiRequest } from '@/core/api/apiRequest';
import { expensesListKey } from '../requests/afterSend';
import { pathSegment } from '@/core/api/pathSegment';

export type StatementExpense = { id: string | number; sum?: unknown; status?: string };
type Page = { content?: StatementExpense[] | null };

/** The expenses of a prepared social statement, in the order of their status. */
export const getSocialDeductionsExpenseList = (id: string) =>
  apiRequest<Page>(
    {
      url: `taxDeductions/v2/${pathSegment(id)}/expenses`,
      method: 'POST',
      data: { sort: [{ name: 'status', order: 'asc' }] },
      description: 'Сведения о фактических расходах для страницы Сведения по социальным вычетам',
    },
    true,
  );

export const useExpensesListQuery = (id: string, enabled: boolean) =>
  useQuery({
    queryKey: expensesListKey(id),
    enabled,
    // An absent or null content becomes an empty list, since React Query does not take undefined
    // as data.
    queryFn: async () => (await getSocialDeductionsExpenseList(id)).content ?? [],
  });
