/*
 * Leaves the application through React Native's BackHandler, and declares that possible.
 */
import { BackHandler } from 'react-native';
import type { ExitAppApi } from './exitApp.types';

export const exitApp: ExitAppApi = {
  canExit: true,
  exit: () => BackHandler.exitApp(),
};
