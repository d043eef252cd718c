/*
 * Checks the rules of the movement report form through its field definitions and helpers, without
 * rendering anything. Fixed currencies, a country and saved entries act as the dictionaries, and
 * errorsOf turns a set of fields into a schema and returns one message per path. The first groups
 * cover sums and row currencies; the last covers a whole item, starting from a valid one and
 * changing one or a few values per case. The report year is computed from the clock as last year,
 * so expected dates are built from it and not written out.
 */
import { buildSchema } from '@/components/form/schema';
import type { AnyFormFields } from '@/components/form/types';
import { getSubmitValues } from '@/components/form/mapping';
import { isDisabledMode, isTodayDate } from '../form/locks';
import { closeDateMinimum } from './dates';
import { mapSavedAccountToItemValues, getAccountOptions, reportItemFormFields } from './itemFields';
import { periodText } from './period';
import {
  arithmeticControl,
  assetCostRowFormFields,
  movementRowFormFields,
  sumFieldLengthTest,
  sumFieldValidationTest,
} from './rows';

/**
 * Resolves to an empty object when the values pass, so a test can compare with {} to claim that no
 * rule at all failed. The values and form props go both into building the schema and, for the
 * values, into validating.
 */
const errorsOf = async (fields: AnyFormFields, values: object, formProps: object) => {
  try {
    // With abortEarly off, yup gathers the failures of all fields; otherwise a test reading one
    // field could miss its message behind another's.
    await buildSchema(fields)(values, formProps).validate(values, { abortEarly: false });
    return {} as Record<string, string>;
  } catch (failure) {
    const errors: Record<string, string> = {};
    // The first message of a path is kept and later ones are ignored. An exception that is no
    // validation error has no inner list, so the loop throws and the test fails instead of passing
    // quietly.
    for (const inner of (failure as { inner: { path: string; message: string }[] }).inner) {
      errors[inner.path] ??= inner.message;
    }
    return errors;
  }
};

const USD = {
  id: '840',
  name: '840 - Доллар США',
  label: 'Доллар США',
  code: '840',
  textCode: 'USD',
};
const EUR = { id: '978', name: '978 - Евро', label: 'Евро', code: '978', textCode: 'EUR' };
/**
 * The id 4 differs from the code "276" on purpose of the lookups: a search by id instead of code
 * would not find this country for SAVED.
 */
const GERMANY = { id: 4, code: '276', shortName: 'Германия', name: '276 - Германия' };
/**
 * The id -1 marks the option for an unsaved account; the tests expect it in both sections.
 */
const OTHER = { id: -1, name: 'Другой счет' };
/**
 * Type code "1" puts this entry in the section of reason 1. It has no close date, and its country
 * code is the one GERMANY carries.
 */
const SAVED = {
  id: 107,
  accountNumber: 'CY17002001280000000012004107',
  pseudonym: 'Основной',
  accountTypeCode: '1',
  openDate: '2017-01-20',
  coownersTypeCode: '2',
  financialOrganizationSign: '1',
  bankName: 'Commerzbank',
  bankBic: 'COBADEFF',
  taxpayerRegistrationCode: 'DE811107107',
  bankAddress: 'Kaiserplatz 1',
  countryCode: '276',
};
/**
 * Type code "2" puts it in the section of reason 2. It has neither a close date nor a country, so
 * the close date lock can be tested by adding one.
 */
const WALLET = {
  id: 104,
  accountNumber: 'wallet104',
  pseudonym: 'Кошелек',
  accountTypeCode: '2',
  financialOrganizationSign: '3',
  bankName: 'PayPal',
};

describe('the arithmetic control', () => {
  it.each([
    ['all four empty', ['', '', '', ''], true],
    ['100 + 50 − 30 = 120', ['100', '50', '30', '120'], true],
    ['an end of 121', ['100', '50', '30', '121'], false],
    ['an end of 120.00', ['100', '50', '30', '120.00'], true],
    ['start 100 alone: the empty end counts as 0', ['100', '', '', ''], false],
    ['end 0 alone', ['', '', '', '0'], true],
    ['0.1 + 0.2 = 0.3 exactly', ['0.1', '0.2', '', '0.3'], true],
    ['grouped sums with a comma', ['1 000,5', '', '', '1000.50'], true],
  ])('%s', (_case, sums, holds) => {
    // The order of the sums is start, increase, decrease, end, and the control wants start +
    // increase − decrease = end with empties as 0. So 100 + 50 − 30 matches 120 and 120.00 but not
    // 121, and 0.1 + 0.2 must equal 0.3, which plain floating-point addition would miss.
    expect(arithmeticControl(...(sums as [string, string, string, string]))).toBe(holds);
  });
});

describe('the sum rules', () => {
  it.each([
    ['5', true, true],
    ['.5', true, true],
    ['1 000', true, true],
    ['1 000.50', true, true],
    ['5.', true, false],
    ['12.345', true, false],
    ['-250', true, true],
    ['-250', false, false],
  ])('%s with a minus allowed: %s → %s', (value, minus, passes) => {
    // The flag matters only for the sign: "-250" passes with true and fails with false. A trailing
    // point and a third decimal fail even with the minus allowed.
    expect(sumFieldValidationTest(minus).test(value)).toBe(passes);
  });

  it.each([
    ['17 digits', '12345678901234567.5', true],
    ['18 digits', '123456789012345678', false],
    ['leading zeros do not count', '000012345678901234567', true],
    ['a minus does not count', '-12345678901234567', true],
    ['an unreadable text is the format rule’s', '1.2.3', true],
  ])('%s', (_case, value, passes) => {
    // Only significant digits before the point count. "000012345678901234567" has 21 characters,
    // but four are leading zeros, so 17 remain and it passes. "1.2.3" passes too, which leaves its
    // single message to the format rule.
    expect(sumFieldLengthTest().test(value)).toBe(passes);
  });

  it('the message names 17 digits', () => {
    expect(sumFieldLengthTest().message).toBe('Поле должно содержать максимум 17 цифр до точки');
  });

  it.each([
    ['startBalance', '-250', undefined],
    ['endBalance', '-250', undefined],
    ['increase', '-250', 'Поле должно содержать корректную сумму'],
    ['decrease', '-250', 'Поле должно содержать корректную сумму'],
  ])('a movement row takes %s = %s: %s', async (field, value, message) => {
    // The tested field comes last and overrides the default of 1. Just that field's message is
    // read afterwards, so errors the changed sum may cause elsewhere do not affect the case.
    const row = { currency: USD, startBalance: '1', endBalance: '1', [field]: value };
    const errors = await errorsOf(movementRowFormFields as never, row, { currencies: [USD] });
    expect(errors[field]).toBe(message);
  });

  it('typing 1000,5 keeps 1 000.5 and submits 1000.5', () => {
    const formatted = (
      movementRowFormFields.startBalance.valueFormatter as (value: unknown) => unknown
    )('1000,5');
    // All white space is turned into plain spaces first, so the check does not depend on which
    // kind of space groups the thousands.
    expect(String(formatted).replace(/\s/g, ' ')).toBe('1 000.5');
    // The grouping is for display only: the submitted text must have lost the space.
    expect(
      getSubmitValues({ startBalance: formatted }, movementRowFormFields as never),
    ).toMatchObject({
      startBalance: '1000.5',
    });
  });

  it('an asset row needs a kind', async () => {
    const errors = await errorsOf(
      assetCostRowFormFields as never,
      { currency: USD, startCost: '1', endCost: '1', assets: [] },
      {},
    );
    expect(errors.assets).toBe('Необходимо указать хотя бы одну опцию');
  });
});

describe('the currencies offered to a row', () => {
  // The options of the currency field are a function of the form props, so the list is computed
  // anew from the movements passed in.
  const options = (props: object) =>
    (movementRowFormFields.currency.options as (props: object) => unknown[])(props);

  it.each([
    ['a saved USD row hides USD', [{ currency: USD }], [EUR]],
    ['a row without a currency hides nothing', [{ currency: null }], [USD, EUR]],
  ])('%s', (_case, movements, offered) => {
    expect(options({ currencies: [USD, EUR], movements })).toEqual(offered);
  });

  // Guards the case of editing a saved row. Its own currency is missing from the offered list, yet
  // the row must still validate with it.
  it('the saved USD row opened again: USD not offered, the row keeps USD and passes', async () => {
    const saved = { currency: USD, startBalance: '100', endBalance: '100' };
    const props = { currencies: [USD, EUR], movements: [saved] };
    expect(options(props)).toEqual([EUR]);
    expect(await errorsOf(movementRowFormFields as never, saved, props)).toEqual({});
  });
});

describe('the report item', () => {
  // Last year is used so that the report year is complete; with the current year the close date
  // would become required and the valid item below would fail.
  const year = new Date().getFullYear() - 1;
  const props = {
    reason: { id: 1 },
    reportYear: { id: year, name: String(year) },
    currentYear: year + 1,
    countries: [GERMANY],
    accounts: [SAVED, WALLET, OTHER],
    currencies: [USD],
  };

  it.each([
    ['opened 15.03 of the report year', `${year}-03-15`, `c 15.03.${year} по 31.12.${year}`],
    ['opened in an earlier year', '2015-06-01', `c 01.01.${year} по 31.12.${year}`],
    ['no open date', '', `c 01.01.${year} по 31.12.${year}`],
  ])('the period of an account %s', (_case, openDate, textOf) => {
    expect(periodText(openDate, year)).toBe(textOf);
  });

  it('the close date starts the day after the open date', () => {
    // The minimum is the day after opening, but not before 1 January of the report year: 10 May
    // gives 11 May, while an opening in 2010 or none gives 1 January.
    expect(closeDateMinimum(`${year}-05-10`, year)?.format('YYYY-MM-DD')).toBe(`${year}-05-11`);
    expect(closeDateMinimum('2010-05-10', year)?.format('YYYY-MM-DD')).toBe(`${year}-01-01`);
    expect(closeDateMinimum('', year)?.format('YYYY-MM-DD')).toBe(`${year}-01-01`);
  });

  it('a saved e-money means of sign "3" fills its provider; "Другой счет" empties and sets "Нет"', () => {
    const means = mapSavedAccountToItemValues(WALLET, { ...props, reason: { id: 2 } });
    // The saved sign is the text "3", and the value must be the full option with the numeric id 3.
    expect(means.financialOrganizationSign).toEqual({
      id: 3,
      name: 'Иной поставщик платежных услуг',
    });
    const locked = isDisabledMode('financialOrganizationSign')(
      { account: WALLET },
      { reason: { id: 2 } },
    );
    expect(locked).toBe(true);
    const other = mapSavedAccountToItemValues(OTHER, props);
    expect(other).toMatchObject({
      accountNumber: '',
      bankName: '',
      financialOrganizationSign: null,
      bankRussiaPermission: { id: 0, name: 'Нет' },
      bankAccountId: -1,
    });
    // The same field is locked for the saved wallet and free for the other account, since nothing
    // fills it there.
    expect(isDisabledMode('financialOrganizationSign')({ account: OTHER }, props)).toBe(false);
  });

  it('a saved account fills the country from the dictionary', () => {
    // toBe asks for the very object of the dictionary, not an equal copy.
    expect(mapSavedAccountToItemValues(SAVED, props).bankCountry).toBe(GERMANY);
  });

  it.each([
    ['a saved means without a close date leaves the close date free', { account: WALLET }, false],
    ['a saved means with one locks it', { account: { ...WALLET, closeDate: '2024-01-01' } }, true],
    ['"Другой счет" leaves it free', { account: OTHER }, false],
  ])('%s', (_case, values, locked) => {
    const lock = reportItemFormFields.accountCloseDate.isDisabled as (
      v: object,
      p: object,
    ) => boolean;
    expect(lock(values, { ...props, reason: { id: 2 } })).toBe(locked);
  });

  it.each([
    ['a saved code the dictionary knows locks the country', '276', true],
    ['a saved code outside it leaves the country open to choose', '196', false],
    ['no saved code leaves it open', null, false],
  ])('%s', (_case, countryCode, locked) => {
    const lock = reportItemFormFields.bankCountry.isDisabled as (v: object, p: object) => boolean;
    // The code "196" is not among the props' countries, so nothing could be filled in; a lock
    // would leave the field empty with no way to choose.
    expect(lock({ account: { ...SAVED, countryCode } }, props)).toBe(locked);
  });

  it('an open date of today locks the close date', () => {
    expect(isTodayDate(new Date())).toBe(true);
    const lock = reportItemFormFields.accountCloseDate.isDisabled as (
      v: object,
      p: object,
    ) => boolean;
    expect(lock({ accountOpenDate: new Date() }, props)).toBe(true);
  });

  it('offers saved entries of the section not held by another item', () => {
    // WALLET is absent because its type belongs to reason 2, while OTHER is offered in both
    // sections.
    expect(getAccountOptions(props, { reason: { id: 1 } })).toEqual([SAVED, OTHER]);
    expect(
      getAccountOptions(
        { ...props, foreignAccountReports: [{ accountNumber: SAVED.accountNumber }] },
        { reason: { id: 1 } },
      ),
    ).toEqual([OTHER]);
    // The items refer to the entry by account number alone. An account already used hides SAVED,
    // but leaves the wallet of the other section on offer.
    expect(
      getAccountOptions(
        { ...props, foreignAccountReports: [{ accountNumber: SAVED.accountNumber }] },
        { reason: { id: 2 } },
      ),
    ).toEqual([WALLET, OTHER]);
  });

  // A complete item that passes every rule tested here; the overrides are spread last, so each
  // case shows the effect of its own change.
  const item = (values: object) => ({
    reason: { id: 1 },
    accountNumber: 'ABC1',
    accountOpenDate: '2015-01-01',
    coownersType: { id: 1 },
    bankRussiaPermission: { id: 0 },
    financialOrganizationSign: { id: 1, name: 'Банк' },
    bankName: 'Bank',
    bankAddress: 'Street 1',
    swiftBic: 'ABCDEF',
    bankCountry: GERMANY,
    reportInfoType: [true, false],
    movements: [{ currency: USD, startBalance: '1', endBalance: '1' }],
    assetsCost: [],
    ...values,
  });
  // The account number is left out because its period check falls back to a request when the props
  // bring no checkPeriod, and these bring none. The extra props come last and can replace the
  // report year.
  const itemErrors = (values: object, extra: object = {}) => {
    const { accountNumber: _number, ...fields } = reportItemFormFields;
    return errorsOf(fields as never, item(values), { ...props, ...extra });
  };

  it.each([
    ['"Банк" needs the SWIFT', { swiftBic: '' }, 'swiftBic', 'Введите значение'],
    [
      'another organisation needs its kind',
      { financialOrganizationSign: { id: 2 } },
      'financialOrganizationType',
      'Выберите значение',
    ],
    [
      'both boxes cleared',
      { reportInfoType: [false, false] },
      'reportInfoType',
      'Необходимо указать хотя бы одну опцию',
    ],
    [
      'assets alone need a row',
      { reportInfoType: [false, true] },
      'assetsCost',
      'Добавьте значение',
    ],
    [
      'a Cyrillic taxpayer number',
      { taxPayerNumber: 'ДЕ1' },
      'taxPayerNumber',
      'Допускаются только цифры и буквы латинского алфавита',
    ],
  ])('%s', async (_case, values, field, message) => {
    expect((await itemErrors(values))[field]).toBe(message);
  });

  it('another organisation makes the SWIFT optional; assets alone hide the movements', async () => {
    const errors = await itemErrors({
      financialOrganizationSign: { id: 2 },
      financialOrganizationType: { id: 'OTHER' },
      swiftBic: '',
      reportInfoType: [false, true],
      movements: [],
      assetsCost: [{ currency: USD, startCost: '1', endCost: '1', assets: [{ id: '1' }] }],
    });
    // Comparing the whole result shows that the empty movements and the missing SWIFT raise
    // nothing.
    expect(errors).toEqual({});
  });

  it('a taxpayer number that came locked from a saved entry is not validated', async () => {
    // The same Cyrillic number fails in the table above; here the saved entry brought it and the
    // field is locked, so the user could not correct it.
    const errors = await itemErrors({
      account: { ...SAVED, taxpayerRegistrationCode: 'ДЕ1' },
      taxPayerNumber: 'ДЕ1',
    });
    expect(errors.taxPayerNumber).toBeUndefined();
  });

  it('the current year makes the close date required', async () => {
    // Moves the report year to currentYear, the condition that makes the close date required; the
    // second check keeps last year and expects no message.
    const thisYear = { reportYear: { id: year + 1, name: String(year + 1) } };
    expect((await itemErrors({}, thisYear)).accountCloseDate).toBe('Выберите дату');
    expect((await itemErrors({})).accountCloseDate).toBeUndefined();
  });
});
