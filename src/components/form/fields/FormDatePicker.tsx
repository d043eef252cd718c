import { Device } from '@/core/device';
import { dateFormatForServer, type DateInput } from '@/core/utils/dates';
import DatePicker from '../../controls/datePicker/DatePicker';
import type { DatePickerProps } from '../../controls/datePicker/types';
import Reset from '../../icon/Reset';
import CleanButton from './CleanButton';
import { resetTargetOf, shownState, useBoundField } from './useBoundField';

export type FormDatePickerProps = Partial<DatePickerProps> & {
  name: string;
  /** A reset button while the value is another date than the reset target. */
  isResettable?: boolean;
  [prop: string]: unknown;
};

const serverDate = (date: unknown) => dateFormatForServer(date as DateInput | null | undefined);

/** The date picker bound to a field of the enclosing form. */
const FormDatePicker = ({ name, isResettable = false, ...own }: FormDatePickerProps) => {
  const field = useBoundField(name);
  if (!field) return null;
  const { state, props, change } = field;
  // a false-like entry other than null still counts as the target of a date
  const target = resetTargetOf(field, name, true);
  const showReset = isResettable && serverDate(target) !== serverDate(state.value);
  // iOS clears the date from its picker's own sheet; Android and the browser need the button
  const showClean = !Device.isIOS && !props.required && !!state.value && !props.isDisabled;
  const right =
    showReset || showClean ? (
      <>
        {showReset ? <Reset onChange={() => change(target)} /> : null}
        {showClean ? <CleanButton onClean={() => change('')} /> : null}
      </>
    ) : null;
  const pickerProps = {
    ...shownState(field),
    ...field.rest(),
    ...own,
    onChange: change,
    required: props.required,
    isDisabled: props.isDisabled,
    rightComponent: right,
  } as DatePickerProps;
  return <DatePicker {...pickerProps} />;
};

export default FormDatePicker;
