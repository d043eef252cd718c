/*
 * Passes each handler straight to React Native's hardware back event and returns a function that
 * removes that subscription.
 */
import { BackHandler } from 'react-native';
import type { BackButtonApi } from './backButton.types';

/** The phone's hardware back button. */
export const backButton: BackButtonApi = {
  subscribe(handler) {
    const subscription = BackHandler.addEventListener('hardwareBackPress', handler);
    return () => subscription.remove();
  },
};
