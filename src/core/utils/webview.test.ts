/*
 * Checks how request data becomes a web-view source on each platform. `mapDataToBody` is tested
 * alone first; the builders are then run with `Device.isIOS` replaced, since that flag and the
 * method decide whether headers and a body are included.
 */
import { Device } from '@/core/device';
import { mapDataToBody, webviewConfigFormWrapper, webviewConfigPlainTextWrapper } from './webview';

/**
 * The method is in lower case on purpose of the cases below: it must count as a POST and still
 * come out as written. The values hold a space and an "&", which would break the pairs if left
 * unencoded.
 */
const post = {
  uri: 'https://bank.example/pay',
  method: 'post',
  headers: { Referer: 'https://lk.example' },
  data: { PayInfo: 'a b', sum: '1&2' },
};

describe('mapDataToBody', () => {
  // Names and values are joined in entry order, and only a plain record gives any text; an array,
  // null or a ready string gives an empty body.
  it.each<[unknown, string, string]>([
    [{ a: 'x y', b: '1&2' }, '&', 'a=x%20y&b=1%262'],
    [{ a: 1, b: 'два' }, '\n', 'a=1\nb=%D0%B4%D0%B2%D0%B0'],
    [['a'], '&', ''],
    [null, '&', ''],
    ['a=1', '&', ''],
  ])('%p with %p gives %p', (data, separator, expected) => {
    expect(mapDataToBody(data, separator)).toBe(expected);
  });
});

describe('web-view request builders', () => {
  // Puts back the replaced `isIOS`, so one test's platform does not carry into the next.
  afterEach(() => jest.restoreAllMocks());

  it('sends a POST on Android with its body and no headers at all', () => {
    jest.replaceProperty(Device, 'isIOS', false);
    expect(webviewConfigFormWrapper(post)).toEqual({
      uri: post.uri,
      method: 'post',
      body: 'PayInfo=a%20b&sum=1%262',
    });
  });

  it('sends a GET on Android with the caller headers and no body', () => {
    jest.replaceProperty(Device, 'isIOS', false);
    // An undefined method is treated as GET but is not filled in on the result.
    expect(webviewConfigFormWrapper({ ...post, method: undefined })).toEqual({
      uri: post.uri,
      method: undefined,
      headers: { Referer: 'https://lk.example' },
    });
  });

  it('sends both on iOS, with the default content type only for a POST', () => {
    jest.replaceProperty(Device, 'isIOS', true);
    expect(webviewConfigFormWrapper(post)).toEqual({
      uri: post.uri,
      method: 'post',
      headers: {
        'Content-Type': 'application/x-www-form-urlencoded',
        Referer: 'https://lk.example',
      },
      body: 'PayInfo=a%20b&sum=1%262',
    });
    expect(webviewConfigPlainTextWrapper({ ...post, method: 'GET' })).toMatchObject({
      headers: { Referer: 'https://lk.example' },
      body: 'PayInfo=a%20b\nsum=1%262',
    });
    expect(webviewConfigPlainTextWrapper(post).headers?.['Content-Type']).toBe('plain/text');
  });

  it('lets caller headers win over the default one', () => {
    jest.replaceProperty(Device, 'isIOS', true);
    // The caller's headers are spread after the default one, so the same key overrides it.
    const source = webviewConfigFormWrapper({ ...post, headers: { 'Content-Type': 'text/html' } });
    expect(source.headers).toEqual({ 'Content-Type': 'text/html' });
  });
});
