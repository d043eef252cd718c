/*
 * Wraps the call that marks messages read in a mutation, then renews the cached list and asks the
 * store to check for new messages.
 */
import { useMutation, useQueryClient } from '@tanstack/react-query';
import { useAppDispatch } from '@/core/store/hooks';
import { errorAlert } from '@/core/utils/alerts';
import { readAllMessages, type ReadAllBody } from './api';
import { checkNewMessages } from '../store/thunks';
import { MESSAGES_QUERY_KEY, READ_ALL_QUERY_KEY } from './model';

/** Marks every message read; the list then loads again from its first page. */
export const useReadAllMutation = () => {
  const client = useQueryClient();
  const dispatch = useAppDispatch();
  return useMutation({
    mutationKey: READ_ALL_QUERY_KEY,
    mutationFn: (body: ReadAllBody) => readAllMessages(body),
    onSuccess: async () => {
      // Awaited first, so the check is dispatched only after the reset list's active queries have
      // finished refetching.
      await client.resetQueries({ queryKey: MESSAGES_QUERY_KEY });
      void dispatch(checkNewMessages());
    },
    // An empty error text becomes undefined.
    onError: (error: Error) => errorAlert({ message: error.message || undefined }),
  });
};
