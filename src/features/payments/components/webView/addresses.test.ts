/*
 * Pins how gateway addresses are split, classified and rewritten, through tables of inputs and
 * exact results. The classifiers compare whole strings, and the service page check goes through
 * parseRequest, so its cases rest on the parsing ones. The rewriting cases build their addresses
 * around the configured BACK_URL, so the expectations follow that value.
 */
import {
  isActionUrl,
  isBackUrl,
  isTerminateUrl,
  parseRequest,
  replaceSuccessBackAddressWithAppLink,
} from './addresses';
import { BACK_URL } from './backUrls';

const SERVICE = 'https://pay.example/gateway/pages-cvz';
const APP_LINK = 'ormkapp://payment/success/refill';
const ENCODED_BACK = encodeURIComponent(BACK_URL);

describe('gateway addresses', () => {
  // In the first row y=2=3 splits into three pieces and the third is dropped, so y is 2, while z
  // has no value and reads as empty text. Values stay undecoded, and an address without a query
  // gives an empty url.
  it.each([
    ['https://a/b/?x=1&y=2=3&z', { url: 'https://a/b', params: { x: '1', y: '2', z: '' } }],
    ['https://a/b?v=%41', { url: 'https://a/b', params: { v: '%41' } }],
    ['https://a/b', { url: '', params: {} }],
  ])('parseRequest(%s)', (address, expected) => {
    expect(parseRequest(address)).toEqual(expected);
  });

  it.each([
    ['a service page followed by "/" and a query', `${SERVICE}/?a=1`, true],
    ['a service page with a query', `${SERVICE}?a=1`, true],
    ['a service page without any query', SERVICE, false],
    ['another page of the gateway', `${SERVICE}-other?a=1`, false],
  ])('isActionUrl: %s', (_, address, expected) => {
    expect(isActionUrl(address, [SERVICE])).toBe(expected);
  });

  it.each([
    ['the start page itself', BACK_URL, [], true],
    ['the start page with a query', `${BACK_URL}?a=1`, [], false],
    ['the start page with another path', `${BACK_URL}x`, [], false],
    ['a listed address', 'ormkapp://add-card/success', ['ormkapp://add-card/success'], true],
  ])('isBackUrl: %s', (_, address, list, expected) => {
    expect(isBackUrl(address, list)).toBe(expected);
  });

  // The default list stands in for undefined alone, so null and plain text reach the Array.isArray
  // guard; without it text would be searched for a substring and null would throw.
  it('matches terminate addresses whole and takes a non-list as none', () => {
    expect(isTerminateUrl(APP_LINK, [APP_LINK])).toBe(true);
    expect(isTerminateUrl(`${APP_LINK}?x`, [APP_LINK])).toBe(false);
    expect(isTerminateUrl(APP_LINK, 'x' as unknown as string[])).toBe(false);
    expect(isBackUrl(BACK_URL, 'x' as unknown as string[])).toBe(true);
    expect(isActionUrl(`${SERVICE}?a`, null as unknown as string[])).toBe(false);
  });
});

describe('the success return rewritten to the application link', () => {
  // The value must decode to exactly BACK_URL: encoded and plain forms both match, a trailing x
  // does not. In the malformed row decodeURIComponent throws, which counts as no match.
  it.each([
    [
      'the encoded start page: only back_url_s changes, encoded; back_url_f stays as it came',
      `${SERVICE}?id=%7Bx%7D&back_url_s=${ENCODED_BACK}&back_url_f=${ENCODED_BACK}#f`,
      `${SERVICE}?id=%7Bx%7D&back_url_s=${encodeURIComponent(APP_LINK)}&back_url_f=${ENCODED_BACK}#f`,
    ],
    [
      'the start page unencoded',
      `${SERVICE}?back_url_s=${BACK_URL}`,
      `${SERVICE}?back_url_s=${encodeURIComponent(APP_LINK)}`,
    ],
    [
      'another success address: left as it is',
      `${SERVICE}?back_url_s=${encodeURIComponent('https://evil.example/')}`,
      `${SERVICE}?back_url_s=${encodeURIComponent('https://evil.example/')}`,
    ],
    [
      'the start page with more after it: left as it is',
      `${SERVICE}?back_url_s=${ENCODED_BACK}x`,
      `${SERVICE}?back_url_s=${ENCODED_BACK}x`,
    ],
    [
      'a malformed escape: the address as it is',
      `${SERVICE}?back_url_s=%E0%A4%A&back_url_f=%zz`,
      `${SERVICE}?back_url_s=%E0%A4%A&back_url_f=%zz`,
    ],
    [
      'the key only as part of another key: left as it is',
      `${SERVICE}?xback_url_s=${ENCODED_BACK}`,
      `${SERVICE}?xback_url_s=${ENCODED_BACK}`,
    ],
  ])('%s', (_, address, expected) => {
    expect(replaceSuccessBackAddressWithAppLink(address, APP_LINK)).toBe(expected);
  });

  // After one pass the value decodes to the application link, so a second pass finds no start page
  // to replace.
  it('an empty application link changes nothing, and a rewritten address rewrites to itself', () => {
    const address = `${SERVICE}?back_url_s=${ENCODED_BACK}`;
    expect(replaceSuccessBackAddressWithAppLink(address, '')).toBe(address);
    const once = replaceSuccessBackAddressWithAppLink(address, APP_LINK);
    expect(replaceSuccessBackAddressWithAppLink(once, APP_LINK)).toBe(once);
  });
});
