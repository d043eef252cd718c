/*
 * Renders an inline page that has no onMessage and inspects the srcdoc built for it, then renders
 * one whose base fails the allow list. Both tests share one DOM root, and `frame` queries it anew
 * on each call, so it finds an iframe only after a render.
 */
import { act } from 'react';
import { setUpDomRoot } from './testing/domRoot';
import { InlineWebView } from './webView';

const browser = setUpDomRoot();
const frame = () => browser.container.querySelector('iframe')!;
const BASE = 'https://maps.example/';

describe('browser web view of an isolated inline page', () => {
  it('gives a page without a listener its base only: no bridge, and nothing it posts is heard', async () => {
    const heard = jest.fn();
    window.addEventListener('message', heard);
    await browser.render(
      <InlineWebView
        source={{ html: '<html><head></head><body><p>map</p></body></html>', baseUrl: BASE }}
        allowList={['https://maps.example']}
      />,
    );
    expect(frame().getAttribute('sandbox')).toBe('allow-scripts');
    const page = frame().getAttribute('srcdoc')!;
    expect(page).toContain(`<base href="${BASE}">`);
    expect(page).not.toContain('ReactNativeWebView');
    expect(page).not.toContain('postMessage');
    act(() => {
      window.dispatchEvent(
        new MessageEvent('message', { data: 'x', origin: 'null', source: frame().contentWindow }),
      );
    });
    window.removeEventListener('message', heard);
    // The single call is the spy's own: the event did reach the window, and the component dropped
    // it for want of a handler.
    expect(heard).toHaveBeenCalledTimes(1);
  });

  it('draws nothing when its base is not on the list', async () => {
    await browser.render(
      <InlineWebView
        source={{ html: '<p>map</p>', baseUrl: 'https://other.example/' }}
        allowList={[]}
      />,
    );
    expect(browser.container.querySelector('iframe')).toBeNull();
  });
});
