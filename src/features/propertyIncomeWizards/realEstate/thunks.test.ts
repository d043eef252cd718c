/*
 * Runs the real estate step thunks against a real store and a sandbox server, then checks both
 * sides: the requests that went out and the state that is left. Most cases start from `withCard`,
 * which signs in, creates a 2023 draft and clears the request log, so the counts cover only the
 * step under test. Faults set on a path make the sandbox refuse, which is how error messages,
 * session renewal and the ready flags are tried. Steps 2, 3, 4, 6 and 8 are covered, and step 3
 * cases first run step 2 to have an object to fill.
 */
import { waitFor } from '@testing-library/react-native';
import { AccessToken } from '@/core/api/accessToken';
import {
  DEFAULT_ERROR_MESSAGE,
  getPropertyReceiptsDraft,
  initDraft,
  step1Submit,
  stepFinish,
  stepSuccess,
  updateDraft,
  type Ndfl3Draft,
} from '@/features/declaration';
import {
  PROPERTY_OBJECTS_DETAILS,
  selectObjectsDetailsState,
  selectObjectsState,
} from '@/features/property';
import { createRecordingStore, signIn } from '../../../../jest/session';
import { useSandbox } from '../../../../jest/useSandbox';
import { REAL_ESTATE_FLAGS } from './model/constants';
import {
  disposeStepSubmit,
  initStep2,
  initStep3,
  step2Submit,
  step3Submit,
  step4Submit,
  step8Init,
} from './thunks';

// eslint-disable-next-line react-hooks/rules-of-hooks -- registers Jest hooks, not a React hook
const sandbox = useSandbox();
// The token lives outside the store, so a new store alone would not sign the previous test out.
afterEach(() => AccessToken.clear());

const FORM = '/vorp/api/v1/notification/1151020';
/**
 * The year in these paths must match the `reportYear` given to `step1Submit` below, or the lookups
 * and faults would hit nothing.
 */
const SAVE = `${FORM}/2023/save`;
const CODES = `${FORM}/2023/dict/tax-deduction-owner-codes`;
const OBJECTS = '/ormk/api/v1/propertyObjects/all';
const RECEIPTS_PDF = '/ormk/api/v1/pdf/receiptIds';

/** A signed-in recording store holding a new real estate card of 2023. */
const withRecordedCard = async () => {
  const recording = createRecordingStore();
  await signIn(sandbox, recording.store);
  await recording.store.dispatch(initDraft(2));
  // This sets the report year, which the later saves and the codes request take for their address.
  await recording.store.dispatch(step1Submit({ reportYear: 2023 }, REAL_ESTATE_FLAGS));
  // Drops the requests made by signing in and by step 1, so that `const [save] = await saves()`
  // yields the tested step's own save.
  await sandbox.clearRequests();
  return recording;
};
const withCard = async () => (await withRecordedCard()).store;
type Store = Awaited<ReturnType<typeof withCard>>;
type Sheet = { propertyObjects?: Array<Record<string, unknown>>; [name: string]: unknown };
type Card = Ndfl3Draft & { payload: Record<string, unknown> & { sheetD1?: Sheet } };
type Slice = Record<string, unknown> & { draft: Card; dictionaries: Record<string, unknown> };
/**
 * The store's type does not describe this slice for the tests, hence the cast through `unknown`.
 */
const slice = (store: Store) => (store.getState() as unknown as { ndfl3Light: Slice }).ndfl3Light;
const sheet = (store: Store) => slice(store).draft.payload.sheetD1 as Sheet;
const saves = async () => (await sandbox.requests(SAVE)) as Array<{ query: unknown; body: Card }>;

/**
 * A store object, recognised by its `fidRight`.
 */
const house = {
  fidRight: '10002',
  sntsId: 10,
  acquisitionType: 1,
  dwellingRegDate: '2016-06-05',
  actDate: '2016-06-05',
  shareNumerator: '1',
  shareDenominator: '1',
};
/**
 * An object added by hand: it has no `fidRight` and brings its own `locationInfo`.
 */
const addedFlat = {
  sntsId: 20,
  acquisitionType: 2,
  actDate: '2019-04-01',
  locationInfo: 'г. Тверь',
};

describe('loading step 2', () => {
  it('asks the codes and the property list together once, then the codes are kept', async () => {
    const store = await withCard();
    await store.dispatch(initStep2());
    const codes = await sandbox.requests(CODES);
    expect(codes).toHaveLength(1);
    expect(await sandbox.requests(OBJECTS)).toHaveLength(1);
    expect(slice(store).dictionaries.taxDeductionOwnerCodes).toEqual(
      expect.arrayContaining([expect.objectContaining({ kod: '01' })]),
    );
    expect(slice(store).stepError).toBeNull();
    // With the log emptied, the second load shows whether the codes kept in the dictionaries are
    // reused.
    await sandbox.clearRequests();
    await store.dispatch(initStep2());
    expect(await sandbox.requests(CODES)).toHaveLength(0);
  });

  // The recorded action types give the order of events, which the final state alone could not
  // show.
  it("ends its loading only once every object's details are stored", async () => {
    const { store, types } = await withRecordedCard();
    await store.dispatch(initStep2());
    const log = types();
    const details = log.lastIndexOf(PROPERTY_OBJECTS_DETAILS.SUCCESS);
    // `lastIndexOf` gives -1 when the action is absent, and the comparison below would then pass
    // without any details having been stored.
    expect(details).toBeGreaterThanOrEqual(0);
    expect(log.lastIndexOf(stepFinish().type)).toBeGreaterThan(details);
    const ids = selectObjectsState(store.getState() as never).data.map((object) => object.id);
    // Both lists are sorted because only the set of ids matters, not the order in which details
    // arrived.
    expect(Object.keys(selectObjectsDetailsState(store.getState() as never).data).sort()).toEqual(
      [...ids].sort(),
    );
  });

  it('shows the step error when the codes fail', async () => {
    const store = await withCard();
    await sandbox.fault({ path: CODES, status: 500 });
    await store.dispatch(initStep2());
    // The codes' failure is raised without a message of its own, so the default text is expected.
    expect(slice(store).stepError).toBe(DEFAULT_ERROR_MESSAGE);
  });

  it('renews an expired session for the codes', async () => {
    const store = await withCard();
    // Only the first request is refused, so a renewed session lets the second one through: two
    // requests and no error.
    await sandbox.fault({ path: CODES, status: 401, times: 1 });
    await store.dispatch(initStep2());
    expect(await sandbox.requests(CODES)).toHaveLength(2);
    expect(slice(store).stepError).toBeNull();
  });

  it('raises the step error when the receipts of step 3 fail', async () => {
    const store = await withCard();
    await sandbox.fault({ path: '/ormk/api/v1/receipts/v2', status: 500 });
    await store.dispatch(initStep3());
    // `initStep3` does not wait for the receipts, so the error may arrive after its promise has
    // settled and has to be waited for.
    await waitFor(() => expect(slice(store).stepError).toBe(DEFAULT_ERROR_MESSAGE));
  });
});

describe('step 2', () => {
  it('writes the deduction kind and the objects, store objects first, and undoes step 3', async () => {
    const store = await withCard();
    // The flag is raised first; otherwise a false `step3IsReady` at the end would prove nothing.
    store.dispatch(stepSuccess({ step3IsReady: true }));
    await store.dispatch(step2Submit([house, addedFlat]));
    const [save] = await saves();
    // Step 2 passes no validation step, so the query is empty, unlike in steps 4 and 6.
    expect(save.query).toEqual({});
    // Arrays inside `toMatchObject` must agree in length and order, so this also fixes the order
    // of the two objects.
    expect(save.body).toMatchObject({
      payload: {
        deductionSelector: { propertyDeduction: true },
        sheetD1: { propertyObjects: [house, addedFlat] },
      },
    });
    expect(slice(store)).toMatchObject({ step2IsReady: true, step3IsReady: false });
  });

  // The first refusal carries a message, which is shown as it is; the second has no body to read,
  // so the default appears.
  it.each([
    [{ status: 400, body: { message: 'Объект указан неверно' } }, 'Объект указан неверно'],
    [{ status: 500, emptyBody: true }, DEFAULT_ERROR_MESSAGE],
  ])('a refused save %j shows %s and keeps the draft', async (fault, message) => {
    const store = await withCard();
    const before = slice(store).draft;
    await sandbox.fault({ path: SAVE, ...fault });
    await store.dispatch(step2Submit([house]));
    expect(slice(store).stepError).toBe(message);
    // The thunk writes its answers to a copy, and a refused copy must never reach the store.
    expect(slice(store).draft).toEqual(before);
  });

  it('renews an expired session once and saves once more', async () => {
    const store = await withCard();
    await sandbox.fault({ path: SAVE, status: 401, times: 1 });
    await store.dispatch(step2Submit([house]));
    // Two saves and one token request: the refused save, one renewal, then the repeated save.
    expect(await saves()).toHaveLength(2);
    expect(await sandbox.requests('/auth/oauth/token')).toHaveLength(1);
    expect(slice(store).step2IsReady).toBe(true);
  });
});

const receiptsList = [
  {
    receiptId: 7020,
    originDate: '2023-05-10T10:00:00',
    originSum: 100,
    fnNumber: '1',
    categoryId: 5,
  },
  {
    receiptId: 7021,
    originDate: '2023-09-15T16:30:00',
    originSum: 250.5,
    fnNumber: '2',
    categoryId: 5,
  },
];

/**
 * Runs step 3 for a single object. The receipt ids are needed twice: inside the prepared receipts,
 * as one list per object, and as a flat list for the PDF request.
 */
const step3Of = async (store: Store, answer: Record<string, unknown>, ids = [7020, 7021]) => {
  // Yields a map from draft paths to values, which `step3Submit` writes into the draft; this is
  // where the expected `checks` and `expensesChecks` come from.
  const receipts = getPropertyReceiptsDraft({
    receiptsList: receiptsList as never,
    checkedReceiptsId: [ids],
    initialReceiptsId: [[]],
    commonSavedReceipts: [],
  });
  await store.dispatch(step3Submit({ objects: [answer] }, receipts, ids));
};

describe('step 3', () => {
  it('sends the receipts, then saves the owner code of a pensioner, the sums and the totals', async () => {
    const store = await withCard();
    // Step 3 fills objects by position, so step 2 has to put the house at index 0 first.
    await store.dispatch(step2Submit([house]));
    await sandbox.clearRequests();
    await step3Of(store, {
      sntsId: 10,
      applicantCategory: '01',
      purchaseMethod: '2',
      useDeductionOfPurchase: true,
      sumExpenses: 350.5,
      useDeductionOfPercents: false,
      pensionerPrevPeriods: true,
      loanBefore2014: false,
    });
    const [pdf] = await sandbox.requests(RECEIPTS_PDF);
    expect(pdf.body).toEqual([7020, 7021]);
    const [save] = await saves();
    // Owner "01" with `pensionerPrevPeriods` on is saved as "11". The interest switch is off, so
    // interest is 0, and the totals follow from the one object: 350.5 and 0.
    expect(save.body).toMatchObject({
      payload: {
        checks: [
          expect.objectContaining({ receiptId: 7020 }),
          expect.objectContaining({ receiptId: 7021 }),
        ],
        sheetD1: {
          propertyObjects: [
            {
              applicantCategory: '11',
              sumExpenses: 350.5,
              sumInterestPaid: 0,
              expensesChecks: [7020, 7021],
            },
          ],
          totalObjectSum: 350.5,
          totalInterestSum: 0,
        },
      },
    });
    expect(slice(store).step3IsReady).toBe(true);
  });

  it('still saves when the receipts PDF fails, and sends an empty choice too', async () => {
    const store = await withCard();
    await store.dispatch(step2Submit([house]));
    await sandbox.fault({ path: RECEIPTS_PDF, status: 500 });
    await sandbox.clearRequests();
    // The purchase switch is absent from this answer, which counts as off, so the expenses are
    // saved as 0.
    await step3Of(
      store,
      { applicantCategory: '02', useDeductionOfPercents: true, sumInterestPaid: 3_500_000 },
      [],
    );
    expect(await sandbox.requests(RECEIPTS_PDF)).toHaveLength(1);
    // The total is capped: 3,500,000 of interest paid counts as 3,000,000.
    expect(sheet(store)).toMatchObject({ totalInterestSum: 3_000_000, totalObjectSum: 0 });
    expect(sheet(store).propertyObjects?.[0]).toMatchObject({
      applicantCategory: '02',
      sumExpenses: 0,
    });
  });
});

/**
 * Mixes real amounts with empty strings and zeros, so one set of values tries each kind of sum.
 * Only 100000 and 5000.5 are expected to survive.
 */
const SUMS = {
  vichNovZachPred: 100000,
  vichProtsZachPred: '',
  ostVichPrshPred: 0,
  protsPrshPred: '',
  vichNAUved: 5000.5,
  protsNAUved: '',
  taxDeductionsSimplified: '',
  taxDeductionsPercent: '',
  sumOfSimplifiedTaxDeductionReturned: 0,
};
/**
 * The expected result with every sum cleared; the "yes" case puts its two amounts on top.
 */
const nulls = Object.fromEntries(Object.keys(SUMS).map((name) => [name, null]));

describe('step 4', () => {
  it.each([
    [
      'yes: each sum, empty and zero as null',
      true,
      { ...nulls, vichNovZachPred: 100000, vichNAUved: 5000.5 },
    ],
    ['no: every sum null, stored ones cleared', false, nulls],
  ])('%s', async (_case, haveApplied, written) => {
    const store = await withCard();
    // The draft in the store is not edited directly: a copy is changed and then put back with
    // `updateDraft`.
    const draft = structuredClone(slice(store).draft);
    // The stored 7000 must become null in both cases: in the first its new value is empty, in the
    // second the answer is no.
    draft.payload.sheetD1 = { vichProtsZachPred: 7000, totalObjectSum: 0, totalInterestSum: 0 };
    store.dispatch(updateDraft(draft));
    await store.dispatch(step4Submit({ haveApplied, ...SUMS }));
    const [save] = await saves();
    expect(save.query).toEqual({ validationStep: 'deductions' });
    // `toEqual` compares the whole sheet, so the totals must come through the step untouched.
    expect(save.body.payload.sheetD1).toEqual({
      totalObjectSum: 0,
      totalInterestSum: 0,
      haveApplied,
      ...written,
    });
    expect(slice(store).step4IsReady).toBe(true);
  });

  it('is refused by the sandbox when the totals are not those of the objects', async () => {
    const store = await withCard();
    const draft = structuredClone(slice(store).draft);
    // Step 4 sends the stored totals without working them out again, so totals the sandbox does
    // not accept come back as this step's error.
    draft.payload.sheetD1 = {
      propertyObjects: [{ ...house, sumExpenses: 2_500_000, sumInterestPaid: 0 }],
      totalObjectSum: 2_500_000,
      totalInterestSum: 0,
    };
    store.dispatch(updateDraft(draft));
    await store.dispatch(step4Submit({ haveApplied: false }));
    expect(slice(store).stepError).toBe(
      'Итоговые суммы расходов не соответствуют сведениям об объектах',
    );
    expect(slice(store).step4IsReady).toBe(false);
  });
});

describe('steps 6 and 8', () => {
  // Called without a refund, the step still saves, so the server can validate it, and the body
  // must equal the draft from before.
  it('saves the draft unchanged when the overpayment is skipped', async () => {
    const store = await withCard();
    const before = slice(store).draft;
    await store.dispatch(disposeStepSubmit());
    const [save] = await saves();
    expect(save.query).toEqual({ validationStep: 'overpayments' });
    expect(save.body).toEqual(before);
    expect(slice(store).step6IsReady).toBe(true);
  });

  it('writes "-1" for a new account and keeps addFrom', async () => {
    const store = await withCard();
    await store.dispatch(
      disposeStepSubmit({
        addFrom: 'x',
        accountNumber: null,
        availableSum: 15600,
        newAccountNumber: '40817810000000000001',
        bankBik: '044525225',
        bankName: 'Банк',
        totalSum: '15600.00',
      }),
    );
    const [save] = await saves();
    const refund = save.body.payload.returnOverpayment as Record<string, unknown>;
    // The number 15600 is sent as text, and the null account number turns into "-1".
    expect(refund).toMatchObject({
      accountNumber: '-1',
      availableSum: '15600',
      newAccountNumber: '40817810000000000001',
    });
    // The thunk copies only the fields it names, so the "x" passed in the refund does not reach
    // the draft.
    expect(refund.addFrom).toBeUndefined();
  });

  // No status means no fault is set, so the first case goes through the sandbox's normal answer.
  it.each([
    ['built', true, undefined],
    ['failed', false, 500],
  ])('the declaration %s: step 8 ready %s', async (_case, ready, status) => {
    const store = await withCard();
    if (status) await sandbox.fault({ path: `${FORM}/2023/submit`, status });
    await store.dispatch(step8Init());
    // One request is expected in both cases, so a failed build is not tried again.
    expect(await sandbox.requests(`${FORM}/2023/submit`)).toHaveLength(1);
    expect(slice(store).step8IsReady).toBe(ready);
  });
});
