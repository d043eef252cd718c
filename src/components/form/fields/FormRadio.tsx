import RadioGroup, { type RadioGroupProps } from '../../controls/RadioGroup';
import { shownState, useBoundField } from './useBoundField';

export type FormRadioProps = Partial<RadioGroupProps> & { name: string; [prop: string]: unknown };

/** The radio group bound to a field of the enclosing form. */
const FormRadio = ({ name, ...own }: FormRadioProps) => {
  const field = useBoundField(name);
  if (!field) return null;
  const tooltip = field.byValues('tooltip');
  const groupProps = {
    ...shownState(field),
    disabled: field.props.isDisabled,
    ...field.rest('tooltip'),
    ...own,
    // the descriptor's tooltip wins; without one the component's stays
    ...(tooltip !== undefined ? { tooltip } : null),
  } as RadioGroupProps;
  return <RadioGroup {...groupProps} />;
};

export default FormRadio;
