import { useCallback } from 'react';
import { WebView as NativeWebView, type WebViewProps as NativeProps } from 'react-native-webview';
import type { WebViewProps } from './webView.types';

type Handler = (event: never) => unknown;
type NativeEvent<K extends keyof NativeProps> =
  NonNullable<NativeProps[K]> extends Handler ? Parameters<NonNullable<NativeProps[K]>>[0] : never;
type WebViewNavigationEvent = NativeEvent<'onLoadStart'>;
type NativeErrorEvent = NativeEvent<'onError'>;
type ShouldStartLoadRequest = NativeEvent<'onShouldStartLoadWithRequest'>;

/** The phone's web view: the system WebView with the load events of the contract. */
export const WebView = ({
  source,
  incognito = false,
  hardwareAcceleration = true,
  onLoadStart,
  onLoadEnd,
  onError,
  onShouldStartLoadWithRequest,
  style,
  testID,
}: WebViewProps) => {
  const handleLoadStart = useCallback(
    (event: WebViewNavigationEvent) => onLoadStart?.({ url: event.nativeEvent.url }),
    [onLoadStart],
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
  const handleShouldStart = useCallback(
    (request: ShouldStartLoadRequest) =>
      onShouldStartLoadWithRequest ? onShouldStartLoadWithRequest({ url: request.url }) : true,
    [onShouldStartLoadWithRequest],
  );
  return (
    <NativeWebView
      source={{ uri: source.uri }}
      incognito={incognito}
      androidLayerType={hardwareAcceleration ? 'hardware' : 'software'}
      onLoadStart={handleLoadStart}
      onLoad={handleLoad}
      onError={handleError}
      onShouldStartLoadWithRequest={handleShouldStart}
      style={style}
      testID={testID}
    />
  );
};
