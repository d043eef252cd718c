import { useCallback } from 'react';
import { useStore } from 'react-redux';
import type { RequestResult, SessionResult } from '@/core/api/types';
import { updateUserSessionMiddleware } from '@/core/api/updateUserSessionMiddleware';
import type { SessionDispatch, SessionState } from '@/core/api/sessionTypes';

type Store = { dispatch: SessionDispatch; getState(): SessionState };

/**
 * A caller that runs a request function with its arguments through the token upkeep of the
 * store's session and resolves to the result record (the empty one when nothing was sent).
 */
export const useWrappedApi = () => {
  const store = useStore() as unknown as Store;
  return useCallback(
    <A extends unknown[], T>(
      call: (...args: A) => Promise<RequestResult<T>>,
      ...args: A
    ): Promise<SessionResult<T>> =>
      updateUserSessionMiddleware(() => call(...args), store.dispatch, store.getState),
    [store],
  );
};
