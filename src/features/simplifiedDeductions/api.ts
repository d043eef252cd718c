// The deductions requests of the requests back end; the answers are stored as received.
import { apiRequest } from '@/core/api/apiRequest';
import { HttpError } from '@/core/api/httpError';
import { messages, NOT_FOUND } from '@/core/api/messages';
import type { RequestResult } from '@/core/api/types';
import { Vorp } from '@/core/api/Vorp';
import { getFile } from '@/components/files/getFile';
import type {
  ActualExpense,
  ExpenseDetails,
  ExpensesQuery,
  LightDeductionStatement,
  LightDeductionStatementDetails,
  SocialBlock,
} from './model/types';
import type { PageRecord } from '@/components/paginatedList/paginatedListTypes';
import { pathSegmentOrNull } from '@/core/api/pathSegment';

/** An id as one encoded path segment; null for what cannot be one. */
export const pathSegment = pathSegmentOrNull;

/**
 * Builds the result a request would give for a 404, without sending one. An id that cannot form a
 * path segment thus reaches the caller through the ordinary failure branch, with isOk false and a
 * message to show.
 */
const refused = (): RequestResult<never> => {
  const error = new HttpError(messages[NOT_FOUND]);
  error.status = 404;
  return {
    isOk: false,
    status: 404,
    error,
    errorType: NOT_FOUND,
    errorMessage: messages[NOT_FOUND],
    data: null,
  };
};

export const getLightDeductions = () =>
  Vorp.request<LightDeductionStatement[]>({ url: 'taxDeductions/last' });

export const getLightDeductionArchive = () =>
  Vorp.request<LightDeductionStatement[]>({ url: 'taxDeductions/archive' });

/**
 * Resolves in both cases: a bad id is reported in the result, not thrown, so callers check isOk
 * rather than catch.
 */
export const getLightDeductionDetails = (statementId: string) => {
  const id = pathSegment(statementId);
  if (id === null) return Promise.resolve(refused());
  return Vorp.request<LightDeductionStatementDetails>({
    url: `/taxDeductions/${id}`,
    description: 'Детализация упрощенного вычета',
  });
};

/**
 * The years may be missing, and each may be a number or a string, so normalise them before
 * comparing or sorting.
 */
export const getSocialDeductionsYearsApi = () =>
  Vorp.request<{ years?: Array<number | string> }>({
    url: 'taxDeductions/socials/years',
    description: 'Получить список лет для фильтра по годам в Сведениях по социальным вычетам',
  });

/**
 * A read sent as POST, because the year travels in the body's filter; here it must be a string.
 */
export const getSocialTaxDeductionsInfo = (body: { filter: { year: string } }) =>
  Vorp.request<SocialBlock[]>({
    url: 'taxDeductions/socials',
    method: 'POST',
    data: body,
    headers: { 'Content-Type': 'application/json;charset=UTF-8' },
    description: 'Получить Сведения по социальным вычетам - Мои расходы',
  });

/**
 * Takes the year in either form, as it goes into the query string.
 */
export const getSocialDeductionsReasonsApi = (year: number | string) =>
  Vorp.request<{ deductionReasons?: unknown[] }>({
    url: 'taxDeductions/expenseDeductionReasons',
    params: { year },
    description: 'Уникальный список оснований вычета за год',
  });

/**
 * The id is encoded before it enters the address, so a slash inside it cannot change which
 * resource is asked for.
 */
export const getTaxDeductionActualExpenseDetails = (expenseId: string) => {
  const id = pathSegment(expenseId);
  if (id === null) return Promise.resolve(refused());
  return Vorp.request<ExpenseDetails>({
    url: `taxDeductions/expenses/${id}`,
    description: 'Детали фактического расхода для страницы Сведения по социальным вычетам',
  });
};

/** The page loader of one statement's expenses. */
export const getLightDeductionsExpensesById =
  (statementNumber: string) =>
  (query: ExpensesQuery): Promise<PageRecord<ActualExpense>> => {
    // Checked on each page call, not when the loader is created, so creating a loader does not
    // fail.
    const number = pathSegment(statementNumber);
    // Rejects instead of returning a refused result, because a page loader promises a bare page
    // and has no isOk field to carry a failure.
    if (number === null) return Promise.reject(new Error(messages[NOT_FOUND]));
    return apiRequest<PageRecord<ActualExpense>>(
      { url: `taxDeductions/v2/${number}/expenses`, method: 'POST', data: query },
      true,
    );
  };

/** The message that the information cannot be used, as Base64: a GET without a body. */
export const getImpossibilityMessageApi = ({ id }: { id: string }) => {
  // Follows the same rule as the page loader: an unusable id rejects before any download starts.
  const segment = pathSegment(id);
  if (segment === null) return Promise.reject(new Error(messages[NOT_FOUND]));
  // The download does not go through Vorp.request, so the prefix has to be passed explicitly.
  return getFile({ url: `taxDeductions/expenses/${segment}/pdf`, prefix: Vorp.getPrefix() });
};
