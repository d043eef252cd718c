/*
 * Draws the part of the refund form where the user sees the available sum, may lower it in a
 * prompt, and chooses the account to be paid. The edit button opens the prompt through a ref; the
 * confirmed text is normalised and checked again, and then either reported through `handleChange`
 * or answered with an alert that can reopen the prompt. The block keeps no sum of its own: the
 * parent owns it and passes it back as `sum`. The account fields are all laid out here, and their
 * own definitions decide which are hidden.
 */
import { useRef } from 'react';
import { StyleSheet, View, type ImageStyle, type StyleProp } from 'react-native';
import FormInput from '@/components/form/fields/FormInput';
import FormPicker from '@/components/form/fields/FormPicker';
import FormRadio from '@/components/form/fields/FormRadio';
import FormSearchablePicker from '@/components/form/fields/FormSearchablePicker';
import FormSection from '@/components/form/FormSection';
import Icon from '@/components/icon/Icon';
import Tooltip from '@/components/icon/Tooltip';
import Prompt, { type PromptRef } from '@/components/prompt/Prompt';
import { Text } from '@/components/typography';
import { systemAlert } from '@/platform/systemAlert';
import { humanizeSum, isBigger, normalizeSum, readAmount } from '@/core/utils/sums';
import { variables } from '@/theme';
import { images, type ImageSource } from '@/theme/images';
import { NOT_POSITIVE_TEXT, sumPromptError } from './requestData';

// the second check waits for the prompt's sheet to close
const ALERT_DELAY_MS = 400;

/**
 * `sum` is `unknown` because it comes straight from form values; it is cast only when formatted.
 * Without an `icon` the sum stands alone and `onPress` has no effect.
 */
export type EditSumButtonProps = {
  sum: unknown;
  icon?: ImageSource;
  iconStyles?: StyleProp<ImageStyle>;
  onPress?: () => void;
  testID?: string;
  accessibilityLabel?: string;
};

/** A sum with, when an icon is given, a button at its right. */
export const EditSumButton = ({
  sum,
  icon,
  iconStyles,
  onPress,
  testID,
  accessibilityLabel,
}: EditSumButtonProps) => (
  <View style={styles.row}>
    <Text style={styles.sum} testID={testID}>
      {humanizeSum(sum as string)}
    </Text>
    {icon ? (
      <Icon
        button
        source={icon}
        style={iconStyles}
        accessibilityLabel={accessibilityLabel}
        onPress={onPress}
      />
    ) : null}
  </View>
);

/**
 * `testID` and the label are fixed inside the component, so it is meant to appear once on a
 * screen.
 */
type AvailableRefundSumProps = { sum: string; tooltip?: string; onPressEdit: () => void };

export const AvailableRefundSum = ({ sum, tooltip, onPressEdit }: AvailableRefundSumProps) => (
  <View style={styles.available}>
    <View style={styles.row}>
      <Text>Доступно к возврату</Text>
      <Tooltip tooltip={tooltip} icon={images.questionFilled} />
    </View>
    <EditSumButton
      sum={sum}
      icon={images.editWhite}
      iconStyles={styles.editIcon}
      onPress={onPressEdit}
      testID="refund.available"
      accessibilityLabel="Изменить сумму"
    />
  </View>
);

/**
 * `sum` is the amount chosen now and `maxAvailableSum` the ceiling. The props are optional because
 * the block can also be drawn with the account fields alone.
 */
export type RefundBlockProps = {
  sum?: string;
  maxAvailableSum?: string;
  tooltip?: string;
  handleChange?: (sum: string) => void;
};

/**
 * The text '0' counts as filled, so a zero sum still shows; only a missing value or an empty
 * string hides the sum part. A plain truthiness test would also drop a numeric 0.
 */
const filled = (value: unknown) => value !== undefined && value !== null && value !== '';

/** The available sum and its prompt, then the account to refund to; it stands inside the form. */
export const RefundBlock = ({ sum, maxAvailableSum, tooltip, handleChange }: RefundBlockProps) => {
  const prompt = useRef<PromptRef>(null);
  // The available sum and the prompt appear together or not at all: both need the two sums and a
  // handler. The edit button would otherwise have no prompt to open.
  const withSums = filled(sum) && filled(maxAvailableSum) && Boolean(handleChange);
  // The prompt takes a schema, so the plain check is wrapped in an object with `validateSync` that
  // throws, as a yup schema does. The thrown message is the error text.
  const rule = {
    validateSync: (text: unknown) => {
      const error = sumPromptError(String(text ?? ''), maxAvailableSum);
      if (error) throw new Error(error);
    },
  };
  const change = (text: string) => {
    // The text is brought to its plain form first, and that form is both compared and handed on,
    // so the parent does not receive blanks or a decimal comma: "1 500,5" becomes "1500.5".
    const next = normalizeSum(text);
    const amount = readAmount(next);
    // An unreadable ceiling counts as 0, so any positive amount is then too big and gets refused
    // instead of passing unchecked.
    const tooBig = isBigger(next, readAmount(maxAvailableSum) ?? 0);
    // Three cases stop here: above the ceiling, not readable as an amount, and zero or less. The
    // ceiling itself is allowed; with 3000 available, 3000 passes and 3000.01 does not.
    if (tooBig || amount === null || !amount.greaterThan(0)) {
      const message = tooBig
        ? `Сумма не может быть больше ${humanizeSum(maxAvailableSum)}`
        : NOT_POSITIVE_TEXT;
      // Of the two buttons, the first just closes the alert and leaves the former sum in place, as
      // `handleChange` has not been called. The second reads the ref when pressed, so it reaches
      // the prompt mounted at that moment, and does nothing if there is none.
      setTimeout(() => {
        systemAlert.alert('', message, [
          { text: 'Продолжить' },
          { text: 'Изменить', onPress: () => prompt.current?.show() },
        ]);
      }, ALERT_DELAY_MS);
      return;
    }
    handleChange?.(next);
  };
  // The upper row shows the ceiling, while the prompt starts from the chosen sum: with 3000
  // available and 1000 chosen, the row reads 3000 and the prompt opens with 1000.
  return (
    <>
      {withSums ? (
        <AvailableRefundSum
          sum={maxAvailableSum!}
          tooltip={tooltip}
          onPressEdit={() => prompt.current?.show()}
        />
      ) : null}
      <FormRadio name="addFrom" />
      <FormPicker name="banks" />
      <FormPicker name="accounts" />
      <FormInput name="newAccountNumber" keyboardType="numeric" />
      <FormSection name="refundFormSection">
        <FormSearchablePicker name="bankName" />
        <FormSearchablePicker name="bankBik" />
        <FormInput name="accountNumber" keyboardType="number-pad" />
      </FormSection>
      {withSums ? (
        <Prompt
          // a fresh prompt for each sum, pre-filled with it
          key={sum}
          ref={prompt}
          title="Изменение суммы"
          testID="refund.sumPrompt"
          keyboardType="numeric"
          initialValue={sum}
          schema={rule}
          buttons={[
            { text: 'Отмена', transparent: true },
            { text: 'Изменить', isSubmit: true, onPress: change },
          ]}
        />
      ) : null}
    </>
  );
};

/**
 * The weight belongs to the sum text alone, and both the available row and the total row get it by
 * using `EditSumButton`.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  available: { paddingVertical: 8, gap: 4 },
  sum: { fontWeight: variables.fontWeightSemibold },
  editIcon: { tintColor: variables.brightBlue },
});
