import Picker from '../../controls/picker/PaginatedPicker';
import type { PickerProps } from '../../controls/picker/types';
import Reset from '../../icon/Reset';
import FormAdditionalInput from './FormAdditionalInput';
import { keyOf, resetTargetOf, shownState, useBoundField } from './useBoundField';

export type FormPickerResettableProps = Partial<PickerProps> & {
  name: string;
  [prop: string]: unknown;
};

/**
 * The picker with a reset button whenever its choice's `value` differs from the reset target's,
 * followed by the text input of the other choice.
 */
const FormPickerResettable = ({ name, ...own }: FormPickerResettableProps) => {
  const field = useBoundField(name);
  if (!field) return null;
  const { state, props, change } = field;
  const target = resetTargetOf(field, name);
  const resettable = keyOf(target, 'value') !== keyOf(state.value, 'value');
  const pickerProps = {
    ...shownState(field),
    multy: field.byValues('multy'),
    ...(resettable ? { rightComponent: <Reset onChange={() => change(target)} /> } : null),
    ...field.rest('options', 'multy'),
    values: props.options ?? [],
    ...own,
  } as PickerProps;
  return (
    <>
      <Picker {...pickerProps} />
      <FormAdditionalInput name={name} />
    </>
  );
};

export default FormPickerResettable;
