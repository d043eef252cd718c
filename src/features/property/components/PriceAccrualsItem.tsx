/*
 * Draws one year's accrual as a card of two pressable rows. The upper row shows the sum and opens
 * the formula screen for that object and year; the lower shows the exemption, cut to two lines,
 * and opens its full text in an alert. Each row is disabled when there is nothing behind it to
 * open.
 */
import { StyleSheet, View } from 'react-native';
import { Icon, Text, TouchableOpacity } from '@/components';
import { humanizeSum } from '@/core/utils';
import { systemAlert } from '@/platform/systemAlert';
import { useTheme, variables } from '@/theme';
import { images } from '@/theme/images';
import type { CostAccrual, PropertyId } from '../model';

/**
 * Navigation comes in as a prop, so the row needs just this one method from its parent.
 */
type Navigate = { navigate(name: string, params?: object): void };

export type PriceAccrualsItemProps = {
  data: CostAccrual;
  navigation: Navigate;
  propertyFid: PropertyId;
};

/**
 * Missing, null and empty values count as zero, and so does numeric text such as "0.00", since
 * Number turns it into 0. Text that is not a number becomes NaN, which is not equal to 0, so it is
 * passed on to be formatted.
 */
const isZero = (value: string | number | undefined) =>
  value === undefined || value === null || value === '' || Number(value) === 0;

/** One year's accrual: the sum (the year's formula on a press), then the exemption applied. */
const PriceAccrualsItem = ({ data, navigation, propertyFid }: PriceAccrualsItemProps) => {
  const { colors } = useTheme();
  // A missing list counts as an empty one; either way the sum cannot be pressed and does not
  // announce itself as a button.
  const hasFormulas = (data.formulas?.length ?? 0) > 0;
  // Null and undefined become an empty string, the single value the lower row checks both to show
  // "Нет" and to disable its press.
  const exemption = data.exemption ?? '';
  // An `objectAccrual` of 0 or "0.00" is shown as "-", while 1500 goes through `humanizeSum`.
  const accrual = isZero(data.objectAccrual) ? '-' : humanizeSum(data.objectAccrual);
  return (
    <View
      style={[styles.card, { backgroundColor: colors.backgroundTertiary }]}
      testID={`price.accrual.${data.year}`}
    >
      <TouchableOpacity
        style={styles.upper}
        disabled={!hasFormulas}
        onPress={() => navigation.navigate('propertyFormula', { id: propertyFid, year: data.year })}
        testID={`price.accrual.${data.year}.sum`}
        accessibilityRole={hasFormulas ? 'button' : undefined}
      >
        <View style={[styles.circle, { backgroundColor: colors.onSurface20 }]}>
          <Icon source={images.cost} />
        </View>
        <View style={styles.column}>
          <Text style={[styles.bold, { color: colors.textPrimary }]}>Начислено</Text>
          <Text style={{ color: colors.textSecondary }}>{`за ${data.year} г.`}</Text>
        </View>
        <Text style={[styles.bold, { color: colors.textPrimary }]}>{accrual}</Text>
      </TouchableOpacity>
      <TouchableOpacity
        style={styles.lower}
        disabled={exemption === ''}
        onPress={() => systemAlert.alert('', exemption)}
        testID={`price.accrual.${data.year}.exemption`}
      >
        <View style={styles.column}>
          <Text style={[styles.semibold, { color: colors.textPrimary }]}>Применение льготы</Text>
          <Text numberOfLines={2} style={{ color: colors.textSecondary }}>
            {exemption === '' ? 'Нет' : exemption}
          </Text>
        </View>
        <Icon source={images.arrowLeftGrey24} />
      </TouchableOpacity>
    </View>
  );
};

export default PriceAccrualsItem;

const styles = StyleSheet.create({
  card: { borderRadius: variables.cardBorderRadius, marginBottom: 8, paddingHorizontal: 16 },
  upper: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
  lower: { flexDirection: 'row', alignItems: 'center', paddingBottom: 12 },
  circle: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 12,
  },
  column: { flex: 1 },
  bold: { fontWeight: variables.fontWeightBold },
  semibold: { fontWeight: variables.fontWeightSemibold },
});
