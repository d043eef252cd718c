/*
 * Describes the fields of the surety form: how each one starts, when it is hidden, how it is
 * checked and where its value lands in the request body. The choice in interestedPerson splits the
 * later fields into two sets, one for an individual and one for an organisation, and each set
 * writes under the same party object. A field hidden by that choice neither blocks the step nor
 * reaches the body, whatever was typed into it before. The contract sum is kept grouped for
 * reading and turned into a plain number text only on submit.
 */
import type { FormHandle, FormValues, formFields as FormFields } from '@/components/form/types';
import { formErrorMessages } from '@/core/api/messages';
import { normalizeSum } from '@/core/utils/sums';
import { sumFormatter } from '@/core/utils/sumFormatter';
import { yup } from '@/core/utils/validation';
import { taxAuthorityFormField } from '@/process/shared/taxAuthorityField';
import { contractBasisTypes, contractTypes, INDIVIDUAL, interestedPersonTypes } from './constants';
import { getTaxAuthoritiesContains } from './taxAuthoritiesContains';

const { CHOOSE_VALUE, INPUT_VALUE } = formErrorMessages;
export const SUM_FORMAT_TEXT = 'Поле должно содержать корректную сумму';
export const KPP_TEXT = 'Поле должно содержать 9 цифр';

// digits and blanks, then a point or a comma with one or two digits
const SUM_FORMAT = /^[\d\s]+([.,]\d{1,2})?$/;

/** The option is the individual. */
export const isIndividual = (option: unknown) =>
  Boolean(option) && (option as { value?: unknown }).value === INDIVIDUAL;

/**
 * An empty choice is not an individual, so with nothing chosen the organisation's fields are the
 * ones shown. Being exact opposites, the two predicates never show both sets or neither.
 */
const person = (values: FormValues) => isIndividual(values?.interestedPerson);
const organisation = (values: FormValues) => !person(values);
const party = 'notificationData.depositInterestedParty';

/**
 * Builds a plain text field that one kind of party needs. `shown` says when the field is visible
 * and `put` is its dotted path in the body. With `required` false there is no schema at all, so an
 * empty middle name passes.
 */
const text = (
  label: string,
  maxLength: number,
  shown: (values: FormValues) => boolean,
  put: string,
  required = true,
) => ({
  label,
  maxLength,
  initialValue: '',
  // The form asks for the opposite of `shown`, hence the negation.
  isHidden: (values: FormValues) => !shown(values),
  schema: required ? yup.string().required(CHOOSE_VALUE) : null,
  submitValue: { put },
});

/**
 * The keys are the names used by the inputs in Body, so a key and its input are renamed together;
 * the misspelt `taxAthorityContracted` is such a pair. The sum's `maxLength` of 18 counts the
 * grouping: twelve digits with three blanks, a point and two decimals, as in «123 456 789 012.34»,
 * fill it exactly.
 */
export const formFields: FormFields = {
  taxAuthority: taxAuthorityFormField.taxAuthority as never,
  contractType: {
    label: 'Выберите тип договора',
    required: true,
    options: contractTypes,
    initialValue: null,
    schema: yup.mixed().required(CHOOSE_VALUE),
    submitValue: { get: 'value', withType: 'string', put: 'notificationData.contractType' },
  },
  taxAthorityContracted: {
    label: 'Налоговый орган, с которым заключается договор',
    required: true,
    initialValue: null,
    minSearchTextLength: 1,
    loadData: getTaxAuthoritiesContains,
    schema: yup.mixed().required(CHOOSE_VALUE),
    submitValue: { get: 'id', put: 'notificationData.contractConcludedTaxInspectionCode' },
  },
  contractSum: {
    label: 'Сумма договора',
    required: true,
    initialValue: '',
    maxLength: 18,
    schema: yup
      .string()
      .required(CHOOSE_VALUE)
      .matches(SUM_FORMAT, SUM_FORMAT_TEXT)
      .validateSumLength(12, 'Поле должно содержать максимум 12 цифр до точки'),
    // Rewrites the input on each change, so typing «1234567,5» shows «1 234 567.5». SUM_FORMAT
    // therefore has to accept the blanks that the formatter puts in.
    onChange: (form: FormHandle) => (value: unknown) =>
      void form.pickValue('contractSum', sumFormatter(String(value ?? '')), true),
    submitValue: {
      // Undoes the grouping for the back end: «1 234 567.5» is sent as «1234567.5».
      map: (value: unknown) => normalizeSum(value as string),
      put: 'notificationData.contractSum',
    },
  },
  contractBasis: {
    label: 'Выберите основание договора',
    required: true,
    options: contractBasisTypes,
    initialValue: null,
    schema: yup.mixed().required(CHOOSE_VALUE),
    submitValue: { get: 'value', withType: 'string', put: 'notificationData.contractBasis' },
  },
  interestedPerson: {
    required: true,
    options: interestedPersonTypes,
    initialValue: interestedPersonTypes[0],
    schema: yup.mixed().required(CHOOSE_VALUE),
    submitValue: { get: 'value', withType: 'string', put: `${party}.partyType` },
  },
  lastName: text('Фамилия', 60, person, `${party}.individualName.lastName`),
  firstName: text('Имя', 60, person, `${party}.individualName.firstName`),
  middleName: text('Отчество', 60, person, `${party}.individualName.middleName`, false),
  individualInn: {
    label: 'ИНН',
    maxLength: 12,
    initialValue: '',
    // Shares its label with organizationInn but asks for 12 digits instead of 10; the opposite
    // conditions keep the two from being on screen together.
    isHidden: (values: FormValues) => !person(values),
    schema: yup.string().required(INPUT_VALUE).validateInn(12),
    submitValue: { put: `${party}.individualInn` },
  },
  organizationName: text(
    'Полное наименование организации',
    1000,
    organisation,
    `${party}.organizationName`,
  ),
  organizationInn: {
    label: 'ИНН',
    maxLength: 10,
    initialValue: '',
    isHidden: (values: FormValues) => !organisation(values),
    schema: yup.string().required(INPUT_VALUE).validateInn(10),
    submitValue: { put: `${party}.organizationInn` },
  },
  organizationKpp: {
    label: 'КПП',
    required: true,
    maxLength: 9,
    initialValue: '',
    isHidden: (values: FormValues) => !organisation(values),
    // the nine digits are asked of an empty value too
    schema: yup
      .string()
      .default('')
      .test('nineDigits', KPP_TEXT, (value) => /^\d{9}$/.test(value ?? ''))
      .validateKpp(),
    submitValue: { put: `${party}.organizationKpp` },
  },
  attaches: {
    label: 'Добавить документ',
    initialValue: [],
    submitValue: { put: 'attaches' },
  },
};
