/*
 * Describes the three inputs of the recovery form: labels, keyboards, validation schemas and one
 * shared kind of change handler. On a change, keepUntouched stores the value in the form and
 * blanks that field's server error through the setter that the form's owner passes in formProps.
 */
import type { FormHandle, formFields } from '@/components/form/types';
import { yup } from '@/core/utils/validation';
import type { ServerErrors } from './showRequestError';

export type RecoveryFormProps = {
  setServerErrors: (update: (errors: ServerErrors) => ServerErrors) => void;
};

const REQUIRED = 'Введите значение';

// the value is kept untouched, so its error stays hidden until the next submission; only this
// field's server text goes
const keepUntouched =
  (name: 'inn' | 'email' | 'codeWord') =>
  (form: FormHandle, formProps: RecoveryFormProps) =>
  (value: unknown) => {
    void form.pickValue(name, value, false, false);
    // The updater spreads the current errors, so the other entries stay: { inn: 'a', email: 'b' }
    // becomes { inn: 'a', email: '' } when the e-mail changes.
    formProps.setServerErrors((errors) => ({ ...errors, [name]: '' }));
  };

/** The fields of the recovery form. */
export const recoveryFields: formFields<never, RecoveryFormProps> = {
  inn: {
    label: 'ИНН',
    initialValue: '',
    keyboardType: 'number-pad',
    maxLength: 12,
    required: true,
    schema: yup.string().required(REQUIRED).validateInn(),
    onChange: keepUntouched('inn'),
  },
  email: {
    label: 'Адрес электронной почты',
    initialValue: '',
    keyboardType: 'email-address',
    required: true,
    schema: yup.string().required(REQUIRED).validateEmail(),
    onChange: keepUntouched('email'),
  },
  codeWord: {
    label: 'Контрольное слово',
    initialValue: '',
    required: true,
    schema: yup.string().required(REQUIRED),
    onChange: keepUntouched('codeWord'),
  },
};
