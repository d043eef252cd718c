import type { NavigationState, PartialState } from '@react-navigation/native';
import { navigate, navigationRef } from '@/core/navigation';

type AnyState = NavigationState | PartialState<NavigationState> | undefined;

// A route can be reached once a mounted navigator lists it.
const lists = (state: AnyState, name: string): boolean => {
  if (!state) return false;
  if (state.routeNames?.includes(name)) return true;
  return state.routes.some((route) => lists(route.state as AnyState, name));
};

const RETRY_MS = 100;
const GIVE_UP_MS = 10_000;

/**
 * Navigates once a mounted navigator has the route: the signed-in stack arrives in a chunk of
 * its own after the sign-in, so a link followed right then would otherwise be dropped.
 */
export const navigateWhenMounted = (name: string, params: object | null = null) => {
  const started = Date.now();
  const attempt = () => {
    if (navigationRef.isReady() && lists(navigationRef.getRootState(), name)) {
      navigate(name, params);
      return;
    }
    if (Date.now() - started < GIVE_UP_MS) setTimeout(attempt, RETRY_MS);
  };
  attempt();
};
