/*
 * Wraps React Native's AppState change listener so that subscribing returns its own unsubscribe
 * function.
 */
import { AppState } from 'react-native';
import type { AppStateApi } from './appState.types';

export const appState: AppStateApi = {
  subscribe(handler) {
    const subscription = AppState.addEventListener('change', handler);
    return () => subscription.remove();
  },
};
