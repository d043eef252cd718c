import { StyleSheet } from 'react-native';
import Button, { type ButtonProps } from '@/components/buttons/Button';
import { variables } from '@/theme';
import { deductionStepStyles } from './deductionStepStyles';

export type SubmitButtonProps = ButtonProps & {
  /** The disabled look on a button that still answers presses. */
  visuallyDisabled?: boolean;
};

/** The step's submit button: "Продолжить" unless told otherwise. */
export const SubmitButton = ({
  text = 'Продолжить',
  visuallyDisabled = false,
  style,
  ...props
}: SubmitButtonProps) => (
  <Button
    primary
    accessibilityRole="button"
    {...props}
    text={text}
    activeOpacity={visuallyDisabled ? 0.9 : 0.5}
    style={[visuallyDisabled ? styles.disabledLook : null, style]}
    // white on the grey reads at 1.6:1; the dark text keeps the greyed button readable
    textStyle={visuallyDisabled ? styles.disabledText : undefined}
    containerStyle={deductionStepStyles.submitButton}
  />
);

export default SubmitButton;

const styles = StyleSheet.create({
  disabledLook: { backgroundColor: variables.tintGrey },
  disabledText: { color: variables.textBlack },
});
