/*
 * Mounts a plain page view and an inline one in turn and checks that both iframes carry the same
 * title.
 */
import { setUpDomRoot } from './testing/domRoot';
import { InlineWebView, WebView } from './webView';

const browser = setUpDomRoot();

const frame = () => browser.container.querySelector('iframe')!;

describe('browser web view: its name', () => {
  // The inline case must list its base's origin, or the component returns null and there is no
  // iframe to read.
  it.each([
    ['a page', <WebView key="page" source={{ uri: `${window.location.origin}/pages/help` }} />],
    [
      'an inline page',
      <InlineWebView
        key="inline"
        source={{ html: '<p>page</p>', baseUrl: 'https://lk.example/' }}
        allowList={['https://lk.example']}
      />,
    ],
  ])('names the frame of %s in Russian for a screen reader', async (_, element) => {
    await browser.render(element);
    expect(frame().getAttribute('title')).toBe('Встроенная страница');
  });
});
