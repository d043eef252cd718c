import { Linking } from 'react-native';
import type { UrlOpenerApi } from './urlOpener.types';
import { isOpenableUrl } from './urlSchemes';

// The system would hand any scheme to whatever application claims it: only the allowed ones go.
export const urlOpener: UrlOpenerApi = {
  canOpenURL: async (url, extraSchemes) =>
    isOpenableUrl(url, extraSchemes) ? Linking.canOpenURL(url) : false,
  openURL: async (url, extraSchemes) => {
    if (!isOpenableUrl(url, extraSchemes)) throw new Error(`Cannot open ${url}`);
    await Linking.openURL(url);
  },
};
