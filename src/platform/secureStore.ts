import * as SecureStore from 'expo-secure-store';
import type { SecureStoreApi, SecureStoreOptions } from './secureStore.types';

// The module takes only letters, digits, ".", "-" and "_" in keys; every other character (and
// "_" itself) becomes "_" and four hex digits, so that distinct keys stay distinct.
export const encodeKey = (key: string) =>
  key.replace(/[^A-Za-z0-9.-]/g, (char) => `_${char.charCodeAt(0).toString(16).padStart(4, '0')}`);

const nativeOptions = (options?: SecureStoreOptions): SecureStore.SecureStoreOptions => ({
  keychainAccessible: SecureStore.AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY,
  requireAuthentication: options?.requireAuthentication ?? false,
  authenticationPrompt: options?.authenticationPrompt,
});

export const secureStore: SecureStoreApi = {
  isAvailable: () => true,
  getItem: (key, options) => SecureStore.getItemAsync(encodeKey(key), nativeOptions(options)),
  setItem: (key, value, options) =>
    SecureStore.setItemAsync(encodeKey(key), value, nativeOptions(options)),
  removeItem: (key, options) => SecureStore.deleteItemAsync(encodeKey(key), nativeOptions(options)),
};
