import type { ExitAppApi } from './exitApp.types';

// A browser closes only a window that a script opened; any other tab stays open.
export const exitApp: ExitAppApi = {
  exit: () => window.close(),
};
