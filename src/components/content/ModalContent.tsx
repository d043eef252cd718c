/*
 * Wraps `Content` in a column, puts an optional title above the children inside the scroll, and
 * lays an optional bottom block over the column. The title scrolls away with the content, while
 * the block stays put, being a sibling of the scroll view.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { deviceSize, useTheme, variables } from '@/theme';
import Text from '../typography/Text';
import Content, { padderStyle, type ContentProps } from './Content';

export type ModalContentProps = ContentProps & {
  /**
   * An empty string counts as no title, so no margins are left behind.
   */
  title?: string;
  /** Pinned over the bottom of the column; the content gets no room for it. */
  containerChildren?: ReactNode;
};

/** A titled screen body with a block pinned to the bottom, for modal screens. */
const ModalContent = ({
  children,
  title,
  containerChildren,
  padder,
  style,
  ref,
  ...contentProps
}: ModalContentProps) => {
  const { colors } = useTheme();
  // `padder` is taken out of the properties and turned into the scroll view's own style, so
  // `Content` never sees it and does not pad a second time. The title then drops its left gap,
  // because the padding around it already insets it.
  return (
    <View style={styles.column}>
      <Content ref={ref} style={[padder ? padderStyle() : null, style]} {...contentProps}>
        {title ? <Text style={[styles.title, !padder && styles.titleGap]}>{title}</Text> : null}
        {children}
      </Content>
      {containerChildren ? (
        <View
          testID="modalContent.bottom"
          style={[styles.bottom, { backgroundColor: colors.backgroundPrimary }]}
        >
          {containerChildren}
        </View>
      ) : null}
    </View>
  );
};

export default ModalContent;

const styles = StyleSheet.create({
  column: { flex: 1 },
  title: {
    fontSize: variables.fontSizeBase + 2,
    lineHeight: 24,
    fontWeight: variables.fontWeightBold,
    marginTop: deviceSize(16),
    marginBottom: deviceSize(16),
  },
  titleGap: { paddingLeft: variables.contentPadding },
  bottom: {
    position: 'absolute',
    left: 0,
    bottom: 0,
    width: '100%',
    overflow: 'visible',
    marginTop: deviceSize(24),
    paddingBottom: deviceSize(24),
  },
});
