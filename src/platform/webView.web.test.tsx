import { act } from 'react';
import { setUpDomRoot } from './testing/domRoot';
import { WebView } from './webView';

const browser = setUpDomRoot();

const frame = () => browser.container.querySelector('iframe')!;

// What the frame shows: a page of the own origin, or one whose address the browser keeps from us.
const showPage = (href: string | null) => {
  const replace = jest.fn();
  Object.defineProperty(frame(), 'contentWindow', {
    configurable: true,
    get: () => ({
      location: {
        get href() {
          if (href === null) throw new DOMException('Blocked a frame', 'SecurityError');
          return href;
        },
        replace,
      },
    }),
  });
  act(() => {
    frame().dispatchEvent(new Event('load'));
  });
  return replace;
};

const ORIGIN = window.location.origin;

const handlers = () => ({
  onLoadStart: jest.fn(),
  onLoadEnd: jest.fn(),
  onError: jest.fn(),
});

describe('browser web view', () => {
  it('loads the first page in a sandboxed frame and reports each own page as start then end', async () => {
    const events: string[] = [];
    await browser.render(
      <WebView
        source={{ uri: `${ORIGIN}/auth/oauth/esia` }}
        onLoadStart={({ url }) => events.push(`start ${url}`)}
        onLoadEnd={({ url }) => events.push(`end ${url}`)}
      />,
    );
    expect(frame().getAttribute('src')).toBe(`${ORIGIN}/auth/oauth/esia`);
    expect(frame().getAttribute('sandbox')).toBe('allow-forms allow-scripts allow-same-origin');
    showPage(`${ORIGIN}/auth/oauth/esia/login`);
    showPage(`${ORIGIN}/ormk?access_token=T`);
    expect(events).toEqual([
      `start ${ORIGIN}/auth/oauth/esia/login`,
      `end ${ORIGIN}/auth/oauth/esia/login`,
      `start ${ORIGIN}/ormk?access_token=T`,
      `end ${ORIGIN}/ormk?access_token=T`,
    ]);
  });

  it.each([
    ['a page the browser keeps from us (foreign or failed)', null],
    ['a page of another origin', 'https://evil.example/'],
  ])('reports %s as a load error', async (_, href) => {
    const on = handlers();
    await browser.render(<WebView source={{ uri: `${ORIGIN}/start` }} {...on} />);
    showPage(href);
    expect(on.onError).toHaveBeenCalledWith({
      url: `${ORIGIN}/start`,
      description: expect.any(String),
    });
    expect(on.onLoadStart).not.toHaveBeenCalled();
    expect(on.onLoadEnd).not.toHaveBeenCalled();
  });

  it('ignores the blank page a frame starts with', async () => {
    const on = handlers();
    await browser.render(<WebView source={{ uri: `${ORIGIN}/start` }} {...on} />);
    showPage('about:blank');
    expect([on.onError, on.onLoadStart, on.onLoadEnd].map((fn) => fn.mock.calls.length)).toEqual([
      0, 0, 0,
    ]);
  });

  it('asks before each page: a refused first page is never loaded, a refused later one is blanked', async () => {
    const on = handlers();
    const allow = (request: { url: string }) => !request.url.includes('refused');
    await browser.render(
      <WebView
        source={{ uri: `${ORIGIN}/refused` }}
        onShouldStartLoadWithRequest={allow}
        {...on}
      />,
    );
    expect(frame().getAttribute('src')).toBe('about:blank');
    await browser.render(
      <WebView source={{ uri: `${ORIGIN}/start` }} onShouldStartLoadWithRequest={allow} {...on} />,
    );
    const replace = showPage(`${ORIGIN}/refused/page`);
    expect(replace).toHaveBeenCalledWith('about:blank');
    expect(on.onLoadStart).not.toHaveBeenCalled();
  });
});
