/*
 * Checks the portal flow without a screen: how addresses are read, which step each load event
 * gives, and how flags become error codes. The prior state goes into a handler as an argument and
 * a step comes back, so the tables need no rendering and no timers. Three addresses matter
 * throughout: the portal return, the completion address that carries the token, and everything
 * else.
 */
import { getQueryParams, wereRedirectedTo } from './esiaAddresses';
import {
  ACCESS_DENIED,
  DEFAULT_EXCEPTION,
  NO_DATA,
  NO_INN,
  SERVER_ERROR,
  UNCONFIRMED,
  getErrorCode,
} from './esiaErrors';
import { esiaAddresses } from './esiaAddresses';
import { handleLoadEnd, handleLoadError, handleLoadStart, initialEsiaState } from './esiaFlow';

const HOST = 'https://lk.example';
const addresses = esiaAddresses(HOST, 'auth/oauth');
const BACK = `${HOST}/auth/oauth/esia-back`;
const DONE = `${HOST}/ormk`;
/**
 * The state after a token was accepted. Load ends and load failures are ignored in it, but an
 * esiaError of "true" still gets through.
 */
const trying = { ...initialEsiaState, tryingToAuthorize: true };

describe('portal address functions', () => {
  // In the fourth row "t=a%20b+c=d#frag" splits at "=" into three pieces and only the first two
  // are used, so "d#frag" is lost. In the last row there is no second "=", so the fragment stays
  // in the value.
  it.each([
    ['https://a/b', {}],
    ['https://a/b?', { '': undefined }],
    ['https://a/b?x=1&y&x=2', { x: '2', y: undefined }],
    ['https://a/b?t=a%20b+c=d#frag', { t: 'a%20b+c' }],
    ['https://a/b?t=1#frag', { t: '1#frag' }],
  ])('getQueryParams(%j)', (url, expected) => {
    expect({ ...getQueryParams(url) }).toEqual(expected);
  });

  // The query is cut off first and the outer slashes after it, so "/esia-back/?error=x" equals
  // "/esia-back". The rest must be equal, not just begin alike, which is why "/ormk/api/v1/page"
  // is not the completion address.
  it.each([
    [`${BACK}/?error=x`, BACK, true],
    [`${BACK}`, BACK, true],
    [`${DONE}/api/v1/page`, DONE, false],
    [`${DONE}?access_token=1`, DONE, true],
  ])('wereRedirectedTo(%j, %j) is %s', (url, address, expected) => {
    expect(wereRedirectedTo(url, address)).toBe(expected);
  });

  it('builds the start page with the platform flag', () => {
    expect(addresses.start).toBe(`${HOST}/auth/oauth/esia?mobile_platform=android_esia`);
  });
});

describe('portal load start', () => {
  // Each row gives a name, the address, the state before, the expected error code and the expected
  // token. An empty access_token counts as no token, so the flags decide. An esiaError of "1" is
  // not the exact word "true", so that row goes on to hasInn=false and code 2.
  it.each([
    [
      'token with other flags',
      `${DONE}?access_token=T%2B1&hasInn=true`,
      initialEsiaState,
      null,
      'T%2B1',
    ],
    [
      'token with esiaError "false" (mended)',
      `${DONE}?access_token=T&esiaError=false`,
      initialEsiaState,
      null,
      'T',
    ],
    [
      'token with esiaError "true"',
      `${DONE}?access_token=T&esiaError=true`,
      initialEsiaState,
      SERVER_ERROR,
      undefined,
    ],
    ['no token, hasInn false', `${DONE}?hasInn=false`, initialEsiaState, NO_INN, undefined],
    [
      'no token, unconfirmed',
      `${DONE}?hasInn=true&unconfirmed=true`,
      initialEsiaState,
      UNCONFIRMED,
      undefined,
    ],
    [
      'no token, cabinet forming',
      `${DONE}?hasInn=true&fidProcessed=true`,
      initialEsiaState,
      NO_DATA,
      undefined,
    ],
    ['no token, no flags', DONE, initialEsiaState, DEFAULT_EXCEPTION, undefined],
    [
      'unconfirmed without hasInn',
      `${DONE}?unconfirmed=true`,
      initialEsiaState,
      DEFAULT_EXCEPTION,
      undefined,
    ],
    ['empty token', `${DONE}?access_token=`, initialEsiaState, DEFAULT_EXCEPTION, undefined],
    ['address ending in "?"', `${DONE}?`, initialEsiaState, DEFAULT_EXCEPTION, undefined],
    [
      'portal return access_denied',
      `${BACK}?error=access_denied`,
      initialEsiaState,
      ACCESS_DENIED,
      undefined,
    ],
    [
      'portal return other error',
      `${BACK}/?error=server_down`,
      initialEsiaState,
      DEFAULT_EXCEPTION,
      undefined,
    ],
    [
      'esiaError "true" anywhere',
      'https://portal.example/x?esiaError=true',
      initialEsiaState,
      SERVER_ERROR,
      undefined,
    ],
    [
      'other esiaError text, no token',
      `${DONE}?esiaError=1&hasInn=false`,
      initialEsiaState,
      NO_INN,
      undefined,
    ],
    ['esiaError while authorising', `${DONE}?esiaError=true`, trying, SERVER_ERROR, undefined],
  ])('%s', (_name, url, state, error, token) => {
    const step = handleLoadStart(state, url, addresses);
    // A token step has an update without an error, and an idle step has no update; both read as
    // null here.
    expect(step.update?.error ?? null).toBe(error);
    expect(step.accessToken).toBe(token);
  });

  // The whole step is compared, so neither a state change nor a token may come out. The third row
  // matters most: a completion address seen again while authorising must not hand over a second
  // token.
  it.each([
    ['portal return without error', `${BACK}?code=1`, initialEsiaState],
    ['a portal page', 'https://portal.example/login', initialEsiaState],
    ['completion while authorising', `${DONE}?access_token=T`, trying],
    ['a longer path under the completion address', `${DONE}/api/v1/x`, initialEsiaState],
  ])('%s changes nothing', (_name, url, state) => {
    expect(handleLoadStart(state, url, addresses)).toEqual({ update: null });
  });

  it('a token sets the authorising state', () => {
    expect(handleLoadStart(initialEsiaState, `${DONE}?access_token=T`, addresses).update).toEqual({
      tryingToAuthorize: true,
    });
  });
});

describe('portal load end and failure', () => {
  it.each([
    ['a host page', `${HOST}/ormk/x?hasInn=false`, initialEsiaState, false, NO_INN],
    ['a host page without flags', `${HOST}/some`, initialEsiaState, false, DEFAULT_EXCEPTION],
    ['the perimeter test host', `${HOST}/some`, initialEsiaState, true, null],
    ['the portal return', `${BACK}?code=1`, initialEsiaState, false, null],
    ['a portal page', 'https://portal.example/login', initialEsiaState, false, null],
    [
      'a foreign page naming the host',
      `https://portal.example/?u=${HOST}`,
      initialEsiaState,
      false,
      DEFAULT_EXCEPTION,
    ],
    [
      'a foreign page with the host encoded',
      `https://portal.example/?u=${encodeURIComponent(HOST)}`,
      initialEsiaState,
      false,
      null,
    ],
    ['while authorising', `${HOST}/some`, trying, false, null],
  ])('%s', (_name, url, state, isDmz, error) => {
    expect(handleLoadEnd(state, url, addresses, HOST, isDmz).update?.error ?? null).toBe(error);
  });

  it('a failed load is code 1, but not after the token was seen', () => {
    expect(handleLoadError(initialEsiaState).update).toEqual({ error: DEFAULT_EXCEPTION });
    // Once a token was seen, a page that breaks off must not put an error in place of the running
    // sign-in.
    expect(handleLoadError(trying).update).toBeNull();
  });

  it('every code comes from the first flag rule that holds', () => {
    // In both calls two rules hold at once, so swapping checks in getErrorCode would change the
    // result: the server failure comes before the refusal, and the refusal before the missing INN.
    expect(getErrorCode({ esiaError: 'true', error: 'access_denied' })).toBe(SERVER_ERROR);
    expect(getErrorCode({ error: 'access_denied', hasInn: 'false' })).toBe(ACCESS_DENIED);
  });
});
