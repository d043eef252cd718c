import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** The page a web view starts, finishes or fails to load. */
export type WebViewLoadEvent = { url: string };

/** A page the web view could not show: a network failure, an error page or a foreign page. */
export type WebViewErrorEvent = { url: string; description: string };

/** A navigation the web view is about to follow. */
export type WebViewRequest = { url: string };

export type WebViewSource = { uri: string };

export type WebViewProps = {
  /** The first page, loaded with GET. */
  source: WebViewSource;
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
  /**
   * Asked before each page (the first one included); false leaves the page unloaded and reports
   * nothing more for it. Phone: asked before the request goes out. Browser: a frame cannot be
   * stopped from navigating, so it is asked once the page has come and an unwanted page is
   * replaced by a blank one.
   */
  onShouldStartLoadWithRequest?: (request: WebViewRequest) => boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

export type WebViewComponent = ComponentType<WebViewProps>;
