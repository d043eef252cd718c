// The filling form of 1150143: the common agreement fields, the account opening date, and a
// broker name of the extended symbol set.
import { formErrorMessages } from '@/core/api/messages';
import { endOfDate, getDateNow } from '@/core/utils/dates';
import { yup } from '@/core/utils/validation';
import type { FormValues, formFields as FieldMap } from '@/components/form/types';
import { agreementFields, iisDateField, type AgreementProps } from '../agreements/kit';
import { findOrganization, formInitialValues } from './constants';

const { agreementDateBegin, brokerInn, brokerKpp, brokerName, ...head } = agreementFields({
  initialValues: formInitialValues,
  // an agreement made later this year may be entered already
  dateTo: () => endOfDate(getDateNow(), 'year'),
  parsed: ['agreementDateBegin', 'iisDate'],
  find: findOrganization,
});

export const formFields: FieldMap<FormValues, AgreementProps> = {
  ...head,
  agreementDateBegin,
  iisDate: iisDateField(),
  brokerInn,
  brokerKpp,
  brokerName: {
    ...brokerName,
    schema: yup
      .string()
      .required(formErrorMessages.INPUT_VALUE)
      .validateNumberLetterSymbolExtended(),
  },
};
