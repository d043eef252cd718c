/*
 * Draws the common frame around a widget's content. The caller reports its load state through
 * hasData, loading and loaded, and the frame turns these into content, a loader or the empty text.
 * The add button either runs the caller's own handler or opens the sheet of actions, which the
 * frame reaches by a ref. The footer link has conditions of its own and doesn't depend on the add
 * button.
 */
import { useRef, type ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import Link from '@/components/link/Link';
import Loader from '@/components/loader/Loader';
import Text from '@/components/typography/Text';
import { useTheme } from '@/theme/hooks';
import { images, Picture } from '@/theme/images';
import { variables } from '@/theme/variables';
import {
  WidgetActionsSheet,
  type WidgetAction,
  type WidgetActionsSheetRef,
} from './WidgetActionsSheet';

type Props = {
  title: string;
  hasData: boolean;
  children?: ReactNode;
  listLink?: string;
  onActionPress?: () => void;
  noDataText?: string;
  actionButtonText?: string;
  loading?: boolean;
  loaded?: boolean;
  headerRight?: ReactNode;
  style?: StyleProp<ViewStyle>;
  /**
   * Keeps the footer link when there is no data; listLink and actionButtonText are still required
   * for it.
   */
  isPermanentActionButton?: boolean;
  modalListTitle?: string;
  /**
   * Wins over onActionPress: when both are given, the add button opens the sheet.
   */
  modalList?: readonly WidgetAction[];
  testID?: string;
};

/**
 * The frame of a widget: title row with the add button (its action sheet when given a list), body
 * or loader or empty text, footer link.
 */
export const WidgetContainer = ({
  title,
  hasData,
  children,
  listLink,
  onActionPress,
  noDataText,
  actionButtonText,
  loading,
  loaded,
  headerRight,
  style,
  isPermanentActionButton,
  modalListTitle,
  modalList,
  testID,
}: Props) => {
  const { colors } = useTheme();
  const sheet = useRef<WidgetActionsSheetRef>(null);
  const navigation = useNavigation<{ navigate(route: string): void }>();
  // Data comes first, so a reload keeps the old content on screen. The loader needs loading
  // without loaded: a first load shows it, a repeat load of an empty list keeps the empty text.
  // Before a load has begun, with both flags false, the empty text shows too.
  const body = hasData ? (
    children
  ) : loading && !loaded ? (
    <Loader />
  ) : (
    <Text style={[styles.empty, { color: colors.textSecondary }]}>{noDataText}</Text>
  );
  // The add button needs onActionPress or modalList; a caller hides it by leaving both undefined.
  return (
    <View
      style={[styles.card, { backgroundColor: colors.backgroundTertiary }, style]}
      testID={testID}
    >
      <View style={styles.titleRow}>
        <Text style={styles.title}>{title}</Text>
        <View style={styles.right}>
          {headerRight}
          {onActionPress || modalList ? (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Добавить"
              hitSlop={8}
              onPress={modalList ? () => sheet.current?.show() : onActionPress}
            >
              <Picture source={images.addBlue24} width={24} height={24} />
            </Pressable>
          ) : null}
        </View>
      </View>
      {body}
      {(hasData || isPermanentActionButton) && listLink && actionButtonText ? (
        <Link
          inline
          text={actionButtonText}
          onPress={() => navigation.navigate(listLink)}
          style={styles.footer}
        />
      ) : null}
      <WidgetActionsSheet ref={sheet} title={modalListTitle} data={modalList} />
    </View>
  );
};

const styles = StyleSheet.create({
  card: {
    marginHorizontal: variables.contentPadding,
    marginBottom: variables.verticalContentPadding,
    borderRadius: variables.cardBorderRadius,
    padding: variables.contentPadding,
  },
  titleRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  title: { fontSize: variables.fontSizeBase + 2, fontWeight: variables.fontWeightSemibold },
  right: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  empty: { marginTop: 12 },
  footer: { marginTop: 12 },
});
