// The upcoming payments of the filling step: the add button, the chosen payments with their
// amounts, and the sheet in which they are chosen.
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import BottomSheet, { type BottomSheetRef } from '@/components/bottomSheet/BottomSheet';
import { screenHeight } from '@/components/bottomSheet/sheetHeights';
import { PrimaryButton, PrimaryPaleGreyButton, TransparentButton } from '@/components/buttons';
import Checkbox from '@/components/controls/Checkbox';
import FormInput from '@/components/form/fields/FormInput';
import { useFormContext } from '@/components/form/FormContext';
import Section from '@/components/section/Section';
import { Text } from '@/components/typography';
import { dateFormat } from '@/core/utils/dates';
import { humanizeSum, normalizeSum, readAmount, totalOf } from '@/core/utils/sums';
import { useTheme } from '@/theme';
import type { UpcomingPayment } from '../shared/refundData';
import { amountFieldName } from './fillingFormFields';

/**
 * Anything but a string gives an empty text, so an absent date is not passed to the formatter.
 */
const dateOf = (date: unknown) => (typeof date === 'string' ? dateFormat(date, 'DD.MM.YYYY') : '');

type ItemProps = { payment: UpcomingPayment; checked: boolean; onToggle: () => void };

export const PaymentRow = ({ label, value }: { label: string; value: string }) => (
  <View style={styles.row}>
    <Text style={styles.rowLabel}>{label}</Text>
    <Text>{value}</Text>
  </View>
);

/** A payment of the sheet: its check box, name and amount; open, its details. */
export const UpcomingPaymentItem = ({ payment, checked, onToggle }: ItemProps) => {
  // Each row keeps its own state, so several can stand open at once, and opening one does not
  // touch its tick.
  const [open, setOpen] = useState(false);
  const { colors } = useTheme();
  // The payment's own amount. What the user types in the chosen payments' fields is not shown in
  // the sheet.
  const amount = humanizeSum(payment.amount);
  return (
    <View style={[styles.card, { borderColor: colors.formBasic }]}>
      {/* the check box and the button that opens the details stand side by side: a button
          may not hold the check box */}
      <View style={styles.cardHeader}>
        <Checkbox
          checked={checked}
          onPress={onToggle}
          label={payment.name}
          style={styles.cardCheck}
        />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`${payment.name} ${amount}`}
          aria-expanded={open}
          style={styles.cardOpen}
          onPress={() => setOpen((shown) => !shown)}
        >
          <Text>{amount}</Text>
        </Pressable>
      </View>
      {open ? (
        <View style={styles.details}>
          <PaymentRow label="КБК" value={payment.kbk ?? ''} />
          <PaymentRow label="ОКТМО" value={payment.oktmo ?? ''} />
          <PaymentRow label="Сумма предстоящего платежа" value={amount} />
          <PaymentRow
            label="Срок уплаты"
            value={payment.date ? `до ${dateOf(payment.date)}` : ''}
          />
        </View>
      ) : null}
    </View>
  );
};

/**
 * The block owns the ref: its add button calls `show()`, and the sheet's own button calls
 * `close()` on the same ref.
 */
type SheetProps = {
  sheet: React.RefObject<BottomSheetRef | null>;
  payments: readonly UpcomingPayment[];
  selectedIds: readonly unknown[];
  onModalSubmit: (ids: unknown[]) => void;
};

/**
 * Ids are compared as text, so 7 and '7' are the same payment.
 */
const same = (a: unknown, b: unknown) => String(a) === String(b);

/** The sheet in which the payments are ticked; its button makes the ticks the selection. */
export const UpcomingPaymentsSheet = ({
  sheet,
  payments,
  selectedIds,
  onModalSubmit,
}: SheetProps) => {
  // A working copy. Ticking changes nothing outside the sheet until its button is pressed.
  const [ticks, setTicks] = useState<unknown[]>([...selectedIds]);
  // Brings the ticks in line when the selection changes elsewhere, as when a chosen payment is
  // deleted in the block. It runs on a new array, not on new contents, so the parent must pass the
  // same array while the selection stands, or unsaved ticks would be lost.
  useEffect(() => setTicks([...selectedIds]), [selectedIds]);
  // Starts from the current ticks, so quick presses do not overwrite one another. A new id goes to
  // the end: with [1, 2], ticking 3 gives [1, 2, 3], and pressing 1 then leaves [2, 3].
  const toggle = (id: unknown) =>
    setTicks((current) =>
      current.some((tick) => same(tick, id))
        ? current.filter((tick) => !same(tick, id))
        : [...current, id],
    );
  // Closing puts the ticks back to the selection, so those not confirmed with the button are
  // dropped.
  return (
    <BottomSheet
      ref={sheet}
      height={screenHeight}
      title="Добавление предстоящего платежа"
      closable
      onClose={() => setTicks([...selectedIds])}
      footerComponent={
        <View style={styles.footer}>
          <PrimaryButton
            text="Использовать выбранные"
            onPress={() => {
              // The ticks are handed over before the sheet closes, because `onClose` resets them
              // to the selection it knows. Once the new selection arrives, the effect above sets
              // the ticks to it. With nothing ticked, an empty selection is handed over.
              onModalSubmit(ticks);
              sheet.current?.close();
            }}
          />
        </View>
      }
    >
      <View style={styles.sheetContent} testID="deferral.paymentsSheet">
        {payments.map((payment) => (
          <UpcomingPaymentItem
            key={String(payment.id)}
            payment={payment}
            checked={ticks.some((tick) => same(tick, payment.id))}
            onToggle={() => toggle(payment.id)}
          />
        ))}
      </View>
    </BottomSheet>
  );
};

type BlockProps = {
  payments: readonly UpcomingPayment[];
  selectedIds: readonly unknown[];
  onSelect: (ids: unknown[]) => void;
};

/** The chosen payments in the order of the list, their total read from the amounts typed. */
export const UpcomingPaymentsBlock = ({ payments, selectedIds, onSelect }: BlockProps) => {
  const sheet = useRef<BottomSheetRef>(null);
  // The typed amounts live in the form; reading them from the context lets the total follow the
  // typing.
  const { formValues } = useFormContext();
  const { colors } = useTheme();
  // Filtering the payments, not the ids, keeps the order of the list whatever the order of
  // ticking, and drops an id that no payment has.
  const selected = payments.filter((payment) => selectedIds.some((id) => same(id, payment.id)));
  // a typed amount that reads as none leaves the payment's own in the total
  const amounts = selected.map((payment) => {
    // An empty or absent field counts as zero. With payments of 100, 200 and 300, where the first
    // field holds 50, the second is empty and the third holds text that `readAmount` rejects, the
    // amounts are 50, 0 and 300, and the total is 350.
    const typed = normalizeSum(String(formValues[amountFieldName(payment)] ?? ''));
    return typed === '' ? '0' : readAmount(typed) ? typed : payment.amount;
  });
  // May come back without a value; the heading then shows zero.
  const total = totalOf(amounts);
  // Deleting one, deleting all and confirming the sheet end in the same `onSelect` with the full
  // new list of ids. The sheet stays mounted even when nothing is chosen, so that the ref can open
  // it.
  return (
    <>
      <Section
        title="Сведения о предстоящих платежах"
        description="Добавьте один или несколько платежей"
      >
        <TransparentButton text="⊕ Добавить платеж" onPress={() => sheet.current?.show()} />
      </Section>
      {selected.length > 0 ? (
        <View testID="deferral.selectedPayments" style={styles.selected}>
          <View style={styles.selectedHeader}>
            <Text style={styles.bold}>Выбранные платежи</Text>
            <Text testID="deferral.selectedTotal">{humanizeSum(total ?? 0)}</Text>
            <PrimaryPaleGreyButton
              text="Удалить все"
              accessibilityLabel="Удалить все выбранные платежи"
              onPress={() => onSelect([])}
            />
          </View>
          {selected.map((payment) => (
            <View key={String(payment.id)} style={[styles.card, { borderColor: colors.formBasic }]}>
              <Text style={styles.bold}>{payment.name}</Text>
              <Text>
                {`КБК ${payment.kbk} / ОКТМО ${payment.oktmo}/ Срок уплаты ${dateOf(payment.date)}`}
              </Text>
              <TransparentButton
                text="Удалить"
                accessibilityLabel={`Удалить платеж ${payment.name}`}
                textStyle={{ color: colors.accentRedOnAccent }}
                onPress={() => onSelect(selectedIds.filter((id) => !same(id, payment.id)))}
              />
              <FormInput
                name={amountFieldName(payment)}
                keyboardType="numeric"
                accessibilityLabel={`Сумма платежа ${payment.name}`}
              />
            </View>
          ))}
        </View>
      ) : null}
      <UpcomingPaymentsSheet
        sheet={sheet}
        payments={payments}
        selectedIds={selectedIds}
        onModalSubmit={onSelect}
      />
    </>
  );
};

/**
 * `cardCheck` takes the free width, which leaves the amount button at the right edge; `alignSelf:
 * 'stretch'` makes that button as tall as the header, so the area to press is larger than the
 * text.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', gap: 8, paddingVertical: 4 },
  rowLabel: { flexShrink: 1 },
  card: { borderWidth: 1, borderRadius: 8, padding: 12, gap: 6, marginBottom: 8 },
  cardHeader: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  cardCheck: { flex: 1 },
  cardOpen: { alignSelf: 'stretch', justifyContent: 'center' },
  details: { paddingTop: 8 },
  footer: { padding: 16 },
  sheetContent: { padding: 16 },
  selected: { gap: 8 },
  selectedHeader: { flexDirection: 'row', alignItems: 'center', gap: 8, flexWrap: 'wrap' },
  bold: { fontWeight: '600', flexShrink: 1 },
});
