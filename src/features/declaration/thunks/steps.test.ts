/*
 * Runs the step thunks against a sandbox server and a store, then checks both the requests that
 * were sent and the slice that results. Each case starts from withCard, which signs in, opens a
 * draft, saves step 1 and clears the request log. Faults are registered by path before the
 * dispatch that should meet them, and with times: 1 a fault hits one request, so a repeat or a
 * later save gets through. Where the order of answers matters, the cases await every dispatch
 * before they read the slice.
 */
import { waitFor } from '@testing-library/react-native';
import { AccessToken } from '@/core/api/accessToken';
import { messages } from '@/core/api/messages';
import { createRecordingStore, signIn } from '../../../../jest/session';
import { useSandbox } from '../../../../jest/useSandbox';
import { getSlice } from '../store';
import { DEFAULT_ERROR_MESSAGE, ndfl2Success, updateDraft } from '../store/actions';
import { initDraft, step1Submit } from './lifecycle';
import {
  disposeStepSubmit,
  fileUploadInit,
  fileUploadStepSubmit,
  fileUploadSubmit,
  ndfl2Init,
  ndfl2StepSubmit,
  previewStepInit,
  step2Init,
  step2Submit,
  step3Submit,
  updateDataOnFormStep,
} from './steps';

// eslint-disable-next-line react-hooks/rules-of-hooks -- registers Jest hooks, not a React hook
const sandbox = useSandbox();
// Clearing takes no store, so the token lives outside it and would outlast the new store that each
// case makes.
afterEach(() => AccessToken.clear());

const FORM = '/vorp/api/v1/notification/1151020';
const SAVE = `${FORM}/2023/save`;

/** A signed-in store whose draft is a saved card of 2023. */
const withCard = async () => {
  const recording = createRecordingStore();
  await signIn(sandbox, recording.store);
  await recording.store.dispatch(initDraft(3));
  await recording.store.dispatch(step1Submit({ reportYear: 2023 }, { socialDeduction: true }));
  // Signing in and step 1 come before the case itself. Without this the first entry of saves()
  // could be a setup request, and the exact counts of saves and token requests below would be off.
  await sandbox.clearRequests();
  return recording.store;
};
type Store = Awaited<ReturnType<typeof withCard>>;
const slice = (store: Store) => getSlice(store.getState());
const saves = () => sandbox.requests(SAVE);

describe('saving a form step', () => {
  // Step '6' has no entry in READY_BY_STEP, so it falls back to step2IsReady just as step '2'
  // does; '4' has its own flag.
  it.each([
    ['2', 'step2IsReady'],
    ['4', 'step4IsReady'],
    ['6', 'step2IsReady'],
  ])('step %s sets %s and creates the records on the way', async (stepId, flag) => {
    const store = await withCard();
    const { cardId } = slice(store).draft;
    await store.dispatch(
      updateDataOnFormStep(
        { 'payload.investmentTaxDeduction.sum': '400000.00' },
        stepId,
        'deductions',
      ),
    );
    const [save] = await saves();
    expect(save.query).toEqual({ validationStep: 'deductions' });
    expect(save.body).toMatchObject({
      cardId,
      payload: { investmentTaxDeduction: { sum: '400000.00' } },
    });
    expect(slice(store)).toMatchObject({
      [flag]: true,
      stepSuccess: true,
      draft: { payload: { investmentTaxDeduction: { sum: '400000.00' } } },
    });
  });

  // The first row has an empty message, which counts as no message, so the first field error
  // 'Первая' is shown. In the second row a real message beats the field error. The third has
  // status 503, so the standard text for that kind of failure is used.
  it.each([
    [{ status: 400, body: { message: '', fieldErrors: { a: 'Первая', b: 'Вторая' } } }, 'Первая'],
    [
      { status: 400, body: { message: 'Сумма неверна', fieldErrors: { a: 'Первая' } } },
      'Сумма неверна',
    ],
    [{ status: 503, emptyBody: true }, messages.service_unavailable],
  ])('a refusal %j shows %s and keeps the draft', async (fault, message) => {
    const store = await withCard();
    const before = slice(store).draft;
    await sandbox.fault({ path: SAVE, ...fault });
    await store.dispatch(updateDataOnFormStep({ 'payload.x': 1 }, '2', 'deductions'));
    expect(slice(store)).toMatchObject({
      stepError: message,
      stepSuccess: false,
      step2IsReady: false,
    });
    // toBe compares identity: the thunk edits a clone, so after a refusal the slice must still
    // hold the very same draft object.
    expect(slice(store).draft).toBe(before);
  });

  it('keeps the later save when the earlier one answers last', async () => {
    const store = await withCard();
    // The delay applies to one request, so the second save is answered at once, while the first is
    // still waiting.
    await sandbox.fault({ path: SAVE, replyLatencyMs: 400, times: 1 });
    const first = store.dispatch(updateDataOnFormStep({ 'payload.note': 'первый' }, '2'));
    // the first save has reached the sandbox, whose answer is held
    await waitFor(async () => expect(await sandbox.requests(SAVE)).toHaveLength(1));
    await store.dispatch(updateDataOnFormStep({ 'payload.note': 'второй' }, '2'));
    // The late answer must have arrived before the checks. Without this wait the test would pass
    // even if the first save overwrote 'второй' afterwards.
    await first;
    expect(slice(store).draft.payload?.note).toBe('второй');
    expect(slice(store)).toMatchObject({ stepSuccess: true, stepLoading: false });
  });

  it('renews an expired session once and saves again', async () => {
    const store = await withCard();
    await sandbox.fault({ path: SAVE, status: 401, times: 1 });
    await store.dispatch(updateDataOnFormStep({ 'payload.note': 'после входа' }, '3', 'incomes'));
    expect(slice(store)).toMatchObject({
      step3IsReady: true,
      draft: { payload: { note: 'после входа' } },
    });
    // Two saves are the one answered with 401 and its repeat after the renewal. The single token
    // request is the renewal alone, because withCard cleared the one from signing in.
    expect((await saves()).length).toBe(2);
    expect((await sandbox.requests('/auth/oauth/token')).length).toBe(1);
  });
});

describe('the overpayment step', () => {
  it('saves the draft unchanged when the refund is skipped', async () => {
    const store = await withCard();
    const before = slice(store).draft;
    // Called without values, the thunk collects no paths, so the clone is sent with the same
    // content as the draft.
    await store.dispatch(disposeStepSubmit());
    const [save] = await saves();
    expect(save.query).toEqual({ validationStep: 'overpayments' });
    expect(save.body).toEqual(before);
    expect(slice(store).step4IsReady).toBe(true);
  });

  it('writes the refund record, the available sum as text', async () => {
    const store = await withCard();
    await store.dispatch(
      disposeStepSubmit({
        addFrom: 'FROM_LIST',
        accountNumber: '40817810000000000001',
        availableSum: 1500,
        totalSum: '1500.00',
      }),
    );
    const [save] = await saves();
    // newAccountNumber is sent as '' though it was not given, and the number 1500 becomes '1500'.
    // bankBik and bankName were not given either, and they get no entry at all.
    expect(
      (save.body as { payload: { returnOverpayment: unknown } }).payload.returnOverpayment,
    ).toEqual({
      availableSum: '1500',
      addFrom: 'FROM_LIST',
      accountNumber: '40817810000000000001',
      newAccountNumber: '',
      totalSum: '1500.00',
    });
  });
});

describe('the documents step', () => {
  const file = (link: string) => ({
    id: link,
    fileName: `${link}.pdf`,
    fileLink: link,
    size: '10',
    category: '45',
  });

  it('puts the new files first and keeps one record per file', async () => {
    const store = await withCard();
    const draft = slice(store).draft;
    // The attachments already on the card are read from the draft's top level, while the joined
    // list is sent under payload.
    store.dispatch(
      updateDraft({ ...draft, attaches: [{ fileLink: 'one' }, { fileLink: 'card-only' }] }),
    );
    await store.dispatch(fileUploadSubmit([file('one'), file('two')]));
    const [save] = await saves();
    expect(save.query).toEqual({ validationStep: 'attachments' });
    const written = (save.body as { payload: { attaches: Array<{ fileLink: string }> } }).payload
      .attaches;
    // Joining gives one, two, one, card-only. The first record of each fileLink stays, so the new
    // 'one' replaces the card's and the result is one, two, card-only.
    expect(written.map((record) => record.fileLink)).toEqual(['one', 'two', 'card-only']);
    expect(written[0]).toMatchObject({
      groupId: null,
      sign: null,
      additionalInfo: { size: 10, docType: '45' },
    });
    // fileUploadSubmit stores the card but does not end the step. Loading stays on until a caller
    // such as fileUploadStepSubmit marks it ready.
    expect(slice(store)).toMatchObject({ stepLoading: true, stepSuccess: null });
  });

  // An undefined key triggers the default parameter, hence step5IsReady.
  it.each([
    [undefined, 'step5IsReady'],
    ['step3IsReady', 'step3IsReady'],
  ])('marks the step with %p as %s', async (key, flag) => {
    const store = await withCard();
    await store.dispatch(fileUploadStepSubmit([file('one')], key));
    expect(slice(store)).toMatchObject({ [flag]: true, stepSuccess: true });
  });

  it('marks nothing when the documents save fails', async () => {
    const store = await withCard();
    await sandbox.fault({ path: SAVE, status: 500 });
    // The documents save resolves to false here, so the code that marks the step is not
    // dispatched. The error text is the default one, because this save passes none on.
    await store.dispatch(fileUploadStepSubmit([file('one')]));
    expect(slice(store)).toMatchObject({ step5IsReady: false, stepError: DEFAULT_ERROR_MESSAGE });
  });

  it.each([
    [{}, undefined],
    [{ status: 503 }, 'error'],
  ])('loads the categories (fault %j)', async (fault, outcome) => {
    const store = await withCard();
    // The row without an outcome registers no fault, so its categories come from the sandbox's
    // normal answer.
    if (outcome) await sandbox.fault({ path: '/vorp/api/v1/dictionary/fileCategories', ...fault });
    await store.dispatch(fileUploadInit());
    if (outcome) expect(typeof slice(store).stepError).toBe('string');
    else expect(slice(store).fileCategories).toHaveProperty('45');
  });
});

describe('the statements and the last step', () => {
  it('loads the statements once', async () => {
    const store = await withCard();
    // One statement already in the slice is enough for ndfl2Init to skip the request; an empty
    // data array would not be.
    store.dispatch(ndfl2Success({ data: [{ id: '1' }], incomeTotal: 1, taxesTotal: 0 }));
    await store.dispatch(ndfl2Init());
    expect(await sandbox.requests(`${FORM}/ndfl2/2023`)).toEqual([]);
    await store.dispatch(ndfl2StepSubmit());
    expect(slice(store)).toMatchObject({ step3IsReady: true, stepSuccess: true });
  });

  it('gives a failed statements request its kind’s message', async () => {
    const store = await withCard();
    await sandbox.fault({ path: `${FORM}/ndfl2/2023`, dropConnection: true });
    await store.dispatch(ndfl2Init());
    // The exact wording is left open: the text must hold at least one non-blank character and
    // differ from the default message.
    expect(slice(store).stepError).toEqual(expect.stringMatching(/\S/));
    expect(slice(store).stepError).not.toBe(DEFAULT_ERROR_MESSAGE);
  });

  it.each([
    [undefined, true],
    [{ status: 500 }, false],
  ])('marks the last step ready only after a good generation (fault %j)', async (fault, ready) => {
    const store = await withCard();
    if (fault) await sandbox.fault({ path: `${FORM}/2023/submit`, ...fault });
    await store.dispatch(previewStepInit());
    // With the 500 fault previewStepInit writes nothing after submit, so xmlDataLoading must have
    // been switched off by submit itself.
    expect(slice(store)).toMatchObject({ step6IsReady: ready, xmlDataLoading: false });
  });
});

describe('the property sale saves', () => {
  const sale = {
    sourceTypeSelector: 2,
    taxRate: 13,
    incomes: [{ taxRate: 13, incomeTypeCode: 1510, soldProperty: { soldObject: 'A' } }],
  };

  it('asks for the incomes again after the choice changed', async () => {
    const store = await withCard();
    store.dispatch(updateDraft({ ...slice(store).draft }));
    // This sets step3IsReady to true first, so the false expected below shows that the object
    // choice withdrew it.
    await store.dispatch(ndfl2StepSubmit());
    await store.dispatch(step2Submit(['A']));
    const [save] = await saves();
    // step2Submit passes no validationStep, so the save carries no query.
    expect(save.query).toEqual({});
    expect(slice(store)).toMatchObject({ step2IsReady: true, step3IsReady: false });
    // the server gives the new income its code
    expect(slice(store).draft.payload?.sheetA).toMatchObject({
      sources: [{ incomes: [{ incomeTypeCode: 1510, soldProperty: { soldObject: 'A' } }] }],
    });
  });

  it('renews an expired session once for the incomes and saves them', async () => {
    const store = await withCard();
    const draft = slice(store).draft;
    store.dispatch(
      updateDraft({ ...draft, payload: { ...draft.payload, sheetA: { sources: [sale] } } }),
    );
    await sandbox.fault({ path: SAVE, status: 401, times: 1 });
    // The key '0' is the position in sheetA.sources, where the sale was placed just above.
    await store.dispatch(
      step3Submit({ '0': { fioIn: 'Петров', objectContractBuySaleCost: '100' } }),
    );
    expect((await sandbox.requests('/auth/oauth/token')).length).toBe(1);
    const all = await saves();
    expect(all).toHaveLength(2);
    // The second entry is the repeat after the renewal, and it must carry the same validation step
    // as the refused one.
    expect(all[1].query).toEqual({ validationStep: 'incomes' });
    // incomeSelector is not among the submitted values; step3Submit writes both of its flags
    // itself.
    expect(slice(store)).toMatchObject({
      step3IsReady: true,
      draft: { payload: { incomeSelector: { inRF: true, outRF: false } } },
    });
  });
});

describe('the object choice', () => {
  // A good load ends without claiming success, so stepSuccess stays null. A failed one sets it to
  // false and leaves no properties.
  it.each([
    [undefined, 6, null, null],
    [{ status: 500 }, 0, DEFAULT_ERROR_MESSAGE, false],
  ])('loads the objects (fault %j)', async (fault, count, failure, stepSuccess) => {
    const store = await withCard();
    if (fault) await sandbox.fault({ path: '/ormk/api/v1/property/all/v3', ...fault });
    await store.dispatch(step2Init());
    expect(Object.keys(slice(store).properties as object)).toHaveLength(count);
    expect(slice(store)).toMatchObject({
      stepError: failure,
      stepLoading: false,
      stepSuccess,
    });
  });
});
