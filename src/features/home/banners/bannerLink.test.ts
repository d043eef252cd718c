/*
 * Feeds bannerLinkOf good and bad banner paths and expects either the full page address or null.
 * The climbing case passes the plain-path check and is refused later: "/ormk/../admin" resolves to
 * "/admin", outside "/ormk/".
 */
import { bannerLinkOf } from './bannerLink';

const SITE = 'https://www.ormosfera.ru';

describe('the site address of a banner', () => {
  it.each<[string, string | undefined, string | null]>([
    ['a site path', '/news/1', 'https://www.ormosfera.ru/ormk/news/1'],
    ['a path with a query', '/news?id=2', 'https://www.ormosfera.ru/ormk/news?id=2'],
    ['absent', undefined, null],
    ['empty', '', null],
    ['an absolute address', 'https://evil.example/x', null],
    ['a protocol-relative address', '//evil.example/x', null],
    ['a backslash', '/\\evil.example', null],
    ['a user part', '/x@evil.example', null],
    ['a control character', '/news\n1', null],
    ['no leading slash', 'news/1', null],
    ['a script scheme after the slash', '/javascript:alert(1)', null],
    ['a climb out of the banner pages', '/../admin', null],
  ])('%s', (_name, path, expected) => {
    expect(bannerLinkOf(SITE, path)).toBe(expected);
  });

  it('keeps the path of a site that lives under a prefix', () => {
    // The site's own "/site" must survive; resolving "/ormk/a" against the site address alone
    // would drop it.
    expect(bannerLinkOf('http://localhost:8080/site', '/a')).toBe(
      'http://localhost:8080/site/ormk/a',
    );
  });
});
