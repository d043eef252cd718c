import { BackHandler } from 'react-native';
import type { ExitAppApi } from './exitApp.types';

export const exitApp: ExitAppApi = {
  exit: () => BackHandler.exitApp(),
};
