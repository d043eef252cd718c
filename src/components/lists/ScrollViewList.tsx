import { memo, type ReactNode } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type StyleProp,
  type TextProps,
  type ViewStyle,
} from 'react-native';
import { clipboardSave } from '@/core/utils/alerts';
import { Device } from '@/core/device';
import { useTheme, variables } from '@/theme';
import Tooltip from '../icon/Tooltip';
import type { HeadingTooltip } from '../typography/H1';
import TouchableOpacity from '../touchable/TouchableOpacity';
import { Text } from '../typography';

/** A caption and its value; further fields go to the caption's text. */
export type LabelValueRow = Omit<TextProps, 'children'> & {
  label: string;
  value?: string | number | ReactNode;
  tooltip?: HeadingTooltip;
  /** What a copying list copies for the row, when the value is no plain text. */
  copyText?: string;
};

export type ScrollViewListProps = {
  data: LabelValueRow[];
  dark?: boolean;
  clipboardEnable?: boolean;
  itemStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  scrollEnabled?: boolean;
};

const isPlainValue = (value: unknown): value is string | number =>
  typeof value === 'string' || typeof value === 'number';

/** Label-and-value cards of detail and confirmation screens. */
const ScrollViewListComponent = ({
  data,
  dark = false,
  clipboardEnable = false,
  itemStyle,
  style,
  contentContainerStyle,
  scrollEnabled = true,
}: ScrollViewListProps) => {
  const { colors } = useTheme();
  const rows = data.map(({ label, value, tooltip, copyText, ...captionProps }, index) => {
    const body = (
      <>
        <View style={styles.captionLine}>
          <Text
            {...captionProps}
            style={[styles.caption, { color: colors.textSecondary }, captionProps.style]}
          >
            {label}
          </Text>
          {tooltip ? <Tooltip tooltip={tooltip} /> : null}
        </View>
        {isPlainValue(value) ? (
          <Text style={[styles.value, { color: colors.textPrimary }]}>{value}</Text>
        ) : (
          value
        )}
      </>
    );
    const cardStyle = [
      styles.card,
      { backgroundColor: dark ? colors.onSurface20 : colors.backgroundTertiary },
      itemStyle,
    ];
    if (clipboardEnable) {
      return (
        <TouchableOpacity
          key={`listItem_${index}`}
          testID="TouchableClipboard"
          // a row that copies is read as the button it is; one with a hint, or a value of its own
          // drawing (a link, a button), holds that control, which a button may not hold
          accessibilityRole={tooltip || !isPlainValue(value) ? undefined : 'button'}
          style={cardStyle}
          onPress={() => void clipboardSave(copyText ?? String(value))}
        >
          {body}
        </TouchableOpacity>
      );
    }
    return (
      <View key={`listItem_${index}`} style={cardStyle}>
        {body}
      </View>
    );
  });
  if (!scrollEnabled) return <View style={style}>{rows}</View>;
  return (
    <ScrollView testID="scrollView" style={style} contentContainerStyle={contentContainerStyle}>
      {rows}
    </ScrollView>
  );
};

const ScrollViewList = memo(ScrollViewListComponent);

export default ScrollViewList;

const styles = StyleSheet.create({
  card: { padding: 16, borderRadius: 16, marginHorizontal: 16, marginBottom: 8 },
  captionLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  caption: {
    flex: 1,
    fontSize: variables.fontSizeBase - (Device.isIOS ? 2 : 1),
    lineHeight: variables.fontSizeBase + (Device.isIOS ? 2 : 3),
  },
  value: {
    fontSize: variables.fontSizeBase + (Device.isIOS ? 0 : 2),
    lineHeight: variables.fontSizeBase + (Device.isIOS ? 4 : 10),
  },
});
