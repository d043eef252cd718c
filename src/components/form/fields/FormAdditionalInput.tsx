import Input, { type InputProps } from '../../controls/Input';
import { keyOf, useBoundField } from './useBoundField';

/** The `value` of the other choice of a resettable picker. */
export const OTHER_CHOICE_VALUE = -1;
const OTHER_CHOICE_NAME = 'Другой';
// the `id` of the other choice as a choice list offers it, before anything is typed
const OFFERED_ID = '-1';

export type FormAdditionalInputProps = Partial<InputProps> & {
  name: string;
  [prop: string]: unknown;
};

const shownText = (record: unknown) => {
  const id = keyOf(record, 'id');
  if (id === OFFERED_ID) return '';
  const additionalName = keyOf(record, 'additionalName');
  return String(additionalName || (id ?? ''));
};

/** The text of a picker's other choice: shown while the field holds that choice. */
const FormAdditionalInput = ({ name, ...own }: FormAdditionalInputProps) => {
  const field = useBoundField(name);
  if (!field || keyOf(field.state.value, 'value') !== OTHER_CHOICE_VALUE) return null;
  const { state, props, change } = field;
  const inputProps = {
    error: state.error,
    value: shownText(state.value),
    onChangeText: (text: string) =>
      change({ value: OTHER_CHOICE_VALUE, name: OTHER_CHOICE_NAME, id: text }),
    ...field.rest('onChange', 'options', 'isExtraFieldDisabled', 'isExtraFieldRequired'),
    ...own,
    label: `${OTHER_CHOICE_NAME} ${String(props.label ?? '').toLowerCase()}`,
    isDisabled: field.byFormProps('isExtraFieldDisabled'),
    required: field.byFormProps('isExtraFieldRequired'),
  } as InputProps;
  return <Input {...inputProps} />;
};

export default FormAdditionalInput;
