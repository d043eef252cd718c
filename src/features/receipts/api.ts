/*
 * Gathers the receipt requests and the query and mutation keys that go with them. Functions that
 * address a single receipt build their URL through one helper, which refuses an unusable id before
 * anything is sent. The others use fixed paths, and searching and paging post their conditions as
 * a body.
 */
import { Api } from '@/core/api/Api';
import { apiRequest } from '@/core/api/apiRequest';
import type { Receipt, ReceiptSearchRequest, ReceiptsPageRequest } from './model/types';
import { pathSegmentOrNull } from '@/core/api/pathSegment';

/** Query keys; ["receipts"] is the prefix of every receipt list, the categories stand apart. */
export const RECEIPTS_QUERY_KEY = ['receipts'] as const;
/**
 * The query library compares key elements whole, so 'receipts/widget' is not under the prefix
 * ['receipts']: refreshing the lists leaves this key and the next two alone, and each must be
 * invalidated by name.
 */
export const RECEIPTS_WIDGET_QUERY_KEY = ['receipts/widget'] as const;
export const RECEIPTS_FILTERS_QUERY_KEY = ['receipts/filters'] as const;
export const RECEIPTS_CATEGORIES_QUERY_KEY = ['receipts/categories'] as const;

export const searchReceipt = (requisites: ReceiptSearchRequest) =>
  Api.request<Receipt>({ method: 'POST', url: 'receipts/search', data: requisites });

export const saveReceipt = (receipt: Receipt) =>
  Api.request<unknown>({ method: 'POST', url: 'receipts', data: receipt });

export const getReceipts = (body: ReceiptsPageRequest) =>
  apiRequest<{ content: Receipt[]; last: boolean; number: number; totalElements: number }>({
    method: 'POST',
    url: 'receipts/v2',
    data: body,
    description: 'Список чеков',
  });

export type ReceiptsFiltersRecord = {
  receiptCategories?: Array<{ id: number; title: string }>;
  years?: number[];
};

export const getReceiptsFilters = () =>
  apiRequest<ReceiptsFiltersRecord>({
    method: 'GET',
    url: 'receipts/filters',
    description: 'Список категорий чеков',
  });

export const DELETE_RECEIPT_MUTATION_KEY = ['receipts/delete'] as const;
export const CHANGE_RECEIPT_MUTATION_KEY = ['receipts/change'] as const;

/**
 * An empty object as the category stands for "no category"; the field itself is required in either
 * case.
 */
export type ReceiptChangeBody = {
  description?: string;
  receiptCategory: { id: number; title: string } | Record<string, never>;
};

// one encoded segment; "." and ".." would climb the path
const receiptPath = (id: string | number) => {
  // An id of 7000 gives "receipts/7000". A refused id throws at once, before a promise exists, so
  // a `.catch` on the result of the delete or change call would not see it.
  const segment = pathSegmentOrNull(id);
  if (segment === null) throw new Error('Чек не найден');
  return `receipts/${segment}`;
};

export const deleteReceipt = (id: string | number) =>
  apiRequest<unknown>({
    method: 'DELETE',
    url: receiptPath(id),
    description: 'Удаление чека',
  });

export const changeReceipt = (id: string | number, body: ReceiptChangeBody) =>
  apiRequest<unknown>({
    method: 'PUT',
    url: receiptPath(id),
    data: body,
    description: 'Изменение чека',
  });

export const getReceiptsCategories = () =>
  apiRequest<Array<{ id: number; title: string }>>({
    method: 'GET',
    url: 'receipts/categories',
    description: 'Список категорий чеков',
  });
