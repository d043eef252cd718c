/*
 * Runs the upload thunk and the list request against the sandbox back end, then compares the store
 * state with the requests that were really sent. Each case signs in with its own recording store,
 * dispatches a search and reads the slice through its selector. The fixture numbers choose the
 * outcome: a normal save, a duplicate or a failed save.
 */
import { AccessToken } from '@/core/api/accessToken';
import { logoutAction } from '@/core/factories/logoutAction';
import { createRecordingStore, signIn } from '../../../../jest/session';
import { useSandbox } from '../../../../jest/useSandbox';
import { FAILING_FN, QR_RECEIPT, SAVED_FN } from '../../../../sandbox/fixtures/receipts';
import { getReceipts } from '../api';
import { selectReceipts } from './slices';
import { searchReceipt } from './thunks';

// eslint-disable-next-line react-hooks/rules-of-hooks -- registers Jest hooks, not a React hook
const sandbox = useSandbox();
// The access token lives outside the store, so a new store alone would not end the previous case's
// session.
afterEach(() => AccessToken.clear());

const API = '/ormk/api/v1/receipts';
const QR = {
  fnNumber: QR_RECEIPT.fn,
  fiscalDocument: QR_RECEIPT.i,
  fiscalSignature: QR_RECEIPT.fp,
};

/**
 * Must run before any request; the list cases need only the session and ignore the returned store.
 */
const signedIn = async () => {
  const recording = createRecordingStore();
  await signIn(sandbox, recording.store);
  return recording;
};
const uploadOf = (state: unknown) => selectReceipts(state).receiptSearch;

describe('uploading a receipt', () => {
  it('searches, saves the answer unchanged, stores it and calls back once', async () => {
    const { store } = await signedIn();
    const onSuccess = jest.fn();
    await store.dispatch(
      searchReceipt({ ...QR, originSum: 1234.5, operationType: 'INCOME' }, onSuccess),
    );
    // Exactly one call matters because the callback resets cached queries, and each reset may load
    // them again.
    expect(onSuccess).toHaveBeenCalledTimes(1);
    expect(uploadOf(store.getState())).toMatchObject({
      success: true,
      error: '',
      data: { receiptId: 8001, originSum: 1234.5 },
    });
    const [search] = await sandbox.requests(`${API}/search`);
    // The exact path comparison leaves out the search, whose address begins with the same text, so
    // only the save remains.
    const [save] = await sandbox
      .requests({ path: API, method: 'POST' })
      .then((all) => all.filter((request) => request.path === API));
    expect(search.body).toEqual({ ...QR, originSum: 1234.5, operationType: 'INCOME' });
    // The receiptId comes from the search answer, not from the typed requisites, which shows that
    // the answer itself was saved.
    expect(save.body).toMatchObject({ receiptId: 8001, fnNumber: QR_RECEIPT.fn });
  });

  // Both receipts are found and refused only at the save. A duplicate is recognised by its back
  // end message; the other refusal falls to the general code.
  it.each([
    [
      { fnNumber: SAVED_FN, fiscalDocument: '2002', fiscalSignature: '2000000002' },
      'receipt_exists',
    ],
    [
      { fnNumber: FAILING_FN, fiscalDocument: '3003', fiscalSignature: '3000000003' },
      'save_receipt_error',
    ],
  ])('a refused save of %j gives %s and no callback', async (requisites, code) => {
    const { store } = await signedIn();
    const onSuccess = jest.fn();
    await store.dispatch(searchReceipt(requisites, onSuccess));
    // No callback means the cached lists are kept and the typed details stay held for correction.
    expect(onSuccess).not.toHaveBeenCalled();
    expect(uploadOf(store.getState())).toMatchObject({
      success: false,
      error: code,
      errorType: 'backend_response_error',
      data: {},
    });
  });

  it('a search that finds nothing keeps its failure message; nothing is saved', async () => {
    const { store } = await signedIn();
    await store.dispatch(
      searchReceipt({ fnNumber: '1'.repeat(16), fiscalDocument: '1', fiscalSignature: '1' }),
    );
    const upload = uploadOf(store.getState());
    expect(upload.success).toBe(false);
    // Only the presence of a message is checked, since its wording comes from the request layer.
    expect(upload.error).toBeTruthy();
    expect((await sandbox.requests(API)).filter((request) => request.path === API)).toEqual([]);
  });

  it('a 401 on the search renews the token once and saves the receipt', async () => {
    const { store } = await signedIn();
    // The 401 is served once, so the repeated search succeeds; one token request shows that the
    // save reused the renewed token.
    await sandbox.fault({ path: `${API}/search`, status: 401, times: 1 });
    await store.dispatch(searchReceipt(QR));
    expect(uploadOf(store.getState()).success).toBe(true);
    expect(await sandbox.requests('/auth/oauth/token')).toHaveLength(1);
  });

  it('the logout forgets the last upload', async () => {
    const { store } = await signedIn();
    await store.dispatch(searchReceipt(QR));
    store.dispatch(logoutAction());
    // The error returns to the initial null, not to the empty string that a new upload sets.
    expect(uploadOf(store.getState())).toMatchObject({ success: false, error: null, data: {} });
  });
});

describe('the list request', () => {
  it('posts the page body and resolves with the page', async () => {
    await signedIn();
    const body = {
      filter: {},
      sort: [{ name: 'originDate' as const, order: 'desc' as const }],
      pagination: { page: 0, size: 10 },
    };
    const page = await getReceipts(body);
    expect(page.content).toHaveLength(10);
    const [sent] = await sandbox.requests(`${API}/v2`);
    expect(sent.body).toEqual(body);
  });

  it('rejects with the failure message', async () => {
    await signedIn();
    // Without a times limit the failure is not restricted to one attempt.
    await sandbox.fault({ path: `${API}/v2`, status: 500 });
    await expect(getReceipts({ pagination: { size: 10 } })).rejects.toMatchObject({
      message: expect.any(String),
    });
  });
});
