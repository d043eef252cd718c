import { Platform } from 'react-native';
import { buildValues } from '@/platform/buildConfig';
import { createConfig } from './createConfig';

export const Config = createConfig(buildValues, Platform.OS);
