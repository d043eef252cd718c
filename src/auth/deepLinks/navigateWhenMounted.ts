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
// the first route of the signed-in stack: once it is listed, every screen of the stack is
const SIGNED_IN_STACK = 'TabNavigator';

/**
 * Navigates once the signed-in stack is mounted: it arrives in a chunk of its own after the
 * sign-in, so a link followed right then would otherwise be dropped. A route that the stack
 * lacks then gets the one answer for unknown routes, as everywhere else.
 */
export const navigateWhenMounted = (name: string, params: object | null = null) => {
  const started = Date.now();
  const attempt = () => {
    if (navigationRef.isReady() && lists(navigationRef.getRootState(), SIGNED_IN_STACK)) {
      navigate(name, params);
      return;
    }
    if (Date.now() - started < GIVE_UP_MS) setTimeout(attempt, RETRY_MS);
  };
  attempt();
};
