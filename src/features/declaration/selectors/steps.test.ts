/*
 * Runs the step selectors against small hand-built states and compares the texts, form values and
 * hide flags they give. Two builders make the states: one lays chosen keys over the reducer's
 * initial slice and adds a bank list, the other does the same starting from a draft. The rule
 * cases are table rows, so a new rule can be covered by adding a row.
 */
import { initialState } from '../store/reducer';
import { getStep3Ready } from './draft';
import {
  getDisposeInitialData,
  getInitialDataForStep1,
  getNdfl2InitialData,
  getNdfl2ShortInfo,
  getStep1ShortInfo,
  getStepNdfl2ShortInfo,
  isDisposeStepHidden,
  isNdfl2StepHidden,
} from './steps';

/**
 * The spread is shallow: a key given here replaces the initial one whole, so a test's draft
 * carries only what the test writes into it.
 */
const stateOf = (slice: Record<string, unknown>, banks: unknown[] = []) => ({
  ndfl3Light: { ...initialState, ...slice },
  russianBanks: { data: banks },
});
/**
 * The slice is spread after the draft, and leaving banks out lets the empty default list apply.
 */
const withDraft = (
  draft: Record<string, unknown>,
  slice: Record<string, unknown> = {},
  banks?: unknown[],
) => stateOf({ draft, ...slice }, banks);

describe('the common steps’ short information', () => {
  // The third row pins that a missing firstSubmit reads like false, the last that an unready step
  // gives null even with a draft filled in.
  it.each([
    [true, { firstSubmit: true }, 'первая декларация'],
    [true, { firstSubmit: false }, 'ранее декларация уже была подана'],
    [true, {}, 'ранее декларация уже была подана'],
    [false, { firstSubmit: true }, null],
  ])('step 1 ready %p with %j reads %p', (ready, initialData, text) => {
    expect(
      getStep1ShortInfo(withDraft({ payload: { initialData } }, { step1IsReady: ready })),
    ).toBe(text);
  });

  it('reads the statements, or says there are none', () => {
    // No summary is put into this state, so it stands for a declaration whose statements are
    // absent.
    const empty = withDraft({ payload: { initialData: { reportYear: 2023 } } });
    expect(getNdfl2ShortInfo(empty)).toBe('Информация о доходах не найдена');
    expect(getNdfl2InitialData(empty)).toEqual({
      reportYear: 2023,
      ndfl2: undefined,
      taxesTotal: undefined,
      incomeTotal: undefined,
    });
    const ndfl2 = { data: [{ id: '1' }, { id: '2' }], incomeTotal: 1000.5, taxesTotal: 130 };
    const loaded = withDraft(
      { payload: { initialData: { reportYear: 2023 } } },
      { ndfl2, step3IsReady: true },
    );
    expect(getNdfl2InitialData(loaded).ndfl2).toEqual([
      { id: '1', year: 2023 },
      { id: '2', year: 2023 },
    ]);
    expect(getNdfl2ShortInfo(loaded)).toBe(
      'Доход за 2023 год составил 1\u00a0000.50\u00a0₽. Налог 130.00\u00a0₽',
    );
    expect(getStepNdfl2ShortInfo(getStep3Ready)(loaded)).toBe(getNdfl2ShortInfo(loaded));
    // Here the flag keeps its initial value, so the default gate returns null although statements
    // are present.
    expect(getStepNdfl2ShortInfo()(withDraft({}, { ndfl2 }))).toBeNull();
  });

  // The rows with mode 5 differ only in the income's origin: with one the step shows, without one
  // it stays hidden. A draft with no cardId or no originalData keeps the step visible.
  it.each([
    [{}, false],
    [{ cardId: 1, payload: { originalData: { usePrevSentDeclaration: false } } }, false],
    [{ cardId: 1, payload: { originalData: { usePrevSentDeclaration: true, mode: 3 } } }, true],
    [
      {
        cardId: 1,
        payload: {
          originalData: { usePrevSentDeclaration: true, mode: 5 },
          sheetA: { sources: [{ incomes: [{ origin: 'ndfl2' }] }] },
        },
      },
      false,
    ],
    [{ cardId: 1, payload: { originalData: { usePrevSentDeclaration: true, mode: 5 } } }, true],
    [{ cardId: 1, payload: {} }, false],
  ])('the statements step of %j is hidden: %p', (draft, hidden) => {
    expect(isNdfl2StepHidden(withDraft(draft))).toBe(hidden);
  });

  it.each([
    [2019, '5000', true],
    [2021, '0', true],
    [2021, '1', false],
  ])(
    'the overpayment step of %p with a refund of %p is hidden: %p',
    (reportYear, podlVozv, hidden) => {
      // podlVozv is written as a string, so the '0' row also proves that the sum reaches the
      // selector's strict zero check as a number.
      const draft = { payload: { initialData: { reportYear }, sectionOne: [{ podlVozv }] } };
      expect(isDisposeStepHidden(withDraft(draft))).toBe(hidden);
    },
  );
});

describe('the overpayment form’s initial data', () => {
  const refundOf = (returnOverpayment: unknown) => ({ payload: { returnOverpayment } });
  it.each([
    [
      {
        addFrom: 'FROM_LIST',
        accountNumber: '40817',
        bankBik: '044525225',
        bankName: 'Банк',
        totalSum: '10',
      },
      [],
      {
        addFrom: { id: 2 },
        bankBik: { id: '044525225', name: '044525225' },
        bankName: { id: 'Банк', name: 'Банк' },
        accountNumber: { id: '40817', name: '40817' },
        totalSum: '10',
      },
    ],
    [{ addFrom: 'FROM_SCRATCH' }, [], { addFrom: { id: 2 }, totalSum: '' }],
    [
      {
        addFrom: 'FROM_LIST',
        accountNumber: '-1',
        bankBik: '1',
        bankName: 'Б',
        newAccountNumber: '408',
      },
      [{ bik: '1' }],
      {
        addFrom: { id: 1 },
        banks: { id: '1', name: 'Б' },
        accounts: { id: -1, name: 'Новый счет' },
        newAccountNumber: '408',
        totalSum: '',
      },
    ],
    [undefined, [], { totalSum: '' }],
    [{ addFrom: 'ELSEWHERE', totalSum: '5' }, [], { totalSum: '' }],
  ])('of %j with banks %j', (saved, banks, initial) => {
    const data = getDisposeInitialData(withDraft(refundOf(saved), {}, banks));
    expect(data).toMatchObject(initial);
    // toMatchObject ignores extra keys, so rows without a kind are compared again in full; the
    // last one shows a saved sum of '5' being dropped.
    if (!('addFrom' in initial)) expect(data).toEqual({ totalSum: '' });
  });

  it('gives step 1 its years as picker items', () => {
    // The draft has no cardId, which is what makes newDraft true.
    const state = withDraft({ mode: 3 }, { reportingYears: [2024, 2023] });
    expect(getInitialDataForStep1(state)).toMatchObject({
      reportingYears: [
        { id: 2024, name: '2024' },
        { id: 2023, name: '2023' },
      ],
      newDraft: true,
      mode: 3,
    });
  });
});
