// Small builders of the notice's field descriptors.
import type { FormFieldDescriptor, FormHandle } from '@/components/form/types';
import { formErrorMessages } from '@/core/api/messages';
import { dateFormatForServer, type DateInput } from '@/core/utils/dates';
import { yup } from '@/core/utils/validation';

const { CHOOSE_VALUE, INPUT_VALUE, CHOOSE_DATE } = formErrorMessages;

export { CHOOSE_VALUE, INPUT_VALUE, CHOOSE_DATE };

/** A picked date kept as the server writes it ("YYYY-MM-DD"); a cleared one as "". */
export const toServerDate = (value: unknown) =>
  value === '' || value === null || value === undefined
    ? ''
    : dateFormatForServer(value as DateInput);

/** A date descriptor whose value is stored as a server date text. */
export const serverDate = (
  name: string,
  descriptor: FormFieldDescriptor = {},
): FormFieldDescriptor => ({
  initialValue: '',
  ...descriptor,
  onChange: (form: FormHandle) => (value: unknown) =>
    void form.pickValue(name, toServerDate(value), true),
});

export const requiredText = (max?: number) => {
  const rule = yup.string().required(INPUT_VALUE);
  return max ? rule.max(max) : rule;
};

export const requiredChoice = () => yup.mixed().nullable().required(CHOOSE_VALUE);

export const requiredDate = (message: string = CHOOSE_DATE) =>
  yup.string().nullable().required(message);
