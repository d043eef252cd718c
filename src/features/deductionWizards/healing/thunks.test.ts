/*
 * Submits the purpose step through a store against the sandbox, then checks the requests that were
 * sent and the declaration slice that results. Each test starts from `newDraft`, a 2023 draft with
 * its first step done and an empty request log, so the counts cover the submit alone. Faults are
 * set after that, so they cannot disturb the preparation.
 */
import { AccessToken } from '@/core/api/accessToken';
import { getSlice, initDraft, step1Submit } from '@/features/declaration';
import { createRecordingStore, signIn } from '../../../../jest/session';
import { useSandbox } from '../../../../jest/useSandbox';
import { HEALING_MEDICINES_RECEIPT_IDS } from '../../../../sandbox/fixtures/declaration/healing';
import { principalTaxpayer } from '../../../../sandbox/fixtures/taxpayers';
import { step2Submit } from './thunks';

// eslint-disable-next-line react-hooks/rules-of-hooks -- registers Jest hooks, not a React hook
const sandbox = useSandbox();

/**
 * The year in this path is the report year that `newDraft` submits; the two must change together.
 */
const SAVE = '/vorp/api/v1/notification/1151020/2023/save';
const PDF = '/ormk/api/v1/pdf/receiptIds';
const SOCIAL = 'payload.sheetE2.charityLiveDeduction';

afterEach(() => AccessToken.clear());

/**
 * The order matters: sign in, create the draft, submit the first step, and clear the log last, so
 * that requests of the preparation are not counted by the tests.
 */
const newDraft = async () => {
  const recording = createRecordingStore();
  await signIn(sandbox, recording.store, 'login_password', { inn: principalTaxpayer.inn });
  await recording.store.dispatch(initDraft(3));
  await recording.store.dispatch(step1Submit({ reportYear: 2023 }, { socialDeduction: true }));
  await sandbox.clearRequests();
  return recording.store;
};

const slice = (store: { getState(): unknown }) => getSlice(store.getState() as never);

/**
 * Full records for the same receipts whose ids are sent for the PDF; the save carries both forms,
 * ids under the medicines amount and records under `checks`.
 */
const checks = HEALING_MEDICINES_RECEIPT_IDS.map((receiptId) => ({
  receiptId,
  originDate: '2023-04-02T12:30:00',
  originSum: 1000,
  fnNumber: 1,
  subCategory: null,
  subCategoryId: 6,
}));
const values = {
  nonExpensiveTreatmentAmount: '',
  treatmentMedicamentAmount: 3500.5,
  expensiveTreatmentAmount: '',
};
/**
 * The keys are dotted draft paths; in the saved body they appear as nested objects.
 */
const receiptsDraft = {
  [`${SOCIAL}.treatmentMedicamentChecks`]: [...HEALING_MEDICINES_RECEIPT_IDS],
  'payload.checks': checks,
};

describe('the treatment purpose step against the sandbox', () => {
  it('asks the chosen receipts’ PDF once, before the save, then saves amounts and receipts', async () => {
    const store = await newDraft();
    await store.dispatch(step2Submit(values, receiptsDraft, [...HEALING_MEDICINES_RECEIPT_IDS]));
    const log = (await sandbox.requests()).map((request) => request.path);
    const pdf = log.indexOf(PDF);
    expect(log.filter((path) => path === PDF)).toHaveLength(1);
    // `indexOf` gives -1 for a missing path, and any save would come after that, so the PDF
    // request's presence is checked on its own.
    expect(pdf).toBeGreaterThanOrEqual(0);
    expect(log.indexOf(SAVE)).toBeGreaterThan(pdf);
    const [asked] = await sandbox.requests(PDF);
    expect(asked.body).toEqual([...HEALING_MEDICINES_RECEIPT_IDS]);
    const [save] = await sandbox.requests(SAVE);
    expect(save.query).toEqual({ validationStep: 'deductions' });
    expect(save.body).toMatchObject({
      payload: {
        sheetE2: {
          charityLiveDeductionSelected: true,
          charityLiveDeduction: {
            treatmentMedicamentAmount: 3500.5,
            nonExpensiveTreatmentAmount: '',
            expensiveTreatmentAmount: '',
            treatmentMedicamentChecks: [...HEALING_MEDICINES_RECEIPT_IDS],
          },
        },
        checks,
      },
    });
    expect(slice(store)).toMatchObject({ step2IsReady: true, stepSuccess: true });
  });

  // The empty list of ids is what skips the PDF; the save is still sent once.
  it('without a chosen receipt asks no PDF', async () => {
    const store = await newDraft();
    await store.dispatch(step2Submit({ ...values, treatmentMedicamentAmount: 10 }, {}, []));
    expect(await sandbox.requests(PDF)).toEqual([]);
    expect(await sandbox.requests(SAVE)).toHaveLength(1);
  });

  // The PDF request answers 500, yet the step has to end as ready, just as it does after a
  // successful PDF.
  it('a failed PDF never stops the save', async () => {
    const store = await newDraft();
    await sandbox.fault({ path: PDF, status: 500 });
    await store.dispatch(step2Submit(values, receiptsDraft, [...HEALING_MEDICINES_RECEIPT_IDS]));
    expect(await sandbox.requests(SAVE)).toHaveLength(1);
    expect(slice(store).step2IsReady).toBe(true);
  });

  // The thunk is dispatched directly, without the form and its validators, so the message in
  // `stepError` is the answer to the save. The second row is over by one kopeck: 90000 + 30000.01
  // is 120000.01.
  it.each([
    [{ nonExpensiveTreatmentAmount: 120000.01 }, 'Максимальное значение 120000.00 ₽'],
    [
      { nonExpensiveTreatmentAmount: 90000, treatmentMedicamentAmount: 30000.01 },
      'Общая сумма социальных налоговых вычетов не может превышать 120000.00 ₽ за год',
    ],
  ])('the sandbox re-checks the caps: %j is refused with %s', async (amounts, message) => {
    const store = await newDraft();
    const before = slice(store).draft;
    // The spread order matters: the medicines amount of `values`, 3500.5, is emptied first so that
    // it does not count in the first row, and then the row's own amounts are laid over it.
    await store.dispatch(step2Submit({ ...values, treatmentMedicamentAmount: '', ...amounts }));
    expect(slice(store)).toMatchObject({ stepError: message, step2IsReady: false });
    // `toBe` compares identity: a refused save must leave the very same draft object in the slice,
    // not an equal copy.
    expect(slice(store).draft).toBe(before);
  });

  // The sum is exactly 120000, the highest total the sandbox accepts.
  it('the caps are inclusive: 90 000 and 30 000 are saved', async () => {
    const store = await newDraft();
    await store.dispatch(
      step2Submit({
        ...values,
        nonExpensiveTreatmentAmount: 90000,
        treatmentMedicamentAmount: 30000,
      }),
    );
    expect(slice(store)).toMatchObject({ stepError: null, step2IsReady: true });
  });

  it('a save answered 401 once is sent again after one refresh', async () => {
    const store = await newDraft();
    // `times: 1` limits the fault to the first save, so the repeated one can succeed.
    await sandbox.fault({ path: SAVE, status: 401, times: 1 });
    await store.dispatch(step2Submit({ ...values, treatmentMedicamentAmount: 10 }));
    expect(await sandbox.requests(SAVE)).toHaveLength(2);
    // The sign-in's own requests were cleared in `newDraft`, so the single token request counted
    // here is the refresh.
    expect(await sandbox.requests('/auth/oauth/token')).toHaveLength(1);
    expect(slice(store).step2IsReady).toBe(true);
  });
});
