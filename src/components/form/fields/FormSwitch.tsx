import Switch, { type SwitchProps } from '../../controls/Switch';
import { shownState, useBoundField } from './useBoundField';

export type FormSwitchProps = Partial<SwitchProps> & { name: string; [prop: string]: unknown };

/** The switch bound to a yes-no field of the enclosing form. */
const FormSwitch = ({ name, ...own }: FormSwitchProps) => {
  const field = useBoundField(name);
  if (!field) return null;
  const switchProps = { ...shownState(field), ...field.rest(), ...own } as SwitchProps;
  return <Switch {...switchProps} />;
};

export default FormSwitch;
