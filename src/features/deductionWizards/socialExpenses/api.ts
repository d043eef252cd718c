/*
 * Posts a filter for one deduction reason and one year and offers the answer as a cached query.
 * The hook wraps the single reason in a list, adds the shared default status and sorting, and
 * reduces the returned page to its content. Failures are not retried, so the caller sees them at
 * once and offers its own retry.
 */
import { useQuery } from '@tanstack/react-query';
import { apiRequest } from '@/core/api/apiRequest';
import { defaultFilters, defaultSorting, type ActualExpense } from '@/features/declaration';

export type ExpensesListBody = {
  filter: { status: readonly string[]; deductionReason: readonly string[]; year: number };
  sort: readonly { name: string; order: string }[];
};

type Page = { content?: ActualExpense[] };

/** The year's expenses of one reason that the tax authority holds; rejects with its message. */
export const getSocialDeductionsExpenseList = (body: ExpensesListBody) =>
  apiRequest<Page>(
    {
      method: 'POST',
      url: 'taxDeductions/expenses',
      data: body,
      description: 'Сведения о фактических расходах для страницы Сведения по социальным вычетам',
    },
    true,
  );

export const useExpensesListQuery = ({
  deductionReason,
  year,
}: {
  deductionReason: string;
  year: number;
}) =>
  useQuery({
    queryKey: ['expensesList', deductionReason, year],
    // Reason and year are both in the query key, so a change of either fetches and caches a
    // separate list.
    queryFn: async () => {
      const page = await getSocialDeductionsExpenseList({
        filter: { status: [...defaultFilters.status], deductionReason: [deductionReason], year },
        sort: defaultSorting,
      });
      // A page without a content array becomes an empty list, as a React Query function must not
      // resolve to undefined.
      return Array.isArray(page?.content) ? page.content : [];
    },
    retry: false,
  });
