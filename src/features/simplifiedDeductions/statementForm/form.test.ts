/*
 * Checks the statement form as one chain, from the prepared statement to the draft body.
 * getFormStatement gives the first values, getFormFields the descriptors, recalculate the effect
 * of typing, and getSubmitValues with generateRequestData the body that is sent. The cases follow
 * the deduction kinds: the remainder, amounts split by year, investment and social, with the field
 * checks and hiding rules beside them. Two shared statements serve several cases, which vary them
 * by spreading into new objects.
 */
import type { AnySchema } from 'yup';
import { getSubmitValues } from '@/components/form/mapping';
import { recalculate } from './amounts';
import { mapPropertyInfo } from './blocks';
import { getFormFields, getPropertySumSchema, type FormProps } from './formFields';
import { getFormStatement, withInitialSelection, type Statement } from './formStatement';
import { documentKeyOf, draftSuffixOf } from './kinds';
import { generateRequestData } from './requestData';

/**
 * Texts formatted for display hold a non-breaking space where the input amounts hold an ordinary
 * one, so the expected strings must use the right one to match.
 */
const NB = '\u00a0';

/**
 * Cost and interest remainder are zero while the cash remainder is not, so the hiding rules meet
 * both cases. Amounts come both as numbers and as digit strings.
 */
const remainder: Statement = {
  id: 'st-3',
  typeDeduction: 3,
  propertyObjectTypeLabel: 'Квартира',
  propertyCost: 0,
  propertySumGetting: 100000,
  propertyRestSumCash: '50000',
  propertyRestSumPercent: 0,
  paymentBankBik: '044525225',
  paymentBankAccount: '40817810000000000001',
};

/**
 * The two rows add up to the 300000 of the whole amount. The code key plays no part in the form
 * and shows whether a row's other keys survive into the body.
 */
const byYear: Statement = {
  id: 'st-2',
  typeDeduction: '2',
  propertySumGetting: 300000,
  propertySumGettingByYear: [
    { year: 2022, sum: 100000, code: 'a' },
    { year: 2023, sum: '200000', code: 'b' },
  ],
};

/**
 * Gives null when the value passes and the message when it is rejected, so one table can hold both
 * outcomes.
 */
const errorOf = async (schema: unknown, value: unknown) => {
  try {
    await (schema as AnySchema).validate(value);
    return null;
  } catch (error) {
    return (error as Error).message;
  }
};

/**
 * Puts the first values under defaultValues, where the field descriptors look for the prepared
 * maximum.
 */
const propsOf = (statement: Statement, bank = null): FormProps => ({
  ...statement,
  defaultValues: getFormStatement(statement, bank),
});

describe('the claimed amount check', () => {
  it.each([
    ['260000', '270 000', 'Максимальное значение 260 000.00₽'],
    ['0.00', '1', 'Максимальное значение 0₽'],
    ['260000', '', 'Введите значение'],
    ['260000', '12a', 'Поле должно содержать корректную сумму'],
    ['260000', '250 000', null],
  ])('prepared %s, typed %j: %s', async (prepared, typed, message) => {
    // The literal '0.00' goes in untouched because the schema shortens just that text to 0 in its
    // message. The other maximum is first formatted by getFormStatement, which is why the message
    // reads 260 000.00.
    const max =
      prepared === '0.00'
        ? prepared
        : getFormStatement({ propertySumGetting: prepared }).propertySumGetting;
    expect(await errorOf(getPropertySumSchema(max), typed)).toBe(message);
  });
});

describe('the remainder statement', () => {
  const formStatement = getFormStatement(remainder, null);

  it('starts from the prepared amounts, the remainder and no bank', () => {
    expect(formStatement).toMatchObject({
      propertySumGetting: '100 000.00',
      propertyRestSumCash: '50 000.00',
      propertyRestSumPercent: '0.00',
      propertyObjectType: 'Квартира',
      paymentBankName: '',
      paymentBankAccount: '',
      paymentBankBik: '',
    });
    // No expense is needed here: outside the social kind the total comes from the property
    // amounts, 100 000 in this statement.
    expect(withInitialSelection(remainder, formStatement, []).totalExpensesSum).toBe(
      `100${NB}000.00${NB}₽`,
    );
  });

  it('typing 90 000 carries 10 000 more to the remainder and sends plain amounts', () => {
    // 100 000 prepared less 90 000 typed leaves 10 000, which joins the 50 000 already carried
    // over and makes 60 000. The total follows the typed amount.
    const changed = recalculate(remainder, formStatement, 'propertySumGetting', '90000');
    expect(changed).toEqual({
      propertySumGetting: '90 000',
      propertyRestSumCash: `60${NB}000.00${NB}₽`,
      totalExpensesSum: `90${NB}000.00${NB}₽`,
    });
    // the form leaves the hidden remainder of the interest out of what it submits
    const { propertyRestSumPercent: hidden, ...shown } = formStatement;
    // Taken out by hand because getSubmitValues is called here without a rendered form.
    expect(hidden).toBe('0.00');
    const values = {
      ...shown,
      ...changed,
      paymentBankName: { id: '044525225', name: 'Банк' },
      paymentBankAccount: { id: '4081', name: '4081' },
    };
    const fields = getFormFields(remainder);
    const body = generateRequestData(getSubmitValues(values, fields as never), remainder);
    // The interest remainder is the number 0 of the prepared statement, kept because nothing was
    // submitted for it. The BIK is the id of the chosen bank, and the account is sent as its id
    // alone.
    expect(body.notificationData).toMatchObject({
      propertySumGetting: '90000',
      propertyRestSumCash: '60000.00',
      propertyRestSumPercent: 0,
      paymentBankName: 'Банк',
      paymentBankBik: '044525225',
      paymentBankAccount: '4081',
      socialStatementsIds: [],
      socialTotalSum: null,
    });
  });

  it.each([
    ['propertyRestSumCash', '50 000.00', false],
    ['propertyRestSumCash', '0.00', true],
    ['propertyRestSumPercent', '0.00', true],
  ])('the row %s with %s is hidden: %s', (name, value, hidden) => {
    const isHidden = getFormFields(remainder)[name].isHidden as (v: Statement) => boolean;
    expect(isHidden({ ...formStatement, [name]: value })).toBe(hidden);
  });

  // Zero cost removes the row for the remainder kind alone; a property statement (2) still shows
  // it.
  it.each([
    [3, 0, false],
    [3, 1500000, true],
    [2, 0, true],
  ])('kind %s with cost %s shows the cost row: %s', (typeDeduction, propertyCost, shown) => {
    const rows = mapPropertyInfo(getFormStatement({ ...remainder, typeDeduction, propertyCost }));
    expect(rows.some((row) => row.label === 'Стоимость недвижимого имущества')).toBe(shown);
  });
});

describe('amounts claimed year by year', () => {
  const formStatement = getFormStatement(byYear, null);
  const fields = getFormFields(byYear);

  it('gives one input per year and the sum as the amount', () => {
    // Each row adds an input value named by its index, next to the sum of the rows.
    expect(formStatement).toMatchObject({
      propertySumGetting: '300 000.00',
      sumGetting_0: '100 000.00',
      sumGetting_1: '200 000.00',
    });
    expect([fields.sumGetting_0.label, fields.sumGetting_1.label]).toEqual([
      '2022 год',
      '2023 год',
    ]);
  });

  // The limit of an input is its own row's sum, and that sum itself is accepted: 200 000 passes
  // for the second year, while 100 001 exceeds the 100 000 of the first.
  it.each([
    ['sumGetting_0', '100 001', `Поле должно содержать сумму меньше 100${NB}000.00${NB}₽`],
    ['sumGetting_1', '200 000', null],
    ['sumGetting_1', '', 'Введите значение'],
  ])('%s typed %j: %s', async (name, typed, message) => {
    expect(await errorOf(fields[name].schema, typed)).toBe(message);
  });

  it('sends the rows with the new sums and the prepared amount unchanged', () => {
    // Index 0 names the row being typed. Its 50 000 and the untouched 200 000 of the other year
    // make the new 250 000.
    const changed = recalculate(byYear, formStatement, 'propertySumGetting', '50000', 0);
    expect(changed).toMatchObject({
      sumGetting_0: '50 000',
      propertySumGetting: `250${NB}000.00${NB}₽`,
      totalExpensesSum: `250${NB}000.00${NB}₽`,
    });
    const values = { ...formStatement, ...changed };
    const body = generateRequestData(getSubmitValues(values, fields as never), byYear);
    // Once rows are submitted the new sums go into propertySumGettingByYear, and the whole amount
    // stays at the received 300000 although the form shows 250 000. Year and code are carried over
    // from the prepared rows.
    expect(body.notificationData).toMatchObject({
      propertySumGetting: 300000,
      propertySumGettingByYear: [
        { year: 2022, sum: '50000', code: 'a' },
        { year: 2023, sum: '200000.00', code: 'b' },
      ],
    });
  });
});

describe('the kinds', () => {
  // Kinds come as numbers and as digits, and both must be recognised. The slash in the social id
  // has to be encoded, since the id is to stay one path segment.
  it.each([
    [{ typeDeduction: 1 }, '1150117', 'v2'],
    [{ typeDeduction: '2' }, '1150117', 'v2'],
    [{ typeDeduction: 3 }, '1150117', 'v2'],
    [{ typeDeduction: '4', id: 'a/b' }, '1150130', 'a%2Fb'],
  ])('%j goes to %s with %s', (statement, key, suffix) => {
    expect(documentKeyOf(statement)).toBe(key);
    expect(draftSuffixOf(statement)).toBe(suffix);
  });

  it('an investment statement sends both property amounts as 0 and the typed deduction', () => {
    const investment = { typeDeduction: 1, iisSumDeduction: 52000, iisSumRest: 1000 };
    const fields = getFormFields(investment);
    // A space and a decimal comma are typed on purpose: the body must hold 40000.5 with a point
    // and no grouping.
    const values = { ...getFormStatement(investment), iisSumDeduction: '40 000,5' };
    const body = generateRequestData(getSubmitValues(values, fields as never), investment);
    // Neither property amount is submitted, so both take the fallback 0. iisSumRest is never
    // submitted by its field, and 1000 is the value received.
    expect(body.notificationData).toMatchObject({
      propertySumGetting: 0,
      propertySumPercent: 0,
      iisSumDeduction: '40000.5',
      iisSumRest: 1000,
    });
  });

  it('a social statement selects the usable expenses and sends them with their total', () => {
    const social = { typeDeduction: 4, id: 's' };
    const expenses = [
      { id: 1, sum: '100.10', status: 'FULFILLED' },
      { id: 2, sum: 5, status: 'INFORMATION_NOT_RELEVANT' },
      { id: 3, sum: 0.2, status: 'AWAITING_INCOME_STATEMENT' },
      { id: 4, sum: 7, status: 'INFORMATION_CANT_BE_USED' },
    ];
    // Expenses 1 and 3 have statuses on the selectable list, 2 and 4 do not. Their sums, one a
    // string and one a number, add up as decimals: 100.10 + 0.2 = 100.30.
    const values = withInitialSelection(social, getFormStatement(social), expenses);
    expect(values.selectedExpenses).toEqual([expenses[0], expenses[2]]);
    expect(values.totalExpensesSum).toBe(`100.30${NB}₽`);
    const body = generateRequestData(
      getSubmitValues(values, getFormFields(social) as never),
      social,
    );
    // Each selected expense is cut down to sum and id, with the sum in the type it arrived in,
    // while the total is a number.
    expect(body.notificationData).toMatchObject({
      socialStatementsIds: [
        { sum: '100.10', id: 1 },
        { sum: 0.2, id: 3 },
      ],
      socialTotalSum: 100.3,
    });
  });
});

it('a statement whose bank is among the banks proposes it and its account', () => {
  // The account option is built from the statement's own account number, used as both id and name.
  // Without a bank the statement's account is not proposed either, and the bank starts as an empty
  // string.
  const bank = { id: '044525225', name: 'Банк' };
  expect(getFormStatement(remainder, bank)).toMatchObject({
    paymentBankName: bank,
    paymentBankAccount: { id: '40817810000000000001', name: '40817810000000000001' },
  });
  expect(propsOf(remainder).defaultValues).toMatchObject({ paymentBankName: '' });
});
