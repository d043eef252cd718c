import AsyncStorage from '@react-native-async-storage/async-storage';
import type { Storage } from 'redux-persist';

/** The device key-value store (AsyncStorage; localStorage in the browser). */
export const keyValueStore: Storage = {
  getItem: (key) => AsyncStorage.getItem(key),
  setItem: (key, value) => AsyncStorage.setItem(key, value),
  removeItem: (key) => AsyncStorage.removeItem(key),
};
