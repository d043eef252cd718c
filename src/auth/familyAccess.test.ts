/*
 * Runs the family-access loads against the sandbox back end and checks two things: what ends up in
 * the store's tsAccess part and which requests reached the server. Tests that need the store sign
 * in through signedIn first, then dispatch a load and read the state. Where a failure or an odd
 * answer is wanted, a fault is set on the path before the dispatch it should hit. The access token
 * is dropped after each test.
 */
import { AccessToken } from '@/core/api/accessToken';
import { logoutAction } from '@/core/factories/logoutAction';
import { createRecordingStore, SANDBOX_INN, signIn } from '../../jest/session';
import { useSandbox } from '../../jest/useSandbox';
import {
  getShortName,
  getViewableRelations,
  loadRevokable,
  loadTsaccessCodes,
  loadTsaccessProfiles,
  MAX_PROFILE_PAGES,
  tsAccessInitialState,
} from './familyAccess';

// eslint-disable-next-line react-hooks/rules-of-hooks -- registers Jest hooks, not a React hook
const sandbox = useSandbox();

/**
 * The full server path, as the sandbox records it; the code under test passes only the part after
 * the common prefix.
 */
const ACTIVE_LIST = '/ormk/api/v1/agreement-and-children/active-list';
const CODES = '/vorp/api/v1/tsaccess/codes';

// The token is held by AccessToken and not by a store, so a new store alone would not end the
// previous test's session.
afterEach(() => AccessToken.clear());

/**
 * Each call makes a store of its own, so no loaded list passes from one test to the next. It must
 * be awaited before the first dispatch.
 */
const signedIn = async () => {
  const recording = createRecordingStore();
  await signIn(sandbox, recording.store);
  return recording;
};

describe('getShortName', () => {
  // Covers the word splitting: outer and repeated spaces make no empty initials, and a missing
  // name gives an empty string instead of throwing.
  it.each([
    ['Иванов Иван Петрович', 'Иванов И. П.'],
    ['Иванов', 'Иванов'],
    ['  Иванов   Иван  ', 'Иванов И.'],
    ['', ''],
    [undefined, ''],
  ])('%j gives %j', (fullName, expected) => {
    expect(getShortName(fullName)).toBe(expected);
  });
});

describe('profiles', () => {
  // The three sandbox profiles come two to a page, so page 0 is followed by page 1 and the joined
  // list keeps the page order.
  it('follows the pages with the same body until the last one', async () => {
    const { store } = await signedIn();
    await store.dispatch(loadTsaccessProfiles());
    expect(store.getState().tsAccess.profiles).toMatchObject({ success: true, loading: false });
    expect(store.getState().tsAccess.profiles.data.map((profile) => profile.isMyProfile)).toEqual([
      true,
      false,
      false,
    ]);
    const bodies = (await sandbox.requests(ACTIVE_LIST)).map((request) => request.body);
    expect(bodies).toEqual([
      { frontendType: 'PROFILES', page: 0 },
      { frontendType: 'PROFILES', page: 1 },
    ]);
  });

  it(`asks at most ${MAX_PROFILE_PAGES} pages`, async () => {
    const { store } = await signedIn();
    const data = sandbox.running.app.sandbox.state.taxpayerData[SANDBOX_INN];
    // Fifty profiles at two a page would need 25 requests, so the limit of 20 stops the loop first
    // and 40 profiles remain.
    data.profiles = Array.from({ length: 50 }, (_, index) => ({
      inn: String(index),
      viewName: `Профиль ${index}`,
      isAdult: true,
      isMyProfile: index === 0,
      userpic: null,
    }));
    await store.dispatch(loadTsaccessProfiles());
    expect(await sandbox.requests(ACTIVE_LIST)).toHaveLength(MAX_PROFILE_PAGES);
    expect(store.getState().tsAccess.profiles.data).toHaveLength(MAX_PROFILE_PAGES * 2);
  });

  // Neither body has both an explicit "last: false" and content, so the loop must stop after page
  // 0; the single recorded request shows it.
  it.each<[string, unknown]>([
    ['without content', { number: 0, last: true }],
    ['without content or last', {}],
  ])('an answer %s gives an empty list', async (_name, body) => {
    const { store } = await signedIn();
    await sandbox.fault({ path: ACTIVE_LIST, status: 200, body });
    await store.dispatch(loadTsaccessProfiles());
    expect(store.getState().tsAccess.profiles).toMatchObject({ success: true, data: [] });
    expect(await sandbox.requests(ACTIVE_LIST)).toHaveLength(1);
  });

  // The first load fills the list, so the empty data after the second proves that the failure
  // cleared it and is not just the initial value.
  it('empties the list after a failed page', async () => {
    const { store } = await signedIn();
    await store.dispatch(loadTsaccessProfiles());
    await sandbox.clearRequests();
    await sandbox.fault({ path: ACTIVE_LIST, status: 500, times: 1 });
    await store.dispatch(loadTsaccessProfiles());
    expect(store.getState().tsAccess.profiles).toMatchObject({ success: false, data: [] });
    // The initial error is an empty string, so any other value was written by the failure.
    expect(store.getState().tsAccess.profiles.error).not.toBe('');
  });
});

describe('viewable, codes and revocable', () => {
  it('adds the short name to every viewable relation', async () => {
    const { store } = await signedIn();
    await store.dispatch(getViewableRelations());
    expect(store.getState().tsAccess.viewable.data).toEqual([
      { inn: '770155512301', fullName: 'Иванов Пётр Иванович', shortName: 'Иванов П. И.' },
      { inn: '770155512485', fullName: 'Иванова Мария Ивановна', shortName: 'Иванова М. И.' },
    ]);
  });

  it('empties the codes after an error that follows a success', async () => {
    const { store } = await signedIn();
    await store.dispatch(loadTsaccessCodes());
    // Without this check the final empty list could pass even if no codes had ever been loaded.
    expect(store.getState().tsAccess.codes.data.length).toBeGreaterThan(0);
    await sandbox.fault({ path: CODES, status: 500 });
    await store.dispatch(loadTsaccessCodes());
    expect(store.getState().tsAccess.codes).toMatchObject({ success: false, data: [] });
  });

  it('replaces the grant with the one of the card asked for', async () => {
    const { store } = await signedIn();
    await store.dispatch(loadRevokable('g-1'));
    expect(store.getState().tsAccess.revocable.data).toEqual({
      anotherPerson: { fullName: 'Петрова Ольга Викторовна', inn: '770398765417' },
      codesFrom: 'FROM_LIST',
      codes: ['12001', '12002'],
    });
    const [request] = await sandbox.requests('/vorp/api/v1/notification/1110058/tsaccess/revoke');
    expect(request.query).toEqual({ cardId: 'g-1' });
    // The second card has no grant; an empty object shows that the first card's data is replaced
    // and not merged.
    await store.dispatch(loadRevokable('missing'));
    expect(store.getState().tsAccess.revocable.data).toEqual({});
  });

  // All four parts are loaded first, so that each has something to lose at logout.
  it('returns every part to its initial state at logout', async () => {
    const { store } = await signedIn();
    await Promise.all([
      store.dispatch(loadTsaccessProfiles()),
      store.dispatch(getViewableRelations()),
      store.dispatch(loadTsaccessCodes()),
      store.dispatch(loadRevokable('g-1')),
    ]);
    store.dispatch(logoutAction());
    expect(store.getState().tsAccess).toEqual(tsAccessInitialState);
    // This part starts with a null error, unlike profiles and codes, which start with an empty
    // string.
    expect(store.getState().tsAccess.viewable.error).toBeNull();
  });
});
