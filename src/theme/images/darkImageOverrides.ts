import { Config } from '@/core/config';
import type { UriSource } from './types';

// The dark logos are one animated picture on the API host, fixed when this module loads.
const host = (Config.getApiHost() ?? '').replace(/\/+$/, '');

export const DARK_LOGO_PATH = '/static/logo-dark.gif';

const darkLogo: UriSource = { kind: 'uri', uri: `${host}${DARK_LOGO_PATH}` };

export const darkImageOverrides: { logo: UriSource; logo40: UriSource } = {
  logo: darkLogo,
  logo40: darkLogo,
};

export type DarkImageOverrides = typeof darkImageOverrides;
