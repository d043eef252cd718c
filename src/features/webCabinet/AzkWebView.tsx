import { memo, useCallback, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import ErrorScreen from '@/components/screens/ErrorScreen';
import type { QueryParams } from '@/core/utils/objects';
import { openExternalUrl } from '@/core/utils/openExternalUrl';
import { systemAlert } from '@/platform/systemAlert';
import { WebView } from '@/platform/webView';
import type { WebViewHandle } from '@/platform/webView.types';
import { fileEventsListeners } from './fileEventsListeners';
import { originOf, useLink } from './link';
import { useMessageEvent } from './messageEvent';
import { findRedirectRule, type AzkNavigation, type AzkRedirectRule } from './redirects';

export type AzkWebViewProps = {
  linkSuffix: string;
  linkParams?: QueryParams;
  redirectList?: readonly AzkRedirectRule[];
};

export const OUTSIDE_TITLE = 'Переход на другой сайт';

/** Another https site opens outside, after the user agrees; nothing else opens at all. */
const openOutside = (url: string) => {
  const host = url.toLowerCase().startsWith('https://') ? originOf(url) : null;
  if (!host) return;
  systemAlert.alert(OUTSIDE_TITLE, host, [
    { text: 'Отмена', style: 'cancel' },
    { text: 'Перейти', onPress: () => void openExternalUrl(url) },
  ]);
};

/** The redirect rules of a page: applied on a change of page, or before a load they block. */
export const useNavigationChange = (
  redirectList: readonly AzkRedirectRule[],
  webViewRef: { current: WebViewHandle | null },
  origin: string | null,
) => {
  const navigation = useNavigation() as AzkNavigation;
  // a page reported twice (started, then loaded) applies its rule once
  const applied = useRef<string | null>(null);
  const apply = useCallback(
    (rule: AzkRedirectRule, url: string) => {
      if (applied.current === url) return;
      applied.current = url;
      if (rule.isBackToWebView) webViewRef.current?.goBack();
      else navigation.goBack();
      if (rule.link) navigation.navigate(rule.link);
      else rule.navigationHandler?.(navigation, url);
    },
    [navigation, webViewRef],
  );
  const handleNavigationChange = useCallback(
    ({ url }: { url: string }) => {
      const rule = findRedirectRule(url, redirectList);
      if (rule) apply(rule, url);
      else applied.current = null;
    },
    [apply, redirectList],
  );
  const handleShouldStartLoadRequest = useCallback(
    ({ url }: { url: string }) => {
      const rule = findRedirectRule(url, redirectList);
      if (rule?.blockWebViewLoad) {
        apply(rule, url);
        return false;
      }
      if (origin !== null && originOf(url) === origin) return true;
      openOutside(url);
      return false;
    },
    [apply, origin, redirectList],
  );
  return { handleNavigationChange, handleShouldStartLoadRequest };
};

const NO_RULES: readonly AzkRedirectRule[] = [];

/** A page of the web cabinet inside the application, with its documents and redirects. */
const AzkWebView = ({ linkSuffix, linkParams, redirectList = NO_RULES }: AzkWebViewProps) => {
  const { error, link, origin } = useLink(linkSuffix, linkParams);
  const webViewRef = useRef<WebViewHandle | null>(null);
  const onMessage = useMessageEvent();
  const { handleNavigationChange, handleShouldStartLoadRequest } = useNavigationChange(
    redirectList,
    webViewRef,
    origin,
  );
  const insets = useSafeAreaInsets();
  // a page that failed, or that a script took to a site the view may not show (the browser
  // cannot stop that as the phone does), is closed: the error screen takes its place
  const [failed, setFailed] = useState(false);
  const onError = useCallback(() => setFailed(true), []);
  const bridge = useMemo(
    () => (origin ? { origin, script: fileEventsListeners, onMessage } : undefined),
    [onMessage, origin],
  );
  if (error || failed) return <ErrorScreen />;
  return (
    <View style={[styles.fill, { paddingBottom: insets.bottom }]} testID="azk.webView">
      {link && origin ? (
        <WebView
          source={{ uri: link }}
          allowList={[origin]}
          handle={webViewRef}
          bridge={bridge}
          onNavigationStateChange={handleNavigationChange}
          onShouldStartLoadWithRequest={handleShouldStartLoadRequest}
          onError={onError}
          style={styles.fill}
          testID="azk.page"
        />
      ) : null}
    </View>
  );
};

export default memo(AzkWebView);

const styles = StyleSheet.create({ fill: { flex: 1 } });
