/*
 * Pins down how links are read and built: the type of a link, a single query parameter, the strict
 * parsing of e-mail links, the filter for fallback addresses and the builders of the application's
 * own links. The cases are tables of input and expected result, and the refused ones matter as
 * much as the accepted, since they mark where a near match must fail.
 */
import { addCardSuccessLink, generateAppLink, paymentSuccessLink } from './linkTypes';
import { getParameterByName, getUrlType, parseEmailLink, safeFallbackUrl } from './urls';

/**
 * The web origin handed to the functions under test, written without a slash at the end.
 */
const WEB = 'https://lk.ormosfera.ru';

describe('getUrlType', () => {
  // For the application's own links the type is the path without its query: "refill?x=1" gives
  // "payment/success/refill". An error link and a payment link share the "payments/" beginning, so
  // "error" must not be taken for a payment id.
  it.each([
    [`${WEB}/ormk/api/v1/profile/checkEmail?token=Ab09`, 'verify_email_url'],
    [`${WEB}/ormk/?changePassword=true&token=ff`, 'restore_password_url'],
    ['ormkbank://payments/error/?uuid=ab-1', 'bank_payment_error_url'],
    ['ormkbank://payments/ab-1', 'sberpay_payment_url'],
    ['ormktezu://authorize?access_token=T', 'transition_from_tezu_url'],
    ['ormkapp://payment/success/repayment', 'payment/success/repayment'],
    ['ormkapp://payment/success/refill?x=1', 'payment/success/refill'],
    ['ormkapp://add-card/success', 'add-card/success'],
    ['ormkapp://navigate?page=taxes', 'navigate'],
    ['other://x://add-card/success', 'add-card/success'],
  ])('%s is %s', (url, type) => {
    expect(getUrlType(url, WEB)).toBe(type);
  });

  // Each link misses one condition: "zz" has no hexadecimal digit, the scheme is not https, or the
  // host merely begins with the right name.
  it.each([
    ['a token without a hexadecimal digit', `${WEB}/ormk/api/v1/profile/checkEmail?token=zz`],
    ['plain http', 'http://lk.ormosfera.ru/ormk/?changePassword=true&token=ff'],
    ['another host', 'https://lk.ormosfera.ru.evil/ormk/?changePassword=true&token=ff'],
  ])('a link with %s is no e-mail link', (_, url) => {
    // Says just that neither e-mail type comes out; what the link is instead is left open.
    expect(['verify_email_url', 'restore_password_url']).not.toContain(getUrlType(url, WEB));
  });
});

describe('getParameterByName', () => {
  // The first row fixes an order: pluses become blanks before the escapes are decoded. The other
  // way round "%2B" would turn into "+" and then into a blank, giving "a b c " instead of "a b
  // c+". A parameter without a value and a cut-off escape both give null.
  it.each([
    ['a plus becomes a blank and escapes decode', 'x://a?q=a+b%20c%2B', 'q', 'a b c+'],
    ['the first of two', 'x://a?q=1&q=2', 'q', '1'],
    ['after "&"', 'x://a?p=1&q=2#frag', 'q', '2'],
    ['"=" with nothing after it', 'x://a?q=&r=1', 'q', null],
    ['a name that only begins with the asked one', 'x://a?query=1', 'q', null],
    ['no such parameter', 'x://a?r=1', 'q', null],
    ['a malformed escape', 'x://a?q=%E0%A4%A', 'q', null],
    ['names matched literally', 'x://a?a.b=1&aXb=2', 'a.b', '1'],
  ])('%s', (_, url, name, value) => {
    expect(getParameterByName(name, url)).toBe(value);
  });

  it('gives null without a link', () => {
    expect(getParameterByName('q', null)).toBeNull();
  });
});

describe('parseEmailLink', () => {
  // The address is put together anew and not copied: "utm" is gone from the first, and the second
  // has changePassword in front of the token whatever order came in. The token keeps its letter
  // case.
  it.each([
    [
      `${WEB}/ormk/api/v1/profile/checkEmail?token=aB12&utm=1`,
      {
        type: 'verify_email_url',
        token: 'aB12',
        address: `${WEB}/ormk/api/v1/profile/checkEmail?token=aB12`,
      },
    ],
    [
      `${WEB}/ormk/?token=ff&changePassword=true`,
      {
        type: 'restore_password_url',
        token: 'ff',
        address: `${WEB}/ormk/?changePassword=true&token=ff`,
      },
    ],
  ])('%s is rebuilt from its parts', (url, link) => {
    expect(parseEmailLink(url, WEB)).toEqual(link);
  });

  // The whole link has to fit, not a part of it: the expected link inside another address's query,
  // a user name, a port or a longer path is refused. Two tokens are refused too, rather than one
  // being picked.
  it.each([
    [
      'another origin that holds the link',
      `https://evil.ru/?u=${WEB}/ormk/?changePassword=true&token=ff`,
    ],
    ['a user name before the host', 'https://x@lk.ormosfera.ru/ormk/?changePassword=true&token=ff'],
    ['a longer path', `${WEB}/ormk/api/v1/profile/checkEmail/x?token=ff`],
    ['a token that is not hexadecimal', `${WEB}/ormk/?changePassword=true&token=ff%2F..`],
    ['two tokens', `${WEB}/ormk/?changePassword=true&token=ff&token=aa`],
    ['no changePassword', `${WEB}/ormk/?token=ff`],
    ['another port', 'https://lk.ormosfera.ru:8443/ormk/?changePassword=true&token=ff'],
  ])('refuses %s', (_, url) => {
    expect(parseEmailLink(url, WEB)).toBeNull();
  });
});

describe('safeFallbackUrl', () => {
  // Host names alone, without scheme or path.
  const trusted = ['ie.ormosfera.ru'];
  // The host is compared without regard to case, yet the address comes back as written. A listed
  // name counts neither in the query nor before "@", where it is user information and the real
  // host follows.
  it.each([
    ['https://ie.ormosfera.ru/help', 'https://ie.ormosfera.ru/help'],
    ['https://IE.ormosfera.ru/', 'https://IE.ormosfera.ru/'],
    ['http://ie.ormosfera.ru/help', null],
    ['https://evil.ru/?ie.ormosfera.ru', null],
    ['https://ie.ormosfera.ru@evil.ru/', null],
    ['javascript:alert(1)', null],
    [null, null],
  ])('%s is kept as %s', (url, kept) => {
    expect(safeFallbackUrl(url, trusted)).toBe(kept);
  });
});

describe('link builders', () => {
  // The first three results also stand in the getUrlType table above, so a link built here is
  // recognised when it comes back. Without an argument paymentSuccessLink gives the refill link.
  it.each([
    [paymentSuccessLink(true), 'ormkapp://payment/success/repayment'],
    [paymentSuccessLink(), 'ormkapp://payment/success/refill'],
    [addCardSuccessLink(), 'ormkapp://add-card/success'],
    [generateAppLink('navigate?page=profile'), 'ormkapp://navigate?page=profile'],
  ])('%s', (link, expected) => {
    expect(link).toBe(expected);
  });
});
