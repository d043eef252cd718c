/*
 * Checks when a grant carries the platform field and with what value, passing the configuration
 * and the platform as arguments so that no global state is involved.
 */
import { createConfig } from '@/core/config/createConfig';
import { mobilePlatformField } from './oauth';

/**
 * The default host counts as the production one, which is why the beta row needs another host to
 * get a value.
 */
const config = (ENVIROMENT: string, API_HOST = 'https://lk.ormosfera.ru') =>
  createConfig({ ENVIROMENT, API_HOST }, 'android');

describe('mobilePlatformField', () => {
  it.each<[string, ReturnType<typeof config>, string, boolean, string | null]>([
    ['production biometry', config('production'), 'biometry', false, 'android_biometry'],
    ['production password', config('production'), 'login_password', false, 'android'],
    ['production, silent', config('production'), 'biometry', true, null],
    [
      'beta on a test host',
      config('beta', 'https://test.example'),
      'login_password',
      false,
      'android',
    ],
    ['beta on the production host', config('beta'), 'login_password', false, null],
    ['development', config('development'), 'biometry', false, null],
  ])('%s gives %s', (_name, built, kind, isSilent, expected) => {
    expect(mobilePlatformField(kind, isSilent, built, 'android')).toBe(expected);
  });
});
