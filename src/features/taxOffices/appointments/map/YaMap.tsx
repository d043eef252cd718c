/*
 * Shows an address on a strip at the bottom of a fixed-height block, with a map of it behind. The
 * address and the map settings are turned into an HTML page and its origin, which go to the web
 * view as its source and its allow list. Without a usable origin the web view is left out and the
 * address is still shown.
 */
import { useMemo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Text } from '@/components/typography';
import { Config } from '@/core/config';
import { getMapSettings } from '@/core/config/mapSettings';
import { variables } from '@/theme';
import { InlineWebView } from '@/platform/webView';
import { mapOrigin, mapPage } from './mapPage';

type Props = { address: string; style?: StyleProp<ViewStyle> };

/** The map of one address, drawn by the map service in an isolated page, the address over it. */
export const YaMap = ({ address, style }: Props) => {
  // Keeps the same source object while the address stays the same, whatever else re-renders the
  // component. The settings are therefore read again only when the address changes.
  const page = useMemo(() => {
    const settings = { ...getMapSettings(), development: Config.isDevelopment() };
    const origin = mapOrigin(settings);
    return origin
      ? { source: { html: mapPage(address, settings), baseUrl: `${origin}/` }, origin }
      : null;
  }, [address]);
  return (
    <View style={[styles.block, style]} testID="appointments.map">
      {page ? (
        // no message handler: the page gets no bridge to the application
        <InlineWebView
          source={page.source}
          allowList={[page.origin]}
          style={styles.web}
          testID="appointments.map.page"
        />
      ) : null}
      <View style={styles.address}>
        <Text numberOfLines={2} style={styles.addressText}>
          {address}
        </Text>
      </View>
    </View>
  );
};

const styles = StyleSheet.create({
  block: { height: 350, overflow: 'hidden' },
  web: { flex: 1, opacity: 0.99, overflow: 'hidden' },
  address: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    paddingHorizontal: variables.contentPadding,
    paddingVertical: 8,
    backgroundColor: variables.white,
  },
  addressText: { color: variables.textBlack },
});
