import type { FormFieldDescriptor, FormValues } from '@/components/form/types';
import { formErrorMessages } from '@/core/api/messages';
import { dateFormatForServer, getMinDate, humanizeDate, type DateInput } from '@/core/utils/dates';
import { yup } from '@/core/utils/validation';

export const SAME_YEAR_TEXT = 'Год начала периода должен совпадать с годом окончания периода';

type Values = FormValues & { dateStart?: DateInput | ''; dateEnd?: DateInput | '' };

const yearOf = (date: DateInput | '' | undefined) =>
  date ? dateFormatForServer(date).slice(0, 4) : null;

const chosen = yup.mixed().test('chosen', formErrorMessages.CHOOSE_DATE, (value) => Boolean(value));

const serverDate = (put: string) => ({
  map: (value: unknown) => (value ? dateFormatForServer(value as DateInput) : null),
  put,
});

/**
 * The start and the end of a period within one calendar year, neither later than today. Without
 * `notBeforeStart` the chosen start is the end picker's first date; with it the end's picker
 * offers every date and a rule refuses an end before the start.
 */
export const periodFields = ({ notBeforeStart = false } = {}): Record<
  'dateStart' | 'dateEnd',
  FormFieldDescriptor<Values>
> => ({
  dateStart: {
    label: 'Дата начала периода',
    required: true,
    initialValue: '',
    minimumDate: () => getMinDate(),
    maximumDate: (values: Values) => (values.dateEnd ? values.dateEnd : new Date()),
    schema: chosen,
    submitValue: serverDate('dateRange.start'),
  },
  dateEnd: {
    label: 'Дата окончания периода',
    required: true,
    initialValue: '',
    // with its own rule the end's picker keeps every date: an earlier one meets the rule's message
    minimumDate: (values: Values) =>
      !notBeforeStart && values.dateStart ? values.dateStart : getMinDate(),
    maximumDate: () => new Date(),
    schema: (values: Values) =>
      chosen
        .test('InTheSameYearTest', SAME_YEAR_TEXT, (value) => {
          const start = yearOf(values.dateStart);
          return !start || !value || start === yearOf(value as DateInput);
        })
        .test(
          'notBeforeStart',
          `Поле должно содержать дату не ранее ${humanizeDate(values.dateStart || undefined)}`,
          (value) =>
            !notBeforeStart ||
            !values.dateStart ||
            !value ||
            dateFormatForServer(value as DateInput) >= dateFormatForServer(values.dateStart),
        ),
    submitValue: serverDate('dateRange.end'),
  },
});
