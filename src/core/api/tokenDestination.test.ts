/*
 * Checks which request addresses may carry the bearer token: only absolute ones whose origin
 * equals the configured host.
 */
import { Config } from '@/core/config';
import { mayCarryToken } from './createHttpClient';

const HOST = 'https://lk.example.ru';

beforeAll(() => Config.setHost(HOST));

describe('the bearer token goes only to the configured origin', () => {
  // Upper case and an explicit port 443 still give the configured origin, 443 being the https
  // default, while port 8443, plain http or a host placed after an @ give another.
  it.each<[string, boolean]>([
    [`${HOST}/ormk/api/v1/x`, true],
    ['HTTPS://LK.EXAMPLE.RU:443/x', true],
    [`${HOST}?q=1`, true],
    [` ${HOST}/x`, true],
    [' http://other.example/x', false],
    ['\thttp://other.example/x', false],
    ['ht\ttp://other.example/x', false],
    ['//other.example/x', false],
    ['\\\\other.example/x', false],
    ['http:other.example/x', false],
    ['/ormk/api/v1/x', false],
    ['ormk/api/v1/x', false],
    [`${HOST}@other.example/x`, false],
    ['https://lk.example.ru.other.example/x', false],
    ['http://lk.example.ru/x', false],
    ['https://lk.example.ru:8443/x', false],
    ['', false],
  ])('%j: %p', (url, expected) => {
    expect(mayCarryToken(url)).toBe(expected);
  });
});
