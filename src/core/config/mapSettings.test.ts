/*
 * Checks how raw build values become map settings: defaults for unset services, slashes evened
 * out, a malformed key dropped and a site name taken from its link. The table calls the pure
 * reader with small builds, while the last test goes through the cached getter, which reads the
 * real build.
 */
import { getMapSettings, readMapSettings } from './mapSettings';

describe('map settings', () => {
  it.each<[string, Record<string, string>, object]>([
    [
      'none: the public services, no key and no sites',
      {},
      {
        mapApiUrl: 'https://api-maps.yandex.ru',
        mapApiKey: '',
        googleMapsUrl: 'https://www.google.com/',
        appleMapsUrl: 'https://maps.apple.com/',
        yandexMapsUrl: 'https://yandex.ru/',
        cvzUrlHref: '',
        cvzUrl: '',
        mfcUrl: '',
      },
    ],
    [
      'as set: a UUID key, the site host from its link',
      {
        MAP_API_URL: 'https://maps.example/api/',
        MAP_API_KEY: '3f9d2c1b-6a7e-4f80-9b2d-5c4e1a7f8d60',
        CVZ_URL_HREF: 'https://www.site.example/contacts',
        MFC_URL: 'https://mfc.example',
      },
      {
        mapApiUrl: 'https://maps.example/api',
        mapApiKey: '3f9d2c1b-6a7e-4f80-9b2d-5c4e1a7f8d60',
        cvzUrl: 'www.site.example',
        mfcUrl: 'https://mfc.example/',
      },
    ],
    ['a key that is no UUID: none', { MAP_API_KEY: 'key"><script>' }, { mapApiKey: '' }],
    [
      'a shown site name of its own',
      { CVZ_URL_HREF: 'https://www.site.example', CVZ_URL: 'site.example' },
      { cvzUrl: 'site.example' },
    ],
  ])('%s', (_, build, expected) => {
    // toMatchObject compares the listed fields only, so a row names just what its build changes.
    expect(readMapSettings(build)).toMatchObject(expected);
  });

  it('are read once from the build', () => {
    // toBe compares identity: a second reading would make an equal but different frozen object and
    // fail here.
    expect(getMapSettings()).toBe(getMapSettings());
  });
});
