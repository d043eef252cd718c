import { Linking } from 'react-native';
import type { UrlOpenerApi } from './urlOpener.types';

export const urlOpener: UrlOpenerApi = {
  canOpenURL: (url) => Linking.canOpenURL(url),
  openURL: (url) => Linking.openURL(url).then(() => undefined),
};
