/*
 * Builds the validation schema of each of the three organisation sheets and compares the messages
 * it gives with the expected ones. Each case starts from an item that passes and overrides one or
 * two values, so an error can be traced to that change. The notification basis and the numbers
 * already taken come in through the form props, not through the values. The last group fixes the
 * clock, because the latest allowed start date depends on the current day.
 */
import { buildSchema } from '@/components/form/schema';
import type { AnyFormFields } from '@/components/form/types';
import {
  otherInformationRequired,
  participationForeignOrganizationFields,
  participationForeignStructureFields,
  participationRussianOrganizationFields,
} from './organizationFields';

/**
 * Resolves to a map from field path to message, and to an empty map when the values pass. The
 * values go in twice: the schema is built from them, as some rules depend on other fields, and is
 * then run on them.
 */
const errorsOf = async (fields: AnyFormFields, values: object, formProps: object) => {
  try {
    // `abortEarly: false` makes yup collect every failure in `inner` instead of stopping at the
    // first one.
    await buildSchema(fields)(values, formProps).validate(values, { abortEarly: false });
    return {} as Record<string, string>;
  } catch (failure) {
    const errors: Record<string, string> = {};
    for (const inner of (failure as { inner: { path: string; message: string }[] }).inner) {
      // A field can fail several tests at once; `??=` keeps the first message reported for it.
      errors[inner.path] ??= inner.message;
    }
    return errors;
  }
};

const GERMANY = { id: 4, code: '276', name: '276 - Германия' };
/**
 * A complete item that passes under basis 1. `extra` is spread last, so a case's values replace
 * these.
 */
const organization = (extra: object = {}) => ({
  number: 'ИО-00008',
  name: 'Alpha Ltd',
  countryRegistration: GERMANY,
  registrationNumber: 'HRB 1',
  participation: { id: 1 },
  participationShare: '50',
  participationDateBegin: '2016-01-10',
  ...extra,
});
/**
 * Two numbers are already taken, and the item being edited is empty. A case that keeps its own
 * number passes `organization` through `extra` to replace the empty one.
 */
const props = (basis: number, extra: object = {}) => ({
  notificationBasis: { id: basis },
  organizationsNumbers: ['ИО-00001', 'ИО-00007'],
  organization: {},
  ...extra,
});
const foreign = (values: object, basis = 1, extra: object = {}) =>
  errorsOf(
    participationForeignOrganizationFields as never,
    organization(values),
    props(basis, extra),
  );

describe('the foreign organisation sheet', () => {
  // Columns: title, changed values, basis, extra props, expected errors. Both 16.06.2015 rows use
  // the same date: it is one day too late under basis 5 but passes under basis 1, where the limit
  // is today.
  it.each([
    ['all filled', {}, 1, {}, {}],
    [
      'the number of another item',
      { number: 'ИО-00007' },
      1,
      {},
      { number: 'Укажите уникальный номер иностранной организации!' },
    ],
    [
      'its own number kept',
      { number: 'ИО-00007' },
      1,
      { organization: { number: 'ИО-00007' } },
      {},
    ],
    [
      'ИО-1234',
      { number: 'ИО-1234' },
      1,
      {},
      { number: 'Поле должно быть в формате ИО-*****, где * - цифра от 0 до 9' },
    ],
    [
      'ио-12345 in lower case',
      { number: 'ио-12345' },
      1,
      {},
      { number: 'Поле должно быть в формате ИО-*****, где * - цифра от 0 до 9' },
    ],
    [
      'basis 5, started 16.06.2015',
      { participationDateBegin: '2015-06-16' },
      5,
      {},
      { participationDateBegin: 'Поле должно содержать дату не позднее 15.06.2015' },
    ],
    ['basis 1, started 16.06.2015', { participationDateBegin: '2015-06-16' }, 1, {}, {}],
    [
      'basis 1, started 14.05.2015',
      { participationDateBegin: '2015-05-14' },
      1,
      {},
      { participationDateBegin: 'Дата не может быть раньше 15.05.2015' },
    ],
    [
      'basis 2, changed before the start',
      { participationDateChange: '2016-01-09' },
      2,
      {},
      { participationDateChange: 'Поле должно содержать дату не ранее 10.01.2016' },
    ],
    [
      'basis 1, a change date neither shown nor checked',
      { participationDateChange: '2016-01-09' },
      1,
      {},
      {},
    ],
    [
      'a share of 150',
      { participationShare: '150' },
      1,
      {},
      { participationShare: 'Допускается количество процентов от 0 до 100' },
    ],
    [
      'a share with a letter',
      { participationShare: '5a' },
      1,
      {},
      { participationShare: 'К вводу допускаются только цифры, точка и запятая' },
    ],
    [
      'a Cyrillic name',
      { name: 'Альфа' },
      1,
      {},
      { name: 'К вводу допускаются только буквы латинского алфавита, цифры и специальные символы' },
    ],
  ])('%s', async (_case, values, basis, extra, errors) => {
    // The whole map is compared, so an unexpected error on another field fails the case too.
    expect(await foreign(values, basis, extra)).toEqual(errors);
  });

  it('an item from the server keeps its number: the field is locked', () => {
    const isDisabled = participationForeignOrganizationFields.number.isDisabled as (
      v: object,
      p: object,
    ) => boolean;
    // The lock depends on the edited item in the props having an `id`; the form values are empty
    // in both calls.
    expect(isDisabled({}, { organization: { id: 5 } })).toBe(true);
    expect(isDisabled({}, { organization: {} })).toBe(false);
  });
});

describe('the foreign structure sheet', () => {
  // A complete structure with nothing ticked. Its establishment date is the one the cases below
  // move before the limit.
  const structure = (extra: object = {}) => ({
    number: 'ИС-00001',
    name: 'Trust One',
    organizationalForm: { id: 3 },
    countryRegistration: GERMANY,
    participationShare: '10',
    establishmentDate: '2016-02-01',
    participationDateBegin: '2016-02-01',
    ...extra,
  });

  it.each([
    ['nothing ticked', {}, false],
    ['the controlling person', { controllingPerson: true }, true],
    ['the founder without the document', { founder: true }, true],
    ['the founder with the document', { founder: true, nameAndRequisites: 'Договор № 1' }, false],
  ])('%s (%j): other information required %s', (_case, values, required) => {
    expect(otherInformationRequired(values)).toBe(required);
  });

  // 14.05.2015 is one day before the limit. Basis 4 locks this field on the sheet, yet its rule
  // still reports the date, just as under 1 and 5.
  it.each([1, 4, 5])('registered before 15.05.2015 fails under basis %i', async (basis) => {
    const errors = await errorsOf(
      participationForeignStructureFields as never,
      structure({ establishmentDate: '2015-05-14' }),
      { notificationBasis: { id: basis }, organizationsNumbers: [], structure: {} },
    );
    expect(errors.establishmentDate).toBe('Дата не может быть раньше 15.05.2015');
  });
});

describe('the Russian organisation sheet', () => {
  it.each([
    ['an OGRN of 12 digits', { ogrn: '102770013219' }, 'ogrn', 'Поле должно содержать 13 цифр'],
    ['an INN of 9 digits', { innul: '770708389' }, 'innul', 'Поле должно содержать 10 цифр'],
    ['a wrong INN', { innul: '7707083894' }, 'innul', 'Некорректный ИНН'],
    ['a number no other item of its list holds', { number: 'РО-00001' }, 'number', undefined],
  ])('%s', async (_case, values, key, message) => {
    // The defaults hold a number that is already on the list but belongs to the edited item. The
    // wrong INN differs from the valid one here only in its last digit, the check digit:
    // 7707083894 against 7707083893.
    const errors = await errorsOf(
      participationRussianOrganizationFields as never,
      {
        number: 'РО-00002',
        ogrn: '1027700132195',
        innul: '7707083893',
        kpp: '773601001',
        name: 'ПАО Сбербанк',
        ...values,
      },
      { organizationsNumbers: ['РО-00002'], organization: { number: 'РО-00002' } },
    );
    // Only the case's own field is looked at; `undefined` means that field has no error.
    expect(errors[key]).toBe(message);
  });
});

describe("today's date", () => {
  beforeEach(() => {
    // 01:30 in Moscow is still the day before in UTC
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    // 22:30 UTC on 9 March plus three hours is 01:30 on 10 March in Moscow. A limit taken from the
    // UTC day would be 2025-03-09 and would turn down the "today" case.
    jest.setSystemTime(new Date('2025-03-09T22:30:00Z'));
  });
  // Gives the real clock back, so the fixed time does not leak into other tests.
  afterEach(() => jest.useRealTimers());

  it.each([
    ['today', '2025-03-10', undefined],
    ['tomorrow', '2025-03-11', 'Дата не может быть позже текущей даты'],
  ])('a start of participation %s, soon after midnight', async (_case, date, error) => {
    // `foreign` defaults to basis 1, so the upper limit is today and not the fixed date of basis
    // 5.
    expect((await foreign({ participationDateBegin: date })).participationDateBegin).toBe(error);
  });
});
