/*
 * Checks how the payment selectors choose the sum to pay, the general data they read and the banks
 * they offer. The sum table calls computeTotalPaymentAmount directly through `total`, while the
 * pay body, general data and bank cases run the memoised selectors over a hand-built root state.
 * Sums are compared as decimal text or as an exact Decimal, never as binary numbers.
 */
import Decimal from 'decimal.js';
import { Device } from '@/core/device';
import { banksInitialState, type BankItem } from './banks';
import { paymentsInitialState, type PaymentsState } from './payments';
import {
  computeTotalPaymentAmount,
  getBankPayments,
  getTotalPaymentAmount,
  getVisibleBanks,
  type EnsGeneralForPayment,
  type PaymentsRootState,
} from './selectors';

/**
 * The two amounts add up to `amount`, so leaving both out brings the upcoming part to 0. The third
 * item has no amountAll, so leaving out position 2 takes nothing off.
 */
const UPCOMING = {
  amount: 10000,
  ensAccrualsSvnz: [{ amountAll: 4000 }, { amountAll: '6000.00' }, { date: '2027-01-01' }],
};

/**
 * The patch is spread last: a row's `data: {}` replaces UPCOMING whole, and a row that sets
 * neither choice nor typed sum keeps null for both and gets the recommended amount.
 */
const payments = (patch: Partial<PaymentsState>): PaymentsState => ({
  ...paymentsInitialState,
  data: UPCOMING,
  ...patch,
});

const total = (patch: Partial<PaymentsState>, general: EnsGeneralForPayment) =>
  computeTotalPaymentAmount(payments(patch), general).toFixed(2);

describe('the sum to pay', () => {
  // A debt is a negative balance, so subtracting it raises the sum: 10000 + 2500.50 − 500 =
  // 12000.50, or 8000.50 with the 4000 at position 0 left out. An overpayment of 20000 gives 6000
  // − 20000 − 500 = −14500, which is raised to 0. null and [] are different choices: null takes
  // the recommended amount, [] the formula with nothing left out.
  it.each<[string, Partial<PaymentsState>, EnsGeneralForPayment, string]>([
    [
      'an entered 0 beats the recommended amount',
      { enteredSum: '0.00' },
      { recommendedPaymentAmount: 900 },
      '0.00',
    ],
    [
      'an entered sum beats the formula',
      { enteredSum: '12.30', ignoredAccruals: [] },
      { balanceAmount: -5 },
      '12.30',
    ],
    [
      'no choice: the recommended amount',
      { ignoredAccruals: null },
      { recommendedPaymentAmount: 900, balanceAmount: -5 },
      '900.00',
    ],
    ['recommended as numeric text', {}, { recommendedPaymentAmount: '1500.50' }, '1500.50'],
    ['no recommended amount gives 0', {}, {}, '0.00'],
    [
      'a recommended text that is no number gives 0',
      {},
      { recommendedPaymentAmount: 'abc' },
      '0.00',
    ],
    [
      '[] takes the formula: upcoming + debt − reserve',
      { ignoredAccruals: [] },
      { recommendedPaymentAmount: 1, balanceAmount: -2500.5, reservedAmount: 500 },
      '12000.50',
    ],
    [
      'one ignored of 4 000, debt 2 500.50, reserve 500',
      { ignoredAccruals: [0] },
      { balanceAmount: -2500.5, reservedAmount: 500 },
      '8000.50',
    ],
    [
      'an overpayment never gives a negative sum',
      { ignoredAccruals: [0] },
      { balanceAmount: 20000, reservedAmount: 500 },
      '0.00',
    ],
    [
      'a position beyond the list counts 0',
      { ignoredAccruals: [0, 7] },
      { balanceAmount: -2500.5, reservedAmount: 500 },
      '8000.50',
    ],
    ['an item without amountAll counts 0', { ignoredAccruals: [2] }, {}, '10000.00'],
    ['amountAll as text is exact', { ignoredAccruals: [1] }, {}, '4000.00'],
    ['absent balance and reserve count 0', { ignoredAccruals: [0] }, {}, '6000.00'],
    [
      'both unticked leave the debt alone',
      { ignoredAccruals: [0, 1] },
      { balanceAmount: '-15250.37' },
      '15250.37',
    ],
    [
      'no upcoming payments loaded',
      { ignoredAccruals: [], data: {} },
      { balanceAmount: -100.1 },
      '100.10',
    ],
  ])('%s', (_, patch, general, expected) => {
    expect(total(patch, general)).toBe(expected);
  });

  it('keeps kopecks of a sum with 14 whole digits, and the pay body is written from it', () => {
    // There is no `ens` here, so the general data are the empty record; a typed sum must not
    // depend on them.
    const state = {
      banks: banksInitialState,
      payments: payments({ enteredSum: '12345678901234.56' }),
    } satisfies PaymentsRootState;
    expect(getBankPayments(state)).toEqual([{ value: '12345678901234.56' }]);
  });

  // The formula gives 0.1 − (−0.2) = 0.3, where binary numbers would give 0.30000000000000004.
  it('adds 0.1 and 0.2 exactly', () => {
    expect(
      computeTotalPaymentAmount(payments({ ignoredAccruals: [], data: { amount: '0.1' } }), {
        balanceAmount: '-0.2',
      }).equals(new Decimal('0.3')),
    ).toBe(true);
  });
});

const bank = (id: string, isVisible = true): BankItem => ({
  id,
  name: id.toLowerCase(),
  title: id,
  image: '',
  isVisible,
  mobileLink: null,
});

describe('the general data read', () => {
  // With no typed sum and no choice the total is the recommended amount, so 900.00 shows that the
  // general data were accepted and 0.00 that they were replaced by the empty record. One's own
  // data carry '' and one's own payment null; the selector treats the two as equal.
  const root = (general: object, childInn: string | null): PaymentsRootState => ({
    banks: banksInitialState,
    payments: { ...paymentsInitialState, childInn },
    ens: {
      general: { success: true, childInn: '', data: { recommendedPaymentAmount: 900 }, ...general },
    },
  });

  it.each<[string, object, string | null, string]>([
    ["one's own for one's own payment", {}, null, '900.00'],
    ["a member's for that member", { childInn: '770155512301' }, '770155512301', '900.00'],
    ["another person's count as none", {}, '770155512301', '0.00'],
    ['a failed load counts as none', { success: false }, null, '0.00'],
  ])('%s', (_, general, childInn, expected) => {
    expect(getTotalPaymentAmount(root(general, childInn)).toFixed(2)).toBe(expected);
  });
});

describe('the banks offered', () => {
  const state = (data: BankItem[]): PaymentsRootState => ({
    banks: { ...banksInitialState, data },
    payments: paymentsInitialState,
  });
  const list = [bank('BB_A'), bank('BB_BANKOFKAZAN'), bank('BB_HIDDEN', false), bank('BB_ROSBANK')];

  it.each<[string, boolean, string[]]>([
    ['Android drops the Bank of Kazan and the invisible', true, ['BB_A', 'BB_ROSBANK']],
    [
      'elsewhere the Bank of Kazan stays when visible',
      false,
      ['BB_A', 'BB_BANKOFKAZAN', 'BB_ROSBANK'],
    ],
  ])('%s', (_, android, ids) => {
    const spy = jest.replaceProperty(Device, 'isAndroid', android);
    // The list is copied for each row because getVisibleBanks is memoised on the array and
    // Device.isAndroid is not one of its inputs: the same array would bring back the Android row's
    // result in the second row.
    expect(getVisibleBanks(state([...list])).map((item) => item.id)).toEqual(ids);
    spy.restore();
  });
});
