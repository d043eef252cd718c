import { buildUrlWithParams } from '@/core/utils/objects';

export type MapPageSettings = { mapApiUrl: string; mapApiKey: string; development: boolean };

const attribute = (text: string) => text.replace(/[&"<>]/g, (c) => `&#${c.charCodeAt(0)};`);

/** A text as a script's string literal that no "<" can close. */
export const scriptString = (text: string) =>
  JSON.stringify(text)
    .replace(/</g, '\\u003c')
    .replace(/\u2028/g, '\\u2028')
    .replace(/\u2029/g, '\\u2029');

/**
 * The map service's origin, the page's base address: https only (the sandbox's http in a
 * development build); null when the setting is no such address.
 */
export const mapOrigin = ({ mapApiUrl, development }: MapPageSettings) => {
  try {
    const url = new URL(mapApiUrl);
    if (url.protocol === 'https:' || (development && url.protocol === 'http:')) return url.origin;
  } catch {
    // no address: no map
  }
  return null;
};

/**
 * The page of one address: the map service's script, a map of the country at first, then the
 * placemark of the address's first match at zoom 17.
 */
export const mapPage = (address: string, settings: MapPageSettings) => {
  const script = buildUrlWithParams(`${settings.mapApiUrl.replace(/\/+$/, '')}/2.1/`, {
    apikey: settings.mapApiKey,
    lang: 'ru_RU',
  });
  return (
    '<!DOCTYPE html><html><head><meta charset="utf-8">' +
    '<meta name="viewport" content="width=device-width, initial-scale=1.0">' +
    '<style>html,body,#map{width:100%;height:100%;margin:0;padding:0;}</style>' +
    `<script src="${attribute(script)}"></script>` +
    '</head><body><div id="map"></div><script>' +
    `(function(){var address=${scriptString(address)};` +
    'if(!window.ymaps)return;' +
    "ymaps.ready(function(){var map=new ymaps.Map('map',{center:[55,37],zoom:5,controls:[]});" +
    'ymaps.geocode(address).then(function(result){var first=result.geoObjects.get(0);' +
    'if(!first)return;var point=first.geometry.getCoordinates();' +
    'map.geoObjects.add(new ymaps.Placemark(point));map.setCenter(point,17);},function(){});});' +
    '})();</script></body></html>'
  );
};
