/*
 * Checks the record of the payment last handed to a bank, through the reducer and the restore
 * function directly, without a store or device storage.
 */
import { LOGOUT_ACTION } from '@/core/factories';
import {
  bankPaymentInitialState,
  bankPaymentReducer,
  resetBankPayment,
  restoreBankPayment,
  saveBankPayment,
} from './bankPayment';

const FIRST = {
  inn: '770123456703',
  uuid: 'ab-1',
  sum: 10,
  document: { url: 'u', xml: 'x' },
  bankId: 'BB_A',
};

describe('bankPayment slice', () => {
  it('a second hand-off replaces every field; logout keeps it; reset empties it', () => {
    let state = bankPaymentReducer(undefined, saveBankPayment(FIRST));
    state = bankPaymentReducer(
      state,
      saveBankPayment({
        inn: '770543210935',
        uuid: 'cd-2',
        sum: 5,
        document: null,
        bankId: 'BB_B',
      }),
    );
    expect(state).toEqual({
      inn: '770543210935',
      uuid: 'cd-2',
      sum: 5,
      document: null,
      bankId: 'BB_B',
    });
    // The slice has no case for the logout action, so the record passes through unchanged; only
    // RESET_PAYMENT empties it.
    state = bankPaymentReducer(state, { type: LOGOUT_ACTION });
    expect(state.uuid).toBe('cd-2');
    expect(bankPaymentReducer(state, resetBankPayment())).toEqual(bankPaymentInitialState);
  });

  // A field of the wrong kind becomes null without costing the others. A value that is no object
  // at all gives undefined rather than an empty record.
  it.each([
    ['a stored payment', FIRST, FIRST],
    [
      'fields of the wrong kind',
      { ...FIRST, uuid: 7, sum: 'x' },
      { ...FIRST, uuid: null, sum: null },
    ],
    ['no record', 'broken', undefined],
  ])('restores %s', (_, stored, restored) => {
    expect(restoreBankPayment(stored)).toEqual(restored);
  });
});
