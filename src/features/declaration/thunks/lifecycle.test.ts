/*
 * Runs the opening, step 1, generation and tax office thunks against a sandbox back end and checks
 * the resulting slice, the action types and the requests sent. Tests sign in on a new store, then
 * clear the recorded requests so that the login does not count. Sandbox faults replace or delay
 * chosen answers to reach the error and race paths. Many step 1 tests begin from a draft holding
 * only its mode, while the resuming ones use a user who has an unfinished card.
 */
import { AccessToken } from '@/core/api/accessToken';
import { logoutAction } from '@/core/factories/logoutAction';
import { createRecordingStore, signIn } from '../../../../jest/session';
import { useSandbox } from '../../../../jest/useSandbox';
import {
  EARLIER_2022_CARD_ID,
  RESUMING_INN,
  UNFINISHED_CARD_ID,
} from '../../../../sandbox/fixtures/declaration';
import { DEFAULT_ERROR_MESSAGE, actionTypes, success, taxAuthoritySuccess } from '../store/actions';
import { getSlice } from '../store';
import { initialState } from '../store/reducer';
import {
  getParentDeclarationByYear,
  initDraft,
  loadTaxAuthority,
  newestCard,
  startNewDraft,
  startOldDraft,
  step1Submit,
  submit,
} from './lifecycle';

// eslint-disable-next-line react-hooks/rules-of-hooks -- registers Jest hooks, not a React hook
const sandbox = useSandbox();
// The token is kept outside the store, so a new store for the next test would not drop it.
afterEach(() => AccessToken.clear());

const FORM = '/vorp/api/v1/notification/1151020';
const SOCIAL = { socialDeduction: true };

/**
 * Without an inn the sign-in gets empty options and the sandbox's default user; RESUMING_INN
 * selects the one with an unfinished card.
 */
const signedIn = async (inn?: string) => {
  const recording = createRecordingStore();
  await signIn(sandbox, recording.store, 'login_password', inn ? { inn } : {});
  await sandbox.clearRequests();
  return recording;
};
type Store = Awaited<ReturnType<typeof signedIn>>['store'];
const slice = (store: Store) => getSlice(store.getState());
/**
 * Reduces the recorded requests to their methods, so a test can check both how many were sent and
 * in which order.
 */
const sent = async (path = FORM) => (await sandbox.requests(path)).map((entry) => entry.method);

/** A store whose draft is the new one of the mode, as the wizard has it after opening. */
const openNew = async (inn?: string) => {
  const recording = await signedIn(inn);
  await recording.store.dispatch(initDraft(3));
  // Opening sends its own requests for years and cards; they are cleared so that tests see only
  // what step 1 sends.
  await sandbox.clearRequests();
  return recording;
};

describe('opening a declaration', () => {
  it('skips an external draft and offers the unfinished one', async () => {
    const { store, types } = await signedIn(RESUMING_INN);
    await store.dispatch(initDraft(3));
    // Loading is still true because opening stops at the question: neither a SUCCESS nor an ERROR
    // follows until the user answers.
    expect(slice(store)).toMatchObject({
      loading: true,
      reportingYears: [2024, 2023],
      draft: { mode: 3 },
      lastDraft: { dateCreated: '05.03.2024 14:07:33', cardId: UNFINISHED_CARD_ID, year: 2024 },
    });
    expect(types()).toContain(actionTypes.SET_LAST_DRAFT);
    // "Нет": a new card beside it, nothing deleted
    await store.dispatch(startNewDraft());
    expect(slice(store)).toMatchObject({ draft: { mode: 3 }, isNewDraft: true, loading: false });
    // Both GETs come from opening, one for the years and one for the cards. Starting the new draft
    // adds none.
    expect(await sent()).toEqual(['GET', 'GET']);
  });

  it('opens a new draft at once when no card is unfinished', async () => {
    const { store, types } = await signedIn();
    await store.dispatch(initDraft(3));
    // With nothing to offer, initDraft goes on to startNewDraft by itself, which ends the loading.
    expect(slice(store)).toMatchObject({ draft: { mode: 3 }, isNewDraft: true, loading: false });
    expect(types()).not.toContain(actionTypes.SET_LAST_DRAFT);
  });

  // The second row is a successful answer with an empty list: without a year to declare for,
  // opening fails just as it does on a 500.
  it.each([
    [{ status: 500 }, DEFAULT_ERROR_MESSAGE],
    [{ status: 200, body: [] }, DEFAULT_ERROR_MESSAGE],
  ])('ends in an error when the years answer %j', async (fault, message) => {
    const { store } = await signedIn();
    await sandbox.fault({ path: `${FORM}/years`, ...fault });
    await store.dispatch(initDraft(3));
    expect(slice(store)).toMatchObject({ loading: false, error: message });
  });

  it('resumes the unfinished card with the guessed steps and its companions', async () => {
    const { store } = await signedIn(RESUMING_INN);
    await store.dispatch(initDraft(3));
    // The guess of '2' marks steps 1 and 2 as ready and leaves step 3 closed, which the last check
    // reads from the flags.
    await store.dispatch(startOldDraft(() => '2'));
    const state = slice(store);
    expect(state).toMatchObject({
      loading: false,
      error: '',
      isNewDraft: false,
      parentDeclaration: null,
      draft: { cardId: UNFINISHED_CARD_ID },
      taxAuthority: { taxCode: '7701', address: '125009, г. Москва, ул. Тверская, д. 7' },
      ndfl2: { incomeTotal: 720000.3 },
    });
    expect([state.step1IsReady, state.step2IsReady, state.step3IsReady]).toEqual([
      true,
      true,
      false,
    ]);
  });

  // The two rows take the two ways to a card id: given directly together with the mode, or left
  // out and read from the lastDraft that opening stored.
  it.each([
    ['with a card id', UNFINISHED_CARD_ID],
    ['of the list', undefined],
  ])('ends in an error for a card without its content (%s)', async (_name, cardId) => {
    const { store } = await signedIn(RESUMING_INN);
    await store.dispatch(initDraft(3));
    // The answer is a 200 with an id but no payload, so it passes the status check and must be
    // caught by the check on the content.
    await sandbox.fault({
      path: `${FORM}/${UNFINISHED_CARD_ID}`,
      status: 200,
      body: { cardId: 1 },
    });
    await store.dispatch(startOldDraft(() => '2', 3, cardId));
    expect(slice(store)).toMatchObject({ loading: false, error: DEFAULT_ERROR_MESSAGE });
  });
});

describe('the earlier declaration', () => {
  it('keeps only the year asked last', async () => {
    const { store } = await signedIn();
    // Only the first lookup is slowed, so the answer for 2022 arrives after the one for 2023.
    // Without the ticket check it would overwrite the later result.
    await sandbox.fault({ path: `${FORM}/list`, replyLatencyMs: 300, times: 1 });
    const first = store.dispatch(getParentDeclarationByYear('2022'));
    await store.dispatch(getParentDeclarationByYear('2023'));
    // Waiting for the slow lookup too makes sure its late answer has been handled before the slice
    // is checked.
    await first;
    expect(slice(store)).toMatchObject({
      parentDeclaration: null,
      parentDeclarationLoading: false,
    });
    // The year is passed as a number here and as text above; the thunk converts both. It also
    // shows that 2022 does have a card, so the null above is not just an empty list.
    await store.dispatch(getParentDeclarationByYear(2022));
    expect(slice(store).parentDeclaration).toMatchObject({ cardId: EARLIER_2022_CARD_ID });
  });

  it('picks the newest card by its dates, not their text', () => {
    // Compared as text, '15.02.2024' would beat '01.03.2024' and card 1 would win. Cards 2 and 3
    // tie on dateUpdated, and card 3 wins because card 2 has no dateCreated, which counts as older
    // than any real date.
    const cards = [
      { cardId: 1, dateUpdated: '15.02.2024 10:00:00' },
      { cardId: 2, dateUpdated: '01.03.2024 10:00:00' },
      { cardId: 3, dateUpdated: '01.03.2024 10:00:00', dateCreated: '01.01.2024 10:00:00' },
    ];
    expect(newestCard(cards)?.cardId).toBe(3);
    expect(newestCard(cards.slice(0, 2))?.cardId).toBe(2);
    expect(newestCard([])).toBeNull();
  });
});

describe('step 1', () => {
  it('creates a first declaration with the phone and the deduction kinds', async () => {
    const { store } = await openNew();
    await store.dispatch(step1Submit({ reportYear: 2023, phone: '+79001112233' }, SOCIAL));
    const [save] = await sandbox.requests(`${FORM}/2023/save`);
    expect(save.query).toEqual({});
    expect(save.body).toMatchObject({
      payload: {
        initialData: { reportYear: 2023, phone: '+79001112233' },
        deductionSelector: SOCIAL,
        originalData: { usePrevSentDeclaration: false },
      },
    });
    // Step 1 does not set firstSubmit when there is no earlier declaration, so the true expected
    // here comes from the server's card.
    expect(slice(store)).toMatchObject({
      stepSuccess: true,
      step1IsReady: true,
      draft: { cardId: expect.any(Number), payload: { initialData: { firstSubmit: true } } },
    });
  });

  it('copies the earlier declaration and empties its expense lists', async () => {
    const { store } = await openNew();
    // The lookup fills parentDeclaration in the slice, and the same card is then handed to step 1
    // as the form would do.
    await store.dispatch(getParentDeclarationByYear(2022));
    const parentDeclaration = slice(store).parentDeclaration;
    await sandbox.clearRequests();
    await store.dispatch(
      step1Submit(
        { reportYear: 2022, phone: '+79001112233', useParent: true, parentDeclaration },
        SOCIAL,
      ),
    );
    const [refine] = await sandbox.requests(`${FORM}/view/${EARLIER_2022_CARD_ID}/refine`);
    expect([refine.method, refine.query]).toEqual(['PUT', { mode: '3' }]);
    // isNewDraft is true after opening, which is what makes step 1 empty the expense lists; it is
    // null afterwards because the copy branch resets it. firstSubmit is false since an earlier
    // declaration exists.
    expect(slice(store)).toMatchObject({
      stepSuccess: true,
      isNewDraft: null,
      draft: {
        nomKorr: 1,
        payload: {
          initialData: { firstSubmit: false, phone: '+79001112233' },
          originalData: { usePrevSentDeclaration: true },
          expensesSocialDeductions: { expensesAddedManually: [], expensesIdsFromTable: [] },
          deductionSelector: SOCIAL,
        },
      },
    });
  });

  it('makes a correction as a new card beside an earlier one that is not used', async () => {
    const { store } = await openNew();
    // The card need not exist in the sandbox: with useParent false only its nomKorr is used, and 2
    // gives 3 in the saved card.
    const parentDeclaration = { cardId: 77, nomKorr: 2 };
    await store.dispatch(
      step1Submit({ reportYear: 2023, useParent: false, parentDeclaration }, {}),
    );
    const [save] = await sandbox.requests(`${FORM}/2023/save`);
    expect(save.body).toMatchObject({
      payload: { initialData: { firstSubmit: false, nomKorr: 3 } },
    });
    expect(slice(store)).toMatchObject({ stepSuccess: true, parentDeclaration: null });
  });

  // The rows are a clarification with no earlier declaration, an earlier one that is external, and
  // an earlier one without a card id. The last two are refused because useParent asks for a copy
  // of that card.
  it.each([
    [{ reportYear: 2023, isClarification: true }],
    [{ reportYear: 2022, useParent: true, parentDeclaration: { external: true, cardId: 5 } }],
    [{ reportYear: 2022, useParent: true, parentDeclaration: { nomKorr: 0 } }],
  ])('refuses %j without a request', async (values) => {
    const { store } = await openNew();
    await store.dispatch(step1Submit(values));
    expect(slice(store)).toMatchObject({
      stepError: 'ndfl3DeclarationRequired',
      stepSuccess: false,
    });
    // The refusal happens before the first call, so not even the request for a new card is
    // recorded.
    expect(await sandbox.requests(FORM)).toEqual([]);
  });

  // A reason found in the refused answer becomes the step error; a body with only a message falls
  // back to the general creation code. The draft keeps just its mode, so the step can be submitted
  // again as a new card.
  it.each([
    [{ reason: { description: 'noValidNdfl2Entries' } }, 'noValidNdfl2Entries'],
    [{ message: 'Ошибка' }, 'ndfl3.light.draft.create.error'],
  ])('a refused new card %j gives %s', async (body, code) => {
    const { store } = await openNew();
    await sandbox.fault({ path: `${FORM}/2023/short/new`, status: 400, body });
    await store.dispatch(step1Submit({ reportYear: 2023 }));
    expect(slice(store)).toMatchObject({ stepError: code, draft: { mode: 3 } });
  });

  // These answers all have status 200, so the save counts as done. None holds a card with a
  // payload, and the draft becomes the card that was sent, with the typed phone in it.
  it.each([
    ['nothing', { status: 200, body: null }],
    ['a record without content', { status: 200, body: { cardId: 1 } }],
    ['no card', { status: 200, body: 'OK', contentType: 'text/plain' }],
  ])('keeps the card it sent when the save answers %s', async (_name, fault) => {
    const { store } = await openNew();
    await sandbox.fault({ path: `${FORM}/2023/save`, ...fault });
    await store.dispatch(step1Submit({ reportYear: 2023, phone: '+79001112233' }, SOCIAL));
    expect(slice(store)).toMatchObject({
      stepSuccess: true,
      draft: { mode: 3, payload: { initialData: { reportYear: 2023, phone: '+79001112233' } } },
    });
    // The card from the new-draft call has no id yet, so keeping the sent copy leaves the draft
    // without one, and not with the id 1 of the second row.
    expect(slice(store).draft.cardId).toBeUndefined();
  });

  it('keeps a resumed card whose save answers another card', async () => {
    const { store } = await signedIn(RESUMING_INN);
    await store.dispatch(startOldDraft(() => '2', 3, UNFINISHED_CARD_ID));
    // This answer does have a payload, so only the comparison of its id 1 with the id that was
    // sent rejects it.
    await sandbox.fault({
      path: `${FORM}/2024/save`,
      status: 200,
      body: { cardId: 1, payload: {} },
    });
    await store.dispatch(step1Submit({ reportYear: 2024, phone: '+79990000000' }));
    // The new phone shows that the sent copy was kept rather than the old draft, and the deduction
    // kinds show that the rest of the resumed card survived.
    expect(slice(store).draft).toMatchObject({
      cardId: UNFINISHED_CARD_ID,
      payload: {
        initialData: { phone: '+79990000000' },
        deductionSelector: { socialDeduction: true },
      },
    });
  });

  // The first phone equals the one in the resumed card, so step 1 succeeds without a save; the
  // second differs and causes one POST.
  it.each([
    ['an unchanged phone sends nothing', '+79005554433', []],
    ['a changed phone is saved', '+79990000000', ['POST']],
  ])('on a resumed card %s', async (_name, phone, methods) => {
    const { store } = await signedIn(RESUMING_INN);
    await store.dispatch(startOldDraft(() => '2', 3, UNFINISHED_CARD_ID));
    await sandbox.clearRequests();
    await store.dispatch(step1Submit({ reportYear: 2024, phone }));
    expect(await sent(`${FORM}/2024/save`)).toEqual(methods);
    expect(slice(store)).toMatchObject({
      stepSuccess: true,
      draft: { cardId: UNFINISHED_CARD_ID, payload: { initialData: { phone } } },
    });
  });

  it('writes nothing after a logout during the save', async () => {
    const { store } = await openNew();
    await sandbox.fault({ path: `${FORM}/2023/save`, replyLatencyMs: 300 });
    const running = store.dispatch(step1Submit({ reportYear: 2023, phone: '+79001112233' }));
    // One turn of the event loop lets the thunk get under way, so the logout falls in the middle
    // of it.
    await new Promise((resolve) => setImmediate(resolve));
    store.dispatch(logoutAction());
    // The logout raises the counter instead of zeroing it, so the expected value is read after it.
    // Any later write by the thunk would make the slice differ from the initial state.
    const generation = slice(store).generation;
    await running;
    expect(slice(store)).toEqual({ ...initialState, generation });
  });
});

describe('generating and the tax office', () => {
  it('generates the declaration of a saved card', async () => {
    const { store } = await openNew();
    await store.dispatch(step1Submit({ reportYear: 2023 }, SOCIAL));
    await store.dispatch(submit());
    // Loading stays true after a successful answer because submit does not put the finishing
    // action itself.
    expect(slice(store)).toMatchObject({
      xmlDataLoading: true,
      xmlDataError: '',
      xmlData: { cardId: slice(store).draft.cardId, pdf: expect.any(String) },
    });
  });

  it('reports a failed generation with the default text', async () => {
    const { store } = await signedIn();
    // The card goes straight into the store and is not saved through step 1, so the back end has
    // nothing to generate from.
    store.dispatch(success({ cardId: 1, payload: { initialData: { reportYear: 2023 } } }, 1));
    await store.dispatch(submit());
    expect(slice(store)).toMatchObject({
      xmlDataLoading: false,
      xmlDataError: DEFAULT_ERROR_MESSAGE,
    });
  });

  it('loads the tax office once', async () => {
    const { store, types } = await signedIn();
    store.dispatch(success({ cardId: 1, taxInspectionCode: '7701', payload: {} }, 1));
    await store.dispatch(loadTaxAuthority());
    expect(slice(store).taxAuthority).toMatchObject({ taxCode: '7701' });
    // A filled taxAuthority in the slice is what makes the second call skip its request.
    store.dispatch(taxAuthoritySuccess({ taxCode: '7701', name: 'ИФНС' }));
    await sandbox.clearRequests();
    await store.dispatch(loadTaxAuthority());
    expect(await sandbox.requests('/ormk/api/v1/appointment/taxAuthority')).toEqual([]);
    // Both calls end with STEP_FINISH, which leaves the null set by STEP_REQUEST: loading the
    // office does not count as completing a step.
    expect(slice(store).stepSuccess).toBeNull();
    // The skipped load finishes the step as well; otherwise stepLoading would stay on.
    expect(types().filter((type) => type === actionTypes.STEP_FINISH)).toHaveLength(2);
  });
});
