// The social deductions' application's server lists: the expenses the tax authority knows of the
// current year, the receipts of the receipts section, and one receipt's PDF.
import { useQuery } from '@tanstack/react-query';
import dayjs from 'dayjs';
import { apiRequest } from '@/core/api/apiRequest';
import { downloadReceipt } from '@/components/files/downloadReceipt';
import { deductionRequest } from '@/features/declaration';

/**
 * The content may be absent, which is why both list queries fall back to an empty array.
 */
type Page<T> = { content?: T[] };

/**
 * Fields without a name here come through the index signature as unknown, so they have to be
 * narrowed before use.
 */
export type ActualExpense = { id: string; [field: string]: unknown };
export type Receipt = {
  receiptId: number | string;
  originSum?: number | string | null;
  originDate?: string | null;
  receiptCategory?: { id?: number; title?: string } | null;
  description?: string | null;
  [field: string]: unknown;
};

export const getSocialDeductionsExpenseList = (data: unknown) =>
  apiRequest<Page<ActualExpense>>(
    {
      url: 'taxDeductions/expenses',
      method: 'POST',
      data,
      description: 'Сведения о фактических расходах для страницы Сведения по социальным вычетам',
    },
    true,
  );

export const getReceipts = (data: unknown) =>
  apiRequest<Page<Receipt>>({
    url: 'receipts/v2',
    method: 'POST',
    data,
    description: 'Список чеков',
  });

export const useExpensesListQuery = () =>
  useQuery({
    queryKey: ['expensesList', 'requestSocialTaxDeduction'],
    // The filter spreads the shared defaults first and sets the year last, so a year among the
    // defaults would lose to the current one.
    queryFn: async () => {
      const page = await getSocialDeductionsExpenseList({
        // the year of the day the list is asked
        filter: { ...deductionRequest.defaultExpensesFilters, year: dayjs().year() },
        sort: deductionRequest.defaultExpensesSorting,
      });
      // A missing page or a page without content turns into an empty list, so a successful query
      // hands its readers an array.
      return page?.content ?? [];
    },
  });

/**
 * One request stands for the whole list: page 0 with up to 2000 entries, newest originDate first.
 * No further page is asked for by the query below.
 */
export const RECEIPTS_BODY = {
  filter: { operationType: 'INCOME' },
  pagination: { page: 0, size: 2000 },
  sort: [{ name: 'originDate', order: 'desc' }],
};

export const useReceiptsListQuery = () =>
  useQuery({
    queryKey: ['receipts', 'requestSocialTaxDeduction'],
    queryFn: async () => (await getReceipts(RECEIPTS_BODY))?.content ?? [],
  });

/**
 * While the id is null or undefined the query stays idle. An id of 0 still loads, because the
 * check compares with null and undefined instead of testing for a truthy value. The id is part of
 * the key, so receipts are cached apart from one another.
 */
export const useReceiptFile = (receiptId: number | string | null) =>
  useQuery({
    queryKey: ['receiptFile', receiptId],
    // The cast leans on the enabled condition below; keep the two together.
    queryFn: () => downloadReceipt(receiptId as number | string),
    enabled: receiptId !== null && receiptId !== undefined,
  });
