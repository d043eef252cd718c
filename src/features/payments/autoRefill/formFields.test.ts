/*
 * Checks the top-up form's rules without rendering anything: messages, request body, the link
 * between the two dates, initial values and the read-only rows. The descriptors are built once for
 * a fixed tomorrow and go through the form kit's own schema wrapper and submit mapper, so the
 * tests cover how the two fit together. The message and body cases start from one valid set of
 * values and replace a single field, which ties a changed result to that field.
 */
import { getSubmitValues, getWrappedValidationSchema } from '@/components/form';
import type { ValidationError } from 'yup';
import { toBankCardItem } from '../store/bankCards';
import {
  buildAutoRefillFormFields,
  dateOptions,
  dayAfter,
  getPeriod,
  getSettingsRows,
  mapPreloadData,
} from './formFields';

/**
 * A fixed day keeps the results independent of the clock. With it, "today" is 27 December and the
 * earliest end for a start on this day is 29 December.
 */
const TOMORROW = '2026-12-28';
const fields = buildAutoRefillFormFields(TOMORROW);
/**
 * `id` and `debitCardId` differ on purpose in each card: a mix-up of the two would give c1 where
 * d1 is expected.
 */
const cards = [
  toBankCardItem({ id: 'c1', maskedPan: '220220******5678', recurrent: 'Y', debitCardId: 'd1' }),
  toBankCardItem({ id: 'c9', maskedPan: '427612******9999', recurrent: 'Y', debitCardId: 'd9' }),
];

/**
 * Passes every field's check as it stands. Options are counted from 0, so dateOptions[14] is day
 * 15, the topUpDate expected in the body.
 */
const valid = {
  bankCard: cards[0],
  date: dateOptions[14],
  amount: '1500.5',
  dateFrom: TOMORROW,
  dateTo: '',
};

/** The first message of each failing field, as the form shows it. */
const errorsOf = async (values: object) => {
  try {
    // Without abortEarly: false yup stops at the first failure, and a case could then see another
    // field's error instead of its own.
    await getWrappedValidationSchema(fields, { bankCards: cards }).validate(values, {
      abortEarly: false,
    });
    // No failures gives an empty object, so a lookup such as `.amount` is undefined, which is what
    // the passing rows expect.
    return {};
  } catch (failure) {
    const errors: Record<string, string> = {};
    for (const inner of (failure as ValidationError).inner) {
      // One field can break several rules at once, as an empty sum may; the first message in yup's
      // order is kept.
      if (inner.path && !(inner.path in errors)) errors[inner.path] = inner.message;
    }
    return errors;
  }
};

describe('the top-up sum', () => {
  // The rows sit on the edges: 0.99 fails and 1 passes, thirteen digits before the point fail and
  // twelve pass, while a point with no digits after it is refused.
  it.each([
    ['', 'Введите значение'],
    ['0.99', 'Минимальное значение 1'],
    ['1234567890123', 'Поле должно содержать максимум 12 цифр до точки'],
    ['100.', 'Поле должно содержать корректную сумму'],
    ['1', undefined],
    ['999999999999.99', undefined],
    ['1500.5', undefined],
  ])('%j gives %j', async (amount, message) => {
    expect((await errorsOf({ ...valid, amount })).amount).toBe(message);
  });

  it('is normalised on every change: blanks removed, the comma made a point', () => {
    const format = fields.amount.valueFormatter as (value: unknown) => unknown;
    expect(format('1 500,5')).toBe('1500.5');
  });
});

describe('the form body', () => {
  it('carries the card, the day, the sum as a number and the start; an empty end is left out', () => {
    expect(getSubmitValues(valid, fields)).toEqual({
      cardId: 'd1',
      topUpDate: 15,
      amount: 1500.5,
      activityRange: { start: TOMORROW },
    });
  });

  it('carries the end when set', () => {
    const body = getSubmitValues({ ...valid, dateTo: '2027-03-01' }, fields);
    expect(body.activityRange).toEqual({ start: TOMORROW, end: '2027-03-01' });
  });

  it('a card without its top-up id gives no cardId', () => {
    // The rest pattern copies the card without debitCardId and leaves the shared `cards` entry
    // unchanged for the other tests.
    const { debitCardId: _d, ...card } = cards[0];
    expect(getSubmitValues({ ...valid, bankCard: card }, fields)).not.toHaveProperty('cardId');
  });
});

describe('the period fields', () => {
  // The bound itself is allowed: a start on 28 December passes and the 27th fails. An empty start
  // fails through `required`, with a different message.
  it.each([
    ['today', '2026-12-27', 'Поле должно содержать дату не ранее 28 декабря 2026'],
    ['tomorrow', TOMORROW, undefined],
    ['empty', '', 'Выберите дату'],
  ])('a start %s gives %j', async (_name, dateFrom, message) => {
    expect((await errorsOf({ ...valid, dateFrom })).dateFrom).toBe(message);
  });

  // The end's bound comes from the start in the same values, one day later, so an end on the start
  // day is refused. An empty end passes because the field is optional.
  it.each([
    ['the start day', TOMORROW, 'Поле должно содержать дату не ранее 29 декабря 2026'],
    ['the day after', '2026-12-29', undefined],
    ['empty', '', undefined],
  ])('an end on %s gives %j', async (_name, dateTo, message) => {
    expect((await errorsOf({ ...valid, dateTo })).dateTo).toBe(message);
  });

  it.each([
    ['on the end day', '2027-01-10', '2027-01-10', ''],
    ['after the end', '2027-01-10', '2027-02-01', ''],
    ['before the end', '2027-01-10', '2027-01-05', '2027-01-10'],
  ])('a start chosen %s leaves the end %j', (_name, dateTo, chosen, kept) => {
    // Stands in for the form: it records what the handler asks to change, so the test can compare
    // the exact update.
    const picked: object[] = [];
    const handle = {
      values: { ...valid, dateTo },
      pickValues: async (values: object) => {
        picked.push(values);
      },
    };
    const onChange = fields.dateFrom.onChange as (
      form: never,
      props: never,
    ) => (v: unknown) => void;
    // The handler is curried: the form handle and props come first, then the chosen value.
    onChange(handle as never, {} as never)(chosen);
    // `kept` tells a cleared end from an untouched one. An untouched end does not appear in the
    // update at all, so its date is not compared here.
    expect(picked).toEqual([kept === '' ? { dateFrom: chosen, dateTo: '' } : { dateFrom: chosen }]);
  });

  it('an emptied end stays empty', () => {
    const format = fields.dateTo.valueFormatter as (value: unknown) => unknown;
    expect(format('')).toBe('');
  });

  it('the day after a date', () => {
    // 2026 is not a leap year, so the step crosses into March.
    expect(dayAfter('2026-02-28')).toBe('2026-03-01');
  });
});

describe('mapPreloadData', () => {
  it('without settings: no card, day 1, empty sum, start tomorrow, no end', () => {
    expect(mapPreloadData(null, { bankCards: cards, tomorrow: TOMORROW })).toEqual({
      bankCard: null,
      amount: '',
      date: { id: 1, name: '1' },
      dateFrom: TOMORROW,
      dateTo: '',
    });
  });

  it('with settings: their card, day, sum and both dates', () => {
    // The card is matched by `value` against debitCardId, so 'd9' selects the second card; the
    // label plays no part in the match.
    const settings = {
      card: { label: '427612******9999', value: 'd9' },
      topUpDate: 15,
      amount: 1500,
      activityRange: { start: '2026-03-01', end: '2026-12-31' },
    };
    expect(mapPreloadData(settings, { bankCards: cards, tomorrow: TOMORROW })).toEqual({
      bankCard: cards[1],
      amount: '1500',
      date: { id: 15, name: '15' },
      dateFrom: '2026-03-01',
      dateTo: '2026-12-31',
    });
  });

  // Stored values the form cannot offer open as empty fields, so the required rules make the user
  // choose. Day 31 gives null, unlike a missing day, which gives day 1.
  it.each([
    ['a card of no recurrent item', { card: { value: 'other' } }, 'bankCard', null],
    ['a day outside 1 to 28', { topUpDate: 31 }, 'date', null],
    ['a sum of 0', { amount: 0 }, 'amount', ''],
  ])('%s opens with %s %j', (_name, settings, field, expected) => {
    const values = mapPreloadData(settings, { bankCards: cards, tomorrow: TOMORROW });
    expect(values[field as keyof typeof values]).toEqual(expected);
  });
});

describe('the settings rows', () => {
  it.each([
    [{ start: '2026-03-01', end: '2026-12-31' }, 'c 01.03.2026 по 31.12.2026'],
    [{ start: '2026-03-01' }, 'c 01.03.2026'],
  ])('period %j reads %j, with the Latin c', (range, text) => {
    expect(getPeriod(range)).toBe(text);
    // The Cyrillic letter looks the same but has the code 0x441, so the code check makes a swap of
    // the two visible.
    expect(text.charCodeAt(0)).toBe(0x63);
  });

  it('show the masked card, the day, the sum and the period', () => {
    const rows = getSettingsRows({
      card: { label: '220220******5678', value: 'd1' },
      topUpDate: 15,
      amount: 1500,
      activityRange: { start: '2026-03-01' },
    });
    expect(rows.map(({ value }) => value)).toEqual([
      '2202 **** **** 5678',
      '15',
      '1\u00a0500.00\u00a0₽',
      'c 01.03.2026',
    ]);
  });
});
