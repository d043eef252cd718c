import PressPeriodButton, { type PressPeriodButtonProps } from '../buttons/PressPeriodButton';
import { useFormContext } from './FormContext';
import { submitWithAlert } from './submitWithAlert';

export type FormSubmitButtonProps = Omit<PressPeriodButtonProps, 'pressPeriod'> &
  Partial<Pick<PressPeriodButtonProps, 'pressPeriod'>>;

const noop = () => {};

/** The submit button takes one press in this period (a press within it starts it again). */
export const SUBMIT_PRESS_PERIOD_MS = 800;

/**
 * Submits the enclosing form, with the alert on a refused submission. The press period and the
 * form's own guard together keep a double press from submitting twice.
 */
const FormSubmitButton = (props: FormSubmitButtonProps) => {
  const { submitForm, firstFieldView } = useFormContext();
  const onPress = () => {
    const submission = submitWithAlert(submitForm, firstFieldView);
    if (submission) submission.catch(noop);
  };
  return (
    <PressPeriodButton
      onPress={onPress}
      pressPeriod={SUBMIT_PRESS_PERIOD_MS}
      accessibilityLabel={typeof props.text === 'string' ? props.text : undefined}
      {...props}
    />
  );
};

export default FormSubmitButton;
