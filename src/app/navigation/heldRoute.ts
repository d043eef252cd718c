import type { NavigationState, PartialState } from '@react-navigation/native';

/** A navigation state as an address gives it. */
export type AnyState = NavigationState | PartialState<NavigationState> | undefined;

/** A route of the signed-in stack that an address named, to open once the sign-in is done. */
export type HeldRoute = { name: string; params?: object };

// Screens that only the application itself opens, never an address: a payment under way, its
// result, a card's binding on the gateway.
const CLOSED_FROM_OUTSIDE: ReadonlySet<string> = new Set([
  'bankPage',
  'cardPaymentPage',
  'changeSum',
  'successPayment',
  'addBankCard',
]);

const last = (state: AnyState) => state?.routes[state.routes.length - 1];

/**
 * The route an address opened before the sign-in: the top of the signed-in stack, or its tab.
 * The home tab is where a sign-in lands anyway; a screen closed from outside is not held.
 */
export const heldRouteOf = (state: AnyState): HeldRoute | null => {
  const main = state?.routes.find((route) => route.name === 'main');
  const top = last(main?.state as AnyState);
  if (!top) return null;
  if (top.name === 'TabNavigator') {
    const tab = last(top.state as AnyState);
    return tab && tab.name !== 'homeTab' ? { name: tab.name } : null;
  }
  if (CLOSED_FROM_OUTSIDE.has(top.name)) return null;
  return top.params ? { name: top.name, params: top.params } : { name: top.name };
};
