import { safeFallbackUrl } from '@/auth/deepLinks/urls';
import { isAllowedAddress } from '@/platform/webViewRules';

// The phone's start-up, seen from a test: React Native's own `URL` is the global the phone
// starts with (Node's, which Jest has, is a WHATWG one already, so it would hide the fault);
// then the start-up module runs.
const nodeUrl = globalThis.URL;
const nodeSearchParams = globalThis.URLSearchParams;
beforeAll(() => {
  globalThis.URL = jest.requireActual('react-native/Libraries/Blob/URL').URL;
  jest.isolateModules(() => require('@/platform/urlPolyfill'));
});
afterAll(() => {
  globalThis.URL = nodeUrl;
  globalThis.URLSearchParams = nodeSearchParams;
});

const LOOK_ALIKES: [string, string][] = [
  ['userinfo with "@" and ":"', 'https://:p@trusted.example:@evil.example/'],
  ['userinfo before the trusted host', 'https://trusted.example@evil.example/'],
  ['a backslash before "@"', 'https://evil.example\\@trusted.example/'],
  ['http for https', 'http://trusted.example/'],
  ['an IDN look-alike', 'https://trusted.exаmple/'],
];

describe('addresses on the phone', () => {
  it.each(LOOK_ALIKES)('refuse a fallback address with %s', (_name, url) => {
    expect(safeFallbackUrl(url, ['trusted.example'])).toBeNull();
  });

  it.each(LOOK_ALIKES.slice(0, 3))('refuse a web view page with %s', (_name, url) => {
    expect(isAllowedAddress(url, ['https://trusted.example'])).toBe(false);
  });

  it('read the host a browser reads', () => {
    expect(new URL('https://:p@trusted.example:@evil.example/').hostname).toBe('evil.example');
  });
});

// the address tables of the links and of the bank pages once more, under the phone's URL
describe('under the phone start-up URL', () => {
  require('@/auth/deepLinks/urls.test');
  require('@/features/payments/pages/pageRules.test');
});
