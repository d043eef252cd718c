// The dates of a report item: the open and close dates within the report year.
import { formErrorMessages as M } from '@/core/api/messages';
import {
  dateFormatDefault,
  getDateNow,
  globalMinDate,
  increaseDate,
  isBeforeDate,
  isValidDate,
  normalizeDate,
  type DateInput,
} from '@/core/utils/dates';
import { yup } from '@/core/utils/validation';
import type { formFields } from '@/components/form/types';
import { movementReport } from '@/features/bankAccounts';
import { isDisabledMode, isTodayDate } from '../form/locks';
import {
  chosen,
  dateSubmit,
  filled,
  isCurrentYear,
  isFirst,
  lockable,
  serverDate,
  yearOf,
  type Props,
  type Values,
} from './helpers';

const { fieldsMap } = movementReport;

const endOfYear = (year: number) => `${year}-12-31`;
const startOfYear = (year: number) => `${year}-01-01`;

/** The lower bound of the close date: the day after the open date, not before the year's start. */
export const closeDateMinimum = (openDate: unknown, year: number) => {
  // With no usable open date, only the report year limits the close date.
  if (!filled(openDate) || !isValidDate(openDate as DateInput))
    return normalizeDate(startOfYear(year));
  const next = increaseDate(openDate as DateInput, 1, 'days');
  // For the year 2024, an account opened on 2017-01-20 gives 2024-01-01, and one opened on
  // 2024-03-15 gives 2024-03-16.
  return isBeforeDate(next, startOfYear(year)) ? normalizeDate(startOfYear(year)) : next;
};

/** Adds the close date's lower bound, the open date, to a date rule. */
export const minDateSchema = (openDate: unknown, rule: ReturnType<typeof chosen>) => {
  // Without a valid open date there is nothing to compare with, so the rule comes back unchanged.
  if (!filled(openDate) || !isValidDate(openDate as DateInput)) return rule;
  const bound = serverDate(openDate);
  // An empty value passes here, because whether the date is required is decided by the rule passed
  // in. A date equal to the bound passes too.
  return rule.test(
    'minDate',
    `${M.MIN_DATE_PREFIX} ${dateFormatDefault(openDate as DateInput)}`,
    (value) => !filled(value) || serverDate(value) >= bound,
  );
};

export const reportDateFields: formFields<Values, Props> = {
  accountOpenDate: {
    label: (values, props) =>
      isFirst(values, props) ? 'Дата открытия' : 'Дата предоставления права использования',
    initialValue: '',
    minimumDate: () => globalMinDate.toDate(),
    // The earlier of the year's end and today: in May 2024 a report for 2023 stops at 2023-12-31,
    // and one for 2024 stops at today.
    maximumDate: (_values: Values, props: Props) => {
      const last = normalizeDate(endOfYear(yearOf(props)));
      const today = getDateNow();
      return (last && last.isBefore(today) ? last : today).toDate();
    },
    valueFormatter: (value: unknown) => serverDate(value),
    onChange: (form) => (value: unknown) => {
      const open = serverDate(value);
      const close = form.values.accountCloseDate;
      // A close date must be at least one day after the new open date to survive. With the open
      // date moved to 2024-03-15, a close date of 2024-03-15 is emptied and 2024-03-16 stays.
      const emptied =
        filled(close) && open && serverDate(close) < serverDate(increaseDate(open, 1, 'days'));
      // Both fields go in one call, so the form does not pass through a state with the new open
      // date and an outdated close date.
      void form.pickValues(
        { accountOpenDate: open, ...(emptied ? { accountCloseDate: '' } : {}) },
        false,
      );
    },
    submitValue: dateSubmit,
    ...lockable({ required: true }, isDisabledMode(fieldsMap.accountOpenDate)),
    schema: chosen(M.CHOOSE_DATE),
  },
  accountCloseDate: {
    label: (values, props) =>
      isFirst(values, props) ? 'Дата закрытия' : 'Дата прекращения права использования',
    initialValue: '',
    minimumDate: (values: Values, props: Props) =>
      closeDateMinimum(values.accountOpenDate, yearOf(props))?.toDate(),
    // Not capped by the report year's end, unlike the open date. For an account opened today the
    // minimum is tomorrow, past this limit, which leaves no day to choose; the lock below disables
    // the field in that case.
    maximumDate: () => getDateNow().toDate(),
    valueFormatter: (value: unknown) => serverDate(value),
    submitValue: dateSubmit,
    ...lockable(
      { required: (_values: Values, props: Props) => isCurrentYear(props) },
      (values, props) =>
        isTodayDate(values.accountOpenDate) ||
        isDisabledMode(fieldsMap.accountCloseDate)(values, props),
    ),
    // Follows the required flag above: the date is mandatory for the current year and may stay
    // empty for others. The open date's bound applies in both cases.
    schema: (values, props) => {
      const base = isCurrentYear(props) ? chosen(M.CHOOSE_DATE) : yup.mixed().nullable();
      // no year rule outside the current year
      return minDateSchema(values.accountOpenDate, base);
    },
  },
};
