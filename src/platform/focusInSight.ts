import type { FocusInSightApi } from './focusInSight.types';

// the phone's scroll views bring a focused child into sight themselves
export const focusInSight: FocusInSightApi = {
  keep: () => () => undefined,
};
