import { useEffect } from 'react';
import { getViewableRelations } from '@/auth';
import { useAppDispatch, useAppSelector } from '@/core/store';
import { validChildInn } from './api';

export type AccountChildInn = {
  /** The member whose account is shown; null for the own account. */
  childInn: string | null;
  /** The family list is still awaited to decide. */
  pending: boolean;
};

/**
 * The member of a route's childInn (an address, a link or a push may carry any text): used only
 * when the viewable list holds it; while the list is awaited, pending; otherwise the own account.
 * Without `askForList` the caller loads the list itself.
 */
export const useAccountChildInn = (routeChildInn: unknown, askForList = true): AccountChildInn => {
  const dispatch = useAppDispatch();
  const viewable = useAppSelector((state) => state.tsAccess.viewable);
  const wanted = validChildInn(routeChildInn);
  const held = !!wanted && viewable.data.some(({ inn }) => inn === wanted);
  const settled = !viewable.loading && (viewable.success === true || !!viewable.error);
  const mustAsk = askForList && !!wanted && !held && !settled && !viewable.loading;

  useEffect(() => {
    if (mustAsk) void dispatch(getViewableRelations());
  }, [dispatch, mustAsk]);

  if (!wanted) return { childInn: null, pending: false };
  if (held) return { childInn: wanted, pending: false };
  return { childInn: null, pending: !settled };
};
