/*
 * Tests the declaration's helpers through the folder's index: step lists, validators, formula
 * explanations, summaries and the link to the web version. Most checks are tables of inputs and
 * exact results, with amounts chosen so that floating-point addition would give a different
 * answer. The link tests replace the host, the opener and the alert with spies, so nothing outside
 * the test is opened.
 */
import { urlOpener } from '@/platform/urlOpener';
import { systemAlert } from '@/platform/systemAlert';
import { Config } from '@/core/config';
import { formulas } from '../constants/formulas';
import { NDFL3_FIELDS_DESCRIPTION_MAP } from '../constants/fields';
import {
  buildFormula,
  filterSteps,
  generateStepsList,
  generateStepsWithShortInformation,
  getDeductionStepsWithIds,
  getReadyStepsObject,
  getReportYearsPickerData,
  getSocialDeductionsSum,
  goToLk,
  mapFileCategories,
  mapNdfl2,
  previewStepShortInfo,
  validateDeductionSum,
  validateShare,
} from '.';

const labels = ['a', 'b', 'c', 'd', 'e', 'f'].map((label) => ({ label }));

describe('the step list', () => {
  it('numbers six steps and fills shortLabel and title from the label', () => {
    // The seventh entry has its own shortLabel but no title, so its title falls back to 'G' and
    // not to the label 'g'.
    const steps = generateStepsList([...labels, { label: 'g', shortLabel: 'G' }]);
    expect(steps.map((step) => step.id)).toEqual(['1', '2', '3', '4', '5', '6', '7']);
    expect(steps[0]).toEqual({ id: '1', label: 'a', shortLabel: 'a', title: 'a' });
    expect(steps[6]).toMatchObject({ shortLabel: 'G', title: 'G' });
  });

  it('gives positions beyond the eighth their index', () => {
    const steps = generateStepsList(Array.from({ length: 10 }, () => ({ label: 'x' })));
    // The ids change type here: position eight still has the text '8', while the ninth and tenth
    // get their indexes, the numbers 8 and 9. A strict comparison keeps '8' and 8 apart.
    expect(steps.map((step) => step.id).slice(7)).toEqual(['8', 8, 9]);
  });

  it('drops hidden steps, keeps gaps, adds short information', () => {
    // Hidden ids are compared strictly, so they have to be texts like the ids themselves; the
    // number 3 would hide nothing.
    const shown = filterSteps(generateStepsList(labels), ['3', '4']);
    expect(shown.map((step) => step.id)).toEqual(['1', '2', '5', '6']);
    // Step '6' has no entry at all, and it ends up with null just like the empty text and the
    // empty list.
    const withInfo = generateStepsWithShortInformation(shown, { '1': 'x', '2': '', '5': [] });
    expect(withInfo.map((step) => step.value)).toEqual(['x', null, null, null]);
  });

  it('remembers the ids per list object', () => {
    const steps = generateStepsList(labels);
    expect(getDeductionStepsWithIds(steps)).toBe(getDeductionStepsWithIds(steps));
    // The cache goes by object identity, so a copy with equal steps gets an ids list of its own.
    expect(getDeductionStepsWithIds([...steps])).not.toBe(getDeductionStepsWithIds(steps));
  });

  it.each([
    ['6', 6],
    [0, 0],
    [2, 2],
  ])('getReadyStepsObject(%p) sets %p flags', (n, count) => {
    const flags = getReadyStepsObject(n);
    expect(Object.keys(flags)).toHaveLength(count);
    // For a count of 0 there is no last flag to look at, and the length check above is the whole
    // test.
    if (count) expect(flags[`step${count}IsReady`]).toBe(true);
  });
});

describe('the validators', () => {
  const FRACTION = 'Допустимое обозначение доли в виде обыкновенной дроби <число>/<число>';
  // The digit limit goes by length and not by value: '0000001/2' is refused although its numerator
  // is 1. A zero numerator gets the format message, a zero denominator the one about exceeding 1,
  // and a share of exactly 1 passes.
  it.each([
    ['1/2', undefined],
    ['', undefined],
    ['1,5', FRACTION],
    ['1/2/3', FRACTION],
    ['0/0', FRACTION],
    ['0/5', FRACTION],
    ['1234567/2', 'Максимальное значение числителя 999999'],
    ['0000001/2', 'Максимальное значение числителя 999999'],
    ['1/1234567', 'Максимальное значение знаменателя 999999'],
    ['3/2', 'Доля не может быть больше 1'],
    ['1/0', 'Доля не может быть больше 1'],
    ['999999/999999', undefined],
  ])('validateShare of %p gives %p', (value, message) => {
    expect(validateShare()(value)).toBe(message);
  });

  const ABOVE = 'Сумма вычета не должна превышать сумму дохода';
  // An income of 0 or an empty text switches the check off, and a deduction equal to the income
  // passes. Spaces and decimal commas are read as part of the amount. In the last row 0.1 + 0.2 is
  // 0.30000000000000004 as a number, which is above 0.3.
  it.each([
    [0, '999999999', null],
    ['', '5', null],
    [1000, '1000.01', ABOVE],
    [1000, '1000', null],
    ['1 000', '1 000,01', ABOVE],
    ['1 000,10', '1000.1', null],
    ['0.3', 0.1 + 0.2, ABOVE],
  ])('validateDeductionSum(%p) of %p gives %p', (income, value, message) => {
    expect(validateDeductionSum(income)(value)).toBe(message);
  });
});

describe('the formula explanation', () => {
  // Each field's value is its position in the description map, so the expected 0 and 5 below also
  // prove that the right field was picked.
  const fields = Object.fromEntries(
    Object.entries(NDFL3_FIELDS_DESCRIPTION_MAP).map(([code, description], index) => [
      code,
      { description, value: index },
    ]),
  );

  it('gives every operand its sign and the result its description', () => {
    const explained = buildFormula(formulas.nalBaza, fields);
    expect(explained.title).toBe('Налоговая база');
    // The first operand has no operator in front of it and is reported with '+'; the other signs
    // are those written before each code.
    expect(explained.operands.map((operand) => operand.sign)).toEqual(['+', '-', '+', '-', '-']);
    expect(explained.operands[0]).toEqual({ label: 'Общая сумма дохода', value: 0, sign: '+' });
    expect(explained.result).toEqual({ label: 'Налоговая база', value: 5, sign: '=' });
  });

  it.each([
    ['nalBaza*stavka=ischisl', ['+', '*']],
    ['a/b=c', ['+', '/']],
  ])('reads the operators of %s', (formula, signs) => {
    // The codes a, b and c are not taken from the description map, so they borrow existing fields;
    // buildFormula throws on a code without a field.
    const all = { ...fields, a: fields.nalBaza, b: fields.stavka, c: fields.ischisl };
    expect(buildFormula(formula, all).operands.map((operand) => operand.sign)).toEqual(signs);
  });
});

describe('the summaries', () => {
  const office = { taxCode: '7701', name: 'ИФНС № 1' };
  it.each([
    [0, 0, 'сумма к оплате и возврату равная 0.00\u00a0₽.'],
    [undefined, '1500', 'сумма к оплате 1\u00a0500.00\u00a0₽.'],
    ['15600.00', 0, 'сумма к возврату 15\u00a0600.00\u00a0₽.'],
    ['1.1', '2.2', 'сумма к оплате 2.20\u00a0₽ и сумма к возврату 1.10\u00a0₽.'],
  ])('the last step with refund %p and pay %p names %s', (refund, pay, part) => {
    const text = previewStepShortInfo(refund, pay, office);
    // The expected text runs across the line break, so the full stop and the start of the next
    // sentence are checked too.
    expect(text).toContain(`предварительно определена ${part}\nВаша декларация`);
    expect(text).toContain('по месту жительства 7701 - ИФНС № 1. После отправки');
  });

  it('groups income statements with exact sums', () => {
    expect(mapNdfl2([])).toEqual({ data: [], incomeTotal: 0, taxesTotal: 0 });
    // The input order is b, 20, 3, b, so the result shows the regrouping as well as the sorting: 3
    // comes before 20, and b follows the whole numbers. The second b entry has another company
    // name, which the first one overrides.
    const summary = mapNdfl2([
      { ndfl2Id: 'b', companyName: 'Б', incomeTotal: '0.1', taxesTotal: 0.1 },
      { ndfl2Id: 20, companyName: 'В', incomeTotal: 100, taxesTotal: 13 },
      { ndfl2Id: 3, companyName: 'А', incomeTotal: 0.1, taxesTotal: '0.01' },
      { ndfl2Id: 'b', companyName: 'Б2', incomeTotal: '0.2', taxesTotal: 0.2 },
    ]);
    expect(summary.data).toEqual([
      { id: '3', companyName: 'А', incomeTotal: 0.1, taxesTotal: 0.01 },
      { id: '20', companyName: 'В', incomeTotal: 100, taxesTotal: 13 },
      { id: 'b', companyName: 'Б', incomeTotal: 0.3, taxesTotal: 0.3 },
    ]);
    // 0.1 + 100 + 0.3 gives 100.4, and 0.01 + 13 + 0.3 gives 13.31.
    expect([summary.incomeTotal, summary.taxesTotal]).toEqual([100.4, 13.31]);
  });

  // treatmentMedicamentAmount is left out, so every sum below also covers an absent amount that
  // counts as 0.
  const card = {
    payload: {
      sheetE2: {
        charityLiveDeduction: {
          sportExpenses: '0.1',
          selfEducationAmount: 0.2,
          nonExpensiveTreatmentAmount: '100',
        },
      },
    },
  };
  // All amounts give 0.1 + 0.2 + 100 = 100.3. Without the sport expenses 100.2 is left, and
  // without self-education 100.1; the last row passes its key as a bare text instead of a list.
  it.each([
    [[], 100.3],
    [['sportExpenses'], 100.2],
    ['selfEducationAmount', 100.1],
  ])('the social amounts without %p sum to %p', (excluded, sum) => {
    expect(getSocialDeductionsSum(card, excluded)).toBe(sum);
  });

  it('maps file categories and years', () => {
    // A list that has not been loaded gives an empty object rather than an error.
    expect(mapFileCategories(undefined)).toEqual({});
    expect(
      mapFileCategories([{ docType: '40', documentDescription: 'Чек', sortOrder: 2 }]),
    ).toEqual({ '40': { value: '40', label: 'Чек', sortOrder: 2 } });
    expect(getReportYearsPickerData([2023, 2022])).toEqual([
      { id: 2023, name: '2023' },
      { id: 2022, name: '2022' },
    ]);
  });
});

describe('the web version link', () => {
  beforeEach(() => {
    jest.spyOn(Config, 'getPersonalAccountWebHost').mockReturnValue('https://lk.example');
    // The alert is silenced and recorded, so the tests can tell whether it was shown.
    jest.spyOn(systemAlert, 'alert').mockImplementation(() => undefined);
  });
  // Puts the real functions back, so neither the fake host nor a faked opener outlives its test.
  afterEach(() => jest.restoreAllMocks());

  it('opens the sign-in page when it can', async () => {
    jest.spyOn(urlOpener, 'canOpenURL').mockResolvedValue(true);
    const open = jest.spyOn(urlOpener, 'openURL').mockResolvedValue();
    await goToLk();
    expect(open).toHaveBeenCalledWith('https://lk.example/ormk/login');
    expect(systemAlert.alert).not.toHaveBeenCalled();
  });

  it('shows the alert and opens nothing when it cannot', async () => {
    const can = jest.spyOn(urlOpener, 'canOpenURL').mockResolvedValue(false);
    const open = jest.spyOn(urlOpener, 'openURL').mockResolvedValue();
    await goToLk();
    // The opener was asked about the full address, so the alert below comes from its refusal and
    // not from a missing host.
    expect(can).toHaveBeenCalledWith('https://lk.example/ormk/login');
    expect(open).not.toHaveBeenCalled();
    expect(systemAlert.alert).toHaveBeenCalledWith(
      '',
      'Переход в личный кабинет временно недоступен. Пожалуйста повторите попытку позже.',
    );
  });
});
