import { isAllowedAddress, parsePostFields } from './webViewRules';

describe('web view address rules', () => {
  it.each([
    ['https on "https:"', 'https://bank.example/p', ['https:'], true],
    ['http on "https:"', 'http://bank.example/p', ['https:'], false],
    ['the listed origin', 'http://localhost:8080/gateway/x', ['http://localhost:8080'], true],
    ['another port of it', 'http://localhost:8081/x', ['http://localhost:8080'], false],
    ['credentials in the address', 'https://u:p@bank.example/', ['https:'], false],
    ['javascript:', 'javascript:alert(1)', ['https:', 'http:'], false],
    ['data:', 'data:text/html,x', ['https:', 'http:'], false],
    ['file:', 'file:///sdcard/x', ['https:', 'http:'], false],
    ['intent:', 'intent://x#Intent;end', ['https:', 'http:'], false],
    ['an own scheme', 'ormkapp://payment/success/refill', ['https:', 'http:'], false],
    ['not an address', 'bank.example/p', ['https:'], false],
    ['an empty list', 'https://bank.example/', [], false],
  ])('%s', (_, url, list, expected) => {
    expect(isAllowedAddress(url, list)).toBe(expected);
  });

  it('takes any web page when a use names no list', () => {
    expect(isAllowedAddress('http://localhost/x')).toBe(true);
    expect(isAllowedAddress('ftp://localhost/x')).toBe(false);
  });

  it.each([
    ['"&"', 'PayInfo=%3Ca%20b%3D%221%22%2F%3E&CardId=c1'],
    ['a line feed', 'PayInfo=%3Ca%20b%3D%221%22%2F%3E\nCardId=c1'],
  ])('reads the fields of a body joined by %s, values decoded', (_, body) => {
    expect(parsePostFields(body)).toEqual([
      ['PayInfo', '<a b="1"/>'],
      ['CardId', 'c1'],
    ]);
  });

  it('keeps a value that does not decode, and a field without "="', () => {
    expect(parsePostFields('a=%zz&b&c=1=2')).toEqual([
      ['a', '%zz'],
      ['b', ''],
      ['c', '1=2'],
    ]);
  });
});
