/*
 * Defines the consent form's fields: what they start with, when they show, how they are checked
 * and what they submit. `codesFrom` steers the other two code fields, since its id decides which
 * one is visible and a change of it empties both. Those two submit under the same `codes` key, so
 * the body keeps one shape whichever way was picked.
 */
import { CodeFrom } from '@/auth/familyEnums';
import type { FormHandle, FormValues, formFields as FormFields } from '@/components/form/types';
import { formErrorMessages } from '@/core/api/messages';
import {
  dateFormatForServer,
  getDateNow,
  globalMaxDate,
  humanizeDate,
  isBeforeDate,
  type DateInput,
} from '@/core/utils/dates';
import { yup } from '@/core/utils/validation';
import { taxAuthorityFormField } from '@/process/shared/taxAuthorityField';
import type { CodeOption } from '../requests/codesOptions';
import { codesFromOptions } from '../requests/constants';

type Props = Record<string, unknown>;

/** The id of the chosen way of picking the codes. */
export const codesFromOf = (values: FormValues) =>
  (values.codesFrom as { id?: string } | null | undefined)?.id;

/** "Поле должно содержать дату не ранее" and today; today itself passes. */
export const notBeforeToday = () =>
  yup
    .mixed()
    .required(formErrorMessages.CHOOSE_DATE)
    .test(
      'notBeforeToday',
      () => `Поле должно содержать дату не ранее ${humanizeDate(getDateNow())}`,
      (value) => !value || !isBeforeDate(value as DateInput, getDateNow()),
    );

// a new way of picking empties both code fields; they count as untouched again
const clearCodes = (form: FormHandle) => (value: unknown) =>
  void form.pickValues({ codesFrom: value, codeSet: null, codeList: null }, false, true);

/**
 * `notBeforeToday` is called once, when this object is built, but its test and message call
 * `getDateNow` each time they run, so the limit is not frozen at load.
 */
export const formFields: FormFields<FormValues, Props> = {
  // the office of registration comes first but may be changed
  taxAuthority: { ...taxAuthorityFormField.taxAuthority, isDisabled: false },
  startDate: {
    label: 'Дата',
    required: true,
    initialValue: '',
    maximumDate: () => globalMaxDate,
    schema: notBeforeToday(),
    submitValue: { map: (date) => dateFormatForServer(date as DateInput) },
  },
  codesFrom: {
    label:
      'Вы хотите выбрать готовый комплект сведений или выбрать определенные сведения из списка?',
    // The spread gives out a fresh array on each call, so a caller that changes it leaves the
    // shared constant alone.
    options: () => [...codesFromOptions],
    required: true,
    initialValue: codesFromOptions[0],
    onChange: clearCodes,
    submitValue: { get: 'id' },
  },
  codeSet: {
    label: 'Выберите комплект сведений',
    options: 'codeSetOptions',
    required: true,
    initialValue: null,
    // Hidden for any id but the set's, including a missing one; with no `codesFrom` chosen,
    // neither code field shows.
    isHidden: (values) => codesFromOf(values) !== CodeFrom.Set,
    schema: yup.mixed().required(formErrorMessages.CHOOSE_VALUE),
    submitValue: { map: (option) => [(option as CodeOption).id], put: 'codes' },
  },
  codeList: {
    label: 'Выберите сведения из списка',
    options: 'codeListOptions',
    multy: true,
    required: true,
    initialValue: null,
    isHidden: (values) => codesFromOf(values) !== CodeFrom.List,
    schema: yup
      .array()
      .nullable()
      .min(1, formErrorMessages.CHOOSE_VALUE)
      .required(formErrorMessages.CHOOSE_VALUE),
    submitValue: {
      // Options with ids 12001 and 12003 become ['12001', '12003']; the single set above is
      // wrapped in an array to match, as in ['11000'].
      map: (options) => (options as CodeOption[]).map((option) => option.id),
      put: 'codes',
    },
  },
};
