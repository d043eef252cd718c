/*
 * Exercises the pure string rules behind the web views, with no rendering: which addresses may
 * load, how a POST body splits into fields, which address counts as the inline page, and how its
 * document is assembled. The document checks compare exact text and positions, so a change in the
 * generated markup shows up here.
 */
import {
  inlinePageDocument,
  isAllowedAddress,
  isInlinePageAddress,
  parsePostFields,
} from './webViewRules';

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
    // The body is split before anything is decoded, so the %3D inside the value cannot be taken
    // for a separator.
    expect(parsePostFields(body)).toEqual([
      ['PayInfo', '<a b="1"/>'],
      ['CardId', 'c1'],
    ]);
  });

  it('keeps a value that does not decode, and a field without "="', () => {
    // decodeURIComponent throws on "%zz", so the raw text stays; "c=1=2" is cut at its first "="
    // only, leaving "1=2" as the value.
    expect(parsePostFields('a=%zz&b&c=1=2')).toEqual([
      ['a', '%zz'],
      ['b', ''],
      ['c', '1=2'],
    ]);
  });
});

describe('inline page rules', () => {
  it.each([
    ['the base address', 'https://lk.example/', true],
    ['the base address with a fragment', 'https://lk.example/#top', true],
    ['another path of the host', 'https://lk.example/other', false],
    ['the base address with a query', 'https://lk.example/?x=1', false],
    ['another origin', 'https://captcha.example/', false],
    ['http of the host', 'http://lk.example/', false],
    ['not an address', 'about:blank', false],
  ])('a message from %s counts: %s', (_, url, expected) => {
    // about:blank does parse, but its origin is the string "null", so the origin comparison
    // refuses it.
    expect(isInlinePageAddress(url, 'https://lk.example/')).toBe(expected);
  });

  it('puts the base, then the bridge to the application origin first, the after-load script last', () => {
    const page = inlinePageDocument(
      '<!DOCTYPE html><html><head><meta charset="utf-8"></head><body><p>x</p></body></html>',
      { baseUrl: 'https://lk.example/', appOrigin: 'https://app.example', afterLoad: 'run();' },
    );
    expect(page.startsWith('<!DOCTYPE html><html><head><base href="https://lk.example/">')).toBe(
      true,
    );
    expect(page).toContain('var origin="https://app.example"');
    expect(page).toContain('target.postMessage(String(data),origin)');
    // The bridge has to precede the page's own head content, so that its scripts find
    // ReactNativeWebView already defined.
    expect(page.indexOf('<meta charset')).toBeGreaterThan(page.indexOf('ReactNativeWebView'));
    // The line feed after the script keeps a trailing "//" comment in it from swallowing the
    // closing brackets.
    expect(page).toMatch(
      /<p>x<\/p><script>window\.addEventListener\('load',function\(\)\{run\(\);\n\}\);<\/script><\/body>/,
    );
  });

  it('keeps a script text from closing its element, and an address from leaving its attribute', () => {
    const page = inlinePageDocument('<p>x</p>', {
      baseUrl: 'https://lk.example/"><script>',
      appOrigin: 'https://app.example',
      afterLoad: 'a("</script><b>")',
    });
    // The quote becomes &#34; (its character code), so the href does not end early; without a head
    // tag the base goes to the very front.
    expect(page.startsWith('<base href="https://lk.example/&#34;&#62;&#60;script&#62;">')).toBe(
      true,
    );
    // Inside a JavaScript string "<\/" equals "</", so the value is unchanged while the HTML
    // parser sees no closing tag.
    expect(page).toContain('a("<\\/script><b>")');
    expect(page).not.toContain('a("</script>');
  });
});
