import type { FocusScopeApi } from './focusScope.types';

// The phone's screen reader keeps to a modal layer by itself and there is no Tab key: nothing to
// hold.
export const focusScope: FocusScopeApi = {
  hold: () => () => undefined,
  enter: () => () => undefined,
  hideFromReader: () => ({ update: () => undefined, release: () => undefined }),
};
