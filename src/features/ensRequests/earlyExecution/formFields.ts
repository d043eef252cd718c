/*
 * Describes the early execution form: starting values, checks and the place of each value in the
 * request body. The sum depends on the user's balance, which arrives through `props.enpSum`. It is
 * kept in the form as grouped text, regrouped on each change, and normalised again both for the
 * comparisons and for submitting. Other fields are either picked objects, reduced to one code on
 * submit, or plain text and dates.
 */
import type { FormHandle, FormValues, formFields as FormFields } from '@/components/form/types';
import { formErrorMessages } from '@/core/api/messages';
import { dateFormatForServer, globalMinDate, type DateInput } from '@/core/utils/dates';
import { humanizeSum, isBigger, normalizeSum, readAmount } from '@/core/utils/sums';
import { sumFormatter } from '@/core/utils/sumFormatter';
import { yup } from '@/core/utils/validation';
import { taxAuthorityFormField } from '@/process/shared/taxAuthorityField';
import { getTaxAuthoritiesContains } from '../surety/taxAuthoritiesContains';
import { decisionTypes } from './constants';

const { CHOOSE_VALUE, CHOOSE_DATE } = formErrorMessages;
export const SUM_FORMAT_TEXT = 'Поле должно содержать корректную сумму';
export const ZERO_SUM_TEXT = 'Сумма не может быть равна 0₽';

// digits and blanks, then a point or a comma with one or two digits
const SUM_FORMAT = /^[\d\s]+([.,]\d{1,2})?$/;

type Props = { enpSum?: unknown };

export const maxSumText = (enpSum: unknown) =>
  `Сумма не может быть больше ${humanizeSum(enpSum as string)}`;

export const formFields: FormFields<FormValues, Props> = {
  taxAuthority: taxAuthorityFormField.taxAuthority as never,
  decisionType: {
    label: 'Выберите тип решения',
    required: true,
    options: decisionTypes,
    initialValue: null,
    schema: yup.mixed().required(CHOOSE_VALUE),
    submitValue: { get: 'value', withType: 'string', put: 'notificationData.decisionType' },
  },
  enpSum: {
    label: 'Сумма ЕНП для учета в счет досрочного исполнения',
    required: true,
    maxLength: 17,
    // Only a missing balance leaves the field empty; zero is formatted like other numbers. 1500.5
    // starts as "1 500.5".
    initialValue: (props: Props) =>
      props.enpSum === undefined || props.enpSum === null ? '' : sumFormatter(String(props.enpSum)),
    // Built from props so that the limit and its message follow the current balance. A missing
    // balance counts as 0, so a positive sum is then refused. Text that cannot be read as an
    // amount passes the zero check and is left to the format rule.
    schema: (_values: FormValues, props: Props) =>
      yup
        .string()
        .required(CHOOSE_VALUE)
        .matches(SUM_FORMAT, SUM_FORMAT_TEXT)
        .validateSumLength(14)
        .test(
          'notAboveBalance',
          maxSumText(props.enpSum),
          (value) => !isBigger(normalizeSum(value), readAmount(props.enpSum) ?? 0),
        )
        .test(
          'aboveZero',
          ZERO_SUM_TEXT,
          (value) => readAmount(normalizeSum(value))?.gt(0) ?? true,
        ),
    onChange: (form: FormHandle) => (value: unknown) =>
      void form.pickValue('enpSum', sumFormatter(String(value ?? '')), true),
    submitValue: {
      // Takes the grouping out again: "1 500.5" is sent as "1500.5".
      map: (value: unknown) => normalizeSum(value as string),
      put: 'notificationData.enpSum',
    },
  },
  decisionDate: {
    label: 'Дата решения',
    required: true,
    initialValue: '',
    minimumDate: () => globalMinDate.toDate(),
    // A function, so that "today" is read when the picker asks and not once when the module loads.
    maximumDate: () => new Date(),
    schema: yup.mixed().test('chosen', CHOOSE_DATE, (value) => Boolean(value)),
    submitValue: {
      // Without a date an empty string is sent, and the formatter is not called.
      map: (value: unknown) => (value ? dateFormatForServer(value as DateInput) : ''),
      put: 'notificationData.decisionDate',
    },
  },
  decisionNumber: {
    label: 'Номер решения',
    required: true,
    maxLength: 20,
    initialValue: '',
    schema: yup.string().required(CHOOSE_VALUE),
    submitValue: { put: 'notificationData.decisionNumber' },
  },
  decidingTaxInspectionCode: {
    label: 'Налоговый орган, принявший решение',
    required: true,
    initialValue: null,
    minSearchTextLength: 1,
    loadData: getTaxAuthoritiesContains,
    schema: yup.mixed().required(CHOOSE_VALUE),
    submitValue: { get: 'id', put: 'notificationData.decidingTaxInspectionCode' },
  },
};
