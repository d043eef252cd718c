/*
 * Shows what is left of the property deduction as a folding card with a button to the deduction
 * route. It takes no props: the sum comes from the balance that the declarations load leaves in
 * the store, and the card redraws when that changes.
 */
import { StyleSheet, View } from 'react-native';
import AccordionView from '@/components/accordion/AccordionView';
import Button from '@/components/buttons/Button';
import Icon from '@/components/icon/Icon';
import Text from '@/components/typography/Text';
import { navigate } from '@/core/navigation';
import { useAppSelector } from '@/core/store/hooks';
import { humanizeSum, readAmount } from '@/core/utils/sums';
import { useTheme } from '@/theme';
import { images } from '@/theme/images';
import { variables } from '@/theme/variables';
import { selectDeclarations } from '../store/slices';

/** The rest of the property deduction, offered only when there is one. */
const DeductionBalanceCard = () => {
  const { colors } = useTheme();
  // The balance is optional in the state, because a successful load that brings none removes it;
  // the chain then gives undefined, and readAmount has to cope with that.
  const rest = useAppSelector(selectDeclarations).info.balance?.restPaymentSum;
  const amount = readAmount(rest);
  // Two cases hide the card: no amount at all, and an amount of zero, which is an object and
  // therefore truthy, so it needs its own check. Returning null draws nothing, which is why the
  // parent can place the card without a condition.
  if (!amount || amount.isZero()) return null;
  return (
    <AccordionView
      arrowGray
      style={[styles.card, { backgroundColor: colors.backgroundTertiary }]}
      header={
        <View style={styles.header}>
          <Icon source={images.remainder} style={styles.icon} />
          <Text style={styles.title}>Остаток имущественного вычета</Text>
        </View>
      }
    >
      <View style={styles.row}>
        <Text style={[styles.label, { color: colors.textSecondary }]}>Покупка / строительство</Text>
        <Text style={styles.sum}>{humanizeSum(amount)}</Text>
      </View>
      <Button primary text="Оформить" onPress={() => navigate('realEstateDeduction')} />
    </AccordionView>
  );
};

export default DeductionBalanceCard;

const styles = StyleSheet.create({
  card: { borderRadius: variables.cardBorderRadius, marginBottom: 12, paddingHorizontal: 16 },
  header: { flexDirection: 'row', alignItems: 'center', flex: 1, paddingVertical: 8 },
  icon: { width: 24, height: 24, marginRight: 12 },
  title: { fontSize: variables.fontSizeBase, fontWeight: '600', flexShrink: 1 },
  row: { flexDirection: 'row', justifyContent: 'space-between', marginVertical: 12, gap: 8 },
  label: { fontSize: 14, flexShrink: 1 },
  sum: { fontSize: 14, fontWeight: '600' },
});
