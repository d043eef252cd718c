import type { UrlOpenerApi } from './urlOpener.types';
import { isOpenableUrl } from './urlSchemes';

// A browser opens web, mail and phone links; the store and bank applications that a caller may
// name are not installed in a browser, so extra schemes are refused here.
export const urlOpener: UrlOpenerApi = {
  canOpenURL: async (url) => isOpenableUrl(url),
  openURL: async (url) => {
    if (!isOpenableUrl(url)) throw new Error(`Cannot open ${url}`);
    window.open(url, '_blank', 'noopener,noreferrer');
  },
};
