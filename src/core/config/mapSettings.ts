// The map services and the two sites of the offices' map and a visit's map: read by those
// screens' chunks only, never on the start path.
import { buildValues, pageOrigin } from '@/platform/buildConfig';
import type { BuildValues } from './buildValues';
import { rebaseOnPageOrigin } from './pageOrigin';

/** The map services of the visit's map and route links (their public web addresses). */
export const DEFAULT_MAP_API_URL = 'https://api-maps.yandex.ru';
export const DEFAULT_GOOGLE_MAPS_URL = 'https://www.google.com/';
export const DEFAULT_APPLE_MAPS_URL = 'https://maps.apple.com/';
export const DEFAULT_YANDEX_MAPS_URL = 'https://yandex.ru/';
const withSlash = (value: string) => (value.endsWith('/') ? value : `${value}/`);
const UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/i;
const hostOf = (url: string) => {
  try {
    return new URL(url).host;
  } catch {
    return '';
  }
};

/** The map services and the two sites of the offices' cards and map. */
export const readMapSettings = (build: BuildValues) => {
  const cvzUrlHref = build.CVZ_URL_HREF ?? '';
  return Object.freeze({
    mapApiUrl: (build.MAP_API_URL || DEFAULT_MAP_API_URL).replace(/\/+$/, ''),
    // a key is a UUID or none: anything else never reaches the script's address
    mapApiKey: UUID.test(build.MAP_API_KEY ?? '') ? (build.MAP_API_KEY as string) : '',
    googleMapsUrl: withSlash(build.GOOGLE_MAPS_URL || DEFAULT_GOOGLE_MAPS_URL),
    appleMapsUrl: withSlash(build.APPLE_MAPS_URL || DEFAULT_APPLE_MAPS_URL),
    yandexMapsUrl: withSlash(build.YANDEX_MAPS_URL || DEFAULT_YANDEX_MAPS_URL),
    cvzUrlHref,
    cvzUrl: build.CVZ_URL || hostOf(cvzUrlHref),
    mfcUrl: build.MFC_URL ? withSlash(build.MFC_URL) : '',
  });
};

export type MapSettings = ReturnType<typeof readMapSettings>;

let settings: MapSettings | null = null;
/** The build's map settings, read once. */
export const getMapSettings = (): MapSettings => {
  settings ??= readMapSettings(rebaseOnPageOrigin(buildValues, pageOrigin));
  return settings;
};
