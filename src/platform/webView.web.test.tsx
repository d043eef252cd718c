/*
 * Drives the browser web view in a test DOM and compares the events, questions and frame
 * attributes that follow. showPage gives the iframe a document and a window and fires its load
 * event; putInPage, click and submit then act inside that document. Forms the view sends itself
 * are caught in one shared list, emptied before each test. Many tests clear their records midway,
 * so an expectation covers only what happened after that point.
 */
import { act, createRef } from 'react';
import { setUpDomRoot } from './testing/domRoot';
import { InlineWebView, WebView } from './webView';
import { WATCH_INTERVAL_MS } from './webView.web';
import type { WebViewHandle, WebViewProps } from './webView.types';

const browser = setUpDomRoot();

/**
 * Looked up again on each call, so it follows the view if the frame is replaced. The ! is for the
 * type only: with no frame drawn the result is null.
 */
const frame = () => browser.container.querySelector('iframe')!;

// What the frame shows: a page of the own origin, or one whose address the browser keeps from us.
// Each page comes with a document of its own, where a test can put links and forms.
const showPage = (href: string | null) => {
  const replace = jest.fn();
  const stop = jest.fn();
  const doc = document.implementation.createHTMLDocument('page');
  // A document created this way has no web address of its own. The base element makes relative
  // links resolve against the page: "/lkfl/" becomes the own origin followed by /lkfl/. A hidden
  // or blank page has no address to give.
  if (href !== null && href !== 'about:blank') {
    const base = doc.createElement('base');
    base.href = href;
    doc.head.appendChild(base);
  }
  // Own properties on the element hide the DOM's getters, and configurable lets the next showPage
  // define them again on the same frame.
  Object.defineProperty(frame(), 'contentDocument', { configurable: true, get: () => doc });
  Object.defineProperty(frame(), 'contentWindow', {
    configurable: true,
    // Each read builds a new window object, so two reads are never identical; replace and stop
    // remain the same mocks throughout.
    get: () => ({
      location: {
        get href() {
          // A browser throws this error when a page reads the address of a frame from another
          // origin, so null plays a page that cannot be read.
          if (href === null) throw new DOMException('Blocked a frame', 'SecurityError');
          return href;
        },
        replace,
      },
      stop,
    }),
  });
  // act lets the state updates caused by the load event finish before the test goes on.
  act(() => {
    frame().dispatchEvent(new Event('load'));
  });
  return { replace, stop, doc };
};

/**
 * Addresses under the test window's own origin are the pages a view can read; those of other
 * origins are foreign to it.
 */
const ORIGIN = window.location.origin;

/**
 * All four callbacks write into one list, so the order between them is checked too. Error
 * descriptions are left out, which keeps their wording free to change. Tests clear the list with
 * length = 0, because a new array would not be the one the callbacks fill.
 */
const recorder = () => {
  const events: string[] = [];
  return {
    events,
    props: {
      onLoadStart: ({ url }: { url: string }) => events.push(`start ${url}`),
      onLoadEnd: ({ url }: { url: string }) => events.push(`end ${url}`),
      onError: ({ url }: { url: string }) => events.push(`error ${url}`),
      onNavigationStateChange: ({ url, loading }: { url: string; loading: boolean }) =>
        events.push(`${loading ? 'going' : 'at'} ${url}`),
    } satisfies Partial<WebViewProps>,
  };
};

// The forms the twin submits, caught where the browser would send them.
const submitted: { action: string; target: string; fields: [string, string][] }[] = [];
beforeEach(() => {
  submitted.length = 0;
  // The mock is a plain function, not an arrow, because it needs the form as this. The fields are
  // copied at the moment of the call, since the form is expected to be gone from the document
  // afterwards. Calling submit() from script fires no submit event, so these records stay separate
  // from the events the submit helper sends.
  jest.spyOn(HTMLFormElement.prototype, 'submit').mockImplementation(function (
    this: HTMLFormElement,
  ) {
    submitted.push({
      action: this.action,
      target: this.target,
      fields: Array.from(this.querySelectorAll('input')).map((input) => [input.name, input.value]),
    });
  });
});
afterEach(() => {
  // Puts the form prototype back, and the real clock as well, so a test that fails with fake
  // timers on does not pass them to the next one.
  jest.restoreAllMocks();
  jest.useRealTimers();
});

// A page of the own origin holding this markup; gives whether the element's event was let go.
const putInPage = (markup: string) => {
  // Only the body is replaced: the base element in the head stays, so relative addresses in the
  // markup still resolve against the page shown.
  const doc = frame().contentDocument!;
  doc.body.innerHTML = markup;
  return doc;
};
/**
 * The event bubbles, so a listener higher in the document hears it, and is cancelable, so
 * preventDefault leaves a trace. True means the link was let go, false that it was held back.
 */
const click = (doc: Document, selector: string) => {
  const event = new MouseEvent('click', { bubbles: true, cancelable: true });
  doc.querySelector(selector)!.dispatchEvent(event);
  return !event.defaultPrevented;
};
/**
 * A dispatched submit event runs the listeners but sends no form, so nothing is added to the
 * submitted list.
 */
const submit = (doc: Document, selector: string) => {
  const event = new Event('submit', { bubbles: true, cancelable: true });
  doc.querySelector(selector)!.dispatchEvent(event);
  return !event.defaultPrevented;
};

describe('browser web view: pages and their events', () => {
  it('reports the first page as started at once, then each page that comes', async () => {
    const { events, props } = recorder();
    await browser.render(<WebView source={{ uri: `${ORIGIN}/auth/oauth/esia` }} {...props} />);
    expect(frame().getAttribute('sandbox')).toBe('allow-forms allow-same-origin');
    expect(frame().src).toBe(`${ORIGIN}/auth/oauth/esia`);
    showPage(`${ORIGIN}/auth/oauth/esia`);
    // a redirect is told when its page has come
    showPage(`${ORIGIN}/ormk?access_token=T`);
    // The first page gives start and going on rendering, then at and end on its load. The redirect
    // has no going line: nothing was known of it before it came, so its start, at and end all
    // arrive with the load.
    expect(events).toEqual([
      `start ${ORIGIN}/auth/oauth/esia`,
      `going ${ORIGIN}/auth/oauth/esia`,
      `at ${ORIGIN}/auth/oauth/esia`,
      `end ${ORIGIN}/auth/oauth/esia`,
      `start ${ORIGIN}/ormk?access_token=T`,
      `at ${ORIGIN}/ormk?access_token=T`,
      `end ${ORIGIN}/ormk?access_token=T`,
    ]);
  });

  // The pairs must be split before they are decoded. In CardId=c%261 the escaped "&" belongs to
  // the value and must come out as c&1; decoding first would cut the value at c and leave a stray
  // 1.
  it.each([
    ['"&"', 'PayInfo=%3Cdoc%20a%3D%221%22%2F%3E&CardId=c%261'],
    ['a line feed', 'PayInfo=%3Cdoc%20a%3D%221%22%2F%3E\nCardId=c%261'],
  ])('posts a POST source joined by %s as a generated form into the frame', async (_, body) => {
    const { events, props } = recorder();
    await browser.render(
      <WebView source={{ uri: `${ORIGIN}/gateway/payment`, method: 'POST', body }} {...props} />,
    );
    expect(submitted).toEqual([
      {
        action: `${ORIGIN}/gateway/payment`,
        target: frame().name,
        fields: [
          ['PayInfo', '<doc a="1"/>'],
          ['CardId', 'c&1'],
        ],
      },
    ]);
    // The form's target is the frame's name, so an empty name would send the answer into the
    // application's own window instead of the frame.
    expect(frame().name).not.toBe('');
    expect(document.querySelector('form')).toBeNull();
    // No page has been shown yet, so there is neither an at nor an end line.
    expect(events).toEqual([`start ${ORIGIN}/gateway/payment`, `going ${ORIGIN}/gateway/payment`]);
  });

  // One page throws when its address is read, the other gives a foreign address. Both are told
  // under the last known page, /start, so the caller does not get the foreign address.
  it.each([
    ['a page the browser keeps from us (foreign or failed)', null],
    ['a page of another origin', 'https://evil.example/'],
  ])('reports %s as a load error of the last page', async (_, href) => {
    const { events, props } = recorder();
    await browser.render(<WebView source={{ uri: `${ORIGIN}/start` }} {...props} />);
    events.length = 0;
    showPage(href);
    expect(events).toEqual([`error ${ORIGIN}/start`]);
  });

  it('ignores the blank page a frame starts with', async () => {
    const { events, props } = recorder();
    await browser.render(<WebView source={{ uri: `${ORIGIN}/start` }} {...props} />);
    events.length = 0;
    showPage('about:blank');
    expect(events).toEqual([]);
  });
});

describe('browser web view: what may load', () => {
  const allow = (request: { url: string }) => !request.url.includes('refused');

  it('never loads a refused first page, and blanks a refused page reached by a redirect', async () => {
    const { events, props } = recorder();
    await browser.render(
      <WebView
        source={{ uri: `${ORIGIN}/refused` }}
        onShouldStartLoadWithRequest={allow}
        {...props}
      />,
    );
    expect(frame().getAttribute('src')).toBe('about:blank');
    // A refusal by the caller is silent: no start, and no error either. Compare the list's
    // refusal, which is reported.
    expect(events).toEqual([]);
    await browser.render(
      <WebView
        source={{ uri: `${ORIGIN}/start` }}
        onShouldStartLoadWithRequest={allow}
        {...props}
      />,
    );
    events.length = 0;
    // A redirect cannot be asked about in advance, so the question comes with the page itself.
    // location.replace takes over the refused page's history entry, so going back does not return
    // to it.
    const { replace } = showPage(`${ORIGIN}/refused/page`);
    expect(replace).toHaveBeenCalledWith('about:blank');
    expect(events).toEqual([]);
  });

  // The plain http row works because the test window's own origin is http. The last two rows list
  // both web schemes and are still refused: no list opens javascript: or data:. The error carries
  // the refused address itself, as no earlier page exists.
  it.each([
    ['another origin', 'https://bank.example/pay', [ORIGIN]],
    ['plain http where only https is allowed', `${ORIGIN}/pay`, ['https:']],
    ['a javascript address', 'javascript:alert(1)', ['https:', 'http:']],
    ['a data address', 'data:text/html,hi', ['https:', 'http:']],
  ])('refuses a first page on %s as a load error', async (_, uri, allowList) => {
    const { events, props } = recorder();
    await browser.render(<WebView source={{ uri }} allowList={allowList} {...props} />);
    expect(frame().getAttribute('src')).toBe('about:blank');
    expect(submitted).toEqual([]);
    expect(events).toEqual([`error ${uri}`]);
  });

  it('asks about the links of an own page before they go, whatever their scheme', async () => {
    const asked: string[] = [];
    const { events, props } = recorder();
    // The caller refuses only the ormkapp: link and the /lkfl/ one. It agrees to the javascript:,
    // file:, intent: and bank links, so those are held back by the list.
    const shouldStart = ({ url }: { url: string }) => {
      asked.push(url);
      return !url.startsWith('ormkapp:') && !url.includes('lkfl');
    };
    await browser.render(
      <WebView
        source={{ uri: `${ORIGIN}/gateway/end` }}
        allowList={[ORIGIN]}
        onShouldStartLoadWithRequest={shouldStart}
        {...props}
      />,
    );
    showPage(`${ORIGIN}/gateway/end`);
    const doc = putInPage(`
      <a id="own" href="ormkapp://payment/success/refill">ok</a>
      <a id="back" href="/lkfl/">back</a>
      <a id="js" href="javascript:alert(1)">js</a>
      <a id="file" href="file:///etc/passwd">file</a>
      <a id="intent" href="intent://scan/#Intent;scheme=zxing;end">intent</a>
      <a id="foreign" href="https://bank.example/">foreign</a>
      <a id="blank" href="/gateway/next" target="_blank">new window</a>
      <a id="hash" href="#top">top</a>
      <a id="next" href="/gateway/next?x=1"><span id="inner">next</span></a>`);
    asked.length = 0;
    events.length = 0;
    expect(
      ['#own', '#back', '#js', '#file', '#intent', '#foreign', '#blank', '#hash'].map((id) =>
        click(doc, id),
      ),
    ).toEqual([false, false, false, false, false, false, false, true]);
    // Eight clicks give six questions. The link to a new window is held back without asking, and
    // the fragment link passes without asking because it stays on the same page.
    expect(asked).toEqual([
      'ormkapp://payment/success/refill',
      `${ORIGIN}/lkfl/`,
      'javascript:alert(1)',
      'file:///etc/passwd',
      'intent://scan/#Intent;scheme=zxing;end',
      'https://bank.example/',
    ]);
    expect(events).toEqual([]);
    // an allowed link is started at once and not asked again when its page comes
    expect(click(doc, '#inner')).toBe(true);
    showPage(`${ORIGIN}/gateway/next?x=1`);
    // Six questions from before and one for this link make seven; the arrival of the page adds
    // none.
    expect(asked).toHaveLength(7);
    expect(events).toEqual([
      `start ${ORIGIN}/gateway/next?x=1`,
      `going ${ORIGIN}/gateway/next?x=1`,
      `at ${ORIGIN}/gateway/next?x=1`,
      `end ${ORIGIN}/gateway/next?x=1`,
    ]);
  });

  it('asks about forms by where they go: a GET form with its fields, a POST form its action', async () => {
    const asked: string[] = [];
    await browser.render(
      <WebView
        source={{ uri: `${ORIGIN}/gateway/pages-cvz` }}
        onShouldStartLoadWithRequest={({ url }) => {
          asked.push(url);
          return !url.includes('refuse');
        }}
      />,
    );
    showPage(`${ORIGIN}/gateway/pages-cvz`);
    const doc = putInPage(`
      <form id="get" action="/gateway/find" method="get"><input name="q" value="a b"></form>
      <form id="post" action="/gateway/pay/refuse" method="post"><input name="pan" value="1"></form>
      <form id="popup" action="/gateway/pay" method="post" target="_blank"></form>`);
    asked.length = 0;
    expect([submit(doc, '#get'), submit(doc, '#post'), submit(doc, '#popup')]).toEqual([
      true,
      false,
      false,
    ]);
    // A GET form is asked about with its fields in the address, where "a b" is encoded as a+b. A
    // POST form is asked about by its action alone, so the pan field does not reach the caller.
    // The form aimed at a new window is stopped without a question.
    expect(asked).toEqual([`${ORIGIN}/gateway/find?q=a+b`, `${ORIGIN}/gateway/pay/refuse`]);
  });
});

describe("browser web view: the frame's rights", () => {
  // Sorted, so the tests do not depend on the order of the words in the attribute.
  const rights = () => frame().getAttribute('sandbox')?.split(' ').sort();

  it('runs no script of an own page, and the scripts of a foreign one', async () => {
    const { events, props } = recorder();
    await browser.render(<WebView source={{ uri: `${ORIGIN}/gateway/page` }} {...props} />);
    // An own page has no allow-scripts: a page of the same origin holding both that right and
    // allow-same-origin could reach the application's window and lift its own sandbox.
    expect(rights()).toEqual(['allow-forms', 'allow-same-origin']);
    const { doc } = showPage(`${ORIGIN}/gateway/page`);
    doc.body.innerHTML = '<a id="out" href="https://pay.example/form">bank</a>';
    // * a link to a foreign page gives the frame the foreign page's rights before it goes
    expect(click(doc, '#out')).toBe(true);
    // The rights have to change before the navigation, because a browser applies the sandbox
    // attribute to the next page loaded and not to the one already shown.
    expect(rights()).toEqual(['allow-forms', 'allow-same-origin', 'allow-scripts']);
    events.length = 0;
    // * an own page that a foreign one sent the frame to, with its rights, is never shown
    const { replace } = showPage(`${ORIGIN}/lkfl/`);
    expect(replace).toHaveBeenCalledWith('about:blank');
    expect(rights()).toEqual(['allow-forms', 'allow-same-origin']);
    // Unlike a caller's refusal, this one is reported, under the address of the own page that was
    // blanked.
    expect(events).toEqual([`error ${ORIGIN}/lkfl/`]);
  });
});

describe('browser web view: early taps', () => {
  it('watches a page as soon as it is parsed, before its load event', async () => {
    // the frame is looked at on an interval of the view's own: its clock is moved past one
    jest.useFakeTimers();
    const asked: string[] = [];
    await browser.render(
      <WebView
        source={{ uri: `${ORIGIN}/gateway/end` }}
        onShouldStartLoadWithRequest={({ url }) => {
          asked.push(url);
          return !url.startsWith('ormkapp:');
        }}
      />,
    );
    const doc = document.implementation.createHTMLDocument('end');
    doc.body.innerHTML = '<a id="own" href="ormkapp://add-card/success">back</a>';
    // parsed, its pictures still loading
    Object.defineProperty(doc, 'readyState', { configurable: true, get: () => 'interactive' });
    // No load event is fired here, so the view can find this document only by looking at the frame
    // on its interval.
    Object.defineProperty(frame(), 'contentDocument', { configurable: true, get: () => doc });
    act(() => jest.advanceTimersByTime(WATCH_INTERVAL_MS));
    expect(click(doc, '#own')).toBe(false);
    // The first page was asked about as well, so the list is searched for the link and not
    // compared whole.
    expect(asked).toContain('ormkapp://add-card/success');
  });
});

describe('browser web view: actions', () => {
  it('stops a link that its start handler stops', async () => {
    const handle = createRef<WebViewHandle>();
    await browser.render(
      <WebView
        source={{ uri: `${ORIGIN}/bank/BB_GPB` }}
        handle={handle}
        onNavigationStateChange={({ url, loading }) => {
          // The loading event reaches the caller while the click is still being handled, so
          // stopLoading can hold the link back. The next link goes through, which shows that a
          // stop covers one navigation and does not linger.
          if (loading && url.includes('oks-gaz-pay')) handle.current?.stopLoading();
        }}
      />,
    );
    showPage(`${ORIGIN}/bank/BB_GPB`);
    const doc = putInPage(`<a id="out" href="/oks-gaz-pay/x">out</a><a id="in" href="/in">in</a>`);
    expect([click(doc, '#out'), click(doc, '#in')]).toEqual([false, true]);
  });

  it('reloads the POST source before any page came, the page shown after', async () => {
    const handle = createRef<WebViewHandle>();
    const { events, props } = recorder();
    await browser.render(
      <WebView
        source={{ uri: `${ORIGIN}/gateway/payment`, method: 'POST', body: 'PayInfo=x' }}
        handle={handle}
        {...props}
      />,
    );
    act(() => handle.current?.reload());
    // One form was sent on rendering and one by the reload, as no page had come to replace the
    // POST source.
    expect(submitted).toHaveLength(2);
    showPage(`${ORIGIN}/gateway/pages-cvz?a=1`);
    events.length = 0;
    act(() => handle.current?.reload());
    // Once a page is shown, reload loads that page's address through src, and the count of two
    // proves that the payment form is not sent again.
    expect(submitted).toHaveLength(2);
    expect(frame().src).toBe(`${ORIGIN}/gateway/pages-cvz?a=1`);
    expect(events).toEqual([
      `start ${ORIGIN}/gateway/pages-cvz?a=1`,
      `going ${ORIGIN}/gateway/pages-cvz?a=1`,
    ]);
  });
});

describe('browser web view of an inline page', () => {
  const BASE = 'https://lk.example/';
  const LIST = ['https://captcha.example', 'https://lk.example'];
  const draw = async (baseUrl = BASE) => {
    const onMessage = jest.fn();
    const onError = jest.fn();
    await browser.render(
      <InlineWebView
        source={{ html: '<html><head></head><body><p>page</p></body></html>', baseUrl }}
        allowList={LIST}
        onMessage={onMessage}
        onError={onError}
        injectedJavaScript="wrap();"
      />,
    );
    return { onMessage, onError };
  };
  // the test's browser loads the frame's first page by itself; a test loads any further one
  const loaded = () =>
    act(() => {
      frame().dispatchEvent(new Event('load'));
    });
  // A sandboxed frame without allow-same-origin posts with the text "null" as its origin, hence
  // the default. The source is read at each call, and an explicit null stays null because defaults
  // replace only undefined.
  const post = (data: unknown, source: unknown = frame().contentWindow, origin = 'null') =>
    act(() => {
      window.dispatchEvent(new MessageEvent('message', { data, origin, source: source as Window }));
    });

  it('frames the page in its own origin, with the bridge to this window and the after-load script', async () => {
    await draw();
    // With scripts but no allow-same-origin the page gets an opaque origin, so it can run its
    // script yet cannot touch the application's document or storage.
    expect(frame().getAttribute('sandbox')).toBe('allow-scripts');
    const page = frame().getAttribute('srcdoc')!;
    expect(page).toContain(`<base href="${BASE}">`);
    // The application's origin is written into the page because the opaque frame cannot read it
    // from the parent window.
    expect(page).toContain(`var origin=${JSON.stringify(ORIGIN)}`);
    expect(page).toContain("window.addEventListener('load',function(){wrap();");
    expect(page).toContain('<p>page</p>');
    expect(frame().hasAttribute('src')).toBe(false);
  });

  // Each row after the first changes one thing: the data is not text, the sender is another window
  // or none, or the origin is not the opaque one. Any one of these is enough to drop the message.
  it.each([
    ['its own page', 'token', 'own', 'null', ['token']],
    ['a text that is not one', { token: 'x' }, 'own', 'null', []],
    ['another window', 'token', 'other', 'null', []],
    ['no window', 'token', 'none', 'null', []],
    ['its frame with an origin of its own', 'token', 'own', 'https://lk.example', []],
  ])('hears a message from %s', async (_, data, from, origin, expected) => {
    const { onMessage } = await draw();
    const source = from === 'own' ? frame().contentWindow : from === 'other' ? window : null;
    post(data, source, origin);
    expect(onMessage.mock.calls.map(([text]) => text)).toEqual(expected);
  });

  it('drops the frame and reports when its page goes elsewhere', async () => {
    const { onMessage, onError } = await draw();
    // Kept before the frame is dropped: afterwards there is no element to read the window from,
    // and the late message must still come from the original sender.
    const ownWindow = frame().contentWindow;
    // The first load belonged to the inline page, so a further one means the frame has moved on.
    // The error names the base address, the only one known for it.
    loaded();
    expect(onError).toHaveBeenCalledWith({ url: BASE, description: expect.any(String) });
    post('token', ownWindow);
    expect(onMessage).not.toHaveBeenCalled();
    expect(browser.container.querySelector('iframe')).toBeNull();
  });

  it('draws no frame when the base address is not on the list', async () => {
    await draw('https://other.example/');
    expect(browser.container.querySelector('iframe')).toBeNull();
  });
});
