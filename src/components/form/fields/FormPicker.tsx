import Picker from '../../controls/picker/PaginatedPicker';
import type { PickerOption, PickerProps } from '../../controls/picker/types';
import Reset from '../../icon/Reset';
import { keyOf, resetTargetOf, shownState, useBoundField } from './useBoundField';

export type FormPickerProps = Partial<PickerProps> & {
  name: string;
  /** A reset button while the value's `id` differs from the reset target's. */
  isResettable?: boolean;
  /** Choices in place of the descriptor's. */
  options?: readonly PickerOption[];
  [prop: string]: unknown;
};

/** The picker bound to a field of the enclosing form. */
const FormPicker = ({ name, isResettable = false, options, ...own }: FormPickerProps) => {
  const field = useBoundField(name);
  if (!field) return null;
  const { state, props, change } = field;
  const target = resetTargetOf(field, name);
  const resettable = isResettable && keyOf(target, 'id') !== keyOf(state.value, 'id');
  const pickerProps = {
    ...shownState(field),
    loading: field.byFormProps('loading'),
    multy: field.byValues('multy'),
    showCancel: field.byValues('showCancel'),
    ...(resettable ? { rightComponent: <Reset onChange={() => change(target)} /> } : null),
    ...field.rest('options', 'loading', 'multy', 'showCancel'),
    values: options ?? props.options ?? [],
    ...own,
  } as PickerProps;
  return <Picker {...pickerProps} />;
};

export default FormPicker;
