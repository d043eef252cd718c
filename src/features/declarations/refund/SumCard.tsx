/*
 * Draws the two blocks shared by the payment and refund screens: a card of labelled rows and a box
 * of totals. Cards receive texts that are already formatted, whereas totals arrive as decimals
 * from getTotalSums and are formatted here. Both take their colours from the current theme and
 * hold no state.
 */
import { StyleSheet, View } from 'react-native';
import FlexibleRow from '@/components/flexibleRow/FlexibleRow';
import Icon from '@/components/icon/Icon';
import TouchableOpacity from '@/components/touchable/TouchableOpacity';
import Text from '@/components/typography/Text';
import { humanizeSum } from '@/core/utils/sums';
import { useTheme } from '@/theme';
import { images } from '@/theme/images';
import { variables } from '@/theme/variables';
import type { TotalSum } from '../model/rules';

export type CardProps = {
  titleLeft: string;
  titleRight?: string;
  /**
   * The label is also the React key of its row, so labels must be unique within one card.
   */
  data: Array<{ label: string; value: string }>;
  /**
   * Its presence alone switches the card from plain content to a button and adds the arrow.
   */
  onPress?: () => void;
  /** The card's name for a screen reader where its title alone does not say what it is. */
  accessibilityLabel?: string;
};

/** A white card of label/value rows; with `onPress` one touchable area with an arrow. */
export const Card = ({ titleLeft, titleRight, data, onPress, accessibilityLabel }: CardProps) => {
  const { colors } = useTheme();
  // Built once and used by both returns below, so the plain and the touchable card cannot drift
  // apart in looks.
  const body = (
    <View style={[styles.card, { backgroundColor: colors.backgroundTertiary }]}>
      <Icon source={images.paper} style={styles.paper} />
      <View style={styles.body}>
        <View style={styles.title}>
          <Text style={styles.titleLeft}>{titleLeft}</Text>
          {titleRight ? <Text style={styles.titleRight}>{titleRight}</Text> : null}
        </View>
        {data.map((row) => (
          <FlexibleRow
            key={row.label}
            textLeft={row.label}
            textRight={row.value}
            textLeftStyle={[styles.small, { color: colors.textSecondary }]}
            textRightStyle={styles.small}
            style={styles.row}
          />
        ))}
      </View>
      {onPress ? <Icon source={images.arrow} style={styles.arrow} /> : null}
    </View>
  );
  // Without a handler there is no touchable wrapper, so a screen reader does not announce a button
  // that does nothing.
  if (!onPress) return body;
  return (
    <TouchableOpacity
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? titleLeft}
    >
      {body}
    </TouchableOpacity>
  );
};

/**
 * Expects one entry per summed field, with labels unique since they serve as keys. Rows of 100 and
 * 50.5 arrive as 150.5, but a single unreadable amount leaves that whole total undefined, and
 * humanizeSum is handed the undefined.
 */
export const TotalsBlock = ({ data }: { data: TotalSum[] }) => {
  const { colors } = useTheme();
  return (
    <View style={[styles.totals, { backgroundColor: colors.backgroundTertiary }]}>
      <Text style={styles.totalsTitle}>Итого:</Text>
      {data.map((total) => (
        <FlexibleRow
          key={total.label}
          textLeft={total.label}
          textRight={humanizeSum(total.value)}
          textLeftStyle={{ color: colors.textSecondary }}
          textRightStyle={{ color: colors.textPrimary }}
          style={styles.row}
        />
      ))}
    </View>
  );
};

/**
 * The body's flex takes the width left between the paper icon and the arrow. The arrow image is
 * turned by 180 degrees, so replacing it with one that already points the other way means dropping
 * the transform.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    borderRadius: variables.cardBorderRadius,
    padding: 16,
    marginBottom: 12,
    alignItems: 'center',
  },
  paper: { width: 24, height: 24, marginRight: 12, alignSelf: 'flex-start' },
  body: { flex: 1 },
  title: { flexDirection: 'row', flexWrap: 'wrap', marginBottom: 8 },
  titleLeft: { fontWeight: '600', marginRight: 4 },
  titleRight: { flex: 1, textAlign: 'right', fontWeight: '600' },
  row: { marginTop: 4 },
  small: { fontSize: 13 },
  arrow: { width: 16, height: 16, marginLeft: 8, transform: [{ rotate: '180deg' }] },
  totals: { borderRadius: variables.cardBorderRadius, padding: 16, marginBottom: 12 },
  totalsTitle: { fontWeight: '700', marginBottom: 8 },
});
