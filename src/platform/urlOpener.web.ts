import type { UrlOpenerApi } from './urlOpener.types';

const OPENABLE = /^(https?|mailto|tel):/i;

// A browser opens web, mail and phone links; other schemes (store apps, bank apps) are not installed.
export const urlOpener: UrlOpenerApi = {
  canOpenURL: async (url) => OPENABLE.test(url),
  openURL: async (url) => {
    if (!OPENABLE.test(url)) throw new Error(`Cannot open ${url}`);
    window.open(url, '_blank', 'noopener,noreferrer');
  },
};
