/*
 * Wraps the receipts API calls in React Query hooks: one query for the category options and two
 * mutations, for deleting and for changing a receipt. After a success each mutation resets the
 * cached queries that its change makes stale, and both report a failure through the same alert.
 * The cache keys come from the API module, so the resets reach the queries registered under them.
 */
import { useMutation, useQuery, useQueryClient } from '@tanstack/react-query';
import { errorAlert } from '@/core/utils/alerts';
import {
  CHANGE_RECEIPT_MUTATION_KEY,
  DELETE_RECEIPT_MUTATION_KEY,
  RECEIPTS_CATEGORIES_QUERY_KEY,
  RECEIPTS_FILTERS_QUERY_KEY,
  RECEIPTS_QUERY_KEY,
  RECEIPTS_WIDGET_QUERY_KEY,
  changeReceipt,
  deleteReceipt,
  getReceiptsCategories,
  type ReceiptChangeBody,
} from './api';

export type CategoryOption = { id: number; name: string };

/**
 * Used as the query's select: the cache keeps the categories as received, and only the hook's
 * result has the renamed field. Being defined outside the hook, it keeps one identity, so React
 * Query need not run it again on a render with unchanged data.
 */
const toOptions = (categories: Array<{ id: number; title: string }>): CategoryOption[] =>
  categories.map(({ id, title }) => ({ id, name: title }));

/**
 * An empty message is passed as undefined rather than as an empty text.
 */
const showError = (error: Error) => errorAlert({ message: error.message || undefined });

/** The categories an edited receipt may take, as picker options. */
export const useReceiptsCategoriesQuery = () =>
  useQuery({
    queryKey: RECEIPTS_CATEGORIES_QUERY_KEY,
    queryFn: getReceiptsCategories,
    select: toOptions,
  });

/** Deletes a receipt; the list and the home widget then load again. */
export const useDeleteReceiptMutation = () => {
  const client = useQueryClient();
  return useMutation({
    mutationKey: DELETE_RECEIPT_MUTATION_KEY,
    mutationFn: ({ id }: { id: string | number }) => deleteReceipt(id),
    onSuccess: async () => {
      // The awaited promise keeps the mutation pending until both resets are done. A reset puts a
      // query back to its initial state and fetches it again if it is in use.
      await Promise.all([
        client.resetQueries({ queryKey: RECEIPTS_WIDGET_QUERY_KEY }),
        client.resetQueries({ queryKey: RECEIPTS_QUERY_KEY }),
      ]);
    },
    onError: showError,
  });
};

/** Saves a receipt's description and category; the list and its filters then load again. */
export const useChangeReceiptMutation = () => {
  const client = useQueryClient();
  return useMutation({
    mutationKey: CHANGE_RECEIPT_MUTATION_KEY,
    mutationFn: ({ id, body }: { id: string | number; body: ReceiptChangeBody }) =>
      changeReceipt(id, body),
    onSuccess: async () => {
      // The filters are reset with the list because a new category can change which options they
      // offer.
      await Promise.all([
        client.resetQueries({ queryKey: RECEIPTS_QUERY_KEY }),
        client.resetQueries({ queryKey: RECEIPTS_FILTERS_QUERY_KEY }),
      ]);
    },
    onError: showError,
  });
};
