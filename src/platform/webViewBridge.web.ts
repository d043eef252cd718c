// The browser web view's bridge to pages of the application's own origin.
import type { WebViewBridge } from './webView.types';

const BLANK = 'about:blank';

// A page of the own origin that a use bridges (the sandbox's web cabinet in development) runs its
// scripts: it talks to the application through the bridge.
export const BRIDGED_PAGE_SANDBOX = 'allow-forms allow-scripts allow-same-origin';

const originOf = (url: string) => {
  try {
    return new URL(url).origin;
  } catch {
    return null;
  }
};

export const isOwnOrigin = (url: string) => originOf(url) === window.location.origin;

export const isBridged = (url: string, bridge: WebViewBridge | undefined) =>
  !!bridge && isOwnOrigin(url) && originOf(url) === bridge.origin;

// Pages of the application's own origin are read through the frame; any other page (a foreign
// site, the browser's own error page) keeps its address from us, so it counts as a failure.
export const pageAddress = (frame: HTMLIFrameElement): string | null => {
  try {
    const href = frame.contentWindow?.location.href;
    if (!href) return null;
    if (href === BLANK) return BLANK;
    return new URL(href).origin === window.location.origin ? href : null;
  } catch {
    return null;
  }
};

export const frameDocument = (frame: HTMLIFrameElement | null): Document | null => {
  try {
    return frame?.contentDocument ?? null;
  } catch {
    return null;
  }
};

type BridgedWindow = Window & { ReactNativeWebView?: { postMessage: (data: unknown) => void } };

/**
 * Gives a page of the bridge's origin the post function, then runs the script in it; once per
 * document. A text counts only while the frame still shows a page of that origin.
 */
export const bridgeFrame = (
  frame: HTMLIFrameElement,
  url: string,
  done: WeakSet<Document>,
  currentBridge: () => WebViewBridge | undefined,
) => {
  const bridge = currentBridge();
  const doc = frameDocument(frame);
  const win = frame.contentWindow as BridgedWindow | null;
  if (!bridge || !doc || !win || !isBridged(url, bridge) || done.has(doc)) return;
  done.add(doc);
  win.ReactNativeWebView = {
    postMessage: (data: unknown) => {
      const shown = pageAddress(frame);
      const active = currentBridge();
      if (!active || shown === null || !isBridged(shown, active)) return;
      active.onMessage(String(data));
    },
  };
  const script = doc.createElement('script');
  script.textContent = bridge.script;
  (doc.head ?? doc.documentElement).appendChild(script);
};
