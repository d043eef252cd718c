import type { ExitAppApi } from './exitApp.types';

// A page does not leave the browser: the tab is the user's to close, so leaving does nothing.
export const exitApp: ExitAppApi = {
  canExit: false,
  exit: () => undefined,
};
