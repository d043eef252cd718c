import type { ReactNode } from 'react';
import Input, { type InputProps } from '../../controls/Input';
import Reset from '../../icon/Reset';
import { resetTargetOf, shownState, useBoundField } from './useBoundField';

export type FormInputProps = Partial<InputProps> & {
  name: string;
  /** A reset button while the value is not the reset target. */
  isResettable?: boolean;
  rightComponent?: ReactNode;
  [prop: string]: unknown;
};

/** The text input bound to a field of the enclosing form. */
const FormInput = ({
  name,
  isResettable = false,
  rightComponent = null,
  ...own
}: FormInputProps) => {
  const field = useBoundField(name);
  if (!field) return null;
  const { state, change } = field;
  const target = resetTargetOf(field, name);
  const right =
    isResettable || rightComponent ? (
      <>
        {isResettable && state.value !== target ? <Reset onChange={() => change(target)} /> : null}
        {rightComponent}
      </>
    ) : null;
  // the text input's own view is the reader's: the form finds it through the input
  const { readerRef, ...shown } = shownState(field);
  const inputProps = {
    ...shown,
    maxLength: field.byValues('maxLength'),
    tooltip: field.byValues('tooltip'),
    onChangeText: change,
    ...(right ? { rightComponent: right } : null),
    // text arrives through onChangeText: the text input's own onChange would hand over its event
    ...field.rest('onChange', 'maxLength', 'tooltip'),
    ...own,
  } as InputProps;
  return <Input {...inputProps} ref={readerRef} />;
};

export default FormInput;
