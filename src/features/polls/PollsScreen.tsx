/*
 * Shows one poll page in a web view. The effect turns the route's link into an address with a
 * token through `getPollLink`, and the outcome moves `page` from building to ready or failed. The
 * overlay follows the separate `loading` flag, which starts true and so covers the building of the
 * address as well as the web view's first load.
 */
import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import AndroidSafeArea from '@/components/header/AndroidSafeArea';
import Overlay from '@/components/overlay/Overlay';
import ErrorScreen from '@/components/screens/ErrorScreen';
import { WebView } from '@/platform/webView';
import { getPollLink, isPollsPage } from './pollLink';

type PageState = { kind: 'building' } | { kind: 'ready'; uri: string } | { kind: 'failed' };

/** The poll page: the poll's address with the user's polls token, in a web view. */
export const PollsScreen = ({ route }: { route: RouteProp<ParamListBase> }) => {
  // The link stays `unknown` until the effect has checked that it is a string; a route without
  // params gives undefined and ends on the error screen.
  const link = (route.params as { link?: unknown } | undefined)?.link;
  const [page, setPage] = useState<PageState>({ kind: 'building' });
  const [loading, setLoading] = useState(true);

  useEffect(() => {
    // The cleanup clears this flag, so an address that arrives after unmount or after a change of
    // link is dropped and cannot overwrite the newer run's state.
    let current = true;
    const built =
      typeof link === 'string' ? getPollLink(link) : Promise.reject(new Error('no link'));
    built.then(
      (uri) => current && setPage({ kind: 'ready', uri }),
      () => {
        if (!current) return;
        setPage({ kind: 'failed' });
        // A first failure mounts no web view, so no load event would come to take the overlay off
        // the error screen.
        setLoading(false);
      },
    );
    return () => {
      current = false;
    };
  }, [link]);

  const onLoadStart = useCallback(() => setLoading(true), []);
  const onLoadEnd = useCallback(() => setLoading(false), []);
  // the web view stays on the polls service: another site is never opened inside it
  const shouldStart = useCallback(({ url }: { url: string }) => isPollsPage(url), []);

  return (
    <AndroidSafeArea edges={['bottom']}>
      <View style={styles.fill} testID="polls.screen">
        {page.kind === 'failed' ? (
          <View style={styles.fill} testID="polls.error">
            <ErrorScreen />
          </View>
        ) : null}
        {page.kind === 'ready' ? (
          <WebView
            testID="polls.webView"
            source={{ uri: page.uri }}
            onLoadStart={onLoadStart}
            onLoadEnd={onLoadEnd}
            onError={onLoadEnd}
            onShouldStartLoadWithRequest={shouldStart}
            style={styles.fill}
          />
        ) : null}
        <Overlay visible={loading} />
      </View>
    </AndroidSafeArea>
  );
};

export default PollsScreen;

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
