import CheckboxGroup, { type CheckboxGroupProps } from '../../controls/CheckboxGroup';
import { useBoundField } from './useBoundField';

export type FormCheckboxGroupProps = Partial<CheckboxGroupProps> & {
  name: string;
  [prop: string]: unknown;
};

/** The checkbox group bound to a field holding a flag per choice. */
const FormCheckboxGroup = ({ name, ...own }: FormCheckboxGroupProps) => {
  const field = useBoundField(name);
  if (!field) return null;
  const { state, props, change } = field;
  const toggle = (_option: unknown, index: number) => {
    // a field without its list yet starts from a flag per choice, all off
    const flags = Array.isArray(state.value)
      ? [...(state.value as unknown[])]
      : (props.options ?? []).map(() => false);
    flags[index] = !flags[index];
    change(flags);
  };
  const groupProps = {
    error: state.error,
    readerRef: field.view,
    disabled: props.isDisabled,
    value: state.value,
    onChange: toggle,
    ...field.rest('onChange'),
    ...own,
  } as CheckboxGroupProps;
  return <CheckboxGroup {...groupProps} />;
};

export default FormCheckboxGroup;
