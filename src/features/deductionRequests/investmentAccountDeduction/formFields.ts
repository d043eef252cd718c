// The filling form of 1150146: the common agreement fields with the date in 2024, and an optional
// contact phone.
import { errors, PHONE_IS_NOT_VALID } from '@/process/phoneCheck/contactErrors';
import { formatPhoneNumber, PHONE_MASK_LENGTH } from '@/core/utils/phone';
import { yup } from '@/core/utils/validation';
import type { FormValues, formFields as FieldMap } from '@/components/form/types';
import { agreementFields, type AgreementProps } from '../agreements/kit';
import {
  findOrganization,
  formInitialValues,
  maxAgreementDateBegin,
  minAgreementDateBegin,
} from './constants';

export const PHONE_SHORT_TEXT = 'Проверьте корректность введенного номера';

// the mask's prefix alone is an emptied phone
const hasDigits = (value: unknown) => typeof value === 'string' && /\d/.test(value.slice(3));

/**
 * An empty phone passes both tests, as the field is optional. Once a digit follows the first three
 * characters, the two together leave just one accepted length, PHONE_MASK_LENGTH, counted on the
 * formatted text with its signs and blanks. "+7 " holds no such digit and passes; "+7 9" does and
 * is measured. hasDigits is true for strings alone, which is why value! holds.
 */
const phoneRule = () =>
  yup
    .string()
    .test(
      'phoneShort',
      PHONE_SHORT_TEXT,
      (value) => !hasDigits(value) || value!.length >= PHONE_MASK_LENGTH,
    )
    .test(
      'phoneLong',
      errors[PHONE_IS_NOT_VALID].input ?? '',
      (value) => !hasDigits(value) || value!.length <= PHONE_MASK_LENGTH,
    );

export const formFields: FieldMap<FormValues, AgreementProps> = {
  ...agreementFields({
    initialValues: formInitialValues,
    dateFrom: minAgreementDateBegin,
    // Passed as a function, though the upper bound here is fixed.
    dateTo: () => maxAgreementDateBegin,
    find: findOrganization,
  }),
  phone: {
    label: 'Номер контактного телефона',
    tooltip:
      'Рекомендуем указать номер телефона, чтобы инспектор при необходимости мог связаться с Вами',
    keyboardType: 'phone-pad',
    // A value that is not a string is formatted as an empty phone.
    valueFormatter: (value: unknown) => formatPhoneNumber(typeof value === 'string' ? value : ''),
    schema: phoneRule(),
    submitValue: { map: (value: unknown) => (hasDigits(value) ? value : undefined), put: 'phone' },
  },
};
