import Password, { type PasswordProps } from '../../controls/Password';
import { shownState, useBoundField } from './useBoundField';

export type FormPasswordProps = Partial<PasswordProps> & { name: string; [prop: string]: unknown };

/** The password field bound to a field of the enclosing form. */
const FormPassword = ({ name, ...own }: FormPasswordProps) => {
  const field = useBoundField(name);
  if (!field) return null;
  // the password's text input keeps its view to itself: the reader is not moved to it
  const { readerRef: _unreached, ...shown } = shownState(field);
  const passwordProps = {
    ...shown,
    maxLength: field.byValues('maxLength'),
    onChangeText: field.change,
    ...field.rest('onChange', 'maxLength'),
    ...own,
  } as PasswordProps;
  return <Password {...passwordProps} />;
};

export default FormPassword;
