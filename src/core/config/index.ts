import { Platform } from 'react-native';
import { buildValues, pageGreeting, pageOrigin, pageRequestTimeout } from '@/platform/buildConfig';
import { createConfig } from './createConfig';
import { rebaseOnPageOrigin, withPageGreeting, withPageTimeout } from './pageOrigin';

export const Config = createConfig(
  withPageGreeting(
    withPageTimeout(rebaseOnPageOrigin(buildValues, pageOrigin), pageRequestTimeout),
    pageGreeting,
  ),
  Platform.OS,
);
