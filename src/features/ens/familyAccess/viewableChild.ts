import { createSelector } from '@reduxjs/toolkit';
import { useEffect } from 'react';
import { getViewableRelations, type ViewableRelation } from '@/auth';
import type { RequestState } from '@/core/factories/types';
import { useAppDispatch, useAppSelector } from '@/core/hooks';

type ViewableState = RequestState<ViewableRelation[]>;
type WithViewable = { tsAccess?: { viewable?: ViewableState } };

const NO_RELATIONS: ViewableRelation[] = [];
const NOT_LOADED: ViewableState = { loading: false, error: null, errorType: null, data: [] };

const selectViewable = (state: object) => (state as WithViewable).tsAccess?.viewable ?? NOT_LOADED;

/** The members whose taxes the user may view (an empty list until loaded). */
export const selectViewableRelations = createSelector([selectViewable], (viewable) =>
  Array.isArray(viewable.data) ? viewable.data : NO_RELATIONS,
);

export type ViewableChildInn = {
  /** False while the members' list has never been loaded: show a loader. */
  ready: boolean;
  /** The member's INN when the list holds it, else empty (the user's own account). */
  childInn: string;
};

const OWN: ViewableChildInn = Object.freeze({ ready: true, childInn: '' });
const WAITING: ViewableChildInn = Object.freeze({ ready: false, childInn: '' });

/**
 * Which account a childInn from a route (a web address, a link, a push) opens: that member's
 * only when the viewable list holds it; otherwise the user's own. Until the list has been
 * loaded once (or has failed) the answer waits.
 */
export const resolveViewableChildInn = (
  viewable: ViewableState | undefined,
  routeChildInn: unknown,
): ViewableChildInn => {
  if (typeof routeChildInn !== 'string' || routeChildInn === '') return OWN;
  const list = viewable && Array.isArray(viewable.data) ? viewable.data : NO_RELATIONS;
  if (list.some((relation) => relation.inn === routeChildInn)) {
    return { ready: true, childInn: routeChildInn };
  }
  const loadedOnce = viewable?.success === true || Boolean(viewable?.error);
  return loadedOnce ? OWN : WAITING;
};

const isWaiting = (viewable: ViewableState) => viewable.success !== true && !viewable.error;

/**
 * The account that a route's childInn may open (see `resolveViewableChildInn`); asks for the
 * members' list when it has never been asked and a member is named.
 */
export const useViewableChildInn = (routeChildInn: unknown): ViewableChildInn => {
  const dispatch = useAppDispatch();
  const viewable = useAppSelector(selectViewable);
  const named = typeof routeChildInn === 'string' && routeChildInn !== '';
  const mustLoad = named && !viewable.loading && isWaiting(viewable);
  useEffect(() => {
    if (mustLoad) void dispatch(getViewableRelations());
  }, [dispatch, mustLoad]);
  const { ready, childInn } = resolveViewableChildInn(viewable, routeChildInn);
  return ready ? (childInn ? { ready, childInn } : OWN) : WAITING;
};
