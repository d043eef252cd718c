/*
 * Checks which addresses isTrustedAddress accepts as the web cabinet's host. Each row gives an
 * address, the settings to judge it by and the expected verdict; the settings are passed as an
 * argument, so no application configuration is touched and rows do not affect one another.
 */
import { isTrustedAddress } from './azkHost';

/**
 * The default list holds both forms of entry: a bare host name, which matches on any port, and an
 * origin, which matches on its own port only.
 */
const config = (over: { api?: string; trusted?: string[]; development?: boolean } = {}) => ({
  getApiHost: () => over.api ?? 'https://lk.example.ru',
  getTrustedHosts: () => over.trusted ?? ['azk.example.ru', 'https://pages.example.ru:8443'],
  isDevelopment: () => over.development ?? false,
});

describe('isTrustedAddress', () => {
  it.each<[string, unknown, ReturnType<typeof config>, boolean]>([
    ['the API host', 'https://lk.example.ru/azk', config(), true],
    [
      'the API host in other letters, default port',
      'HTTPS://LK.example.ru:443/azk',
      config(),
      true,
    ],
    ['a trusted host name', 'https://azk.example.ru/api', config(), true],
    ['a trusted host on another port', 'https://azk.example.ru:9000/', config(), true],
    ['a trusted origin with its port', 'https://pages.example.ru:8443/x', config(), true],
    ['a trusted origin on another port', 'https://pages.example.ru/x', config(), false],
    ['another host', 'https://elsewhere.example', config(), false],
    ['a host that ends like a trusted one', 'https://evil-azk.example.ru/', config(), false],
    ['a trusted name before another host', 'https://azk.example.ru.evil.example/', config(), false],
    ['a user name before the host', 'https://lk.example.ru@evil.example/', config(), false],
    ['clear text outside development', 'http://lk.example.ru/azk', config(), false],
    [
      'clear text in development',
      'http://127.0.0.1:8080/azk',
      config({ api: 'http://127.0.0.1:8080', development: true }),
      true,
    ],
    ['a blank in front', ' https://lk.example.ru/', config(), false],
    ['a backslash', 'https://lk.example.ru\\@evil.example/', config(), false],
    ['no scheme', '//lk.example.ru/', config(), false],
    ['another scheme', 'javascript:alert(1)', config(), false],
    ['no text', undefined, config(), false],
    ['a number', 42, config(), false],
  ])('%s: %s', (_name, url, given, trusted) => {
    expect(isTrustedAddress(url, given)).toBe(trusted);
  });
});
