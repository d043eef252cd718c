/*
 * Checks the step lists that the investment, charity and fitness wizards derive from a state:
 * which steps are hidden, when the list object is reused and what the purpose step is called and
 * tells. The state is built by stateOf, which lays a payload and flags over the slice's initial
 * state, so a case names only what matters to it.
 */
import { ndfl3LightInitialState } from '@/features/declaration';
import { getDeductionStepsWithFullInformation as investmentSteps } from '../investment/selectors';
import { getDeductionStepsWithFullInformation as charitySteps } from '../charity/selectors';
import { getDeductionStepsWithFullInformation as fitnessSteps } from '../fitness/selectors';

/**
 * Formatted sums have no-break spaces between the thousands and before the currency sign. An
 * ordinary space in the expected text would look the same and fail.
 */
const NBSP = '\u00a0';

/**
 * Later spreads win: the flags override the initial state, and a payload with its own initialData
 * replaces the default one whole, including the year 2023.
 */
const stateOf = (payload: object, flags: object = {}, cardId: number | null = 7) => ({
  ndfl3Light: {
    ...ndfl3LightInitialState,
    ...flags,
    draft: { cardId, mode: 8, payload: { initialData: { reportYear: 2023 }, ...payload } },
  },
});

/**
 * With this in the payload the table expects step 3 to be gone.
 */
const reused = { originalData: { usePrevSentDeclaration: true, mode: 3 } };
/**
 * Keeps step 4 in the list; the row without it loses that step.
 */
const refund = { amounts: { toRefund: '100.00' } };

describe('the wizards’ step lists', () => {
  it.each([
    ['every step', { ...refund }, ['1', '2', '3', '4', '5', '6']],
    ['the statements hidden', { ...refund, ...reused }, ['1', '2', '4', '5', '6']],
    ['statements and refund hidden', { ...reused }, ['1', '2', '5', '6']],
  ])('%s', (_, payload, ids) => {
    for (const selector of [investmentSteps, charitySteps, fitnessSteps]) {
      expect(selector(stateOf(payload) as never).map((step) => step.id)).toEqual(ids);
    }
  });

  it('gives the same list object while its inputs are unchanged', () => {
    const state = stateOf(refund);
    const first = investmentSteps(state as never);
    // The outer object is new but holds the same slice, so the inputs are unchanged and the
    // memoised list comes back.
    expect(investmentSteps({ ...state } as never)).toBe(first);
    // a flag that changes no short information keeps the list too
    expect(investmentSteps(stateOf(refund, { step2IsReady: true }) as never)).toBe(first);
    const summed = stateOf(
      { ...refund, investmentTaxDeduction: { sum: '1.00' } },
      { step2IsReady: true },
    );
    // The sum and the ready flag together change the purpose step's text, which is one of the
    // inputs, so a new list is due.
    expect(investmentSteps(summed as never)).not.toBe(first);
  });

  it.each([
    [
      investmentSteps,
      { investmentTaxDeduction: { sum: '150000.00' } },
      `Расходы на инвестирование - 150${NBSP}000.00${NBSP}₽`,
    ],
    [
      charitySteps,
      { sheetE2: { charityLiveDeduction: { donationAmount: '100000' } } },
      `Сумма взносов на благотворительность составила - 100${NBSP}000.00${NBSP}₽`,
    ],
    [
      fitnessSteps,
      { sheetE2: { charityLiveDeduction: { sportExpenses: '15000' } } },
      `Сумма взносов на фитнес - 15${NBSP}000.00${NBSP}₽`,
    ],
  ])('the purpose step tells its sum once it is ready (%#)', (selector, payload, text) => {
    // Index 1 is the purpose step. Both states hold the sum, and only the ready flag decides
    // whether it is told.
    expect(selector(stateOf(payload) as never)[1].value).toBeNull();
    expect(selector(stateOf(payload, { step2IsReady: true }) as never)[1].value).toBe(text);
  });

  it('names the purpose steps', () => {
    const state = stateOf(refund);
    expect(
      [investmentSteps, charitySteps, fitnessSteps].map((selector) => {
        const { label, shortLabel } = selector(state as never)[1];
        return [label, shortLabel];
      }),
    ).toEqual([
      ['Укажите расходы на инвестирование', 'Расходы на инвестирование'],
      ['Укажите сумму взносов на благотворительность', 'Расходы на благотворительность'],
      ['Укажите расходы на фитнес', 'Расходы на фитнес'],
    ]);
  });
});
