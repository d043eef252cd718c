/*
 * Runs tables of links through the scheme parser and the opening rule built on it.
 */
import { isOpenableUrl, schemeOf } from './urlSchemes';

describe('link schemes', () => {
  // The very first character has to be a letter: a blank, a tab, a slash or the digit of '1tel'
  // gives null.
  it.each<[string, string | null]>([
    ['HTTPS://x', 'https'],
    ['itms-apps://apps.apple.com', 'itms-apps'],
    ['tel:+7800', 'tel'],
    [' https://x', null],
    ['\thttps://x', null],
    ['/path', null],
    ['1tel:+7', null],
  ])('the scheme of %p is %p', (url, scheme) => {
    expect(schemeOf(url)).toBe(scheme);
  });

  // 'TELPROMPT' matches because the named scheme is lowered too; naming 'market' opens nothing but
  // 'market' beyond the common ones.
  it.each<[string, string[], boolean]>([
    ['https://x', [], true],
    ['mailto:a@b.ru', [], true],
    ['telprompt:+7800', [], false],
    ['telprompt:+7800', ['TELPROMPT'], true],
    ['market://details', ['itms-apps'], false],
    ['javascript:alert(1)', ['market'], false],
    ['', [], false],
  ])('%p with %j is openable: %p', (url, extra, openable) => {
    expect(isOpenableUrl(url, extra)).toBe(openable);
  });
});
