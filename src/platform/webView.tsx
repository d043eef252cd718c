import { useCallback, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { WebView as NativeWebView, type WebViewProps as NativeProps } from 'react-native-webview';
import type {
  InlineWebViewProps,
  WebViewBridge,
  WebViewProps,
  WebViewSource,
} from './webView.types';
import { isAllowedAddress, isBlankPage, isInlinePageAddress } from './webViewRules';

type Handler = (event: never) => unknown;
type NativeEvent<K extends keyof NativeProps> =
  NonNullable<NativeProps[K]> extends Handler ? Parameters<NonNullable<NativeProps[K]>>[0] : never;
type WebViewNavigationEvent = NativeEvent<'onLoadStart'>;
type NativeErrorEvent = NativeEvent<'onError'>;
type ShouldStartLoadRequest = NativeEvent<'onShouldStartLoadWithRequest'>;
type NavigationState = NativeEvent<'onNavigationStateChange'>;
type MessageEvent = NativeEvent<'onMessage'>;

// Every address goes to our own test: the library's default list would hand the others
// (intent:, a bank's scheme) to the system.
const EVERY_ORIGIN = ['*'];

const originOf = (url: string) => {
  try {
    return new URL(url).origin;
  } catch {
    return null;
  }
};

/** The bridge's script, run only when the page is on the bridge's origin. */
const bridgedScript = ({ origin, script }: WebViewBridge) =>
  `(function(){if(window.location.origin!==${JSON.stringify(origin)})return;\n${script}\n})();true;`;

// no files, no plain-http parts in a secure page, no new windows, no position
const CLOSED_VIEW = {
  allowFileAccess: false,
  allowFileAccessFromFileURLs: false,
  allowUniversalAccessFromFileURLs: false,
  mixedContentMode: 'never',
  setSupportMultipleWindows: false,
  javaScriptCanOpenWindowsAutomatically: false,
  geolocationEnabled: false,
} as const;

const nativeSource = (source: WebViewSource) =>
  source.method === 'POST'
    ? { uri: source.uri, method: 'POST', body: source.body, headers: source.headers }
    : { uri: source.uri, headers: source.headers };

/** The phone's web view: the system WebView with the load events and actions of the contract. */
export const WebView = ({
  source,
  allowList,
  incognito = false,
  hardwareAcceleration = true,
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
  const viewRef = useRef<NativeWebView>(null);
  // the page the view is on: a bridge message counts only from a page of the bridge's origin
  const currentUrl = useRef(source.uri);
  const handlers = useRef({ onShouldStartLoadWithRequest, onError });
  handlers.current = { onShouldStartLoadWithRequest, onError };
  // Android does not ask before the first page: it is asked here, once per source
  const [approvedKey, setApprovedKey] = useState<string | null>(null);
  const sourceKey = JSON.stringify(source);
  const sourceRef = useRef(source);
  sourceRef.current = source;
  const listRef = useRef(allowList);
  listRef.current = allowList;
  const listKey = (allowList ?? []).join(' ');

  useImperativeHandle(
    handle,
    () => ({
      stopLoading: () => viewRef.current?.stopLoading(),
      reload: () => viewRef.current?.reload(),
      goBack: () => viewRef.current?.goBack(),
    }),
    [],
  );

  // compared by content: a new object of the same page (or list) is the same page
  useEffect(() => {
    const { uri } = sourceRef.current;
    setApprovedKey(null);
    const asked = handlers.current.onShouldStartLoadWithRequest?.({ url: uri }) ?? true;
    if (!asked) return;
    if (!isAllowedAddress(uri, listRef.current)) {
      handlers.current.onError?.({ url: uri, description: 'The page is not allowed here' });
      return;
    }
    setApprovedKey(sourceKey);
  }, [sourceKey, listKey]);

  const handleLoadStart = useCallback(
    (event: WebViewNavigationEvent) => {
      const { url } = event.nativeEvent;
      // a page reached without the test (Android asks nothing for a POST) is stopped here
      if (!isBlankPage(url) && !isAllowedAddress(url, allowList)) {
        viewRef.current?.stopLoading();
        onError?.({ url, description: 'The page is not allowed here' });
        return;
      }
      onLoadStart?.({ url });
    },
    [allowList, onError, onLoadStart],
  );
  // the native view reports load end after a failure too: only a page that loaded is told
  const handleLoad = useCallback(
    (event: WebViewNavigationEvent) => onLoadEnd?.({ url: event.nativeEvent.url }),
    [onLoadEnd],
  );
  const handleError = useCallback(
    (event: NativeErrorEvent) =>
      onError?.({ url: event.nativeEvent.url, description: event.nativeEvent.description }),
    [onError],
  );
  const handleNavigation = useCallback(
    (state: NavigationState) => {
      currentUrl.current = state.url;
      onNavigationStateChange?.({ url: state.url, loading: state.loading });
    },
    [onNavigationStateChange],
  );
  const handleMessage = useCallback(
    (event: MessageEvent) => {
      if (!bridge) return;
      const { url, data } = event.nativeEvent;
      if (originOf(url) !== bridge.origin || originOf(currentUrl.current) !== bridge.origin) return;
      bridge.onMessage(data);
    },
    [bridge],
  );
  const handleShouldStart = useCallback(
    (request: ShouldStartLoadRequest) => {
      if (isBlankPage(request.url)) return true;
      const asked = onShouldStartLoadWithRequest
        ? onShouldStartLoadWithRequest({ url: request.url })
        : true;
      return asked && isAllowedAddress(request.url, allowList);
    },
    [allowList, onShouldStartLoadWithRequest],
  );
  if (approvedKey !== sourceKey) return null;
  return (
    <NativeWebView
      ref={viewRef}
      source={nativeSource(source)}
      originWhitelist={EVERY_ORIGIN}
      incognito={incognito}
      androidLayerType={hardwareAcceleration ? 'hardware' : 'software'}
      // no message bridge here
      {...CLOSED_VIEW}
      onLoadStart={handleLoadStart}
      onLoad={handleLoad}
      onError={handleError}
      onNavigationStateChange={handleNavigation}
      onShouldStartLoadWithRequest={handleShouldStart}
      {...(bridge
        ? {
            // the script is kept to pages of the bridge's origin, each time a page loads
            injectedJavaScript: bridgedScript(bridge),
            injectedJavaScriptForMainFrameOnly: true,
            onMessage: handleMessage,
          }
        : {})}
      style={style}
      testID={testID}
    />
  );
};

/**
 * The phone's view of one inline page with the message bridge: the page and its frames go only
 * where the list allows, and a message counts only while it comes from the page itself.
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
  const { html, baseUrl } = source;
  const handleShouldStart = useCallback(
    (request: ShouldStartLoadRequest) => {
      if (isBlankPage(request.url)) return true;
      const allowed = isAllowedAddress(request.url, allowList);
      if (!allowed && request.isTopFrame !== false) {
        onError?.({ url: request.url, description: 'The page is not allowed here' });
      }
      return allowed;
    },
    [allowList, onError],
  );
  const handleMessage = useCallback(
    (event: MessageEvent) => {
      const { data, url } = event.nativeEvent;
      if (typeof data !== 'string' || !isInlinePageAddress(url, baseUrl)) return;
      onMessage?.(data);
    },
    [baseUrl, onMessage],
  );
  const handleError = useCallback(
    (event: NativeErrorEvent) =>
      onError?.({ url: event.nativeEvent.url, description: event.nativeEvent.description }),
    [onError],
  );
  if (!isAllowedAddress(baseUrl, allowList)) return null;
  return (
    <NativeWebView
      source={{ html, baseUrl }}
      originWhitelist={EVERY_ORIGIN}
      javaScriptEnabled
      injectedJavaScript={injectedJavaScript}
      // without a listener the page gets no bridge
      onMessage={onMessage ? handleMessage : undefined}
      {...CLOSED_VIEW}
      contentInsetAdjustmentBehavior="automatic"
      automaticallyAdjustContentInsets
      scrollEnabled={false}
      onError={handleError}
      onShouldStartLoadWithRequest={handleShouldStart}
      style={style}
      testID={testID}
    />
  );
};
