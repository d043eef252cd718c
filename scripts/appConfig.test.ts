/*
 * Calls the app's Expo config function under made-up environments and checks what it returns or
 * refuses. Each case goes through `build`, which starts from a snapshot of the process
 * environment, lays the case's values over it and only then calls the config, so order matters
 * there. The cases share `process.env` as global state, and the hook after each test puts the
 * snapshot back. Production builds are checked for their demands, other builds for what they are
 * allowed to carry.
 */
import type { ConfigContext } from 'expo/config';
import appConfig from '../app.config';

/**
 * The cast hides that this context is nearly empty: a field the config reads beyond `config` would
 * be undefined here without a type error.
 */
const context = { config: {} } as unknown as ConfigContext;
/**
 * A copy, not a reference, so later changes to `process.env` cannot reach the snapshot.
 */
const saved = { ...process.env };

afterEach(() => {
  process.env = { ...saved };
});

// Only the keys the test names: the file of a missing environment adds nothing.
const build = (values: Record<string, string>) => {
  // `values` is spread last so that a test can name its own APP_ENV, as the one on the caller's
  // environment does with 'development'.
  process.env = { ...saved, APP_ENV: 'test-none', ...values };
  // A shell or CI job may have set these keys, and the snapshot would bring them in. The test is
  // `in`, not truthiness, so an empty REQUEST_TIMEOUT stays set to '' and differs from a missing
  // one.
  for (const key of ['API_HOST', 'REQUEST_TIMEOUT', 'ENVIRONMENTS', '__EXPO_ENV_LOADED']) {
    if (!(key in values)) delete process.env[key];
  }
  return appConfig(context);
};

/**
 * Not enough for a build by itself: REQUEST_TIMEOUT is left out, which is a refused case below, so
 * the tests that need a passing build add '30'.
 */
const PRODUCTION = { ENVIROMENT: 'production', API_HOST: 'https://lk.example' };

describe('app.config', () => {
  // Each row breaks one demand. The rows about hosts carry a good timeout, and the rows about the
  // timeout keep the https host, so neither can be refused for the other's reason.
  it.each<[string, Record<string, string>]>([
    [
      'an http host',
      { ...PRODUCTION, API_HOST: 'https://lk.example,http://lk2', REQUEST_TIMEOUT: '30' },
    ],
    ['no REQUEST_TIMEOUT', PRODUCTION],
    ['an empty REQUEST_TIMEOUT', { ...PRODUCTION, REQUEST_TIMEOUT: '' }],
    ['a zero REQUEST_TIMEOUT', { ...PRODUCTION, REQUEST_TIMEOUT: '0' }],
    ['a REQUEST_TIMEOUT that is no number', { ...PRODUCTION, REQUEST_TIMEOUT: '30s' }],
    [
      'hosts taken from the page origin',
      { ...PRODUCTION, REQUEST_TIMEOUT: '30', SANDBOX_HOSTS_FROM_ORIGIN: 'true' },
    ],
  ])('refuses a production build with %s', (_name, values) => {
    // The call sits in a closure because `toThrow` has to run it itself. The pattern covers only
    // the opening words of the message, so it does not tell which demand failed.
    expect(() => build(values)).toThrow(/A production build needs/);
  });

  it('builds a production configuration without cleartext hosts', () => {
    const config = build({ ...PRODUCTION, REQUEST_TIMEOUT: '30' });
    expect(config.extra).toMatchObject({ REQUEST_TIMEOUT: '30', API_HOST: 'https://lk.example' });
    // The whole entry is compared, so a plugin left out of the list fails as well as one given a
    // host.
    expect(config.plugins).toContainEqual([
      './scripts/plugins/withNetworkSecurityConfig',
      { cleartextHosts: [] },
    ]);
  });

  it('names the http hosts of a development build and blocks the unused permissions', () => {
    const config = build({ API_HOST: 'http://localhost:8080', ENVIRONMENTS: 'http://mock:9000' });
    const plugin = config.plugins?.find(
      (entry) => Array.isArray(entry) && entry[0] === './scripts/plugins/withNetworkSecurityConfig',
    );
    // The hosts come from two variables, API_HOST and ENVIRONMENTS. Other hosts and another order
    // are accepted; a plugin that was not found gives undefined and fails.
    expect(plugin?.[1]).toEqual({
      cleartextHosts: expect.arrayContaining(['http://localhost:8080', 'http://mock:9000']),
    });
    expect(config.android?.blockedPermissions).toEqual(
      expect.arrayContaining([
        'android.permission.SYSTEM_ALERT_WINDOW',
        'android.permission.WRITE_EXTERNAL_STORAGE',
        'android.permission.READ_MEDIA_IMAGES',
        'android.permission.READ_MEDIA_VISUAL_USER_SELECTED',
      ]),
    );
  });

  it('asks for the camera, and for the shared storage only up to Android 12', () => {
    const config = build({});
    expect(config.android?.permissions).toContain('android.permission.CAMERA');
    // The `not` checks still need the list to exist: `toContain` throws on undefined, so a config
    // without blockedPermissions does not pass by accident.
    expect(config.android?.blockedPermissions).not.toContain('android.permission.CAMERA');
    expect(config.android?.blockedPermissions).not.toContain(
      'android.permission.READ_EXTERNAL_STORAGE',
    );
    // SDK 32 is the last one before Android 13, so the permission is limited by version and must
    // not be in the blocked list too.
    expect(config.plugins).toContainEqual([
      './scripts/plugins/withPermissionUpToSdk',
      { name: 'android.permission.READ_EXTERNAL_STORAGE', maxSdkVersion: 32 },
    ]);
  });

  it('carries the tracker keys outside production only', () => {
    const tracker = {
      GITLAB_HOST: 'https://git.example',
      GITLAB_TOKEN: 'glpat-secret',
      GITLAB_PROJECT_ID: '7',
      GITLAB_MOCK_SERVER_PROJECT_ID: '8',
      GITLAB_REF_NAME: '123-x',
    };
    const release = build({ ...PRODUCTION, REQUEST_TIMEOUT: '30', ...tracker });
    // Filtering by prefix, not by the names in `tracker`, also catches a GITLAB key that this test
    // does not list.
    expect(Object.keys(release.extra ?? {}).filter((key) => key.startsWith('GITLAB'))).toEqual([]);
    // No REQUEST_TIMEOUT is given here: the beta build has to pass without the one that production
    // demands.
    const beta = build({ ENVIROMENT: 'beta', API_HOST: 'https://lk.example', ...tracker });
    expect(beta.extra).toMatchObject(tracker);
  });

  it('lets the caller environment win over the file, but not what Expo loaded from its own files', () => {
    const own = build({ APP_ENV: 'development', API_HOST: 'http://caller:1' });
    expect(own.extra?.API_HOST).toBe('http://caller:1');
    // Here the same kind of value is listed in __EXPO_ENV_LOADED, so it counts as loaded by Expo
    // and loses. The expected host then comes from the development environment, and changing it
    // there means changing it here.
    const loaded = build({
      APP_ENV: 'development',
      API_HOST: 'https://release.example',
      __EXPO_ENV_LOADED: JSON.stringify(['API_HOST']),
    });
    expect(loaded.extra?.API_HOST).toBe('http://localhost:8080');
  });
});

describe('verified web links', () => {
  it.each([
    ['the production host when none is named', {}, 'lk.ormosfera.ru'],
    ['the named origin', { WEB_LINK_ORIGIN: 'https://lk.example' }, 'lk.example'],
  ])('registers the two e-mailed link paths of %s', (_name, values, host) => {
    const config = build({ ...PRODUCTION, REQUEST_TIMEOUT: '30', ...values });
    // The full list is compared, so one more filter, path or category fails the test. `host` is
    // the bare host name, taken from the origin without its scheme.
    expect(config.android?.intentFilters).toEqual([
      {
        action: 'VIEW',
        autoVerify: true,
        data: [
          { scheme: 'https', host, path: '/ormk/api/v1/profile/checkEmail' },
          { scheme: 'https', host, path: '/ormk/' },
        ],
        category: ['BROWSABLE', 'DEFAULT'],
      },
    ]);
  });

  it('refuses a production build whose web link origin is not https', () => {
    // The timeout is valid, and the pattern names WEB_LINK_ORIGIN, so a refusal for another reason
    // does not pass.
    expect(() =>
      build({ ...PRODUCTION, REQUEST_TIMEOUT: '30', WEB_LINK_ORIGIN: 'http://lk.example' }),
    ).toThrow(/A production build needs an https WEB_LINK_ORIGIN/);
  });
});
