import FormPicker from '@/components/form/fields/FormPicker';
import { useFormContext } from '@/components/form/FormContext';
import type { CodeOption } from './codesOptions';
import { Tooltip } from './Tooltip';

/** The set picker with the information icon of the set now chosen (none while none is). */
export const CodeSetPicker = ({
  name = 'codeSet',
  codeSet,
}: {
  name?: string;
  codeSet?: CodeOption | null;
}) => {
  const { formValues } = useFormContext();
  const chosen =
    codeSet === undefined ? (formValues[name] as CodeOption | null | undefined) : codeSet;
  return <FormPicker name={name} rightComponent={<Tooltip codeSet={chosen} />} />;
};
