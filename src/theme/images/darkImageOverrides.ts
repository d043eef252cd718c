import type { UriSource } from './types';

export const DARK_LOGO_PATH = '/static/logo-dark.gif';

/** The dark logos: one animated picture on the API host. */
export const createDarkImageOverrides = (
  apiHost: string,
): { logo: UriSource; logo40: UriSource } => {
  const darkLogo: UriSource = {
    kind: 'uri',
    uri: `${apiHost.replace(/\/+$/, '')}${DARK_LOGO_PATH}`,
  };
  return { logo: darkLogo, logo40: darkLogo };
};

export type DarkImageOverrides = ReturnType<typeof createDarkImageOverrides>;
