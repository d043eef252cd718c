/*
 * Draws one of two boxes depending on the sign of the balance, and nothing when it is zero. A
 * positive balance is shown as an overpayment, with a second row when money is reserved; a
 * negative one is shown as a debt, with the part the current total will not cover. The arithmetic
 * stays in Decimal until humanizeSum formats it, which avoids binary rounding errors in money.
 */
import Decimal from 'decimal.js';
import { StyleSheet, View } from 'react-native';
import { Text, Tooltip } from '@/components';
import { humanizeSum } from '@/core/utils';
import { variables } from '@/theme';
import { images, Picture } from '@/theme/images';

/**
 * A debt comes in as a negative `balance`, while `reserved` and `total` are expected as positive
 * amounts: one is added to the balance, the other taken from the debt.
 */
export type BalanceBlocksProps = { balance: Decimal; reserved: Decimal; total: Decimal };

const SALDO_TOOLTIP = 'Сумма к уплате или возврату/зачету в рамках ст. 78 НК РФ';

/** The account's overpayment, or its debt with what will be left to pay. */
const BalanceBlocks = ({ balance, reserved, total }: BalanceBlocksProps) => {
  // `balance` excludes the reserved money, so the second row adds it back: 500 with 200 reserved
  // shows 500 and then 700.
  if (balance.greaterThan(0)) {
    return (
      <View testID="changeSum.saldo" style={[styles.block, styles.success]}>
        <View style={styles.row}>
          <View style={styles.title}>
            <Text style={styles.bold}>Сальдо ЕНС</Text>
            <Tooltip tooltip={SALDO_TOOLTIP} />
          </View>
          <Text style={styles.bold}>{humanizeSum(balance)}</Text>
        </View>
        {reserved.greaterThan(0) ? (
          <View style={styles.row}>
            <Text style={styles.shrink}>С учетом зарезервированной суммы</Text>
            <Text>{humanizeSum(balance.plus(reserved))}</Text>
          </View>
        ) : null}
      </View>
    );
  }
  if (balance.lessThan(0)) {
    // The sign is flipped so that the debt reads as a positive sum and can be compared with the
    // total: a balance of -1000 is a debt of 1000.
    const debt = balance.negated();
    // A debt of 1000 with a total of 300 leaves 700. A total of 1000 or more leaves zero or less,
    // and the line about the remainder is not shown.
    const left = debt.minus(total);
    return (
      <View testID="changeSum.debt" style={[styles.block, styles.warning]}>
        <View style={styles.row}>
          <View style={styles.title}>
            <Picture source={images.checkboxOn} tintColor={variables.errorTextRed} />
            <Text style={[styles.bold, styles.warningText, styles.gap]}>Задолженность</Text>
          </View>
          <Text style={[styles.bold, styles.warningText]}>{humanizeSum(debt)}</Text>
        </View>
        {left.greaterThan(0) ? (
          <Text testID="changeSum.left" style={styles.warningText}>
            {`Останется уплатить ${humanizeSum(left)}`}
          </Text>
        ) : null}
        <Text style={styles.grey}>В первую очередь будет погашаться Ваша задолженность</Text>
      </View>
    );
  }
  // A zero balance passes both comparisons above and ends here, with no box.
  return null;
};

export default BalanceBlocks;

const styles = StyleSheet.create({
  block: { borderWidth: 1, borderRadius: 12, padding: 12, marginTop: 12, gap: 6 },
  success: { borderColor: variables.green, backgroundColor: variables.backgroundSuccessfulGreen },
  warning: {
    borderColor: variables.errorTextRed,
    backgroundColor: variables.backgroundAttentionRed,
  },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  title: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  bold: { fontWeight: '700' },
  shrink: { flexShrink: 1, marginRight: 8 },
  gap: { marginLeft: 6 },
  warningText: { color: variables.errorTextRed },
  grey: { color: variables.textDarkGrey },
});
