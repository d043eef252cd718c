import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { handOverLink } from '@/auth';
import { Device } from '@/core/device';
import { useRouteCallback } from '@/core/navigation';
import { systemAlert } from '@/platform/systemAlert';
import { WebView } from '@/platform/webView';
import type { WebViewHandle, WebViewSource } from '@/platform/webView.types';
import {
  isActionUrl,
  isBackUrl,
  isTerminateUrl,
  replaceSuccessBackAddressWithAppLink,
} from './addresses';
import {
  CONNECTION_ERROR_TEXT,
  gatewayOrigin,
  gatewaySource,
  hasRequired,
  isOnOrigin,
  isOwnSchemeUrl,
  isWebUrl,
  readText,
} from './pageRules';
import type { WebViewContentProps } from './types';

/**
 * The acquiring bank's page of a card payment or a card linking: posts the server's fields to
 * the gateway while the consent step shows, rewrites the gateway's success return to the
 * application link, and on proceeding shows the page or the connection alert.
 */
export const WebViewContent = ({
  navigation,
  proceeded,
  data,
  requiredData,
  mapWebViewData,
  error,
  runAndroidLogic,
  terminateUrls,
  backUrls,
  serviceUrls,
  successBackUrl,
}: WebViewContentProps) => {
  const viewRef = useRef<WebViewHandle>(null);
  const [failed, setFailed] = useState(false);
  const [rewritten, setRewritten] = useState<string | null>(null);
  // read by the event handlers between renders
  const marks = useRef({ loading: true, failed: false, last: null as string | null });
  const closed = useRef(false);
  const alerted = useRef(false);
  const proceededRef = useRef(proceeded);
  proceededRef.current = proceeded;
  const origin = useMemo(gatewayOrigin, []);

  const close = useCallback(() => {
    if (closed.current) return;
    closed.current = true;
    navigation.goBack();
  }, [navigation]);

  const showConnectionAlert = useCallback(() => {
    if (alerted.current || closed.current) return;
    alerted.current = true;
    systemAlert.alert('', CONNECTION_ERROR_TEXT, [{ text: 'Назад', onPress: close }], {
      cancelable: false,
    });
  }, [close]);

  // The posted order is fixed once, from the first complete answer, and never read back.
  const fixed = useRef<WebViewSource | null>(null);
  const usable =
    !!data && !error && hasRequired(data, requiredData) && isOnOrigin(readText(data.url), origin);
  if (fixed.current === null && usable && data) {
    const fields = Object.fromEntries(
      Object.entries(mapWebViewData(data)).map(([name, value]) => [name, readText(value)]),
    );
    fixed.current = gatewaySource(readText(data.url), fields);
  }

  const onShouldStart = useCallback(
    ({ url }: { url: string }) => {
      const own = isOwnSchemeUrl(url);
      const back = !isTerminateUrl(url, terminateUrls) && isBackUrl(url, backUrls);
      // the host closes first, so that the link handler's route opens over what lies beneath
      if (back) close();
      // the link handler takes the own-scheme links; the page never loads them
      if (own) handOverLink(url);
      if (isTerminateUrl(url, terminateUrls) || back) return false;
      if (own || !isWebUrl(url)) return false;
      return isOnOrigin(url, origin);
    },
    [backUrls, close, origin, terminateUrls],
  );

  const onLoadStart = useCallback(
    ({ url }: { url: string }) => {
      marks.current.loading = true;
      marks.current.last = url;
      if (isActionUrl(url, serviceUrls)) {
        marks.current.loading = false;
        setRewritten(replaceSuccessBackAddressWithAppLink(url, successBackUrl));
        return;
      }
      if (Device.isAndroid && isBackUrl(url, backUrls)) {
        viewRef.current?.stopLoading();
        close();
      }
    },
    [backUrls, close, serviceUrls, successBackUrl],
  );

  const onError = useCallback(() => {
    marks.current.failed = true;
    marks.current.loading = false;
    setFailed(true);
    // the page is gone: after proceeding that would leave a blank screen
    if (proceededRef.current) showConnectionAlert();
  }, [showConnectionAlert]);

  const reloadId = useRouteCallback(() => viewRef.current?.reload());
  const didProceed = useRef(false);
  useEffect(() => {
    if (!proceeded || didProceed.current) return;
    didProceed.current = true;
    if (Device.isAndroid) {
      navigation.setParams({ handleRefreshWebView: reloadId });
    }
    const { loading, last } = marks.current;
    if (!usable || marks.current.failed) showConnectionAlert();
    else if (loading && last !== null && rewritten === null) showConnectionAlert();
    else runAndroidLogic();
  }, [navigation, proceeded, reloadId, rewritten, runAndroidLogic, showConnectionAlert, usable]);

  const source: WebViewSource | null =
    !usable || failed || fixed.current === null
      ? null
      : rewritten
        ? { uri: rewritten }
        : fixed.current;
  return (
    <View style={styles.page} testID="payments.webView">
      {source ? (
        <WebView
          source={source}
          allowList={origin ? [origin] : []}
          handle={viewRef}
          onShouldStartLoadWithRequest={onShouldStart}
          onLoadStart={onLoadStart}
          onError={onError}
          style={styles.view}
          testID="payments.webView.page"
        />
      ) : null}
    </View>
  );
};

export default WebViewContent;

const styles = StyleSheet.create({
  page: { flex: 1 },
  // not 1: the system web view of some phones draws nothing in a hidden page at full opacity
  view: { flex: 1, opacity: 0.99 },
});
