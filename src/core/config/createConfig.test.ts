/*
 * Checks how build values and a platform name become a configuration object: the defaults, the
 * parsing of list values, and the rules that differ between production and other builds. Most
 * cases build a fresh object through one helper and read it through its getters. Others call a
 * setter first and then read again, because the host, environments, captcha key and demo flag live
 * in state that the getters consult at call time. Production is covered separately, since there
 * the setters for host, environments and captcha key leave the state as built.
 */
import { createConfig, type BuildValues } from './createConfig';

/**
 * Each call creates its own state, so a host or demo flag changed in one test can't leak into
 * another. The platform matters only to the two store identifiers, hence the default.
 */
const make = (values: BuildValues, platform = 'android') => createConfig(values, platform);
const INN = '123456789012';

describe('createConfig', () => {
  it('keeps the first host in production whatever setHost is given', () => {
    const config = make({ ENVIROMENT: 'production', API_HOST: 'https://a.ru,https://b.ru' });
    // Null is the sign that the host was refused; outside production setHost returns undefined.
    expect(config.setHost('https://b.ru')).toBeNull();
    expect(config.getApiHost()).toBe('https://a.ru');
    // Production keys have no environment segment. Adding one would change the key, and entries
    // stored under the present form would no longer be found.
    expect(config.getRefreshTokenKey(INN)).toBe(`https://a.ru/refreshToken/${INN}`);
    expect(config.getCredentialsKey(INN)).toBe(`https://a.ru/credentials/${INN}`);
    expect(config.getCertificatePasswordKey(INN)).toBe(`https://a.ru/certificatePassword/${INN}`);
  });

  it('joins the environment into keychain keys outside production', () => {
    const config = make({ ENVIROMENT: 'beta', API_HOST: 'https://a.ru,https://b.ru' });
    expect(config.getRefreshTokenKey(INN)).toBe(`https://a.ru/beta/refreshToken/${INN}`);
    // Keys are put together at each call from the current host, so the same INN gives another key
    // after a switch: what was saved for a.ru is not looked up for b.ru.
    config.setHost('https://b.ru');
    expect(config.getApiHost()).toBe('https://b.ru');
    expect(config.getCredentialsKey(INN)).toBe(`https://b.ru/beta/credentials/${INN}`);
  });

  // Each row holds a title, the build values, a reader and the expected result. Two rows worth
  // tracing: without REQUEST_TIMEOUT, Number(undefined) is NaN, so the time-out falls back to 1
  // second, or 1000 ms. In the outside hosts row, "=x.ru" has its "=" at index 0 and "junk" has
  // none (-1), so both are skipped, while "A.ru, b.ru" is trimmed and lower-cased.
  it.each<[string, BuildValues, (c: ReturnType<typeof make>) => unknown, unknown]>([
    ['no ENVIROMENT means development', {}, (c) => c.getEnvironment(), 'development'],
    ['development writes logs', {}, (c) => c.areLogsEnabled(), true],
    ['development is a dev environment', {}, (c) => c.isDevEnvironment(), true],
    ['beta writes no logs', { ENVIROMENT: 'beta' }, (c) => c.areLogsEnabled(), false],
    ['no MAIN_SITE_URL: the main site', {}, (c) => c.getMainSiteUrl(), 'https://www.ormosfera.ru'],
    [
      "no KIK_INFO_URL: the main site's page",
      {},
      (c) => c.getKikInfoUrl(),
      'https://www.ormosfera.ru/kik/',
    ],
    [
      'KIK_INFO_URL as set',
      { KIK_INFO_URL: 'https://site.example/kik' },
      (c) => c.getKikInfoUrl(),
      'https://site.example/kik',
    ],
    [
      'MAIN_SITE_URL as set',
      { MAIN_SITE_URL: 'https://site.example' },
      (c) => c.getMainSiteUrl(),
      'https://site.example',
    ],
    ['no REQUEST_TIMEOUT gives 1000 ms', {}, (c) => c.getRequestTimeoutInMiliseconds(), 1000],
    [
      'REQUEST_TIMEOUT is seconds',
      { REQUEST_TIMEOUT: '30' },
      (c) => c.getRequestTimeoutInMiliseconds(),
      30000,
    ],
    [
      'a switch is on only for "true"',
      { ENABLE_DEMO_MODE: 'TRUE' },
      (c) => c.isDemoButtonAvailable(),
      false,
    ],
    [
      'the date formats default',
      {},
      (c) => [c.getDefaultDateFormat(), c.getDefaultServerDateFormat()],
      ['DD.MM.YYYY', 'YYYY-MM-DD'],
    ],
    ['no API_HOST is one empty host', {}, (c) => c.getAvailableApiHosts().config, ['']],
    [
      'the web cabinet host and the entrepreneur links have built-in defaults',
      {},
      (c) => [c.getAzkDefaultHost(), c.getIeAppLink(), c.getIeAppGooglePlayUrl()],
      [
        'https://lkfl-azk.ormosfera.ru',
        'ormkip://',
        'https://play.google.com/store/apps/details?id=ru.ormosfera.ip',
      ],
    ],
    [
      'the build names the web cabinet host and the entrepreneur links',
      { AZK_HOST: 'http://s/azk', ieAppLink: 'x://', ieAppGooglePlayUrl: 'https://store/x' },
      (c) => [c.getAzkDefaultHost(), c.getIeAppLink(), c.getIeAppGooglePlayUrl()],
      ['http://s/azk', 'x://', 'https://store/x'],
    ],
    [
      'the payment addresses have built-in defaults',
      {},
      (c) => [c.getWebCabinetUrl(), c.getPaymentGatewayUrl(), c.getBankOutsideHosts('BB_GPB')],
      ['https://lk.ormosfera.ru/lkfl/', 'https://pay.ormosfera.ru/gateway', []],
    ],
    [
      'the web personal account: none outside production when the build names none',
      {},
      (c) => [c.getPersonalAccountWebHost()],
      [''],
    ],
    [
      'the web personal account of production is the production host',
      { ENVIROMENT: 'production' },
      (c) => [c.getPersonalAccountWebHost()],
      ['https://lk.ormosfera.ru'],
    ],
    [
      'the web personal account as the build names it, without a trailing "/"',
      { PERSONAL_ACCOUNT_WEB_HOST: 'http://s:8080/' },
      (c) => [c.getPersonalAccountWebHost()],
      ['http://s:8080'],
    ],
    [
      'the cabinet address ends with "/", the gateway without it',
      { WEB_CABINET_URL: 'http://s/lkfl', PAYMENT_GATEWAY_URL: 'http://s/gw//' },
      (c) => [c.getWebCabinetUrl(), c.getPaymentGatewayUrl()],
      ['http://s/lkfl/', 'http://s/gw'],
    ],
    [
      'outside hosts are read per bank; a malformed entry is skipped',
      { BANK_OUTSIDE_HOSTS: 'BB_GPB=A.ru, b.ru;=x.ru;BB_ALFABANK=c.ru;junk' },
      (c) => [
        c.getBankOutsideHosts('BB_GPB'),
        c.getBankOutsideHosts('BB_ALFABANK'),
        c.getBankOutsideHosts(''),
      ],
      [['a.ru', 'b.ru'], ['c.ru'], []],
    ],
    [
      'empty environments are dropped',
      { ENVIRONMENTS: 'http://m1,,http://m2,' },
      (c) => c.getAvailableApiHosts().environments,
      ['http://m1', 'http://m2'],
    ],
  ])('%s', (_name, values, read, expected) => {
    // Compares by content, which the rows returning arrays need.
    expect(read(make(values))).toEqual(expected);
  });

  // Each identifier exists on its own platform only; any other platform gets null for both.
  it.each<[string, string | null, string | null]>([
    ['android', 'ru.ormosfera.lk', null],
    ['ios', null, '1234567890'],
    ['web', null, null],
  ])('on %s the package name is %p and the App Store id %p', (platform, packageName, appleId) => {
    const config = make({}, platform);
    expect(config.getAndroidPackageName()).toBe(packageName);
    expect(config.getAppleAppId()).toBe(appleId);
  });

  // The choice follows the API host, not ENVIROMENT: all three rows run as development, yet the
  // first gets the production polls host because its API host contains the production host name.
  // It also shows the trailing "/" being cut.
  it.each<[string, BuildValues, string]>([
    [
      'the production back end uses the production polls host',
      {
        API_HOST: 'https://lk.ormosfera.ru',
        POLLS_HOST: 'https://p.ru/',
        POLLS_STAGING_HOST: 'https://s.ru',
      },
      'https://p.ru',
    ],
    [
      'another back end uses the staging polls host',
      {
        API_HOST: 'http://localhost:8080',
        POLLS_HOST: 'https://p.ru',
        POLLS_STAGING_HOST: 'http://localhost:8080/polls',
      },
      'http://localhost:8080/polls',
    ],
    ['without the keys the built-in staging host', {}, 'https://polls-test.ormosfera.ru'],
  ])('%s', (_, values, host) => {
    expect(make(values).getPollsHost()).toBe(host);
  });

  it('sets the captcha key of the host position and none for an environment host', () => {
    const config = make({
      API_HOST: 'http://a,http://b',
      CAPTCHA_KEY: 'ka,kb',
      ENVIRONMENTS: 'http://mock',
    });
    expect(config.getCaptchaKey()).toBe('ka');
    // setCaptchaKey doesn't move the current host, and setHost doesn't touch the key, so a host
    // switch takes both calls.
    config.setCaptchaKey('http://b');
    expect(config.getCaptchaKey()).toBe('kb');
    config.setCaptchaKey('http://mock');
    expect(config.getCaptchaKey()).toBeUndefined();
  });

  it('rebuilds the environments list from the build list at each call', () => {
    const config = make({ ENVIRONMENTS: 'http://m1' });
    config.setEnvironments(['http://x']);
    config.setEnvironments(['http://y']);
    expect(config.getAvailableApiHosts().environments).toEqual(['http://m1', 'http://y']);
    expect(config.originalEnvironments).toEqual(['http://m1']);
    config.setHost('http://y');
    expect(config.isEnvironmentHost()).toBe(true);
  });

  // The switch is worked out at each call from the demo flag and the build value, so leaving demo
  // mode restores it.
  it('turns analytics off while in demo mode', () => {
    const config = make({ YANDEX_METRIKA_IS_ENABLED: 'true' });
    expect(config.isMetrikaEnabled()).toBe(true);
    config.enableDemoMode();
    expect(config.isMetrikaEnabled()).toBe(false);
    config.disableDemoMode();
    expect(config.isMetrikaEnabled()).toBe(true);
  });

  it('never enters demo mode on the test stand', () => {
    const config = make({ API_HOST: 'https://dmz-test.ormosfera.ru', ENABLE_DEMO_MODE: 'true' });
    // The flag is still set here; isDemo gives false because it looks at the current host first.
    config.enableDemoMode();
    expect(config.isDemo()).toBe(false);
    expect(config.isDemoButtonAvailable()).toBe(false);
  });

  it('ignores the setters in production', () => {
    const config = make({ ENVIROMENT: 'production', CAPTCHA_KEY: 'k', ENVIRONMENTS: 'http://m' });
    // Outside production this unknown host would clear the key.
    config.setCaptchaKey('http://other');
    config.setEnvironments(['http://x']);
    expect(config.getCaptchaKey()).toBe('k');
    expect(config.getAvailableApiHosts().environments).toEqual(['http://m']);
  });
});

describe('the contact-centre phone', () => {
  // Exactly eleven digits pass. The second value has eleven digits too, but its spaces and hyphens
  // rule it out; the third has only ten.
  it.each<[string | undefined, string | null]>([
    ['88001234567', '88001234567'],
    ['8 800 123-45-67', null],
    ['8800123456', null],
    ['', null],
    [undefined, null],
  ])('%j gives %j', (value, expected) => {
    expect(make({ CONTACT_CENTER_PHONE: value }).getContactCenterPhone()).toBe(expected);
  });
});
