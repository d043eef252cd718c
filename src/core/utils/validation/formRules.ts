import { formErrorMessages } from '@/core/api/messages';
import { dateFormatDefault, endOfDate, isAfterDate, isValidDate, type DateInput } from '../dates';
import { isValidPersonName } from '../phone';
import { humanizeSum, type Amount } from '../sums';
import {
  CADASTRAL_NUMBER,
  cadastralNumberMessage,
  compareSums,
  integerPartOf,
} from './schemaRules';

/** A rule of a field-list form: a message for a wrong value, nothing for a good one. */
export type FormRule = (value: unknown) => string | undefined;

const isBlank = (value: unknown) => value === undefined || value === null || value === '';
const textOf = (value: unknown) => String(value).trim();

// An empty value is the required check's business, so every rule lets it pass.
const rule =
  (refuses: (text: string) => boolean, message: string): FormRule =>
  (value) =>
    !isBlank(value) && refuses(textOf(value)) ? message : undefined;

export const requiredError = 'Поле обязательно для заполнения';

export const sumTooltip = (digits: number) =>
  `${formErrorMessages.FIELD_PREFIX} максимум ${digits} цифр до точки`;

export const shareTooltip =
  'Укажите долю не больше 1: 1, простой дробью (например, 1/2) или десятичной дробью (например, 0,5)';

const SUM = /^\d+(\.\d{1,2})?$/;

export const validateSumInForm = () =>
  rule((text) => !SUM.test(text), `${formErrorMessages.FIELD_PREFIX} корректную сумму`);

export const validateSumLengthInForm = (digits: number, message: string) =>
  rule((text) => integerPartOf(text).replace('-', '').length > digits, message);

export const validateNonZeroSumInForm = () =>
  rule((text) => compareSums(text, 0, (d) => d === 0), 'Сумма должна быть больше нуля');

export const validateMaxSumInForm = (max: Amount, message?: string) =>
  rule(
    (text) => compareSums(text, max, (d) => d > 0),
    message ?? `${formErrorMessages.FIELD_PREFIX} сумму меньше ${humanizeSum(max)}`,
  );

export const validateMinSumInForm = (min: Amount) =>
  rule(
    (text) => compareSums(text, min, (d) => d < 0),
    `${formErrorMessages.FIELD_PREFIX} сумму больше ${humanizeSum(min)}`,
  );

export const validateMaxLengthInForm = (length: number) =>
  rule((text) => text.length > length, formErrorMessages.MAX_INPUT_LENGTH(length));

/** Refuses a date after the given day (any time of that day passes). */
export const validateMaxDateInForm = (maxDate: DateInput) => {
  const limit = endOfDate(maxDate, 'day');
  const message = `${formErrorMessages.MAX_DATE_PREFIX} ${dateFormatDefault(maxDate)}`;
  return (value: unknown) =>
    !isBlank(value) &&
    limit &&
    isValidDate(value as DateInput) &&
    isAfterDate(value as DateInput, limit)
      ? message
      : undefined;
};

export const validateCadastralNumberInForm = () =>
  rule((text) => !CADASTRAL_NUMBER.test(text), cadastralNumberMessage);

/** The form rule of person names (the schema rule of the same name is a method of the text schema). */
export const validatePersonName = () =>
  rule((text) => !isValidPersonName(text), "Допускаются только символы кириллицы и I V ' . , - ()");
