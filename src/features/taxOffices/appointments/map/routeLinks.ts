/*
 * Builds the web address that opens a map application for a destination. A key picks an entry of
 * the table, whose base, path and query are put together by buildUrlWithParams.
 */
import { getMapSettings } from '@/core/config/mapSettings';
import { buildUrlWithParams } from '@/core/utils/objects';

export const GOOGLE_MAPS = 'google';
export const APPLE_MAPS = 'apple';
export const YANDEX_MAPS = 'yandex';
export type MapKey = typeof GOOGLE_MAPS | typeof APPLE_MAPS | typeof YANDEX_MAPS;

/** The map applications a route is handed to: their names, web paths and queries. */
export const links: Record<
  MapKey,
  { name: string; base: () => string; path: string; query: (destination: string) => object }
> = {
  [GOOGLE_MAPS]: {
    name: 'Google Maps',
    // A function, so the setting is read when a link is built and not when the module loads. The
    // path is appended directly, so the slash between them has to come from the setting.
    base: () => getMapSettings().googleMapsUrl,
    path: 'maps/dir/',
    query: (destination) => ({ api: 1, destination, travelmode: 'driving' }),
  },
  [APPLE_MAPS]: {
    name: 'Apple Maps',
    base: () => getMapSettings().appleMapsUrl,
    path: '',
    query: (destination) => ({ daddr: destination, dirflg: 'd' }),
  },
  [YANDEX_MAPS]: {
    name: 'Яндекс карты',
    base: () => getMapSettings().yandexMapsUrl,
    path: 'maps/',
    query: (text) => ({ text }),
  },
};

/** The route address of a map application to the destination. */
export const getMapRouteUrl = (key: MapKey, destination: string) => {
  const link = links[key];
  return buildUrlWithParams(
    `${link.base()}${link.path}`,
    link.query(destination) as Record<string, string | number>,
  );
};
