/*
 * Shows a form input for a sum, with a calculator icon that opens the receipt picker when there
 * are receipts to choose from. Confirmed ids come back to one handler, which writes their total
 * into the form under the field's name and then passes the ids to the holder. The holder owns the
 * chosen ids, and they return as the picker's initial ticks.
 */
import { useRef, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useFormContext } from '@/components/form/FormContext';
import FormInput from '@/components/form/fields/FormInput';
import Icon from '@/components/icon/Icon';
import { useTheme } from '@/theme';
import { images } from '@/theme/images';
import ReceiptsModal, { type PickerReceipt, type ReceiptsModalRef } from './ReceiptsModal';
import { totalFieldValue, type ReceiptId } from './model';

export type SumFieldProps = {
  name: string;
  receipts?: readonly PickerReceipt[] | null;
  checkedReceipts?: readonly ReceiptId[] | null;
  setCheckedReceipts: (ids: ReceiptId[]) => void;
  rightComponent?: ReactNode;
  /**
   * Extra props go to the input after its defaults, so a caller can override numberOfLines, for
   * example.
   */
  [prop: string]: unknown;
};

/**
 * One shared array stands in for a missing list, so its identity stays the same between renders.
 */
const NONE: readonly never[] = [];
const doNothing = () => {};

/** A sum input that the chosen receipts can fill: the calculator opens the picker. */
const SumField = ({
  name,
  receipts,
  checkedReceipts,
  setCheckedReceipts,
  rightComponent,
  ...own
}: SumFieldProps) => {
  const form = useFormContext();
  const { colors } = useTheme();
  const picker = useRef<ReceiptsModalRef>(null);
  const list = receipts ?? NONE;

  const submit = (ids: ReceiptId[]) => {
    // Receipts of 1500.1 and '0.2' give the text '1 500.3', and no ids give the number 0. Whatever
    // the user typed before is replaced.
    void form.setValues({ [name]: totalFieldValue(list, ids) });
    // The ids go on unfiltered: one without a receipt adds nothing to the sum but stays in the
    // choice.
    setCheckedReceipts(ids);
  };

  // Stays null when there is neither a receipt nor a component from the caller, so no empty row is
  // drawn.
  const right =
    list.length > 0 || rightComponent ? (
      <View style={styles.right}>
        {list.length > 0 ? (
          <Icon
            button
            source={images.calculatorFilled}
            style={{ tintColor: colors.primaryDefault }}
            onPress={() => picker.current?.show()}
            testID={`declaration.sumField.${name}.receipts`}
            accessibilityLabel="Выбор чеков"
          />
        ) : null}
        {rightComponent}
      </View>
    ) : null;

  return (
    <>
      <FormInput name={name} numberOfLines={3} rightComponent={right} {...own} />
      <ReceiptsModal
        ref={picker}
        receipts={list}
        initialReceiptsId={checkedReceipts ?? NONE}
        submit={submit}
        onModalClose={doNothing}
      />
    </>
  );
};

export default SumField;

const styles = StyleSheet.create({
  right: { flexDirection: 'row', alignItems: 'center' },
});
