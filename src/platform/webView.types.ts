import type { ComponentType, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** The page a web view starts, finishes or fails to load. */
export type WebViewLoadEvent = { url: string };

/** A page the web view could not show: a network failure, an error page or a foreign page. */
export type WebViewErrorEvent = { url: string; description: string };

/** A navigation the web view is about to follow. */
export type WebViewRequest = { url: string };

/** The page the web view is on, and whether it is still loading. */
export type WebViewNavigation = { url: string; loading: boolean };

/** The first page loaded with GET (headers where the platform sends them with GET). */
export type WebViewGetSource = {
  uri: string;
  method?: 'GET';
  headers?: Record<string, string>;
};

/**
 * The first page loaded with POST. The body is lines of "name=value" with percent-encoded values,
 * joined by "&" or by a line feed. Phone: Android posts the body alone, iOS sends the headers too.
 * Browser: the fields are decoded and submitted as a generated form into the frame.
 */
export type WebViewPostSource = {
  uri: string;
  method: 'POST';
  body: string;
  headers?: Record<string, string>;
};

export type WebViewSource = WebViewGetSource | WebViewPostSource;

/**
 * Where a use of the web view may go: "https:" allows every https address, an origin
 * ("https://pay.example", "http://localhost:8080") the pages of that origin. Nothing else ever
 * loads: other schemes (javascript:, data:, file:, intent:, the application's own) are refused
 * whatever should-start answers, and so is the first page when it is not on the list.
 */
export type WebViewAllowList = readonly string[];

/** The actions of a shown web view. */
export type WebViewHandle = {
  /** Stops the page that is loading; the page shown stays. */
  stopLoading(): void;
  /** Loads the current page again (the first page with its POST when nothing else was shown). */
  reload(): void;
  /** One page back in the view's own history; nothing when there is none. */
  goBack(): void;
};

/**
 * The page-to-application bridge of one origin: `script` runs in every page of that origin the
 * view loads, which may post texts through `window.ReactNativeWebView.postMessage`; a text counts
 * only while the view is on that origin. Browser: only pages of the application's own origin can
 * be reached (their scripts then run); a page of another origin gets neither script nor bridge.
 */
export type WebViewBridge = {
  origin: string;
  script: string;
  onMessage: (data: string) => void;
};

export type WebViewProps = {
  /** The first page. */
  source: WebViewSource;
  /** The addresses this use may load; by default any http or https page. */
  allowList?: WebViewAllowList;
  /**
   * Phone: no cookies, cache or storage outlive the view. The browser has no such mode: its frame
   * shares the page's own storage.
   */
  incognito?: boolean;
  /** Phone: false draws the page in software (Android layer type "software"). True by default. */
  hardwareAcceleration?: boolean;
  onLoadStart?: (event: WebViewLoadEvent) => void;
  onLoadEnd?: (event: WebViewLoadEvent) => void;
  onError?: (event: WebViewErrorEvent) => void;
  /** Each change of the page: when a navigation starts (loading) and when its page has come. */
  onNavigationStateChange?: (event: WebViewNavigation) => void;
  /**
   * Asked before each page (the first one included), whatever its scheme; false leaves the page
   * unloaded and reports nothing more for it (an own-scheme link is the caller's to hand on).
   * Phone: asked before the request goes out. Browser: the links and forms of pages of the
   * application's own origin are asked before they load; a page reached otherwise (a redirect,
   * a script) is asked once it has come, and an unwanted one is replaced by a blank page.
   */
  onShouldStartLoadWithRequest?: (request: WebViewRequest) => boolean;
  /** Filled with the view's actions while it is shown. */
  handle?: Ref<WebViewHandle>;
  bridge?: WebViewBridge;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

export type WebViewComponent = ComponentType<WebViewProps>;

/** A page given as its text, shown as if it came from `baseUrl` (its base address). */
export type WebViewInlineSource = { html: string; baseUrl: string };

/**
 * A web view of one inline page that talks to the application: the page posts text through
 * `window.ReactNativeWebView.postMessage`, and `onMessage` hears only the view's own page.
 */
export type InlineWebViewProps = {
  source: WebViewInlineSource;
  /** Where the page and its frames may go (the base address is allowed only when listed). */
  allowList: WebViewAllowList;
  /**
   * Each text the page posts while it is the view's own page. Without it the page is isolated:
   * it gets no bridge at all.
   */
  onMessage?: (data: string) => void;
  /** A script run in the page once it has loaded. */
  injectedJavaScript?: string;
  /** The page went somewhere it may not, or failed to load. */
  onError?: (event: WebViewErrorEvent) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

export type InlineWebViewComponent = ComponentType<InlineWebViewProps>;
