/*
 * Checks which receipt addresses come back for opening and in what form. The configuration and the
 * cabinet's host are passed as arguments, so the app's own Config takes no part. Addresses that
 * pass are expected less their first "payment/success/", and the others as null.
 */
import { receiptAddress } from './receipt';

/**
 * receiptAddress replaces getTrustedHosts with one that returns the cabinet's host alone, so the
 * host named here must have no effect on the outcome.
 */
const config = (development = false, api = 'https://lk.example.ru') => ({
  getApiHost: () => api,
  getTrustedHosts: () => ['https://elsewhere.example.ru'],
  isDevelopment: () => development,
});
const CABINET = 'https://lkfl.example.ru';

describe('receiptAddress', () => {
  it.each<[string, unknown, ReturnType<typeof config>, string | null]>([
    [
      'the API host',
      'https://lk.example.ru/payment/success/r/1',
      config(),
      'https://lk.example.ru/r/1',
    ],
    [
      'the web cabinet',
      'https://lkfl.example.ru/payment/success/r/1',
      config(),
      'https://lkfl.example.ru/r/1',
    ],
    ['another host', 'https://evil.example/payment/success/r/1', config(), null],
    // only the API host and the cabinet: the general trusted list is not a receipt's place
    ['a host trusted for other answers', 'https://elsewhere.example.ru/r', config(), null],
    [
      'a host that only ends like the API host',
      'https://lk.example.ru.evil.example/r',
      config(),
      null,
    ],
    ['a user name before the host', 'https://lk.example.ru@evil.example/r', config(), null],
    ['clear text outside development', 'http://lk.example.ru/r', config(), null],
    [
      'clear text on the development sandbox',
      'http://127.0.0.1:8080/payment/success/r',
      config(true, 'http://127.0.0.1:8080'),
      'http://127.0.0.1:8080/r',
    ],
    ['a script address', 'javascript:alert(1)', config(), null],
    ['no address', undefined, config(), null],
    ['an empty text', '', config(), null],
    ['not a text', 42, config(), null],
  ])('%s', (_case, url, given, expected) => {
    // The url column is typed unknown because the function checks the type itself: undefined, ""
    // and 42 end in null before any host is compared.
    expect(receiptAddress(url, given, CABINET)).toBe(expected);
  });
});
