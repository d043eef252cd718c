/*
 * Checks the saved-card slice at three levels: the pure formatting functions, the reducer and
 * selectors fed with hand-made state, and the thunks run through a real store against the sandbox
 * server. The thunk cases sign in first, except the last, which needs a store without a session.
 * Their expected ids c1, c2 and c3 are the sandbox's demo cards.
 */
import { AccessToken } from '@/core/api/accessToken';
import { LOGOUT_ACTION } from '@/core/factories';
import { createRecordingStore, signIn } from '../../../../jest/session';
import { useSandbox } from '../../../../jest/useSandbox';
import {
  actionTypes,
  bankCardsInitialState,
  bankCardsReducer,
  deleteBankCard,
  formatMaskedPan,
  getBankCardsSelector,
  getCardSystemIcon,
  getReccurentCards,
  hasReccurentCards,
  loadBankCards,
  type BankCard,
  type BankCardsState,
} from './bankCards';

// eslint-disable-next-line react-hooks/rules-of-hooks -- registers Jest hooks, not a React hook
const sandbox = useSandbox();

// The token lives outside the store, so a new store alone would not end a session; the last thunk
// case relies on there being none.
afterEach(() => AccessToken.clear());

/**
 * Folds the actions through the reducer from the initial state, with no store, thunk or request
 * involved, so a case can list the exact sequence it needs.
 */
const run = (...actions: { type: string; payload?: unknown }[]) =>
  actions.reduce<BankCardsState>(
    (state, action) => bankCardsReducer(state, action),
    bankCardsInitialState,
  );

const card = (id: string, maskedPan: string, extra: Partial<BankCard> = {}): BankCard => ({
  id,
  maskedPan,
  ...extra,
});

/**
 * A root state holding this slice alone, which is enough because the card selectors read nothing
 * else.
 */
const stateOf = (data: BankCard[]) => ({ bankCards: { ...bankCardsInitialState, data } });

describe('formatMaskedPan', () => {
  // At least 16 characters are needed, and the first and last four must be digits; what stands
  // between is never looked at. So '220220*****5678' fails with its 15 characters, while a
  // 19-digit number passes and shows its own last four, 3456. A number instead of a string gives
  // null even when its digits would do.
  it.each([
    ['2202201234565678', '2202 **** **** 5678'],
    ['220220******5678', '2202 **** **** 5678'],
    ['4276123456789013456', '4276 **** **** 3456'],
    ['220220*****5678', null],
    ['22**20******5678', null],
    ['220220******56**', null],
    ['', null],
    [undefined, null],
    [2202201234565678, null],
  ])('%j gives %j', (value, expected) => {
    expect(formatMaskedPan(value)).toBe(expected);
  });
});

describe('getCardSystemIcon', () => {
  // One leading digit is tried before two: '2202' is settled by '2', while '5105' finds no key '5'
  // and goes on to '51'. A lone '3' gives null, because the keys that start with 3 all have two
  // digits.
  it.each([
    ['4276', 'iconVisa'],
    ['5105', 'iconMasterCard'],
    ['2202', 'iconMir'],
    ['3528', 'iconJcb'],
    ['3400', 'iconAmericanExpress'],
    ['3600', 'iconDinersClub'],
    ['6011', 'iconDiscover'],
    ['6200', 'iconChinaUnionPay'],
    ['6390', 'iconMaestro'],
    ['7000', 'iconUek'],
    ['9000', null],
    ['3', null],
    ['', null],
    [null, null],
  ])('%j gives %j', (value, expected) => {
    expect(getCardSystemIcon(value)).toBe(expected);
  });
});

describe('card selectors', () => {
  it('gives masked items with icons, without the raw number, in the server order', () => {
    // Card c has 15 digits, so it gets no masked name, yet its icon is still found from the
    // leading '51': the two results are worked out independently.
    const items = getBankCardsSelector(
      stateOf([
        card('a', '4276123456789012', { recurrent: 'Y', debitCardId: 'd', extra: 1 }),
        card('b', '5105123456789012'),
        card('c', '510512345678901'),
      ]),
    );
    expect(items).toEqual([
      {
        id: 'a',
        name: '4276 **** **** 9012',
        label: '4276 **** **** 9012',
        icon: 'iconVisa',
        recurrent: 'Y',
        debitCardId: 'd',
        extra: 1,
      },
      {
        id: 'b',
        name: '5105 **** **** 9012',
        label: '5105 **** **** 9012',
        icon: 'iconMasterCard',
      },
      { id: 'c', name: null, label: null, icon: 'iconMasterCard' },
    ]);
    // toEqual treats a key holding undefined as absent, so only the 'in' check proves that the
    // maskedPan key itself is gone.
    expect(items.every((item) => !('maskedPan' in item))).toBe(true);
  });

  // The memoised selectors depend on the data array, not on the root object. The spread makes a
  // new root around the same slice, and the same list must come back, or components would render
  // after unrelated store changes.
  it('keeps the identity of its lists while the data stay the same', () => {
    const state = stateOf([card('a', '4276123456789012', { recurrent: 'Y' })]);
    const other = { ...state, unrelated: 1 };
    expect(getBankCardsSelector(other)).toBe(getBankCardsSelector(state));
    expect(getReccurentCards(other)).toBe(getReccurentCards(state));
  });

  // Only an exact upper-case 'Y' counts. Both selectors are checked on the same cards, since
  // hasReccurentCards reads the raw list while getReccurentCards filters the display items, and
  // the two must agree.
  it.each<[string, BankCard[], boolean]>([
    ['an empty list', [], false],
    ['a lower-case y', [card('a', '4276123456789012', { recurrent: 'y' })], false],
    ['an N', [card('a', '4276123456789012', { recurrent: 'N' })], false],
    ['no flag', [card('a', '4276123456789012')], false],
    ['a "Y" after others', [card('a', '1'), card('b', '2', { recurrent: 'Y' })], true],
  ])('hasReccurentCards with %s', (_name, cards, expected) => {
    expect(hasReccurentCards(stateOf(cards))).toBe(expected);
    expect(getReccurentCards(stateOf(cards))).toHaveLength(expected ? 1 : 0);
  });
});

describe('bankCards reducer', () => {
  // The id '7' stands twice, and maskedPan serves only as a mark to tell the cards apart: deleting
  // '7' must drop 'a' and 'c' and leave 'b', 'd'.
  const loaded = [card('7', 'a'), card('1', 'b'), card('7', 'c'), card('2', 'd')];

  it('removes every card of the deleted id and keeps the others in order', () => {
    const state = run(
      { type: actionTypes.SUCCESS, payload: loaded },
      { type: actionTypes.DELETE_REQUEST },
      { type: actionTypes.DELETE_SUCCESS, payload: '7' },
    );
    expect(state.data.map((item) => item.maskedPan)).toEqual(['b', 'd']);
    expect(state).toMatchObject({ deleting: false, deleteError: '', deleteErrorType: '' });
  });

  // A delete touches data only on DELETE_SUCCESS, so the request and the error change nothing but
  // the delete flags and messages.
  it('keeps the list as it was after a failed delete', () => {
    const state = run(
      { type: actionTypes.SUCCESS, payload: loaded },
      { type: actionTypes.DELETE_REQUEST },
      { type: actionTypes.DELETE_ERROR, payload: { message: 'Нет связи', errorType: 'x' } },
    );
    expect(state.data).toEqual(loaded);
    expect(state).toMatchObject({
      deleting: false,
      deleteError: 'Нет связи',
      deleteErrorType: 'x',
    });
  });

  // Unlike a failed delete, a failed load does not keep the earlier list.
  it('empties the list when a load fails after a successful one', () => {
    const state = run(
      { type: actionTypes.SUCCESS, payload: loaded },
      { type: actionTypes.REQUEST },
      { type: actionTypes.ERROR, payload: { message: 'Ошибка', errorType: 'e' } },
    );
    expect(state).toMatchObject({ data: [], success: false, error: 'Ошибка', loading: false });
  });

  it('returns to the initial state at logout, success absent again', () => {
    const state = run({ type: actionTypes.SUCCESS, payload: loaded }, { type: LOGOUT_ACTION });
    expect(state).toEqual(bankCardsInitialState);
    // The toEqual above would also accept success: undefined, so the key's absence is checked on
    // its own.
    expect('success' in state).toBe(false);
  });
});

describe('bankCards thunks against the sandbox', () => {
  const signedInStore = async () => {
    const recording = createRecordingStore();
    await signIn(sandbox, recording.store);
    return recording;
  };

  // The third card is kept in the list although its label is null: a number that cannot be masked
  // does not remove the card.
  it('loads the demo cards; the one that cannot be masked has no label', async () => {
    const { store } = await signedInStore();
    await store.dispatch(loadBankCards());
    expect(store.getState().bankCards).toMatchObject({ loading: false, success: true });
    expect(
      getBankCardsSelector(store.getState()).map(({ id, label, recurrent }) => [
        id,
        label,
        recurrent,
      ]),
    ).toEqual([
      ['c1', '2202 **** **** 5678', 'Y'],
      ['c2', '4276 **** **** 3456', 'N'],
      ['c3', null, undefined],
    ]);
    const [request] = await sandbox.requests('/ormk/api/v1/pay/cards');
    expect(request).toMatchObject({ method: 'GET' });
  });

  it('a failed load keeps its message and kind, and an empty list', async () => {
    const { store } = await signedInStore();
    await sandbox.fault({ path: '/ormk/api/v1/pay/cards', status: 500 });
    await store.dispatch(loadBankCards());
    const state = store.getState().bankCards;
    expect(state).toMatchObject({ data: [], success: false, loading: false });
    expect(state.error).toEqual(expect.any(String));
    expect(state.error).not.toBe('');
  });

  // The thunk removes the card from the slice by itself once the server has confirmed. The second
  // load then shows that the sandbox's own list has lost c2 as well.
  it('deletes one card on the server, with the id as the last path segment', async () => {
    const { store } = await signedInStore();
    await store.dispatch(loadBankCards());
    expect(await store.dispatch(deleteBankCard('c2'))).toBe(true);
    expect(store.getState().bankCards.data.map((item) => item.id)).toEqual(['c1', 'c3']);
    const [request] = await sandbox.requests('/ormk/api/v1/pay/cards/c2');
    expect(request).toMatchObject({ method: 'DELETE' });
    // nothing reloaded; a fresh load agrees with the server
    await store.dispatch(loadBankCards());
    expect(store.getState().bankCards.data.map((item) => item.id)).toEqual(['c1', 'c3']);
  });

  // The thunk resolves to false instead of rejecting, so callers learn of the failure from the
  // returned value and from deleteError.
  it('a failed delete keeps the card and records the failure', async () => {
    const { store } = await signedInStore();
    await store.dispatch(loadBankCards());
    await sandbox.fault({ path: '/ormk/api/v1/pay/cards/c1', status: 500 });
    expect(await store.dispatch(deleteBankCard('c1'))).toBe(false);
    const state = store.getState().bankCards;
    expect(state.data.map((item) => item.id)).toEqual(['c1', 'c2', 'c3']);
    expect(state).toMatchObject({ deleting: false });
    expect(state.deleteError).not.toBe('');
  });

  // The empty request list shows that both failures arise before anything is sent; the kind
  // recorded is therefore the client's own, not one from a server's answer.
  it('without a session both fail with the parse-error kind', async () => {
    const { store } = createRecordingStore();
    await store.dispatch(loadBankCards());
    await store.dispatch(deleteBankCard('c1'));
    expect(store.getState().bankCards).toMatchObject({
      errorType: 'backend_response_error',
      deleteErrorType: 'backend_response_error',
    });
    expect(await sandbox.requests('/ormk')).toEqual([]);
  });
});
