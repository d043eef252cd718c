import FormInput, { type FormInputProps } from '@/components/form/fields/FormInput';
import { useBoundField } from '@/components/form/fields/useBoundField';
import Reset from '@/components/icon/Reset';

type Props = FormInputProps & { resetTo: string };

/**
 * A text field whose reset puts back the value the application names: the kit's own reset goes
 * back to the form's starting value, which is the value kept from an earlier pass of the step.
 */
export const ResettableInput = ({ name, resetTo, ...own }: Props) => {
  const field = useBoundField(name);
  const reset =
    field && field.state.value !== resetTo ? (
      <Reset onChange={() => field.change(resetTo)} />
    ) : null;
  return <FormInput name={name} {...own} rightComponent={reset} />;
};
