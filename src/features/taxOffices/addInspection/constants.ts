/*
 * Describes the form that searches for a tax office and turns its values into search criteria. The
 * selected parameter's id picks the mode: 1 searches by tax code or INN, 2 by address. Field
 * visibility and searchCriteria both read the mode through modeOf, so the fields shown and the
 * criteria built stay in step. The requisite schemas also look at each other's value, since one of
 * the two is enough.
 */
import type { formFields as FormFields } from '@/components/form/types';
import { yup } from '@/core/utils/validation';

/** The two ways of finding an office. */
export const mainAddInspectionParameters = [
  { id: 1, name: 'По реквизитам' },
  { id: 2, name: 'По адресу' },
] as const;

export const CANNOT_REMOVE_MY_AUTHORITY_TEXT =
  'Данная инспекция не может быть удалена, так как является основной для подачи заявлений.';
export const CANNOT_REMOVE_MY_OBJECT_AUTHORITY_TEXT =
  'Данная инспекция не может быть удалена, так как связана с Вашими объектами.';

type Values = {
  mainAddInspectionParameter?: { id: number } | null;
  taxCode?: string;
  inn?: string;
};

/**
 * A missing or null choice counts as mode 1, the same mode as the form's initial value.
 */
const modeOf = (values: Values) => values.mainAddInspectionParameter?.id ?? 1;

/**
 * An empty value passes, so whether a value must be present is left to the caller. With n = 4,
 * "7701" passes, while "770" and "77a1" fail.
 */
const digits = (n: number) =>
  yup
    .string()
    .test(
      'digits',
      `Поле должно содержать ${n} цифр`,
      (value) => !value || (/^\d+$/.test(value) && value.length === n),
    );

// one of the two requisites must be given, each given one in full
const requisite = (n: number, message: string, other: 'taxCode' | 'inn') => (values: Values) =>
  digits(n).test('one of two', message, (value) => Boolean(value) || Boolean(values[other]));

/**
 * Without a message the field is optional, as for the house; with one, the text is trimmed before
 * the required check, so spaces alone don't count.
 */
const text = (message?: string) => (message ? yup.string().trim().required(message) : yup.string());

/** The search form: a hidden field is neither checked nor sent. */
export const formFields: FormFields = {
  mainAddInspectionParameter: {
    initialValue: mainAddInspectionParameters[0],
    options: mainAddInspectionParameters,
    required: true,
  },
  taxCode: {
    label: 'Код налогового органа',
    maxLength: 4,
    initialValue: '',
    isHidden: (values: Values) => modeOf(values) !== 1,
    schema: requisite(4, 'Укажите код налогового органа', 'inn'),
  },
  inn: {
    label: 'ИНН налогового органа',
    maxLength: 10,
    initialValue: '',
    isHidden: (values: Values) => modeOf(values) !== 1,
    schema: requisite(10, 'Укажите ИНН налогового органа', 'taxCode'),
  },
  city: {
    label: 'Город/населённый пункт',
    maxLength: 100,
    initialValue: '',
    isHidden: (values: Values) => modeOf(values) !== 2,
    schema: text('Укажите город/населённый пункт'),
  },
  street: {
    label: 'Улица',
    maxLength: 100,
    initialValue: '',
    isHidden: (values: Values) => modeOf(values) !== 2,
    schema: text('Укажите улицу'),
  },
  house: {
    label: 'Дом',
    maxLength: 100,
    initialValue: '',
    isHidden: (values: Values) => modeOf(values) !== 2,
    schema: text(),
  },
};

/** The criteria of the search: the visible fields of the chosen mode, as texts. */
export const searchCriteria = (values: Record<string, unknown>) => {
  // Anything that is not a string, such as an untouched undefined field, becomes an empty text.
  const textOf = (name: string) =>
    typeof values[name] === 'string' ? (values[name] as string) : '';
  return modeOf(values as Values) === 2
    ? { city: textOf('city'), street: textOf('street'), house: textOf('house') }
    : { taxCode: textOf('taxCode'), inn: textOf('inn') };
};
