/*
 * Describes the form for typing a receipt's details by hand, one descriptor per field with its
 * label, limits, input filter and yup schema. Each tooltip closes over a picture name and, when
 * pressed, hands it to the showPicture prop, so the screen decides how to display it. The three
 * fiscal numbers share one builder, while the date, the operation type and the sum have their own
 * rules.
 */
import type { FormHandle, formFields as FieldMap } from '@/components/form/types';
import { getDateNow, globalMinDate, isAfterDate, type DateInput } from '@/core/utils/dates';
import { sumFormatter } from '@/core/utils/sumFormatter';
import { yup } from '@/core/utils/validation';
import { operationTypesInput, type ReceiptInputValues } from '../model/scan';

export type HelpPicture =
  'receiptsType' | 'receiptsSum' | 'receiptsFn' | 'receiptsFd' | 'receiptsFpd';
export type ReceiptInputProps = { showPicture: (picture: HelpPicture) => void };

const REQUIRED = 'Введите значение';

/**
 * Curried in three steps: the picture is fixed here, the form supplies values and props, and the
 * last function is the press handler.
 */
const help =
  (picture: HelpPicture) =>
  (_values: ReceiptInputValues, { showPicture }: ReceiptInputProps) =>
  () =>
    showPicture(picture);

const number = (
  label: string,
  maxLength: number,
  picture: HelpPicture,
  schema: yup.StringSchema,
) => ({
  label,
  required: true,
  initialValue: '',
  keyboardType: 'numeric',
  maxLength,
  tooltip: help(picture),
  schema,
});

/** The receipt's fiscal details typed by hand. */
export const formFields: FieldMap<ReceiptInputValues, ReceiptInputProps> = {
  originDate: {
    label: 'Дата и время',
    required: true,
    mode: 'datetime',
    minimumDate: globalMinDate,
    // the present as the field is drawn, not as the screen opened
    maximumDate: () => getDateNow(false),
    // An empty value passes notLater on purpose, so that only the chosen test answers for it. The
    // clock is read inside the test, at validation.
    schema: () =>
      yup
        .mixed()
        .test(
          'notLater',
          'Дата и время указаны неверно',
          (value) => !value || !isAfterDate(value as DateInput, getDateNow(false)),
        )
        .test('chosen', 'Выберите дату', (value) => Boolean(value)),
  },
  operationType: {
    label: 'Вид чека',
    required: true,
    options: operationTypesInput,
    initialValue: null,
    tooltip: help('receiptsType'),
    schema: yup.object().nullable().required('Выберите значение'),
  },
  originSum: {
    label: 'Сумма',
    required: true,
    initialValue: '',
    keyboardType: 'numeric',
    tooltip: help('receiptsSum'),
    // Null or undefined becomes an empty string before formatting; a typed 1234567,5 is stored as
    // 1 234 567.5.
    onChange: (form: FormHandle) => (text: unknown) =>
      void form.setValue('originSum', sumFormatter(String(text ?? ''))),
    schema: yup.string().validateSum().validateSumLength(15).required(REQUIRED),
  },
  fnNumber: number(
    'ФН №',
    16,
    'receiptsFn',
    yup.string().validateNumberLength(16).required(REQUIRED),
  ),
  fiscalDocument: number('ФД №', 10, 'receiptsFd', yup.string().required(REQUIRED)),
  fiscalSignature: number('ФП', 10, 'receiptsFpd', yup.string().required(REQUIRED)),
};
