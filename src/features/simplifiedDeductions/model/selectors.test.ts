/*
 * Table-driven checks of the pure functions behind the deductions screens: kinds and routes,
 * icons, archive and decision rows, and the filter, chart and visibility rules of the expenses.
 * Inputs are small records as the back end may answer them, with null, absent, zero and malformed
 * values among them. The tables thus show where a function falls back to a dash, an empty text or
 * zero.
 */
import { getChartData, isFilterSet, sumBoundError } from '../expenses/model';
import { getButtonShownVisibility, getImpossibilityLinkVisibility } from '../expenses/visibility';
import { expenseDetailsTitle } from '../taxDeductionsModals';
import { deductionTypeTitle, isSavingsType, sendButtonText, sendRouteOf } from './constants';
import {
  getArchiveItemContent,
  getDecisionDetail,
  getDecisionState,
  getDecisionsSum,
  getProcessIconParams,
  getStatementDetails,
  getStatementHistory,
  isPropertyReminderType,
  isSocialType,
} from './selectors';

const NBSP = '\u00a0';
/**
 * Lets the expected sums be written with plain spaces; they become the no-break ones that
 * humanizeSum puts out.
 */
const sum = (text: string) => text.replace(/ /g, NBSP);

describe('the kinds', () => {
  // Kind 9 has no title, yet it still goes through the savings route, because the route depends on
  // being above 4 and not on the title table. Texts and numbers give the same results.
  it.each([
    [9, '', true, 'savingTaxDeductions'],
    [4, 'Социальный вычет', false, 'lightDeduction'],
    ['4', 'Социальный вычет', false, 'lightDeduction'],
    [5, 'Инвестиционный вычет', true, 'savingTaxDeductions'],
    ['6', 'Долгосрочные сбережения', true, 'savingTaxDeductions'],
    [8, 'Долгосрочные сбережения', true, 'savingTaxDeductions'],
  ])('%j: title %j, above 4 %s, sent through %s', (code, title, above, route) => {
    expect([deductionTypeTitle(code), isSavingsType(code), sendRouteOf(code)]).toEqual([
      title,
      above,
      route,
    ]);
  });

  it.each([
    [true, 'Переотправить'],
    [false, 'Перейти к заявлению'],
  ])('the send button with warnings %s reads %s', (warnings, text) => {
    expect(sendButtonText(warnings)).toBe(text);
  });

  // Both checks compare with the digit text, so the numbers 4 and 3 give false.
  it.each([
    ['4', true, false],
    [4, false, false],
    ['3', false, true],
    [3, false, false],
  ])('%j is social %s and a property remainder %s (as text)', (code, social, remainder) => {
    expect([isSocialType(code), isPropertyReminderType(code)]).toEqual([social, remainder]);
  });
});

describe('the stage icons', () => {
  // A state outside the known ones gets the same icon as AWAITING.
  it.each([
    // each with the Russian name a screen reader reads for the state
    ['COMPLETED', { image: 'checkGreen', label: 'Завершен' }],
    ['IN_PROGRESS', { image: 'clockGray24', tint: 'black', label: 'В работе' }],
    ['ERROR', { image: 'attentionRedBg', label: 'Ошибка' }],
    ['AWAITING', { image: 'circleCheckboxOff', tint: 'grey', label: 'Ожидает' }],
    ['SOMETHING', { image: 'circleCheckboxOff', tint: 'grey', label: 'Ожидает' }],
  ])('%s', (state, icon) => {
    expect(getProcessIconParams(state)).toEqual(icon);
  });
});

describe('the archive and decisions rows', () => {
  it('an archived record without a refund sum and with a decision sum 0', () => {
    // The two sums differ on purpose in the expected rows: a null refund reads as 0.00 ₽, while a
    // decision sum of 0 reads as a dash. Without a creation date the number stands without "от".
    const rows = getArchiveItemContent({
      taxDeductionType: 3,
      statementNumber: '7',
      sumToRefund: null,
      decisionSum: 0,
    });
    expect(rows).toEqual([
      { label: 'Тип вычета', value: 'Имущественный вычет (остаток)' },
      { label: 'Заявление', value: '№ 7' },
      { label: 'Сумма к возврату', value: sum('0.00 ₽') },
      { label: 'Решение', value: '-' },
      { label: 'Сумма решения', value: '-' },
      { label: 'Дата исполнения', value: '-' },
    ]);
  });

  // In the first row null and '1 00' (it has a blank) count 0, which leaves 100.10. The second
  // would show a drift if 0.1 and 0.2 were added as floating point numbers. A total of 0 gives a
  // dash.
  it.each([
    [[{ decisionSum: '100.10' }, { decisionSum: null }, { decisionSum: '1 00' }], sum('100.10 ₽')],
    [[{ decisionSum: 0.1 }, { decisionSum: 0.2 }], sum('0.30 ₽')],
    [[{ decisionSum: 'сто' }], '-'],
    [[], '-'],
  ])('the decisions %j add up to %s', (decisions, total) => {
    expect(getDecisionsSum(decisions)).toBe(total);
  });

  // The date text needs both the number and the date; with the number alone it is empty, not a
  // dash.
  it.each([
    [
      { decisionNumber: '5', decisionDate: '01.01.2024', decisionSum: 10 },
      { date: '5 от 01.01.2024', sum: sum('10.00 ₽') },
    ],
    [
      { decisionNumber: '5', decisionSum: 0 },
      { date: '', sum: '-' },
    ],
  ])('a decision %j gives %j', (decision, row) => {
    expect(getDecisionDetail([decision])).toEqual([row]);
  });

  // The sum is expected as it came, '5' and not 5.00 ₽. A status without its date gives a dash for
  // the whole cell.
  it.each([
    [
      { oktmoCode: '1', decisionStatus: 'Исполнено', decisionDate: '02.02.2024', decisionSum: '5' },
      ['1', 'Исполнено от 02.02.2024', '5'],
    ],
    [{ decisionStatus: 'Исполнено', decisionSum: 0 }, ['-', '-', '-']],
  ])('a refund state %j', (state, values) => {
    expect(getDecisionState(state).map((row) => row.value)).toEqual(values);
  });

  // The row that may disappear is the one for the BIK; the name and the account stay, with dashes
  // when absent.
  it.each([
    [{ statementBankName: 'Банк', statementBankBik: '044525225', bankAccountNumber: '408' }, 3],
    [{ statementBankName: 'Банк', bankAccountNumber: '408' }, 2],
    [{}, 2],
  ])('the bank rows of %j: %i', (details, count) => {
    expect(getStatementDetails(details)).toHaveLength(count);
  });

  // One row per status, carrying the title of its stage: A has one status and gives one row, while
  // B with an empty list and C without a list give none.
  it('the history takes the statuses in order and skips stages without them', () => {
    expect(
      getStatementHistory([
        { stageName: 'A', statuses: [{ statusText: 'a', statusDate: '1', type: 'Ordinal' }] },
        { stageName: 'B', statuses: [] },
        { stageName: 'C' },
      ]),
    ).toEqual([{ status: 'a', date: '1', title: 'A', type: 'Ordinal' }]);
    expect(getStatementHistory(undefined)).toEqual([]);
  });
});

describe('the expense lists', () => {
  // One end of a date range is enough to count as set, but a range whose ends are both null is
  // not. The last row leaves out the other fields, so the check has to bear their absence.
  it.each([
    [null, false],
    [{ companyName: '', deductionReason: [], status: [] }, false],
    [
      {
        companyName: '',
        deductionReason: [],
        status: [],
        dateRange: { start: null, end: '2024-01-01' },
      },
      true,
    ],
    [{ companyName: 'ООО', deductionReason: [], status: [] }, true],
    [{ companyName: '', deductionReason: [], status: ['FULFILLED'] }, true],
    [{ sumRange: { start: null, end: null } }, false],
  ])('the filter %j is set: %s', (filter, set) => {
    expect(isFilterSet(filter)).toBe(set);
  });

  // The flag tells which end the text is: 500 as the start against an end of 100 is too large, and
  // 100 as the end against a start of 500 is too small. An empty bound gives no error.
  it.each([
    ['12,345', '', true, 'Поле должно содержать корректную сумму'],
    ['10000000000000', '', true, 'Максимальное значение 9999999999999.99 ₽'],
    ['500', '100', true, `Поле должно содержать сумму меньше 100.00${NBSP}₽`],
    ['100', '500', false, `Поле должно содержать сумму больше 500.00${NBSP}₽`],
    ['100', '500', true, undefined],
    ['', '500', true, undefined],
  ])('the bound %j against %j (start %s): %j', (text, other, isStart, error) => {
    expect(sumBoundError(text, other, isStart)).toBe(error);
  });

  // With 30000 granted of 60000 spent and a limit of 120000 the shares are 30000/120000 = 0.25,
  // the other 30000/120000 = 0.25 and the unused 0.5. Spending of 300000 is cut to the 150000
  // limit. A text that is no number counts 0. Without a limit the shares are of the spending,
  // 50/200 and 150/200, and zero spending gives zeros instead of a division by zero.
  it.each([
    ['DEDUCTION_WITH_DEPOSIT_120000', 30000, 60000, [0.25, 0.25, 0.5]],
    ['DEDUCTION_WITH_DEPOSIT_150000', 0, 300000, [0, 1, 0]],
    ['DEDUCTION_WITH_DEPOSIT_120000', 'нет', 12000, [0, 0.1, 0.9]],
    ['DEDUCTION_FOR_TREATMENT', 50, 200, [0.25, 0.75]],
    ['DEDUCTION_FOR_TREATMENT', 0, 0, [0, 0]],
  ])('the chart of %s with %j granted of %j', (kind, incomes, expenses, shares) => {
    expect(getChartData(kind, incomes, expenses).map(({ y }) => y)).toEqual(shares);
  });
});

describe('the expense details', () => {
  // Dates are built from the current year, so the rows keep their age whenever the tests run.
  const year = new Date().getFullYear();
  // The link depends on the status alone, the button on the status and the date: an expense ten
  // years old keeps its link but has no button, and a fresh date does not bring a button to an
  // unknown status.
  it.each([
    ['INFORMATION_CANT_BE_USED', `${year}-03-01`, true, true],
    ['INFORMATION_NOT_RELEVANT', `${year - 10}-03-01`, true, false],
    ['INFORMATION_CAN_BE_USED', `${year - 4}-03-01`, false, false],
    ['AWAITING_INCOME_STATEMENT', `${year - 3}-12-31`, false, true],
    ['UNKNOWN', `${year}-03-01`, false, false],
  ])('%s of %s: link %s, button %s', (status, date, link, button) => {
    expect([
      getImpossibilityLinkVisibility(status),
      getButtonShownVisibility(status, date),
    ]).toEqual([link, button]);
  });

  it.each([
    [undefined, 'Сведения'],
    [null, 'Сведения'],
    [42, 'Сведения №42'],
  ])('the header with the number %j reads %s', (number, title) => {
    expect(expenseDetailsTitle(number)).toBe(title);
  });
});
