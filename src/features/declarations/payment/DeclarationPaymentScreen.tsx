/*
 * Shows the payment side of one declaration, taken from the store by the route's id. The nested
 * payment details decide between the sums with their payment cards and a message that there is
 * nothing to show. The pay button hangs on the declaration's own hasPayment flag instead, so it
 * can also appear under that message.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import Button from '@/components/buttons/Button';
import FlexibleRow from '@/components/flexibleRow/FlexibleRow';
import ErrorScreen from '@/components/screens/ErrorScreen';
import InfoScreen from '@/components/screens/InfoScreen';
import { H1 } from '@/components/typography/H1';
import { navigate } from '@/core/navigation';
import { useAppSelector } from '@/core/store/hooks';
import { humanizeSum, readAmount } from '@/core/utils/sums';
import { paymentStatuses, textOf } from '../model/texts';
import type { WireSum } from '../model/types';
import { Card } from '../refund/SumCard';
import { getDeclarationSelector } from '../store/selectors';

// absent, null, 0 and "" hold no value
const holdsValue = (value: WireSum) =>
  value !== undefined && value !== null && value !== '' && !(readAmount(value)?.isZero() ?? false);

/**
 * Only id is read here; cardId may be passed but has no effect on this screen.
 */
type Props = { route: { params?: { id?: string; cardId?: string } } };

/** What a declaration asks to pay, what was paid, and the way to pay the rest. */
const DeclarationPaymentScreen = ({ route }: Props) => {
  const id = route.params?.id;
  const declaration = useAppSelector((state) => getDeclarationSelector(state, { id }));
  if (!declaration) return <ErrorScreen />;
  // The details may be absent or null; the empty object lets the reads below yield undefined
  // instead of throwing.
  const details = declaration.paymentDetails ?? {};
  const payments = details.payments ?? [];
  // One of these two sums must hold a value for the scroll view to appear. With toPayTP 0 and
  // toPayTA "" the message is shown, whatever confirmedPayment and payments contain. A text that
  // readAmount answers with null does count as a value.
  const hasSums = holdsValue(details.toPayTP) || holdsValue(details.toPayTA);
  // The button stands outside the scroll view, so it stays in place while the sums scroll. Its
  // amount is toPaySumCurrent, the rest still due, not a figure from the payment details. The
  // index in a card's key keeps two payments with the same date and sum apart.
  return (
    <View style={styles.screen}>
      {hasSums ? (
        <ScrollView contentContainerStyle={styles.content} showsVerticalScrollIndicator={false}>
          <FlexibleRow
            textLeft="Сумма по декларации"
            textRight={humanizeSum(details.toPayTP)}
            style={styles.row}
          />
          <FlexibleRow
            textLeft="Подтвержденная сумма"
            textRight={humanizeSum(details.toPayTA)}
            style={styles.row}
          />
          <FlexibleRow
            textLeft="Оплачено"
            textRight={humanizeSum(details.confirmedPayment)}
            style={styles.row}
          />
          {payments.length > 0 && (
            <>
              <H1 style={styles.heading}>Платежи</H1>
              {payments.map((payment, index) => (
                <Card
                  key={`${payment.date ?? ''}_${String(payment.sum)}_${index}`}
                  titleLeft="Статус:"
                  titleRight={textOf(paymentStatuses, payment.status) ?? ''}
                  data={[
                    { label: 'Сумма', value: humanizeSum(payment.sum) },
                    { label: 'Дата', value: payment.date ?? '' },
                  ]}
                />
              ))}
            </>
          )}
        </ScrollView>
      ) : (
        <InfoScreen title="Нет сведений о произведенных оплатах по декларации" />
      )}
      {declaration.hasPayment ? (
        <Button
          primary
          text={`Оплатить ${humanizeSum(declaration.toPaySumCurrent)}`}
          onPress={() => navigate('payments')}
          style={styles.pay}
        />
      ) : null}
    </View>
  );
};

export default DeclarationPaymentScreen;

/**
 * The flex of the outer view gives the screen its full height, which the scroll view shares with
 * the button.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { padding: 16 },
  row: { marginBottom: 12 },
  heading: { marginVertical: 12 },
  pay: { margin: 16 },
});
