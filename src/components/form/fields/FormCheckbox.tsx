/*
 * Binds the shared checkbox to one form field: a press stores the opposite of the value held, and
 * without a field nothing is drawn.
 */
import Checkbox, { type CheckboxProps } from '../../controls/Checkbox';
import { useBoundField } from './useBoundField';

export type FormCheckboxProps = Partial<CheckboxProps> & { name: string; [prop: string]: unknown };

/** The checkbox bound to a yes-no field of the enclosing form. */
const FormCheckbox = ({ name, ...own }: FormCheckboxProps) => {
  const field = useBoundField(name);
  if (!field) return null;
  const { state, change } = field;
  const checkboxProps = {
    error: state.error,
    readerRef: field.view,
    disabled: field.props.isDisabled,
    checked: Boolean(state.value),
    // An unset value is shown as off, and its first press stores true.
    onPress: () => change(!state.value),
    ...field.rest(),
    ...own,
  } as CheckboxProps;
  return <Checkbox {...checkboxProps} />;
};

export default FormCheckbox;
