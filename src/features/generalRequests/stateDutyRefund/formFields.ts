/*
 * Describes the refund form field by field and turns its submitted values into the draft's body.
 * Each descriptor carries the label, the yup schema and, where the typed value differs from the
 * sent one, a `submitValue` mapping. `getSubmitValues` applies those mappings first, and
 * `generateRequestData` then only arranges the results, so it expects plain values such as a KBK
 * id and not a picker's item.
 */
import type { FormValues } from '@/components/form/types';
import { formErrorMessages } from '@/core/api/messages';
import { dateFormatForServer, getDateNow, globalMinDate } from '@/core/utils/dates';
import { sumFormatter } from '@/core/utils/sumFormatter';
import { isNumber, normalizeSum, readAmount } from '@/core/utils/sums';
import { yup } from '@/core/utils/validation';
import { refund } from '@/features/ensRequests';
import { freeOfficeField } from '../requestSteps/freeOfficeField';
import { FILES_REQUIRED, SUM_LABEL, SUM_NOT_POSITIVE } from './constants';

const { CHOOSE_VALUE, CHOOSE_DATE } = formErrorMessages;

/**
 * `value` may be a number or text, which is why `hasRequiredFiles` compares both sides as strings:
 * 6201 matches "6201".
 */
export type FileCategory = { value: unknown; label: string; required?: boolean };
type Props = { fileCategories?: FileCategory[] };
type File = { category?: unknown };

/** Whether every required category holds at least one file. */
export const hasRequiredFiles = (files: unknown, categories: readonly FileCategory[] = []) =>
  categories
    .filter((category) => category.required)
    .every((category) =>
      (Array.isArray(files) ? (files as File[]) : []).some(
        (file) => String(file.category) === String(category.value),
      ),
    );

/** The fields of the application, then the fields of the refund to a bank account. */
export const formFields = {
  taxAuthority: freeOfficeField,
  stateDutySum: {
    label: SUM_LABEL,
    required: true,
    multiline: true,
    keyboardType: 'numeric',
    initialValue: '0.00',
    // Regroups the sum as it is typed: "1234,5" becomes "1 234.5". The spaces stay in the form's
    // value, so the check and the submit mapping below both normalize it.
    valueFormatter: (value: unknown) => sumFormatter(String(value ?? '')),
    schema: yup
      .string()
      .required(CHOOSE_VALUE)
      .validateSum()
      .validateSumLength(12)
      .test('positive', SUM_NOT_POSITIVE, (value) => {
        // "1 234.5" is normalized to "1234.5" before it is read. The initial "0.00" passes
        // `required`, so this test is what stops an untouched sum; a null reading fails as well.
        const sum = readAmount(normalizeSum(value ?? ''));
        return sum !== null && sum.greaterThan(0);
      }),
    submitValue: { map: (value: unknown) => normalizeSum(String(value ?? '')) },
  },
  oktmo: {
    label: 'ОКТМО',
    required: true,
    keyboardType: 'numeric',
    schema: yup
      .string()
      .required(CHOOSE_VALUE)
      .test('digits', 'Допускаются только цифры', (value) => isNumber(value ?? ''))
      .test(
        'length',
        'ОКТМО должен содержать 8 или 11 символов',
        (value) => value?.length === 8 || value?.length === 11,
      ),
  },
  paymentDocumentDate: {
    label: 'Дата платежного документа',
    required: true,
    minimumDate: globalMinDate,
    // A function, so the latest date is worked out when asked for and doesn't stay at the day the
    // module was loaded.
    maximumDate: () => getDateNow(),
    schema: yup.mixed().required(CHOOSE_DATE),
    submitValue: { map: (value: unknown) => dateFormatForServer(value as string) },
  },
  paymentDocumentNumber: {
    label: 'Номер платежного документа',
    required: true,
    schema: yup.string().required(CHOOSE_VALUE).max(6, 'Максимальное количество символов 6'),
  },
  kbk: {
    label: 'КБК',
    required: true,
    searchable: true,
    options: 'kbk',
    schema: yup.mixed().required(CHOOSE_VALUE),
    submitValue: { get: 'id', withType: 'string' },
  },
  attachedFiles: {
    label: 'Добавить документ',
    initialValue: [],
    // The same list feeds the schema below, so the categories offered and those demanded agree.
    categories: (props: Props) => props.fileCategories ?? [],
    // Built from the form's props because the required categories are known only after the
    // dictionary has loaded. With no categories, or none required, an empty file list passes.
    schema: (_values: FormValues, props: Props) =>
      yup
        .mixed()
        .test('required files', FILES_REQUIRED, (files) =>
          hasRequiredFiles(files, props.fileCategories),
        ),
  },
  ...refund.formFields,
};

/**
 * The values after mapping: `kbk` is already an id, while `banks` and `accounts` are still the
 * chosen items.
 */
type Submitted = Record<string, unknown> & {
  attachedFiles?: Array<Record<string, unknown>>;
  banks?: { bankBik?: string; bankName?: string } | null;
  accounts?: { id?: unknown } | null;
};

/** The draft's body from the submitted values, members in the order the back end reads them. */
export const generateRequestData = (values: Submitted) => {
  // Decides where the requisites come from: the picked `banks` and `accounts` items, or the fields
  // `bankBik`, `bankName` and `accountNumber`.
  const fromList = values.addFrom === 'FROM_LIST';
  // An id of -1 is the picker's "new account" entry and is sent as null, with the number in
  // `newAccountNumber`. An id of "40817810100000000001" is sent as it is, and no choice gives null
  // too.
  const account = values.accounts?.id;
  // An empty string leaves the member out of the body altogether.
  const newAccountNumber = values.newAccountNumber;
  return {
    attaches: (values.attachedFiles ?? []).map((file) => ({
      docType: file.category,
      fileLink: file.serverFileName,
      fileName: file.originalName,
      ...file,
    })),
    notificationData: {
      kbk: values.kbk,
      oktmo: values.oktmo,
      paymentDocumentDate: values.paymentDocumentDate,
      paymentDocumentNumber: values.paymentDocumentNumber,
      refundOverpaymentEnsToStateDuty: {
        addFrom: values.addFrom,
        accountNumber: fromList
          ? account === -1
            ? null
            : (account ?? null)
          : values.accountNumber,
        bankBik: fromList ? values.banks?.bankBik : values.bankBik,
        bankName: fromList ? values.banks?.bankName : values.bankName,
        ...(newAccountNumber ? { newAccountNumber } : {}),
      },
      stateDutySum: values.stateDutySum,
    },
    taxInspectionCode: values.taxInspectionCode,
  };
};
