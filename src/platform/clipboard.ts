/*
 * Copies through Expo and drops its boolean result, so callers get a void promise.
 */
import * as ExpoClipboard from 'expo-clipboard';
import type { ClipboardApi } from './clipboard.types';

export const clipboard: ClipboardApi = {
  copy: (text) => ExpoClipboard.setStringAsync(text).then(() => undefined),
};
