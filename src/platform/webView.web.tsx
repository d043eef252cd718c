import { createElement, useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { WebViewProps } from './webView.types';

const BLANK = 'about:blank';

// Pages of the application's own origin are read through the frame; any other page (a foreign
// site, the browser's own error page) keeps its address from us, so it counts as a failure.
const pageAddress = (frame: HTMLIFrameElement): string | null => {
  try {
    const href = frame.contentWindow?.location.href;
    if (!href) return null;
    if (href === BLANK) return BLANK;
    return new URL(href).origin === window.location.origin ? href : null;
  } catch {
    return null;
  }
};

/**
 * The browser's web view: an iframe. A frame cannot tell when a page starts to load, so each page
 * of the own origin is reported as load start and then load end once it has come.
 */
export const WebView = ({
  source,
  onLoadStart,
  onLoadEnd,
  onError,
  onShouldStartLoadWithRequest,
  style,
  testID,
}: WebViewProps) => {
  const frameRef = useRef<HTMLIFrameElement | null>(null);
  const handlers = useRef({ onLoadStart, onLoadEnd, onError, onShouldStartLoadWithRequest });
  handlers.current = { onLoadStart, onLoadEnd, onError, onShouldStartLoadWithRequest };
  const [src, setSrc] = useState<string | null>(null);
  // the last page asked for or shown: what a failure is reported about
  const lastUrl = useRef(source.uri);

  useEffect(() => {
    lastUrl.current = source.uri;
    const allowed = handlers.current.onShouldStartLoadWithRequest?.({ url: source.uri }) ?? true;
    setSrc(allowed ? source.uri : BLANK);
  }, [source.uri]);

  const handleLoad = useCallback(() => {
    const frame = frameRef.current;
    if (!frame) return;
    const url = pageAddress(frame);
    if (url === BLANK) return;
    if (url === null) {
      handlers.current.onError?.({
        url: lastUrl.current,
        description: 'The page failed to load or belongs to another site',
      });
      return;
    }
    lastUrl.current = url;
    const { onShouldStartLoadWithRequest: shouldStart } = handlers.current;
    if (shouldStart && !shouldStart({ url })) {
      frame.contentWindow?.location.replace(BLANK);
      return;
    }
    handlers.current.onLoadStart?.({ url });
    handlers.current.onLoadEnd?.({ url });
  }, []);

  return (
    <View style={[styles.container, style]} testID={testID}>
      {src !== null
        ? createElement('iframe', {
            ref: frameRef,
            src,
            title: 'web',
            // no top navigation, popups or downloads from the framed pages
            sandbox: 'allow-forms allow-scripts allow-same-origin',
            style: IFRAME_STYLE,
            onLoad: handleLoad,
          })
        : null}
    </View>
  );
};

const IFRAME_STYLE = { width: '100%', height: '100%', border: 0, flex: 1 };

const styles = StyleSheet.create({
  container: { flex: 1 },
});
