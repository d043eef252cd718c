import { Platform } from 'react-native';
import { buildValues, pageOrigin, pageRequestTimeout } from '@/platform/buildConfig';
import { createConfig } from './createConfig';
import { rebaseOnPageOrigin, withPageTimeout } from './pageOrigin';

export const Config = createConfig(
  withPageTimeout(rebaseOnPageOrigin(buildValues, pageOrigin), pageRequestTimeout),
  Platform.OS,
);
