/*
 * Defines the top-up form's rules and the conversions between the server's settings and the form.
 * The descriptors carry the checks and formatting and say where each value goes in the request
 * body, while mapPreloadData works the other way, from settings to initial values. The two dates
 * are linked: the end must fall at least one day after the start, and choosing a new start can
 * clear the end. takeTomorrow reads the current date, and the caller passes the result in, so one
 * opening works with one day.
 */
import { formErrorMessages } from '@/core/api/messages';
import { Device } from '@/core/device';
import {
  dateFormatDefault,
  dateFormatForServer,
  getDateNow,
  humanizeDate,
  humanizeSum,
  increaseDate,
  isAfterDate,
  isBeforeDate,
  normalizeSum,
  yup,
  type DateInput,
} from '@/core/utils';
import type { FormHandle, formFields } from '@/components/form';
import type { BankCardItem } from '../store/bankCards';
import { formatMaskedPan } from '../store/bankCards';
import type { AutoRefillSettings } from './api';

export type DayOption = { id: number; name: string };

/** Days 1 to 28: every month has them. */
export const dateOptions: readonly DayOption[] = Array.from({ length: 28 }, (_, index) => ({
  id: index + 1,
  name: String(index + 1),
}));

/**
 * Counts the digits before the point. The field's maxLength of 15 leaves room for the point and
 * two decimals: 12 + 1 + 2.
 */
export const SUM_MAX_LENGTH = 12;
export const MIN_SUM_MESSAGE = 'Минимальное значение 1';

/** The start of the day after `date`, in the server format. */
export const dayAfter = (date: DateInput) =>
  dateFormatForServer(increaseDate(date, 1, 'days').startOf('day'));

const minDateMessage = (date: DateInput) =>
  `${formErrorMessages.MIN_DATE_PREFIX} ${humanizeDate(date)}`;

/**
 * `earliest` is a function, so the bound is looked up when the check or its message runs. A value
 * on the bound itself passes.
 */
const notBefore = (earliest: () => string | null) =>
  yup.string().test(
    'min-date',
    ({ value }) => minDateMessage(earliest() ?? value),
    (value) => {
      const bound = earliest();
      // An empty value passes here, so a mandatory date needs `required` added, as dateFrom does.
      // A null bound means there is nothing to compare with yet.
      if (!value || !bound) return true;
      return !isBeforeDate(value, bound);
    },
  );

/**
 * Treats an empty string, null, undefined and any non-string alike as "no date", so callers need a
 * single null check.
 */
const textOrNull = (value: unknown) => (typeof value === 'string' && value !== '' ? value : null);

type AutoRefillValues = {
  bankCard?: BankCardItem | null;
  date?: DayOption | null;
  amount?: string;
  dateFrom?: string;
  dateTo?: string;
};

/**
 * The form's descriptors; `tomorrow` (server format) is taken by the caller when the form opens,
 * so the earliest start and its check agree, however long the application has run.
 */
export const buildAutoRefillFormFields = (tomorrow: string): formFields<AutoRefillValues> => ({
  bankCard: {
    label: 'Карта для пополнения кошелька',
    tooltip:
      'Если не удается списать денежные средства три раза подряд, то Ваше автопополнение будет отключено',
    options: 'bankCards',
    required: true,
    schema: yup.object().nullable().required(formErrorMessages.CHOOSE_VALUE),
    submitValue: { get: 'debitCardId', put: 'cardId' },
  },
  date: {
    label: 'День пополнения',
    tooltip: 'Дата ежемесячного списания средств с карты',
    options: dateOptions,
    required: true,
    schema: yup.object().nullable().required(formErrorMessages.CHOOSE_VALUE),
    submitValue: { get: 'id', put: 'topUpDate', withType: 'number' },
  },
  amount: {
    label: 'Сумма пополнения',
    tooltip: 'Сумма ежемесячного списания средств с карты',
    required: true,
    maxLength: 15,
    keyboardType: Device.isIOS ? 'decimal-pad' : 'numeric',
    // Turns '1 500,5' into '1500.5' as the user types, so the checks and the numeric conversion on
    // submit meet a point and no blanks.
    valueFormatter: (value) => normalizeSum(value as string),
    schema: yup
      .string()
      .required(formErrorMessages.INPUT_VALUE)
      .validateSum()
      .validateSumLength(SUM_MAX_LENGTH)
      .validateMinSum(1, true, MIN_SUM_MESSAGE),
    submitValue: { withType: 'number' },
  },
  dateFrom: {
    label: 'Период действия с',
    required: true,
    hideClearButton: true,
    minimumDate: tomorrow,
    schema: notBefore(() => tomorrow).required(formErrorMessages.CHOOSE_DATE),
    // Replaces the plain change of the field, because a new start can make the chosen end invalid;
    // the handler itself must therefore write dateFrom through pickValues.
    onChange:
      ({ values, pickValues }: FormHandle) =>
      (value: unknown) => {
        const dateFrom = dateFormatForServer(value as DateInput);
        const dateTo = textOrNull(values.dateTo);
        // The end stays only if it is later than the start. With an end of 2027-01-10, a start on
        // 2027-01-05 keeps it, while a start on the 10th or later clears it; an emptied start
        // clears it too.
        const keepsEnd = dateTo !== null && dateFrom !== '' && isAfterDate(dateTo, dateFrom);
        void pickValues(keepsEnd ? { dateFrom } : { dateFrom, dateTo: '' });
      },
    submitValue: { get: textOrNull, put: 'activityRange.start' },
  },
  dateTo: {
    label: 'Период действия по',
    tooltip:
      'Обращаем внимание, что поле «по» является необязательным для заполнения и конечной датой автопополнения в таком случае является дата окончания действия карты',
    // Limits the picker to the days the schema accepts: a start on 28 December offers the 29th
    // onwards. Without a start it falls back to tomorrow.
    minimumDate: (values: AutoRefillValues) =>
      textOrNull(values.dateFrom) ? dayAfter(values.dateFrom as string) : tomorrow,
    // Without a start the bound is null and the end passes, so the user sees just the error on the
    // missing start.
    schema: (values: AutoRefillValues) =>
      notBefore(() => (textOrNull(values.dateFrom) ? dayAfter(values.dateFrom as string) : null)),
    // an emptied field stays empty, so the body carries no end
    valueFormatter: (value) => dateFormatForServer(value as DateInput),
    submitValue: { get: textOrNull, put: 'activityRange.end' },
  },
});

/** The form's initial values from the current settings (empty when not connected). */
export const mapPreloadData = (
  settings: AutoRefillSettings | null | undefined,
  { bankCards, tomorrow }: { bankCards?: readonly BankCardItem[] | null; tomorrow: string },
): AutoRefillValues => {
  const current = settings ?? {};
  // The undefined case is handled apart from the search: a card without a debitCardId would
  // otherwise equal a missing value and be preselected.
  const cardValue = current.card?.value;
  const bankCard =
    cardValue === undefined
      ? null
      : ((bankCards ?? []).find((card) => card.debitCardId === cardValue) ?? null);
  const amount = current.amount;
  // A missing day opens as day 1, but a day outside 1 to 28 opens as null, so the user has to pick
  // one. The sum becomes text for the input, 1500 giving '1500', and 0 opens as empty. The dates
  // use `||`, so an empty string counts as missing as well.
  return {
    bankCard,
    amount: amount !== undefined && amount !== null && Number(amount) !== 0 ? String(amount) : '',
    date:
      current.topUpDate === undefined || current.topUpDate === null
        ? dateOptions[0]
        : (dateOptions.find((option) => option.id === current.topUpDate) ?? null),
    dateFrom: current.activityRange?.start || tomorrow,
    dateTo: current.activityRange?.end || '',
  };
};

/** "c 01.03.2026 по 31.12.2026": the Latin c, as the settings have always shown it. */
export const getPeriod = (range: AutoRefillSettings['activityRange']) => {
  // A range without a start reads as empty, even if it has an end.
  if (!range?.start) return '';
  const start = `c ${dateFormatDefault(range.start)}`;
  return range.end ? `${start} по ${dateFormatDefault(range.end)}` : start;
};

/** The rows of connected settings, label and value. */
export const getSettingsRows = (settings: AutoRefillSettings) => [
  { label: 'Карта для пополнения кошелька', value: formatMaskedPan(settings.card?.label) ?? '' },
  {
    label: 'День пополнения',
    value: settings.topUpDate === undefined ? '' : String(settings.topUpDate),
  },
  { label: 'Сумма пополнения', value: humanizeSum(settings.amount ?? '') },
  { label: 'Период действия', value: getPeriod(settings.activityRange) },
];

/** Tomorrow in the server format, taken now. */
export const takeTomorrow = () => dayAfter(getDateNow());
