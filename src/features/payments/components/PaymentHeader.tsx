/*
 * Stacks what stands above the ways to pay: the total, the details link, the document link and the
 * prompt to choose. It computes nothing; the host supplies the sums and the payments.
 */
import Decimal from 'decimal.js';
import { StyleSheet, View } from 'react-native';
import { Link, Text } from '@/components';
import { images } from '@/theme/images';
import type { BankPaymentItem } from '../money';
import PaymentDocumentsLink from './PaymentDocumentsLink';
import TotalSum from './TotalSum';

export type PaymentHeaderProps = {
  /**
   * Goes to both the sum and the document link, so the amount shown is the one tested for zero
   * there.
   */
  totalPaymentAmount: Decimal;
  bankPayments: BankPaymentItem[];
  recomendedSum: Decimal | null;
  childInn?: string | null;
  /**
   * One handler for two places: the sum block and the details link both receive it.
   */
  onPress: () => void;
};

/** The head of the payment list: the sum, the details link, the document, the prompt. */
const PaymentHeader = ({
  totalPaymentAmount,
  bankPayments,
  recomendedSum,
  childInn,
  onPress,
}: PaymentHeaderProps) => (
  <View style={styles.header}>
    <TotalSum totalPay={totalPaymentAmount} recomendedSum={recomendedSum} onPress={onPress} />
    <Link
      testID="payments.details"
      text="Посмотреть детали"
      image={images.more}
      onPress={onPress}
      style={styles.link}
    />
    <PaymentDocumentsLink
      bankPayments={bankPayments}
      totalPaymentAmount={totalPaymentAmount}
      childInn={childInn}
    />
    <Text style={styles.choose}>Выберите способ пополнения</Text>
  </View>
);

export default PaymentHeader;

const styles = StyleSheet.create({
  header: { paddingHorizontal: 16, paddingTop: 16, paddingBottom: 8 },
  link: { marginTop: 12 },
  choose: { fontSize: 18, fontWeight: '600', marginTop: 16 },
});
