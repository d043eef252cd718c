/*
 * Describes the fields of the balance certificate form: their options, starting values, visibility
 * and the shape in which each is submitted. The appendix flags drive the rest: the fourth one
 * opens the tax details fields, and the second or fourth opens the additional details, provided
 * the KBK dictionary is not empty. Two change handlers clear the picked codes when the choice that
 * allowed them is withdrawn, so codes from an earlier choice do not linger in the form.
 */
import type { FormHandle, FormValues, formFields as Fields } from '@/components/form/types';
import { formErrorMessages } from '@/core/api/messages';
import { yup } from '@/core/utils/validation';
import { taxAuthorityFormField } from '@/process/shared/taxAuthorityField';
import { LONG_LIST } from '../shared/dictionaries';
import {
  applicationsOptions,
  detailsForm,
  isAdditionalDetails,
  isTaxDetailsHidden,
  quarter,
  responseForm,
  statementYears,
  taxPaymentOptions,
  type Applications,
  type Option,
} from './constants';

/**
 * The dictionaries as the screen's formProps pass them; the rules below look at kbks alone.
 */
type Props = { kbks?: unknown; oktmos?: unknown };
type Values = FormValues & { applications?: Applications; additionalDeatailsType?: Option };

const required = () => yup.mixed().required(formErrorMessages.CHOOSE_VALUE);
/**
 * True when the choice is anything other than 'ByTerms', a missing choice included. The code
 * pickers use it as a reason to hide, so read it as "not by terms".
 */
const byTerms = (values: Values) => values.additionalDeatailsType?.value !== 'ByTerms';
// no code picked sends no list
const codes = {
  map: (value: unknown) =>
    Array.isArray(value) && value.length > 0
      ? value.map((item) => (item as { code: string }).code)
      : null,
};

export const formFields: Fields<Values, Props> = {
  ...(taxAuthorityFormField as Fields<Values, Props>),
  applications: {
    label: 'Приложения к справке',
    options: applicationsOptions,
    initialValue: applicationsOptions.map(() => true),
    // The handler writes the flags itself, together with the cleared lists, in a single setValues
    // call. With flags [true, false, true, false] both lists become null; with either index 1 or 3
    // ticked they are left as they were.
    onChange: (form: FormHandle) => (value: unknown) => {
      const flags = value as Applications;
      // without the payments and the tax details no KBK or OKTMO condition is left
      void form.setValues(
        flags[1] || flags[3]
          ? { applications: flags }
          : { applications: flags, kbks: null, oktmos: null },
      );
    },
    submitValue: {
      // Turns the positional flags into an object keyed by option id: [true, false, true, true]
      // gives isInformationAboutPayment: false and true for the other three. A missing flag
      // becomes false, so all four keys are present.
      map: (value: unknown) =>
        Object.fromEntries(
          applicationsOptions.map((option, index) => [
            option.id,
            Boolean((value as Applications | undefined)?.[index]),
          ]),
        ),
      put: '...',
    },
  },
  detailsType: {
    options: taxPaymentOptions,
    initialValue: taxPaymentOptions[0],
    required: true,
    schema: required(),
    // Shares its rule with year and quarter, so the three appear and disappear together. Unlike
    // them, this field also sets submitHidden.
    isHidden: (values) => isTaxDetailsHidden(values.applications),
    submitHidden: true,
    submitValue: { get: (item: unknown) => String((item as Option).id), put: 'detailsType' },
  },
  year: {
    label: 'Год',
    options: statementYears,
    required: true,
    schema: required(),
    isHidden: (values) => isTaxDetailsHidden(values.applications),
    submitValue: { get: 'name', put: 'year' },
  },
  quarter: {
    label: 'Квартал',
    options: quarter,
    required: true,
    schema: required(),
    isHidden: (values) => isTaxDetailsHidden(values.applications),
    submitValue: { get: 'name', put: 'quarter' },
  },
  reportFormat: {
    label: 'Форма предоставления ответа',
    options: responseForm,
    initialValue: responseForm[0],
    required: true,
    schema: required(),
    submitValue: { get: (item: unknown) => String((item as Option).id), put: 'reportFormat' },
  },
  additionalDetails: {
    title: 'Дополнительные реквизиты запроса',
    // The rule returns true for "hidden". An empty or absent KBK dictionary hides the section
    // whatever the flags say.
    isHidden: (values, props) => isAdditionalDetails(values.applications, props.kbks),
    submitValue: false,
  },
  additionalDeatailsType: {
    options: detailsForm,
    initialValue: detailsForm[0],
    isHidden: (values, props) => isAdditionalDetails(values.applications, props.kbks),
    submitHidden: true,
    // Going back to 'ALL' empties both code lists in the same update; choosing 'ByTerms' stores
    // the choice alone and leaves the lists untouched.
    onChange: (form: FormHandle) => (value: unknown) => {
      const chosen = value as Option;
      void form.setValues(
        chosen?.value === 'ALL'
          ? { additionalDeatailsType: chosen, kbks: null, oktmos: null }
          : { additionalDeatailsType: chosen },
      );
    },
    submitValue: { get: 'value', put: 'additionalDeatailsType' },
  },
  kbks: {
    label: 'КБК или наименование налога',
    options: 'kbks',
    multy: true,
    // a long list is drawn a page at a time
    ...LONG_LIST,
    // Shown only when 'ByTerms' is chosen and the additional details are open. On submission [{
    // code: 'A' }, { code: 'B' }] becomes ['A', 'B'], and an empty list becomes null.
    isHidden: (values, props) =>
      byTerms(values) || isAdditionalDetails(values.applications, props.kbks),
    submitValue: codes,
  },
  oktmos: {
    label: 'ОКТМО',
    options: 'oktmos',
    multy: true,
    ...LONG_LIST,
    // The same condition as for kbks: it tests the KBK dictionary, not the OKTMO one, so both
    // pickers open and close together.
    isHidden: (values, props) =>
      byTerms(values) || isAdditionalDetails(values.applications, props.kbks),
    submitValue: codes,
  },
};
