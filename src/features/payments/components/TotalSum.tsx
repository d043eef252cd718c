/*
 * Draws the sum to pay as a pressable line, with the recommended sum under it when that is above
 * zero. Each input is read once into a Decimal or null, and that value decides the font size, the
 * edit picture and the recommended line. The component keeps no state: a press goes straight to
 * the caller's handler.
 */
import Decimal from 'decimal.js';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { Text, TouchableOpacity } from '@/components';
import { humanizeSum } from '@/core/utils';
import { images, Picture } from '@/theme/images';
import { readAmount, type AmountInput } from '../money';

export type TotalSumProps = {
  totalPay?: AmountInput;
  recomendedSum?: AmountInput;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  sumLabelStyle?: StyleProp<TextStyle>;
};

/**
 * The bound itself takes the smaller type: 999999.99 is drawn at 32, 1000000.00 at 24.
 */
const MILLION = new Decimal(1_000_000);

/** "Всего к уплате" with the sum (tappable) and the recommended sum when above zero. */
const TotalSum = ({ totalPay, recomendedSum, onPress, style, sumLabelStyle }: TotalSumProps) => {
  // A null total counts as neither large nor zero, so it is drawn at 32 and without the edit
  // picture.
  const total = readAmount(totalPay);
  const recommended = readAmount(recomendedSum);
  const isLarge = total !== null && total.greaterThanOrEqualTo(MILLION);
  // Tests the raw prop rather than the parsed total: an absent input leaves the line empty, while
  // one that is present but reads as null still goes to humanizeSum, as undefined. An empty result
  // also shortens the button's label below.
  const shownSum =
    totalPay === undefined || totalPay === null ? '' : humanizeSum(total ?? undefined);
  return (
    <View style={style}>
      <Text style={[styles.label, sumLabelStyle]}>Всего к уплате</Text>
      <TouchableOpacity
        testID="payments.total.sum"
        accessibilityRole="button"
        // the sum alone does not say that a press changes it
        accessibilityLabel={
          shownSum ? `Изменить сумму к уплате: ${shownSum}` : 'Изменить сумму к уплате'
        }
        onPress={onPress}
        style={styles.line}
      >
        <Text style={isLarge ? styles.sumSmaller : styles.sum}>{shownSum}</Text>
        {total !== null && total.isZero() ? (
          <Picture source={images.edit} testID="payments.total.edit" style={styles.edit} />
        ) : null}
      </TouchableOpacity>
      {recommended !== null && recommended.greaterThan(0) ? (
        <Text testID="payments.total.recommended" style={styles.recommended}>
          {`Рекомендуемая сумма ${humanizeSum(recommended)}`}
        </Text>
      ) : null}
    </View>
  );
};

export default TotalSum;

const styles = StyleSheet.create({
  label: { fontSize: 14 },
  line: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  sum: { fontSize: 32, fontWeight: '700' },
  sumSmaller: { fontSize: 24, fontWeight: '700' },
  edit: { marginLeft: 8 },
  recommended: { fontSize: 14, marginTop: 4 },
});
