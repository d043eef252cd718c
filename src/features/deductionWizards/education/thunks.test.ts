/*
 * Runs the education save thunk against the sandbox server with a real store. Each case signs in,
 * creates a draft, passes the first step for a chosen year and then dispatches step2Submit. The
 * outcome is read from the slice (step error, readiness, draft) and from the requests that the
 * sandbox recorded.
 */
import { AccessToken } from '@/core/api/accessToken';
import { getSlice, initDraft, step1Submit } from '@/features/declaration';
import { createRecordingStore, signIn } from '../../../../jest/session';
import { useSandbox } from '../../../../jest/useSandbox';
import { RESUMING_INN } from '../../../../sandbox/fixtures/declaration';
import { step2Submit } from './thunks';

// eslint-disable-next-line react-hooks/rules-of-hooks -- registers Jest hooks, not a React hook
const sandbox = useSandbox();

const saveOf = (year: number) => `/vorp/api/v1/notification/1151020/${year}/save`;
const PDF = '/ormk/api/v1/pdf/receiptIds';

afterEach(() => AccessToken.clear());

const newDraft = async (reportYear: number) => {
  const { store } = createRecordingStore();
  await signIn(sandbox, store, 'login_password', { inn: RESUMING_INN });
  await store.dispatch(initDraft(4) as never);
  await store.dispatch(step1Submit({ reportYear } as never, { socialDeduction: true }) as never);
  // Signing in and creating the draft make requests too; dropping them here lets the counts below
  // cover the tested save alone.
  await sandbox.clearRequests();
  return store;
};
const slice = (store: { getState(): unknown }) => getSlice(store.getState() as never);

describe('the education step’s save against the sandbox', () => {
  // The first case sits exactly on both caps, 120000 for oneself and 50000 for each child, and
  // passes. One kopeck more, 120000.01 or 50000.01, is refused with the message of the cap
  // exceeded.
  it.each([
    [{ selfEducationAmount: 120000, childEducationAmounts: [50000, 50000] }, null],
    [
      { selfEducationAmount: 120000.01, childEducationAmounts: [] },
      'Максимальное значение 120000.00 ₽',
    ],
    [
      { selfEducationAmount: '', childEducationAmounts: [50000.01] },
      'Максимальное значение 50000.00 ₽',
    ],
  ])('the sandbox re-checks the caps itself: %p gives %p', async (values, message) => {
    const store = await newDraft(2023);
    // Kept from before the save, because a refused save must leave the draft equal to this one.
    const draft = slice(store).draft;
    await store.dispatch(step2Submit(values) as never);
    expect(slice(store).stepError).toBe(message);
    expect(slice(store).step2IsReady).toBe(message === null);
    if (message !== null) expect(slice(store).draft).toEqual(draft);
  });

  it('a save answered 401 once: one renewal, one more save, the step done', async () => {
    const store = await newDraft(2023);
    // The fault covers one request, so the first save gets 401 and the repeat goes through: two
    // saves around a single token request.
    await sandbox.fault({ path: saveOf(2023), status: 401, times: 1 });
    await store.dispatch(
      step2Submit({ selfEducationAmount: 1, childEducationAmounts: [] }) as never,
    );
    expect(await sandbox.requests(saveOf(2023))).toHaveLength(2);
    expect(await sandbox.requests('/auth/oauth/token')).toHaveLength(1);
    expect(slice(store).step2IsReady).toBe(true);
  });

  it('from 2024 the same thunk writes the entries and the chosen expenses, and asks no PDF', async () => {
    const store = await newDraft(2024);
    const entry = { deductionReason: 'EDUCATION_ABROAD', sum: '100.00' };
    await store.dispatch(
      step2Submit(
        { manualDeductionInfo: [entry], selectedExpenses: [] },
        undefined,
        [9101],
      ) as never,
    );
    const [save] = await sandbox.requests(saveOf(2024));
    const payload = (save.body as { payload: Record<string, unknown> }).payload;
    expect(payload.expensesSocialDeductions).toEqual({
      expensesAddedManually: [entry],
      expensesIdsFromTable: [],
    });
    // Jest reads the dotted string as a path, so this looks for the property inside sheetE2, not
    // for a key containing a dot.
    expect(payload).not.toHaveProperty('sheetE2.charityLiveDeductionSelected');
    // A receipt id was passed, yet 2024 is not an amounts year, so the thunk skips the PDF
    // request.
    expect(await sandbox.requests(PDF)).toHaveLength(0);
    expect(slice(store).step2IsReady).toBe(true);
  });
});
