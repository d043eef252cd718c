/*
 * Runs the thunks through a real sign-in and a sandbox server, then checks both the requests that
 * were sent and the slice they left. The sandbox can also be told to fail a path or expire a
 * token, which has to happen before the thunk under test runs. The system alert is replaced by a
 * spy, since a failed search or delete reports there as well as, or instead of, in the state.
 * Setup traffic is cleared from the request log where a test counts calls.
 */
import { waitFor } from '@testing-library/react-native';
import type { ThunkAction, UnknownAction } from '@reduxjs/toolkit';
import { AccessToken } from '@/core/api/accessToken';
import { DEFAULT_SERVER_ERROR, messages, RESPONSE_PARSE_ERROR } from '@/core/api';
import { LOGOUT_ACTION } from '@/core/factories';
import { systemAlert } from '@/platform/systemAlert';
import { createRecordingStore, signIn } from '../../../../jest/session';
import { useSandbox } from '../../../../jest/useSandbox';
import { defaultFilters, defaultSorting } from './historyDefaults';
import { selectPowersOfAttorney } from './index';
import * as byDetails from './searchHistory';
import * as byNumber from './searchHistoryByNum';
import { loadPowerOfAttorneyDetails, search } from './thunks';

// eslint-disable-next-line react-hooks/rules-of-hooks -- registers Jest hooks, not a React hook
const sandbox = useSandbox();

const BASE = '/ormk/api/v1/powers-of-attorney';
const ME = '770123456703';
const SIDOROVA = '500987654393';
/**
 * The server's spelling of the number. Tests often send it in lower case to show whether a key
 * follows the server or the caller.
 */
const UPPER = '9A8B7C6D-1E2F-4A3B-8C4D-5E6F7A8B9C0D';
const REGISTER_SIDES = { principalInn: '770222333413', delegateInn: '770333444528' };

type AnyThunk = ThunkAction<Promise<void>, never, unknown, UnknownAction>;

let alert: jest.SpyInstance;
beforeEach(() => {
  alert = jest.spyOn(systemAlert, 'alert').mockImplementation(() => undefined);
});
// The access token is held outside the store, so a new store alone would not end the sign-in of
// the previous test.
afterEach(() => {
  alert.mockRestore();
  AccessToken.clear();
});

const signedIn = async () => {
  const recording = createRecordingStore();
  await signIn(sandbox, recording.store);
  // The casts let thunks typed for different state shapes go through one dispatch.
  const run = (thunk: unknown) =>
    (recording.store.dispatch as unknown as (action: AnyThunk) => Promise<void>)(thunk as AnyThunk);
  // A function and not a value, so each call reads the state of that moment; a stored result is a
  // snapshot from before later actions.
  const poa = () => selectPowersOfAttorney(recording.store.getState());
  return { ...recording, run, poa };
};

/**
 * Keeps requests under the feature's path, which leaves sign-in traffic out, and only the three
 * fields that the tests compare.
 */
const calls = async () =>
  (await sandbox.requests({ path: BASE })).map(({ method, path, body }) => ({
    method,
    path,
    body,
  }));

const GENERAL_ALERT = ['Ошибка', messages[DEFAULT_SERVER_ERROR]];

describe('the details load', () => {
  // The isKvil flag alone chooses the '/kvil' path. The last case uses a lower-case id to show
  // that a details record is keyed as asked for, unlike a search answer, which is keyed as the
  // server wrote it.
  it.each([
    ['a tax-authority power by its id', { id: 'poa-102' }, `${BASE}/poa-102`],
    [
      'a register power with both INNs',
      { id: 'poa-106', principalInn: ME, delegateInn: SIDOROVA, isKvil: true },
      `${BASE}/poa-106/kvil`,
    ],
    [
      'a register power by its number, in lower case',
      { id: UPPER.toLowerCase(), ...REGISTER_SIDES, isKvil: true },
      `${BASE}/${UPPER.toLowerCase()}/kvil`,
    ],
  ])('stores %s under the id asked for', async (_name, params, path) => {
    const { run, poa } = await signedIn();
    await run(loadPowerOfAttorneyDetails(params));
    expect((await calls()).map((call) => call.path)).toEqual([path]);
    expect(Object.keys(poa().detailedData.data)).toEqual([params.id]);
    expect(poa().detailedData).toMatchObject({ success: true, loading: false });
  });

  it('drops every record on a failure, with the message of its kind', async () => {
    const { run, poa } = await signedIn();
    // Puts one good record in first; otherwise the empty data after the failure would prove
    // nothing.
    await run(loadPowerOfAttorneyDetails({ id: 'poa-102' }));
    await sandbox.fault({ path: `${BASE}/poa-201`, status: 500 });
    await run(loadPowerOfAttorneyDetails({ id: 'poa-201' }));
    expect(poa().detailedData.data).toEqual({});
    expect(poa().detailedData.error).toBeTruthy();
    // A failed details load reports through the state only, while a failed search also raises an
    // alert.
    expect(alert).not.toHaveBeenCalled();
  });

  it('renews the session on a 401 and loads once', async () => {
    const { run, poa } = await signedIn();
    await sandbox.control('oauth/expire', { kind: 'access' });
    await run(loadPowerOfAttorneyDetails({ id: 'poa-102' }));
    expect(poa().detailedData.data['poa-102']).toBeDefined();
    const successes = (await calls()).filter((call) => call.path === `${BASE}/poa-102`);
    // The filter goes by path and not by status, so it counts the refused call and its repeat
    // after the renewal: two in all.
    expect(successes.length).toBe(2);
  });

  it('records "backend_response_error" after the user has been signed out', async () => {
    const { run, poa, store } = await signedIn();
    // The load starts after the logout, so its ticket is still the latest and the failure is
    // written to the state instead of being dropped.
    store.dispatch({ type: LOGOUT_ACTION });
    await run(loadPowerOfAttorneyDetails({ id: 'poa-102' }));
    expect(poa().detailedData).toMatchObject({
      errorType: RESPONSE_PARSE_ERROR,
      error: messages[RESPONSE_PARSE_ERROR],
    });
  });
});

describe('the search', () => {
  it.each([
    [
      'by number when neither INN is given',
      { number: UPPER.toLowerCase(), principalInn: '', delegateInn: '' },
      'searchByNumber',
      'searchHistoryByNum',
      'byNumber',
    ],
    [
      'by details with both INNs',
      { number: UPPER.toLowerCase(), ...REGISTER_SIDES },
      'searchByDetails',
      'searchHistory',
      'byDetails',
    ],
  ] as const)(
    "searches %s, keys by the server's number, reloads its history",
    async (_n, params, path, history, key) => {
      const { run, poa } = await signedIn();
      await run(search(params));
      const sent = await calls();
      // The history is reloaded only after the answer is stored, hence the order. A search by
      // number sends the number alone, a search by details sends all three fields, and the reload
      // sends an empty body because it is called with {}.
      expect(sent.map((call) => [call.path, call.body])).toEqual([
        [`${BASE}/${path}`, path === 'searchByNumber' ? { number: params.number } : params],
        [`${BASE}/${history}`, {}],
      ]);
      // The number was typed in lower case, but the key is in upper case, taken from the answer's
      // first element.
      expect(Object.keys(poa().search.data[key])).toEqual([UPPER]);
      expect(poa()[history].data).toHaveLength(1);
    },
  );

  it('goes by details when only one INN is filled, the other sent empty', async () => {
    const { run, poa } = await signedIn();
    const params = { number: UPPER, principalInn: REGISTER_SIDES.principalInn, delegateInn: '' };
    await run(search(params));
    expect((await calls())[0]).toMatchObject({ path: `${BASE}/searchByDetails`, body: params });
    // The answer holds nothing for an incomplete pair, so both maps stay empty although the search
    // ends in success.
    expect(poa().search).toMatchObject({
      data: { byNumber: {}, byDetails: {} },
      success: true,
      loading: false,
      error: null,
    });
  });

  it('keeps the two kinds apart for the same number', async () => {
    const { run, poa } = await signedIn();
    await run(search({ number: UPPER }));
    await run(search({ number: UPPER, ...REGISTER_SIDES }));
    const { byNumber: numbers, byDetails: details } = poa().search.data;
    // The two answers differ in shape: the one by number has no principal. Sharing one map would
    // let either overwrite the other under the same key.
    expect(numbers[UPPER][0]).not.toHaveProperty('principal');
    expect(details[UPPER][0]).toHaveProperty('principal');
  });

  it('empties both maps on a failure and shows the general alert 10 ms later', async () => {
    // These three stay real because the requests and promises need them to finish while the clock
    // stands still. The alert's delay is on the faked timers, so it can be stepped exactly.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      const { run, poa } = await signedIn();
      // Fills the by-number map, so the failed search by details can be seen to empty the other
      // kind's map too.
      await run(search({ number: UPPER }));
      await sandbox.fault({ path: `${BASE}/searchByDetails`, status: 500 });
      await run(search({ number: UPPER, ...REGISTER_SIDES }));
      expect(poa().search.data).toEqual({ byNumber: {}, byDetails: {} });
      // Nine milliseconds are not enough and the tenth brings the alert, which pins the delay at
      // 10 ms.
      jest.advanceTimersByTime(9);
      expect(alert).not.toHaveBeenCalled();
      jest.advanceTimersByTime(1);
      expect(alert).toHaveBeenCalledWith(...GENERAL_ALERT);
    } finally {
      // Runs even when an expectation fails; otherwise the stopped clock would carry over into
      // later tests, which wait in real time.
      jest.useRealTimers();
    }
  });

  it('still shows the alert after the user has been signed out', async () => {
    const { run, poa, store } = await signedIn();
    store.dispatch({ type: LOGOUT_ACTION });
    await run(search({ number: UPPER }));
    // The state has the failure as soon as the thunk ends; the alert comes later on a real timer,
    // so it has to be waited for.
    expect(poa().search.errorType).toBe(RESPONSE_PARSE_ERROR);
    // a moment later
    await waitFor(() => expect(alert).toHaveBeenCalledWith(...GENERAL_ALERT));
  });
});

describe('the histories', () => {
  // Each search reloads its own history, so this leaves one entry in both histories and one answer
  // in both maps. The log is then cleared so that tests count only their own calls.
  const withBoth = async () => {
    const session = await signedIn();
    await session.run(search({ number: UPPER }));
    await session.run(search({ number: UPPER, ...REGISTER_SIDES }));
    await sandbox.clearRequests();
    return session;
  };

  it("sends the slice's filter and sort", async () => {
    const { run, store } = await signedIn();
    const sort = [{ name: 'number' as const, order: 'asc' as const }];
    store.dispatch(byNumber.setSort(sort));
    // The load sends the filter and sort it is handed; called with {}, it would send an empty
    // body, as the reload after a search does.
    await run(byNumber.loadSearchHistoryByNum({ filter: defaultFilters, sort }));
    expect((await calls())[0]).toEqual({
      method: 'POST',
      path: `${BASE}/searchHistoryByNum`,
      body: { filter: defaultFilters, sort },
    });
  });

  it.each([
    ['by number', byNumber, 'searchHistoryByNum', 'byNumber', 'byDetails'],
    ['by details', byDetails, 'searchHistory', 'byDetails', 'byNumber'],
  ] as const)(
    'deletes an entry %s, drops its held result, reloads, and makes the other history stale',
    async (_name, history, key, map, otherMap) => {
      const { run, poa, store } = await withBoth();
      await run(
        history === byNumber
          ? byNumber.loadSearchHistoryByNum({})
          : byDetails.loadSearchHistory({}),
      );
      // The other history is loaded too, so that its success flag is true and its list filled
      // before the deletion resets them.
      const other = key === 'searchHistory' ? 'searchHistoryByNum' : 'searchHistory';
      await run(
        other === 'searchHistory'
          ? byDetails.loadSearchHistory({})
          : byNumber.loadSearchHistoryByNum({}),
      );
      store.dispatch(history.setSort(defaultSorting));
      await sandbox.clearRequests();
      const [entry] = poa()[key].data;
      await run(history.deleteHistoryItem(entry.id, entry.number));
      // Both kinds delete through the same searchHistory path; only the reload goes to the path of
      // the kind. The reload carries the filter and sort from the slice.
      expect((await calls()).map((call) => [call.method, call.path, call.body])).toEqual([
        ['DELETE', `${BASE}/searchHistory/${entry.id}`, null],
        ['POST', `${BASE}/${key}`, { filter: defaultFilters, sort: defaultSorting }],
      ]);
      expect(poa()[key].data).toEqual([]);
      expect(poa().search.data[map]).toEqual({});
      expect(Object.keys(poa().search.data[otherMap])).toEqual([UPPER]);
      // The other history loses its list and its success flag but is not reloaded here, while the
      // answers held for its searches stay.
      expect(poa()[other]).toMatchObject({ success: false, data: [] });
    },
  );

  it('clears the history by number: byNumber empties, byDetails stays', async () => {
    const { run, poa } = await withBoth();
    await run(byNumber.deleteHistory());
    expect(poa().search.data.byNumber).toEqual({});
    expect(Object.keys(poa().search.data.byDetails)).toEqual([UPPER]);
    // Exactly one delete and one reload, since the setup calls were cleared from the log.
    expect((await calls()).map((call) => call.method)).toEqual(['DELETE', 'POST']);
  });

  it('deleting an entry whose number has no held result changes no map, and reloads', async () => {
    const { run, poa } = await withBoth();
    await run(byDetails.loadSearchHistory({}));
    const before = poa().search.data;
    const [entry] = poa().searchHistory.data;
    await run(byDetails.deleteHistoryItem(entry.id, 'no-such-number'));
    expect(poa().search.data).toEqual(before);
    // The first POST is the explicit load above; the deletion itself adds the DELETE and the
    // reload.
    expect((await calls()).map((call) => call.method)).toEqual(['POST', 'DELETE', 'POST']);
  });

  it('a failed delete leaves list and results as they were and alerts 10 ms later', async () => {
    const { run, poa } = await withBoth();
    await run(byDetails.loadSearchHistory({}));
    const before = poa();
    // The star stands for the entry id, and naming the method limits the fault to the delete.
    await sandbox.fault({ path: `${BASE}/searchHistory/*`, method: 'DELETE', status: 500 });
    const [entry] = before.searchHistory.data;
    await run(byDetails.deleteHistoryItem(entry.id, entry.number));
    // Compares the whole slice, so neither history, no search map and no loading or error field
    // may differ after the failed delete.
    expect(poa()).toEqual(before);
    expect(alert).not.toHaveBeenCalled();
    // a moment later
    await waitFor(() => expect(alert).toHaveBeenCalledWith(...GENERAL_ALERT));
  });

  it('after logout, histories start again from the defaults and no record remains', async () => {
    const { run, poa, store } = await withBoth();
    // Moves the filter away from its defaults, so the reset at logout is visible and not true from
    // the start.
    store.dispatch(byDetails.setFilter({ ...defaultFilters, number: 'x' }));
    await run(loadPowerOfAttorneyDetails({ id: 'poa-102' }));
    store.dispatch({ type: LOGOUT_ACTION });
    expect(poa().searchHistory.filter).toEqual(defaultFilters);
    expect(poa().detailedData.data).toEqual({});
    expect(poa().search.data).toEqual({ byNumber: {}, byDetails: {} });
  });
});
