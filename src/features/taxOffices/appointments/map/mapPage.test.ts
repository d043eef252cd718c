/*
 * Checks the HTML built for the map and the origin it is based on, as plain strings without a
 * browser. The main concern is that an address, which is free text, stays data inside the inline
 * script.
 */
import { mapOrigin, mapPage, scriptString } from './mapPage';

const SETTINGS = {
  mapApiUrl: 'https://maps.example/api',
  mapApiKey: '3f9d2c1b-6a7e-4f80-9b2d-5c4e1a7f8d60',
  development: false,
};

describe('the map page of an address', () => {
  it('loads the service’s script with its key and language, and starts on the country', () => {
    const page = mapPage('г. Москва, ул. Тверская, д. 7', SETTINGS);
    // The "&" between the two parameters is expected as "&#38;", because the address of the script
    // stands in an HTML attribute.
    expect(page).toContain(
      '<script src="https://maps.example/api/2.1/?apikey=3f9d2c1b-6a7e-4f80-9b2d-5c4e1a7f8d60&#38;lang=ru_RU"></script>',
    );
    expect(page).toContain(
      '<meta name="viewport" content="width=device-width, initial-scale=1.0">',
    );
    expect(page).toContain('center:[55,37],zoom:5,controls:[]');
    expect(page).toContain('map.setCenter(point,17)');
  });

  it.each([
    ['a closing script tag', '</script><script>alert(1)</script>', '</script><script>alert'],
    ['quotes and a backslash', 'ул. "Новая" \\ 5', 'ул. "Новая"'],
    ['a line separator', 'д. 1\u2028alert(1)', '\u2028'],
  ])('keeps %s inside the address’s string literal', (_, address, never) => {
    const page = mapPage(address, SETTINGS);
    expect(page).not.toContain(never);
    // Cuts the literal out of the page and parses it back: escaping may change how the address is
    // written, but not its value.
    const literal = /var address=(".*?");if/.exec(page)?.[1] ?? '';
    expect(JSON.parse(literal)).toBe(address);
  });

  it('writes no "<" into a script text', () => {
    expect(scriptString('<b>')).toBe('"\\u003cb>"');
  });

  it.each<[string, string, boolean, string | null]>([
    ['an https service', 'https://maps.example/api', false, 'https://maps.example'],
    ['an http service in a release', 'http://maps.example', false, null],
    ['the sandbox in development', 'http://localhost:8080/mapsapi', true, 'http://localhost:8080'],
    ['a page address of another scheme', 'javascript:alert(1)', true, null],
    ['no address', '', false, null],
  ])('bases the page of %s on its origin', (_, mapApiUrl, development, origin) => {
    // The origin drops the path, so "/api" is gone. "javascript:alert(1)" does parse as a URL and
    // is refused for its scheme, even in development; the empty setting fails to parse. Both give
    // null.
    expect(mapOrigin({ ...SETTINGS, mapApiUrl, development })).toBe(origin);
  });
});
