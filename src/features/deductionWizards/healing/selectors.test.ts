/*
 * Feeds hand-made states to the two selectors of the purpose step and checks the summary text and
 * the form's initial values on either side of 2024.
 */
import { ndfl3LightInitialState } from '@/features/declaration';
import { getInitialDataForStep2YearDependent, getStep2ShortInfo } from './selectors';

const NBSP = '\u00a0';

/**
 * Starts from the slice's real initial state and replaces just the readiness and the draft. The
 * empty `documentTypes` is there because the initial values selector reads the dictionary for
 * every year, even when its result goes unused.
 */
const stateOf = (payload: Record<string, unknown>, ready = true) => ({
  ndfl3Light: { ...ndfl3LightInitialState, step2IsReady: ready, draft: { payload } },
  documentTypes: { data: [] },
});

describe('the treatment step’s summary and initial values', () => {
  // The first row holds a valid 2023 draft, so its null comes from the readiness flag alone.
  it.each([
    [
      'nothing before the step is done',
      stateOf({ initialData: { reportYear: 2023 } }, false),
      null,
    ],
    [
      'the amounts of 2023',
      stateOf({
        initialData: { reportYear: 2023 },
        sheetE2: { charityLiveDeduction: { treatmentMedicamentAmount: 3500.5 } },
      }),
      `Расходы на медикаменты - 3${NBSP}500.50${NBSP}₽`,
    ],
    [
      'a medicines entry and a chosen record of 2024',
      stateOf({
        initialData: { reportYear: 2024 },
        expensesSocialDeductions: {
          expensesAddedManually: [{ deductionReason: 'MEDICATIONS', sum: '2500.50' }],
          expensesIdsFromTable: [{ id: '7301', sum: '35000.00' }],
        },
      }),
      `Расходы, заполненные вручную:\n  Сумма расходов на лекарственные препараты - 2${NBSP}500.50${NBSP}₽,\n` +
        `Расходы, выбранные из списка - 35${NBSP}000.00${NBSP}₽`,
    ],
  ])('%s', (_name, state, summary) => {
    expect(getStep2ShortInfo(state)).toBe(summary);
  });

  // 90000 becomes grouped text, the absent medicines amount becomes null, and a stored 0 stays 0
  // and is not taken for a missing one.
  it('starts the 2023 amounts as money inputs; a missing one is empty', () => {
    const state = stateOf({
      initialData: { reportYear: 2023 },
      sheetE2: {
        charityLiveDeduction: { nonExpensiveTreatmentAmount: 90000, expensiveTreatmentAmount: 0 },
      },
    });
    expect(getInitialDataForStep2YearDependent(state)).toEqual({
      nonExpensiveTreatmentAmount: '90 000',
      treatmentMedicamentAmount: null,
      expensiveTreatmentAmount: 0,
    });
  });
});
