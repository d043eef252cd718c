/*
 * Runs the step's thunks against the sandbox server with a real store, so the requests sent and
 * the slice left behind are both checked. Each test starts from a signed-in user with a resumed
 * draft, opens the step so that the prefilled accounts are in the slice, and then builds form
 * values from draft and accounts for the submit. Faults are planted in the sandbox just before the
 * call that should meet them.
 */
import { AccessToken } from '@/core/api/accessToken';
import { DEFAULT_ERROR_MESSAGE, getSlice, startOldDraft } from '@/features/declaration';
import { createRecordingStore, signIn } from '../../../../jest/session';
import { useSandbox } from '../../../../jest/useSandbox';
import { RESUMING_INN } from '../../../../sandbox/fixtures/declaration';
import { INVESTMENT_2023_CARD_ID } from '../../../../sandbox/fixtures/declaration/deductions';
import { figureOutDeclarationStep, getInitialValues } from './model';
import { step2Init, step2Submit } from './thunks';

// eslint-disable-next-line react-hooks/rules-of-hooks -- registers Jest hooks, not a React hook
const sandbox = useSandbox();

const PREFILL = '/vorp/api/v1/notification/1151020/deductionsPrefilledInfo';
const SAVE = '/vorp/api/v1/notification/1151020/2023/save';

afterEach(() => AccessToken.clear());

/**
 * Gives a store whose slice already holds the 2023 investment draft; without it the thunks would
 * have no report year to ask for and no payload to fill the form from.
 */
const resumed = async () => {
  const recording = createRecordingStore();
  await signIn(sandbox, recording.store, 'login_password', { inn: RESUMING_INN });
  await recording.store.dispatch(
    startOldDraft(figureOutDeclarationStep, 8, INVESTMENT_2023_CARD_ID),
  );
  // Clearing comes last, so the request counts in the tests leave out everything that signing in
  // and opening the draft have sent.
  await sandbox.clearRequests();
  return recording.store;
};

const slice = (store: { getState(): unknown }) =>
  getSlice(store.getState() as never) as ReturnType<typeof getSlice> & { prefilledIis?: unknown[] };

describe('the investment purpose step against the sandbox', () => {
  it('asks the year’s prefilled accounts and keeps them in the slice', async () => {
    const store = await resumed();
    await expect(store.dispatch(step2Init())).resolves.toBe(true);
    const [asked] = await sandbox.requests(PREFILL);
    expect(asked.query).toEqual({ year: '2023' });
    expect(slice(store).prefilledIis).toHaveLength(3);
    // The form values are built by the same function the selector uses, which pins both the set of
    // accounts and their order on the form.
    const values = getInitialValues(slice(store).draft, slice(store).prefilledIis);
    expect(values.investmentAccounts.map((account) => account.id)).toEqual([
      'iis-p-1',
      'iis-12',
      'iis-p-2',
    ]);
  });

  // The thunk resolves to false and does not reject, because it folds a refused answer and a
  // thrown error into one outcome.
  it.each([
    ['500', { status: 500 }],
    ['403', { status: 403 }],
  ])('a failed prefill (%s): the step error with the default text', async (_, fault) => {
    const store = await resumed();
    await sandbox.fault({ path: PREFILL, ...fault });
    await expect(store.dispatch(step2Init())).resolves.toBe(false);
    expect(slice(store).stepError).toBe(DEFAULT_ERROR_MESSAGE);
  });

  it('saves the step under "deductions" with the exact sums', async () => {
    const store = await resumed();
    await store.dispatch(step2Init());
    const values = getInitialValues(slice(store).draft, slice(store).prefilledIis);
    // Only the two typed sums are replaced; the remaining fields go out as the draft and the
    // prefill gave them.
    await store.dispatch(
      step2Submit({ ...values, sumOfPreviousPeriods: '0', investmentDeduction: '150 000' }),
    );
    const [save] = await sandbox.requests(SAVE);
    expect(save.query).toEqual({ validationStep: 'deductions' });
    const body = save.body as { payload: { investmentTaxDeduction: Record<string, unknown> } };
    // Typed sums lose their spaces and gain two decimals, '150 000' becoming '150000.00', while
    // the returned sum stays a bare '0'. Other fields of the record are not compared.
    expect(body.payload.investmentTaxDeduction).toMatchObject({
      sum: '150000.00',
      sumOfPreviousPeriods: '0.00',
      sumOfSimplifiedTaxDeduction: '0.00',
      sumOfSimplifiedTaxDeductionReturned: '0',
    });
    expect(slice(store).step2IsReady).toBe(true);
  });

  it('a save refused with field errors: its first error, nothing marked ready', async () => {
    const store = await resumed();
    await store.dispatch(step2Init());
    const values = getInitialValues(slice(store).draft, slice(store).prefilledIis);
    // One hundredth over the limit of 400 000, typed with a space and a decimal comma as a user
    // would.
    await store.dispatch(
      step2Submit({ ...values, sumOfPreviousPeriods: '0', investmentDeduction: '400 000,01' }),
    );
    expect(slice(store).stepError).toBe('Сумма должна быть не более 400 000');
    expect(slice(store).step2IsReady).toBe(false);
  });

  it('a save answered 401 once: one renewal, one more save, the step done', async () => {
    const store = await resumed();
    await store.dispatch(step2Init());
    const values = getInitialValues(slice(store).draft, slice(store).prefilledIis);
    // With times: 1 the fault is spent on the first save, so the repeat after the token renewal
    // gets through: two saves and one token request in all.
    await sandbox.fault({ path: SAVE, status: 401, times: 1 });
    await store.dispatch(step2Submit({ ...values, sumOfPreviousPeriods: '0' }));
    expect(await sandbox.requests(SAVE)).toHaveLength(2);
    expect(await sandbox.requests('/auth/oauth/token')).toHaveLength(1);
    expect(slice(store).step2IsReady).toBe(true);
  });
});
