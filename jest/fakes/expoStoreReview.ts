// The native half of expo-store-review: the system's in-app review, offered or not as the test
// sets it; each review shown is counted.
const state = { available: true, fails: false, shown: 0 };

export const isAvailableAsync = async () => state.available;
export const requestReview = async () => {
  if (!state.available) throw new Error('In-app review is not available');
  if (state.fails) throw new Error('The review flow failed');
  state.shown += 1;
};
export const storeUrl = () => null;
export const hasAction = async () => state.available;

/** Test control: whether the review is offered and whether it fails; how many were shown. */
export const __set = (patch: Partial<Omit<typeof state, 'shown'>>) => Object.assign(state, patch);
export const __shown = () => state.shown;
export const __reset = () => Object.assign(state, { available: true, fails: false, shown: 0 });
