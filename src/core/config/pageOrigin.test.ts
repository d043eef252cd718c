/*
 * Covers the two ways a served page can alter a sandbox build: its origin replaces the API host
 * throughout the build values, and its stored seconds replace the request time-out. Both need the
 * switch to be exactly "true" and a build that is not production. The last test passes the
 * time-out reader to the configuration to show that the page is read per request.
 */
import { createConfig } from './createConfig';
import { pageTimeoutOf, rebaseOnPageOrigin } from './pageOrigin';

/**
 * The first API_HOST entry gives the host to replace, here localhost:8080. TRUSTED_HOSTS names
 * localhost without a port, so it must stay as it is.
 */
const SANDBOX = {
  SANDBOX_HOSTS_FROM_ORIGIN: 'true',
  ENVIROMENT: 'development',
  API_HOST: 'http://localhost:8080,http://localhost:8080/other',
  feedbackUrl: 'http://localhost:8080/pages/feedback',
  AZK_HOST: 'http://localhost:8080/azk',
  BANK_OUTSIDE_HOSTS: 'BB_GPB=localhost:8080;BB_ALFABANK=localhost:8080,bank.ru',
  TRUSTED_HOSTS: '127.0.0.1,localhost',
  POLLS_HOST: 'https://polls.ormosfera.ru',
  ieAppLink: 'ormkip://',
};

describe('rebaseOnPageOrigin', () => {
  it('moves every value that names the API host onto the page origin', () => {
    expect(rebaseOnPageOrigin(SANDBOX, 'http://localhost:41234')).toEqual({
      ...SANDBOX,
      API_HOST: 'http://localhost:41234,http://localhost:41234/other',
      feedbackUrl: 'http://localhost:41234/pages/feedback',
      AZK_HOST: 'http://localhost:41234/azk',
      BANK_OUTSIDE_HOSTS: 'BB_GPB=localhost:41234;BB_ALFABANK=localhost:41234,bank.ru',
    });
  });

  it.each([
    ['the switch is off', { ...SANDBOX, SANDBOX_HOSTS_FROM_ORIGIN: undefined }, 'http://x:1'],
    [
      'the switch is not exactly "true"',
      { ...SANDBOX, SANDBOX_HOSTS_FROM_ORIGIN: '1' },
      'http://x:1',
    ],
    ['a production build', { ...SANDBOX, ENVIROMENT: 'production' }, 'http://x:1'],
    ['no page (the phone)', SANDBOX, null],
    ['a page that is not http', SANDBOX, 'file://'],
    ['a build with no API host', { ...SANDBOX, API_HOST: undefined }, 'http://x:1'],
  ])('keeps the build as it is when %s', (_name, build, origin) => {
    expect(rebaseOnPageOrigin(build, origin)).toBe(build);
  });

  it.each([
    ['a longer port', 'http://localhost:80801/a', 'http://localhost:80801/a'],
    ['another host ending alike', 'http://mylocalhost:8080/a', 'http://mylocalhost:8080/a'],
    ['a sub-domain', 'http://api.localhost:8080/a', 'http://api.localhost:8080/a'],
    ['https of the same host', 'https://localhost:8080/a', 'https://localhost:41234/a'],
    ['the bare origin', 'http://localhost:8080', 'http://localhost:41234'],
  ])('matches whole hosts only: %s', (_name, value, expected) => {
    // A match may not follow a word character, dot or hyphen, nor be followed by a word character,
    // dot, colon or hyphen. So "mylocalhost:8080" and "localhost:80801" stay. With https the http
    // origin does not match but the bare host after "//" does, so only the host changes.
    const rebased = rebaseOnPageOrigin(
      { ...SANDBOX, feedbackUrl: value },
      'http://localhost:41234',
    );
    expect(rebased.feedbackUrl).toBe(expected);
  });
});

const BUILT = { ...SANDBOX, REQUEST_TIMEOUT: '30' };

describe('pageTimeoutOf', () => {
  it.each<[string, Record<string, string>, string | null, number | null]>([
    ['a sandbox build takes the page’s seconds', BUILT, '3', 3],
    ['no page value leaves the built one', BUILT, null, null],
    ['a value that is no positive number leaves it', BUILT, '-1', null],
  ])('%s', (_case, build, page, seconds) => {
    // The optional call would give undefined, not null, if the build were refused, so the null
    // rows also prove that a reader was returned.
    expect(pageTimeoutOf(build, () => page)?.()).toBe(seconds);
  });

  it.each([
    ['a build without the sandbox switch', { ...BUILT, SANDBOX_HOSTS_FROM_ORIGIN: 'false' }],
    ['a production build', { ...BUILT, ENVIROMENT: 'production' }],
  ])('%s never asks the page', (_case, build) => {
    // Null in place of a reader means the decision is made once from the build, before any page
    // value is looked at.
    expect(pageTimeoutOf(build, () => '3')).toBeNull();
  });

  it('asks the page at each request: a value set later counts, and so does its removal', () => {
    // The reader closes over this variable, so each assignment below acts as a change of the
    // page's stored value between requests.
    let page: string | null = null;
    const config = createConfig(
      BUILT,
      'android',
      pageTimeoutOf(BUILT, () => page),
    );
    expect(config.getRequestTimeoutInMiliseconds()).toBe(30_000);
    page = '3';
    expect(config.getRequestTimeoutInMiliseconds()).toBe(3000);
    page = null;
    expect(config.getRequestTimeoutInMiliseconds()).toBe(30_000);
  });
});
