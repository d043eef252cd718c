/*
 * Checks that a build made for a sandbox on another port carries that address throughout. One test
 * runs the whole app config over the export's environment; the others feed single lines to
 * sandboxBuildEnv. The environment is process-wide, so it is put back after each test.
 */
import type { ConfigContext } from 'expo/config';
import appConfig from '../app.config';

const { sandboxBuildEnv, webExportEnv } = require('./lib.cjs') as {
  sandboxBuildEnv(apiHost: string, fileText?: string): Record<string, string>;
  webExportEnv(options: { apiHost: string }): Record<string, string>;
};

const context = { config: {} } as unknown as ConfigContext;
/**
 * A copy, not a reference, so that what a test sets cannot leak into the values restored later.
 */
const saved = { ...process.env };

afterEach(() => {
  process.env = { ...saved };
});

describe('the sandbox build', () => {
  it('served on another port, names no other host of the sandbox in any of its values', () => {
    // the configuration the export is given: the sandbox build file under the export's values
    process.env = {
      ...saved,
      APP_ENV: 'development',
      __EXPO_ENV_LOADED: '[]',
      ...webExportEnv({ apiHost: 'http://localhost:18090' }),
    };
    // The config is called only after process.env is filled, since the context passed to it is
    // empty.
    const extra = (appConfig(context).extra ?? {}) as Record<string, unknown>;
    const values = Object.entries(extra).filter(([, value]) => typeof value === 'string');
    expect(values.filter(([, value]) => String(value).includes('localhost:8080'))).toEqual([]);
    expect(extra).toMatchObject({
      feedbackUrl: 'http://localhost:18090/pages/feedback',
      duvelUrl: 'http://localhost:18090/pages/duvel',
      PORTAL_HELP_URL: 'http://localhost:18090/pages/esia-help',
      PORTAL_SUPPORT_URL: 'http://localhost:18090/pages/esia-support',
      AZK_HOST: 'http://localhost:18090/azk',
      BANK_OUTSIDE_HOSTS: 'BB_GPB=localhost:18090;BB_ALFABANK=localhost:18090',
    });
  });

  // A line with nothing to move is absent from the result, hence the empty objects: port 80801
  // begins with 8080 but is left alone. In the list of B only the sandbox's entry changes.
  it.each([
    ['the origin', 'A=http://localhost:8080/help', { A: 'http://localhost:9001/help' }],
    ['a bare host', 'B=X=localhost:8080;Y=bank.ru', { B: 'X=localhost:9001;Y=bank.ru' }],
    ['not a longer port', 'C=http://localhost:80801/a', {}],
    ['not another host ending alike', 'D=http://mylocalhost:8080/a', {}],
    ['not a value of elsewhere', 'E=https://polls.ormosfera.ru', {}],
  ])('moves %s', (_case, line, expected) => {
    const file = `# sandbox\nAPI_HOST=http://localhost:8080\n${line}\n`;
    // API_HOST moves in every row, so it is taken out before the rest is compared.
    const { API_HOST, ...moved } = sandboxBuildEnv('http://localhost:9001', file);
    expect(API_HOST).toBe('http://localhost:9001');
    expect(moved).toEqual(expected);
  });
});
