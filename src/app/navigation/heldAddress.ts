import type { AnyState } from './heldRoute';

// Only the state is kept here, on the start path; which route it names is read once the
// signed-in stack is there (heldRoute).
let held: AnyState = undefined;

/** What the first address gave while signed out: held until the sign-in is done. */
export const addressHold = {
  hold(state: AnyState) {
    held = state;
  },
  /** A link that opens the application takes the place of the address. */
  drop() {
    held = undefined;
  },
  take(): AnyState {
    const state = held;
    held = undefined;
    return state;
  },
};
