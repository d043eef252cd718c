/*
 * Makes the app's configuration from the build values, moved onto the page's origin beforehand
 * when a sandbox build asks for it.
 */
import { Platform } from 'react-native';
import { buildValues, pageOrigin, readPageRequestTimeout } from '@/platform/buildConfig';
import { createConfig } from './createConfig';
import { pageTimeoutOf, rebaseOnPageOrigin } from './pageOrigin';

/**
 * The rebased build feeds both the configuration and the time-out reader, so the two judge the
 * same values.
 */
const build = rebaseOnPageOrigin(buildValues, pageOrigin);

export const Config = createConfig(
  build,
  Platform.OS,
  pageTimeoutOf(build, readPageRequestTimeout),
);
