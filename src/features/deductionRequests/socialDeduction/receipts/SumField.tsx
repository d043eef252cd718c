/*
 * Draws the sum input of an expense entry and, when receipts are on offer, a calculator button
 * that opens their choice. The form values are the shared state: they decide which receipts are
 * offered and which are already chosen, and a submitted choice writes the sum and the ids back to
 * them.
 */
import Decimal from 'decimal.js';
import { useMemo, useRef, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useFormContext } from '@/components/form/FormContext';
import FormInput from '@/components/form/fields/FormInput';
import Icon from '@/components/icon/Icon';
import { sumFormatter } from '@/core/utils/sumFormatter';
import { deductionRequest, receiptsTotal, type ReceiptId } from '@/features/declaration';
import { useTheme } from '@/theme';
import { images } from '@/theme/images';
import type { Receipt } from '../api';
import ReceiptsChoiceSheet, { type ReceiptsChoiceSheetRef } from './ReceiptsChoiceSheet';

/**
 * Further props are spread after the defaults, so a caller may replace numberOfLines.
 */
type Props = { name: string; rightComponent?: ReactNode; [prop: string]: unknown };

/**
 * One shared empty list keeps initialReceiptsId the same between renders; a fresh [] would hand
 * the picker, which follows that prop, a new value each time.
 */
const NONE: readonly ReceiptId[] = [];

/** The total of the chosen receipts as the sum's text: to the kopeck, halves upwards. */
export const receiptsSumText = (receipts: readonly Receipt[], ids: readonly ReceiptId[]) =>
  sumFormatter(
    receiptsTotal(receipts as never, ids)
      .toDecimalPlaces(2, Decimal.ROUND_HALF_UP)
      .toFixed(),
  );

/** The entry's sum; for medicines and education abroad the calculator fills it from receipts. */
const SumField = ({ name, rightComponent, ...own }: Props) => {
  const form = useFormContext();
  const { colors } = useTheme();
  const picker = useRef<ReceiptsChoiceSheetRef>(null);
  const { formValues, formProps } = form;
  const offered = useMemo(
    () =>
      deductionRequest.getReceiptListCommon(formProps as never, formValues) as unknown as Receipt[],
    [formProps, formValues],
  );
  const chosen = (formValues.selectedReceipts as ReceiptId[] | undefined) ?? NONE;

  // Both values go in one setValues call, so the sum and the ids it was added from change
  // together. Receipts of 1250.5 and 749.5 put "2 000" into the field.
  const submit = (ids: ReceiptId[]) =>
    void form.setValues({ [name]: receiptsSumText(offered, ids), selectedReceipts: ids });

  // With neither receipts nor a rightComponent this stays null, so no empty wrapper is drawn.
  const right =
    offered.length > 0 || rightComponent ? (
      <View style={styles.right}>
        {offered.length > 0 ? (
          <Icon
            button
            source={images.calculatorFilled}
            style={{ tintColor: colors.primaryDefault }}
            onPress={() => picker.current?.show()}
            testID={`deductionRequest.sumField.${name}.receipts`}
            accessibilityLabel="Выбор чеков"
          />
        ) : null}
        {rightComponent}
      </View>
    ) : null;

  return (
    <>
      <FormInput name={name} numberOfLines={4} rightComponent={right} {...own} />
      {offered.length > 0 ? (
        <ReceiptsChoiceSheet
          ref={picker}
          receipts={offered}
          initialReceiptsId={chosen}
          submit={submit}
        />
      ) : null}
    </>
  );
};

export default SumField;

const styles = StyleSheet.create({ right: { flexDirection: 'row', alignItems: 'center' } });
