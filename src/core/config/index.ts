import { Platform } from 'react-native';
import { buildValues, pageOrigin } from '@/platform/buildConfig';
import { createConfig } from './createConfig';
import { rebaseOnPageOrigin } from './pageOrigin';

export const Config = createConfig(rebaseOnPageOrigin(buildValues, pageOrigin), Platform.OS);
