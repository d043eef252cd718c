import {
  createElement,
  useCallback,
  useEffect,
  useId,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
} from 'react';
import { StyleSheet, View } from 'react-native';
import type {
  InlineWebViewProps,
  WebViewBridge,
  WebViewProps,
  WebViewSource,
} from './webView.types';
import {
  bridgeFrame,
  BRIDGED_PAGE_SANDBOX,
  frameDocument,
  isBridged,
  isOwnOrigin,
  pageAddress,
} from './webViewBridge.web';
import { inlinePageDocument, isAllowedAddress, isBlankPage, parsePostFields } from './webViewRules';

const BLANK = 'about:blank';
// what a screen reader names the frame by
const FRAME_TITLE = 'Встроенная страница';
// A page of the application's own origin runs no script in the frame: with the origin's rights it
// could read the application's stored secrets and reach into its window. Pages of other origins
// keep their scripts; the origin boundary keeps them out.
const OWN_PAGE_SANDBOX = 'allow-forms allow-same-origin';
const FOREIGN_PAGE_SANDBOX = 'allow-forms allow-scripts allow-same-origin';

/** The rights an own-origin page is shown with: a bridged one runs its scripts. */
const ownSandboxFor = (url: string, bridge: WebViewBridge | undefined) =>
  isBridged(url, bridge) ? BRIDGED_PAGE_SANDBOX : OWN_PAGE_SANDBOX;

/** The frame's rights for the page it goes to next; they hold from that navigation on. */
const sandboxFor = (url: string, bridge: WebViewBridge | undefined) =>
  isOwnOrigin(url) ? ownSandboxFor(url, bridge) : FOREIGN_PAGE_SANDBOX;

const setSandbox = (frame: HTMLIFrameElement | null, url: string, bridge?: WebViewBridge) => {
  frame?.setAttribute('sandbox', sandboxFor(url, bridge));
};
// how often a newly parsed page of the frame is looked for
export const WATCH_INTERVAL_MS = 50;

const resolve = (href: string, base: string) => {
  try {
    return new URL(href, base).href;
  } catch {
    return null;
  }
};

// A link or form target other than the frame itself would open a new window or leave the frame.
const opensElsewhere = (target: string) => target !== '' && target.toLowerCase() !== '_self';

// Where a submitted form goes: its action (or the button's), a GET form with its fields as query.
const formTarget = (form: HTMLFormElement, submitter: HTMLElement | null, base: string) => {
  const action = submitter?.getAttribute('formaction') ?? form.getAttribute('action') ?? '';
  const url = resolve(action, base);
  if (url === null) return null;
  const method = (submitter?.getAttribute('formmethod') ?? form.method ?? 'get').toLowerCase();
  if (method !== 'get') return url;
  const address = new URL(url);
  const query = new URLSearchParams();
  new FormData(form).forEach((value, name) => {
    if (typeof value === 'string') query.append(name, value);
  });
  address.search = query.toString();
  return address.href;
};

/** Submits the POST source into the named frame as a generated form. */
const submitInto = (frameName: string, source: WebViewSource & { method: 'POST' }) => {
  const form = document.createElement('form');
  form.method = 'post';
  form.action = source.uri;
  form.target = frameName;
  form.enctype = 'application/x-www-form-urlencoded';
  form.style.display = 'none';
  for (const [name, value] of parsePostFields(source.body)) {
    const input = document.createElement('input');
    input.type = 'hidden';
    input.name = name;
    input.value = value;
    form.appendChild(input);
  }
  document.body.appendChild(form);
  form.submit();
  form.remove();
};

/**
 * The browser's web view: a sandboxed iframe. The frame tells nothing before a page comes, so a
 * load that it starts itself (the first page, an asked link or form of an own-origin page) is
 * reported at once; a page reached otherwise (a redirect, a script) is asked and reported when it
 * has come. It hears no message of the framed pages.
 */
export const WebView = ({
  source,
  allowList,
  onLoadStart,
  onLoadEnd,
  onError,
  onNavigationStateChange,
  onShouldStartLoadWithRequest,
  handle,
  bridge,
  style,
  testID,
}: WebViewProps) => {
  const frameName = `webview${useId().replace(/[^a-zA-Z0-9]/g, '')}`;
  const frameRef = useRef<HTMLIFrameElement | null>(null);
  const props = useRef({
    allowList,
    onLoadStart,
    onLoadEnd,
    onError,
    onNavigationStateChange,
    onShouldStartLoadWithRequest,
    bridge,
  });
  props.current = {
    allowList,
    onLoadStart,
    onLoadEnd,
    onError,
    onNavigationStateChange,
    onShouldStartLoadWithRequest,
    bridge,
  };
  const sourceRef = useRef(source);
  sourceRef.current = source;
  // the last page asked for or shown: what a failure is reported about
  const lastUrl = useRef(source.uri);
  // the address of the load this view started and already asked about
  const started = useRef<string | null>(null);
  // a page of the own origin has come since the source was loaded
  const shownPage = useRef<string | null>(null);
  const stopRequested = useRef(false);

  // should-start first (it sees own-scheme links), then the use's list
  const ask = useCallback((url: string) => {
    const { onShouldStartLoadWithRequest: shouldStart, allowList: list } = props.current;
    if (shouldStart && !shouldStart({ url })) return false;
    return isAllowedAddress(url, list);
  }, []);

  const reportStart = useCallback((url: string) => {
    // every load this view lets go starts here: the frame's rights follow the page's origin
    setSandbox(frameRef.current, url, props.current.bridge);
    started.current = url;
    lastUrl.current = url;
    stopRequested.current = false;
    props.current.onLoadStart?.({ url });
    props.current.onNavigationStateChange?.({ url, loading: true });
    return !stopRequested.current;
  }, []);

  const blank = useCallback(() => {
    const frame = frameRef.current;
    if (frame) frame.src = BLANK;
  }, []);

  const load = useCallback(
    (next: WebViewSource) => {
      const { uri } = next;
      lastUrl.current = uri;
      shownPage.current = null;
      const shouldStart = props.current.onShouldStartLoadWithRequest;
      if (shouldStart && !shouldStart({ url: uri })) {
        blank();
        return;
      }
      if (!isAllowedAddress(uri, props.current.allowList)) {
        blank();
        props.current.onError?.({ url: uri, description: 'The page is not allowed here' });
        return;
      }
      if (!reportStart(uri)) return;
      const frame = frameRef.current;
      if (!frame) return;
      if (next.method === 'POST') submitInto(frameName, next);
      else frame.src = uri;
    },
    [blank, frameName, reportStart],
  );

  const sourceKey = JSON.stringify(source);
  useEffect(() => {
    load(sourceRef.current);
  }, [sourceKey, load]);

  useImperativeHandle(
    handle,
    () => ({
      stopLoading: () => {
        stopRequested.current = true;
        started.current = null;
        try {
          frameRef.current?.contentWindow?.stop();
        } catch {
          // a foreign page cannot be stopped from here
        }
      },
      reload: () => {
        const page = shownPage.current;
        if (page === null) {
          load(sourceRef.current);
          return;
        }
        if (!reportStart(page)) return;
        const frame = frameRef.current;
        if (frame) frame.src = page;
      },
      goBack: () => {
        try {
          frameRef.current?.contentWindow?.history.back();
        } catch {
          // a foreign page keeps its history from us
        }
      },
    }),
    [load, reportStart],
  );

  // the bridge of a page of its origin, once per document
  const bridgedDocs = useRef(new WeakSet<Document>());
  const installBridge = useCallback(
    (frame: HTMLIFrameElement, url: string) =>
      bridgeFrame(frame, url, bridgedDocs.current, () => props.current.bridge),
    [],
  );

  // Links and forms of an own-origin page are asked before they go; each document once.
  const watched = useRef(new WeakSet<Document>());
  const watch = useCallback(
    (doc: Document) => {
      if (watched.current.has(doc)) return;
      watched.current.add(doc);
      const leave = (event: Event, url: string | null, target: string) => {
        const pending = started.current;
        if (url === null || opensElsewhere(target) || !ask(url) || !reportStart(url)) {
          event.preventDefault();
          // a refused link leaves the load in progress as it was
          started.current = pending;
        }
      };
      doc.addEventListener(
        'click',
        (event) => {
          if (event.defaultPrevented) return;
          const anchor = (event.target as Element | null)?.closest?.('a[href]');
          if (!anchor) return;
          const href = anchor.getAttribute('href') ?? '';
          // a jump within the page loads nothing
          if (href.startsWith('#')) return;
          leave(event, resolve(href, doc.baseURI), anchor.getAttribute('target') ?? '');
        },
        true,
      );
      doc.addEventListener(
        'submit',
        (event) => {
          if (event.defaultPrevented) return;
          const form = event.target as HTMLFormElement;
          const submitter = (event as SubmitEvent).submitter ?? null;
          const target = submitter?.getAttribute('formtarget') ?? form.getAttribute('target') ?? '';
          leave(event, formTarget(form, submitter, doc.baseURI), target);
        },
        true,
      );
    },
    [ask, reportStart],
  );

  // The frame's load event comes only once every picture has: a page's links are watched as
  // soon as its document is parsed, so that an early tap is asked too.
  useEffect(() => {
    const timer = setInterval(() => {
      const doc = frameDocument(frameRef.current);
      if (!doc || doc.readyState === 'loading') return;
      watch(doc);
    }, WATCH_INTERVAL_MS);
    return () => clearInterval(timer);
  }, [watch]);

  const handleLoad = useCallback(() => {
    const frame = frameRef.current;
    if (!frame) return;
    const url = pageAddress(frame);
    if (url !== null && isBlankPage(url)) return;
    const expected = started.current;
    started.current = null;
    // an own page reached from a foreign one came with the foreign page's rights: never shown
    if (
      url !== null &&
      frame.getAttribute('sandbox') !== ownSandboxFor(url, props.current.bridge)
    ) {
      frame.setAttribute('sandbox', OWN_PAGE_SANDBOX);
      frame.contentWindow?.location.replace(BLANK);
      props.current.onError?.({
        url,
        description: 'The page came with the rights of another site',
      });
      return;
    }
    if (url === null) {
      props.current.onError?.({
        url: lastUrl.current,
        description: 'The page failed to load or belongs to another site',
      });
      return;
    }
    // a redirect or a script took the frame elsewhere: asked now that the page is here
    if (url !== expected) {
      if (!ask(url)) {
        frame.contentWindow?.location.replace(BLANK);
        return;
      }
      lastUrl.current = url;
      props.current.onLoadStart?.({ url });
    }
    lastUrl.current = url;
    shownPage.current = url;
    props.current.onNavigationStateChange?.({ url, loading: false });
    props.current.onLoadEnd?.({ url });
    const doc = frameDocument(frame);
    if (doc) watch(doc);
    installBridge(frame, url);
  }, [ask, installBridge, watch]);

  return (
    <View style={[styles.container, style]} testID={testID}>
      {createElement('iframe', {
        ref: frameRef,
        name: frameName,
        src: BLANK,
        title: FRAME_TITLE,
        // no top navigation, popups or downloads from the framed pages; scripts by origin
        sandbox: OWN_PAGE_SANDBOX,
        style: IFRAME_STYLE,
        onLoad: handleLoad,
      })}
    </View>
  );
};

// The inline page runs with an origin of its own (never the application's): its scripts reach
// neither the application's storage nor its window, and it opens no window and no other page.
const INLINE_PAGE_SANDBOX = 'allow-scripts';
// the origin a sandboxed inline page posts from
const OPAQUE_ORIGIN = 'null';

/**
 * The browser's view of one inline page with the message bridge: a sandboxed `srcdoc` frame whose
 * bridge posts to the application's window. Only messages of this frame's own page count: a
 * second load of the frame means the page went elsewhere, which is refused and reported.
 */
export const InlineWebView = ({
  source,
  allowList,
  onMessage,
  injectedJavaScript,
  onError,
  style,
  testID,
}: InlineWebViewProps) => {
  const frameRef = useRef<HTMLIFrameElement | null>(null);
  const handlers = useRef({ onMessage, onError });
  handlers.current = { onMessage, onError };
  const { html, baseUrl } = source;
  const allowed = isAllowedAddress(baseUrl, allowList);
  const isolated = !onMessage;
  const page = useMemo(
    () =>
      inlinePageDocument(html, {
        baseUrl,
        appOrigin: window.location.origin,
        afterLoad: injectedJavaScript,
        isolated,
      }),
    [baseUrl, html, injectedJavaScript, isolated],
  );
  // the loads of the frame since its page was set: the first one is the page itself
  const loads = useRef(0);
  const [left, setLeft] = useState(false);
  useEffect(() => {
    loads.current = 0;
    setLeft(false);
  }, [page]);

  useEffect(() => {
    const listener = (event: MessageEvent) => {
      const frame = frameRef.current;
      if (!frame || event.source !== frame.contentWindow || event.origin !== OPAQUE_ORIGIN) return;
      if (loads.current !== 1 || typeof event.data !== 'string') return;
      handlers.current.onMessage?.(event.data);
    };
    window.addEventListener('message', listener);
    return () => window.removeEventListener('message', listener);
  }, []);

  const handleLoad = useCallback(() => {
    loads.current += 1;
    if (loads.current === 1) return;
    setLeft(true);
    handlers.current.onError?.({ url: baseUrl, description: 'The page went elsewhere' });
  }, [baseUrl]);

  if (!allowed) return null;
  return (
    <View style={[styles.container, style]} testID={testID}>
      {left
        ? null
        : createElement('iframe', {
            // a new page is a new frame: its loads are counted from the start
            key: page,
            ref: frameRef,
            srcDoc: page,
            title: FRAME_TITLE,
            sandbox: INLINE_PAGE_SANDBOX,
            style: IFRAME_STYLE,
            onLoad: handleLoad,
          })}
    </View>
  );
};

const IFRAME_STYLE = { width: '100%', height: '100%', border: 0, flex: 1 };

const styles = StyleSheet.create({
  container: { flex: 1 },
});
