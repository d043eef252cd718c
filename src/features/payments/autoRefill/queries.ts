/*
 * Wraps the top-up requests in React Query hooks: one reads the settings, the other two save them
 * or switch the top-up off. After a success both mutations reset the settings query by its shared
 * key, so mounted readers drop the old answer and load a new one. Failures end in an alert.
 */
import { useMutation, useQuery, useQueryClient } from '@tanstack/react-query';
import { DEFAULT_SERVER_ERROR, messages } from '@/core/api/messages';
import { errorAlert } from '@/core/utils';
import { systemAlert } from '@/platform/systemAlert';
import { disableAutoRefill, getAutoRefill, setAutoRefill, type AutoRefillRequest } from './api';

export const autoRefillKeys = {
  get: ['autoTopup/v2/get'] as const,
  set: ['autoTopup/v2/set'] as const,
  delete: ['autoTopup/v2/delete'] as const,
};

export const CLOSE_AFTER_SAVE_MS = 100;

export const useAutoRefill = () =>
  useQuery({ queryKey: autoRefillKeys.get, queryFn: getAutoRefill });

/** Saves the settings; on success reloads them and closes the form 100 ms later. */
export const useSetAutoRefill = (onSaved: () => void) => {
  const client = useQueryClient();
  return useMutation({
    mutationKey: autoRefillKeys.set,
    mutationFn: (body: AutoRefillRequest) => setAutoRefill(body),
    onSuccess: () => {
      // Not awaited: returning this promise would keep the mutation pending until the reload had
      // finished.
      void client.resetQueries({ queryKey: autoRefillKeys.get });
      // The timer is not cancelled on unmount, so onSaved must cope with being called after its
      // component has gone.
      setTimeout(onSaved, CLOSE_AFTER_SAVE_MS);
    },
    // `||` and not `??`, because a rejection without a server text carries an empty message, which
    // must also fall back to the default.
    onError: (error: Error) =>
      systemAlert.alert('Внимание!', error.message || messages[DEFAULT_SERVER_ERROR]),
  });
};

export const useDisableAutoRefill = () => {
  const client = useQueryClient();
  return useMutation({
    mutationKey: autoRefillKeys.delete,
    mutationFn: disableAutoRefill,
    onSuccess: () => {
      void client.resetQueries({ queryKey: autoRefillKeys.get });
    },
    onError: (error: Error) => errorAlert({ message: error.message }),
  });
};
