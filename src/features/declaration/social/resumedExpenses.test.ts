/*
 * Covers two paths through the declaration's social step with a sandbox server. One loads a saved
 * draft and reads its chosen expenses back into form data, a total and a short text. The other
 * makes the receipts call fail and checks what is left in the store.
 */
import { waitFor } from '@testing-library/react-native';
import { AccessToken } from '@/core/api/accessToken';
import { humanizeSum } from '@/core/utils/sums';
import { RESUMING_INN, UNFINISHED_CARD_ID } from '../../../../sandbox/fixtures/declaration';
import { createRecordingStore, signIn } from '../../../../jest/session';
import { useSandbox } from '../../../../jest/useSandbox';
import { loadDraft } from '../api/calls';
import { getSlice } from '../store';
import { DEFAULT_ERROR_MESSAGE } from '../store/actions';
import { stepWithReceiptsInit } from './receipts';
import { getInitialDataForStep2, shortInfoCollector } from './stepData';

// eslint-disable-next-line react-hooks/rules-of-hooks -- registers Jest hooks, not a React hook
const sandbox = useSandbox();
afterEach(() => AccessToken.clear());

describe('the resumed treatment draft of 2024', () => {
  it('restores the expense record chosen in it, with its total and short information', async () => {
    // The draft is loaded under this taxpayer number, so the default sign-in is not enough.
    await signIn(sandbox, createRecordingStore().store, 'login_password', { inn: RESUMING_INN });
    const result = await loadDraft(UNFINISHED_CARD_ID);
    // Stops with a clear message and narrows the type, so that result.data can be read below.
    if (result.isOk !== true) throw new Error('the draft did not load');
    const data = getInitialDataForStep2(result.data);
    expect(data.selectedExpenses).toEqual([
      expect.objectContaining({ id: '9101', sum: '18000.00', deductionReason: 'TREATMENT' }),
    ]);
    // With no manual entries the total is the chosen record's 18000 alone.
    expect(data.manualDeductionInfo).toEqual([]);
    expect(data.totalExpensesSum).toBe(humanizeSum('18000'));
    expect(shortInfoCollector([], data.selectedExpenses, 'TREATMENT')).toBe(
      `Расходы, выбранные из списка - ${humanizeSum('18000')}`,
    );
  });
});

describe('the receipts of a step that cannot be loaded', () => {
  it('leave the dictionaries as they were and set the step error', async () => {
    const { store } = createRecordingStore();
    await signIn(sandbox, store);
    // Puts known dictionaries into the store first, so that a failure which cleared them would
    // show.
    store.dispatch({
      type: 'ndfl3/draft/step/finish',
      payload: { dictionaries: { receipts: [{ receiptId: 1 }], owners: ['01'] } },
    });
    // Set after signing in, so only the step's own loading meets the error.
    await sandbox.fault({ path: '/ormk/api/v1/receipts/v2', status: 500 });
    await store.dispatch(stepWithReceiptsInit());
    await waitFor(() => expect(getSlice(store.getState()).stepError).toBe(DEFAULT_ERROR_MESSAGE));
    // Receipts and owners must both survive, although only the receipts were requested.
    expect(getSlice(store.getState())).toMatchObject({
      stepLoading: false,
      stepError: DEFAULT_ERROR_MESSAGE,
      stepSuccess: false,
      dictionaries: { receipts: [{ receiptId: 1 }], owners: ['01'] },
    });
  });
});
