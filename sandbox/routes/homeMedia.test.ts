/*
 * Fetches the drawn pictures and a site page from a running sandbox with no token, and checks the
 * status and the opening bytes or text.
 */
import { rawRequest, serveForTests } from '../testing';

const server = serveForTests();
const get = (path: string) => rawRequest(`${server.running.url}${path}`);

describe("the home screen's pictures and the site's pages", () => {
  it.each([
    '/ormk/tours/1/mobile-1.png',
    '/ormk/banners/congrat-3-small.png',
    '/ormk/banners/congrat-3-large.png',
  ])('%s is a PNG', async (path) => {
    const answer = await get(path);
    expect(answer.status).toBe(200);
    expect(answer.headers['content-type']).toBe('image/png');
    // Byte 0 of a PNG is 0x89, outside ASCII, so the letters start at byte 1.
    expect(answer.bytes.subarray(1, 4).toString('ascii')).toBe('PNG');
  });

  // Neither name fits the route's pattern: one ends in .svg, the other decodes to a path with a
  // slash.
  it.each(['/ormk/tours/1/x.svg', '/ormk/banners/..%2Fsecret.png'])(
    '%s is refused',
    async (path) => {
      expect((await get(path)).status).not.toBe(200);
    },
  );

  it('answers a page for any path of the site', async () => {
    const answer = await get('/site/ormk/news/property-tax');
    expect(answer.status).toBe(200);
    expect(answer.text).toContain('Новости Ормосферы');
  });
});
