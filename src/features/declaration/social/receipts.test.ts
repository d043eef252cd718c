/*
 * Runs the receipt loading thunk against a sandboxed back end, and the category selector and the
 * total sum as plain functions on built input. The loading tests sign in first, then dispatch and
 * read the resulting slice and the recorded request. The selector tests share one set of five
 * receipts and a state builder, so a row differs only in the saved checks, the category's own ids
 * and the category.
 */
import { waitFor } from '@testing-library/react-native';
import { AccessToken } from '@/core/api/accessToken';
import { createRecordingStore, signIn } from '../../../../jest/session';
import { useSandbox } from '../../../../jest/useSandbox';
import { getSlice } from '../store';
import { initialState } from '../store/reducer';
import {
  getDeductionTotalSum,
  getReceiptsList,
  stepWithReceiptsInit,
  type DeductionReceipt,
} from './receipts';

// eslint-disable-next-line react-hooks/rules-of-hooks -- registers Jest hooks, not a React hook
const sandbox = useSandbox();
afterEach(() => AccessToken.clear());

/**
 * The thunk's promise resolves before the receipts arrive, so awaiting the dispatch alone would
 * read the slice too early.
 */
const until = (ready: () => boolean) => waitFor(() => expect(ready()).toBe(true));

describe('the receipts of a social step', () => {
  it('loads one page of 2000 receipts and keeps the other dictionaries', async () => {
    const { store } = createRecordingStore();
    await signIn(sandbox, store);
    // Drops what sign-in recorded, so the request read below comes from the thunk.
    await sandbox.clearRequests();
    // Seeds another dictionary first: the thunk finishes with receipts only, so owners survives
    // only if the reducer merges dictionaries.
    store.dispatch({
      type: 'ndfl3/draft/step/finish',
      payload: { dictionaries: { owners: ['01'] } },
    });
    await store.dispatch(stepWithReceiptsInit());
    await until(() => getSlice(store.getState()).stepLoading === false);
    const { dictionaries } = getSlice(store.getState());
    expect(dictionaries.owners).toEqual(['01']);
    const receipts = dictionaries.receipts as DeductionReceipt[];
    expect(receipts.length).toBeGreaterThan(0);
    expect(typeof receipts[0].receiptId).toBe('number');
    const [request] = await sandbox.requests('/ormk/api/v1/receipts/v2');
    expect([request.method, request.body]).toEqual(['POST', { pagination: { size: 2000 } }]);
  });

  it('sets the step error when the receipts cannot be loaded', async () => {
    const { store } = createRecordingStore();
    await signIn(sandbox, store);
    await sandbox.fault({ path: '/ormk/api/v1/receipts/v2', status: 500 });
    await store.dispatch(stepWithReceiptsInit());
    await until(() => getSlice(store.getState()).stepLoading === false);
    expect(getSlice(store.getState())).toMatchObject({ stepSuccess: false, dictionaries: {} });
  });

  const receipt = (receiptId: number, originDate: string, id: number | null): DeductionReceipt => ({
    receiptId,
    originDate,
    receiptCategory: id === null ? null : { id, name: `К${id}` },
  });
  // For report year 2023, category 2 leaves receipts 1 and 2: 3 has category 6, 4 is dated 2022
  // and 5 has no category.
  const receipts = [
    receipt(1, '2023-03-01T10:00:00', 2),
    receipt(2, '2023-05-01T10:00:00', 2),
    receipt(3, '2023-06-01T10:00:00', 6),
    receipt(4, '2022-12-31T10:00:00', 2),
    receipt(5, '2023-07-01T10:00:00', null),
  ];
  const stateOf = (checks: unknown[], own: unknown[] = []) => ({
    ndfl3Light: {
      ...initialState,
      dictionaries: { receipts },
      draft: {
        payload: {
          initialData: { reportYear: 2023 },
          checks,
          sheetE2: { charityLiveDeduction: { nonExpensiveTreatmentChecks: own } },
        },
      },
    },
  });

  // A saved check hides its receipt unless the category's own list holds the id too. In the third
  // row the text '2' equals the number 2, so receipt 2 stays offered.
  it.each([
    [[], [], 2, [1, 2]],
    [[{ receiptId: 2 }], [], 2, [1]],
    [[{ receiptId: '2' }], [2], 2, [1, 2]],
    [[], [], 6, [3]],
  ])(
    'with checks %j and own %j offers in category %p the receipts %j',
    (checks, own, category, ids) => {
      const list = getReceiptsList(stateOf(checks, own), { subCategoryId: category });
      expect(list.map((item) => item.receiptId)).toEqual(ids);
    },
  );

  it('filters 2000 receipts again only when its inputs change', () => {
    const many = Array.from({ length: 2000 }, (_, index) =>
      receipt(index, '2023-01-01T00:00:00', 2),
    );
    const state = { ndfl3Light: { ...stateOf([]).ndfl3Light, dictionaries: { receipts: many } } };
    const first = getReceiptsList(state, { subCategoryId: 2 });
    // A new root object with the same slice gives the same array; a copied draft, though equal in
    // content, forces a new one.
    expect(getReceiptsList({ ...state }, { subCategoryId: 2 })).toBe(first);
    const changed = { ndfl3Light: { ...state.ndfl3Light, draft: { ...state.ndfl3Light.draft } } };
    expect(getReceiptsList(changed, { subCategoryId: 2 })).not.toBe(first);
  });

  // Plain floating-point addition of 0.1 and 0.2 would miss 0.3. The grouped text with a decimal
  // comma must count as 1000.1.
  it.each([
    [[{ sum: 0.1 }, { sum: '0.2' }], [], 0.3],
    [
      [],
      [
        {
          deductionReason: { id: 'TREATMENT' },
          treatmentSum: '1 000,10',
          treatmentExpensiveSum: '0.2',
        },
      ],
      1000.3,
    ],
    [[{ sum: 1 }], [{ deductionReason: { id: 'INSURANCE' }, insuranceSum: '5' }], 1],
  ])('sums the expenses %j and the entries %j to %p', (expenses, entries, total) => {
    expect(getDeductionTotalSum(expenses, entries)).toBe(total);
  });
});
