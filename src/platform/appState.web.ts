import type { AppStateApi } from './appState.types';

// A hidden tab is the browser's background; shown again, it is in front.
export const appState: AppStateApi = {
  subscribe(handler) {
    const onChange = () => handler(document.visibilityState === 'hidden' ? 'background' : 'active');
    document.addEventListener('visibilitychange', onChange);
    return () => document.removeEventListener('visibilitychange', onChange);
  },
};
