/*
 * Checks what the store keeps on the device across starts, and what it does when the stored record
 * is late, damaged or unreadable. Each test builds a store over an in-memory device, moves the
 * fake clock so that reads and writes can happen, and compares the state with the raw texts left
 * on the device. A second store over the reopened device stands for the next start. The rule
 * behind most cases is that a record which could not be read or set aside is not overwritten.
 */
import { Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { StoreGate } from '@/app/providers/StoreProvider';
import {
  setInn,
  setTheme,
  setBackgroundTime,
  hideAboutPage,
} from '@/app/settings/applicationSlice';
import { authActions } from '@/auth';
import { createAppStore as createStore } from './createAppStore';
import type { ApplicationState } from '@/app/settings/applicationSlice';
import { applicationInitialState } from '@/app/settings/applicationSlice';
import { PERSISTED_LATER, PERSISTED_SLICES } from './composition';
import {
  createDeviceStore,
  RECORD_KEY,
  storedRecord,
  storedSlices,
  UNUSABLE_KEY,
} from '@/core/store/testing/deviceStore';

/**
 * Moves the fake clock inside an async act, so that timers fire and the promise callbacks and
 * React updates they cause are worked off before the next expectation. The tests use 10 ms as
 * enough for an undelayed read or for the write after a dispatch.
 */
const settle = async (ms = 0) => {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
};

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('store persistence', () => {
  it('restores the stored record before anything is drawn', async () => {
    const { storage } = createDeviceStore(
      { [RECORD_KEY]: storedRecord({ application: { aboutPageVisibility: 'hidden', inn: '1' } }) },
      { readDelayMs: 500 },
    );
    const { store, persistor } = createStore({ storage });
    render(
      <StoreGate store={store} persistor={persistor}>
        <Text>drawn</Text>
      </StoreGate>,
    );
    // The read takes 500 ms, so the gate must still hold its children back here.
    expect(screen.queryByText('drawn')).toBeNull();
    await settle(500);
    expect(screen.getByText('drawn')).toBeTruthy();
    // an older record lacks newer fields: they keep their initial values
    expect(store.getState().application).toMatchObject({
      aboutPageVisibility: 'hidden',
      inn: '1',
      showInnCertificateAlert: true,
    });
  });

  it('on logout keeps the application record but its background time, and signs out', async () => {
    const { storage } = createDeviceStore();
    const { store } = createStore({ storage });
    await settle(10);
    store.dispatch(setInn('500100732259'));
    store.dispatch(setTheme('dark'));
    store.dispatch(setBackgroundTime(1234));
    store.dispatch(hideAboutPage());
    store.dispatch(authActions.request('login_password'));
    store.dispatch(authActions.error('wrong_inn_password'));
    store.dispatch(authActions.logout());
    // Of the four application values set above, the background time 1234 alone goes back to null;
    // the INN, the theme and the hidden page outlive the logout.
    expect(store.getState().application).toMatchObject({
      inn: '500100732259',
      theme: 'dark',
      aboutPageVisibility: 'hidden',
      timeInBackground: null,
    });
    // the last sign-in error stays until the next request
    expect(store.getState().auth).toMatchObject({
      isAuthorized: false,
      loading: false,
      type: null,
      error: 'wrong_inn_password',
    });
  });
});

const INN = '500100732259';

/** A second start over what the first one left on the device. */
const restart = async (device: ReturnType<typeof createDeviceStore>) => {
  // The reopened storage holds the same data but answers at once, even where the first one was set
  // to fail or to delay its reads.
  const { store } = createStore({ storage: device.reopen().storage });
  await settle(10);
  return store.getState().application;
};

describe('a stored record that cannot be used', () => {
  // Taking the first escaped quote and brace out of this text leaves the outer JSON valid, while
  // the slice inside it is cut short and no longer parses.
  const hidden = storedRecord({ application: { aboutPageVisibility: 'hidden' } });
  // The third column holds the stored fields that survive, the last says whether the whole text is
  // set aside. Text whose outer or inner JSON cannot be used is copied; a slice that parses but
  // has the wrong kind or field types just falls back to its initial values. In the last row five
  // of the six fields are refused, and the valid false stays.
  it.each<[string, string, Partial<ApplicationState>, boolean]>([
    ['corrupt outer text', '{"application":"{\\"inn\\":', {}, true],
    ['an outer null', 'null', {}, true],
    ['an outer list', '["application"]', {}, true],
    ['a corrupt slice', hidden.replace('\\"}', ''), {}, true],
    ['a slice that is not serialised', '{"application":{"inn":"1"}}', {}, true],
    ['a null slice', storedRecord({ application: null }), {}, false],
    ['a slice of the wrong kind', storedRecord({ application: 'hidden' }), {}, false],
    [
      'wrong field types',
      storedRecord({
        application: {
          aboutPageVisibility: 42,
          inn: 7,
          theme: 'blue',
          timeInBackground: '5',
          showBankCardsDemo: 'no',
          showBankCardsAlert: false,
        },
      }),
      { showBankCardsAlert: false },
      false,
    ],
  ])('%s: initial state, the next change is written and survives', async (_c, text, kept, copy) => {
    const device = createDeviceStore({ [RECORD_KEY]: text });
    const { store } = createStore({ storage: device.storage });
    await settle(10);
    expect(store.getState().application).toEqual({ ...applicationInitialState, ...kept });
    // The copy is compared with the exact original text, so nothing of the damaged record is lost
    // or rewritten.
    expect(device.data.get(UNUSABLE_KEY)).toBe(copy ? text : undefined);

    store.dispatch(setInn(INN));
    await settle(10);
    // A second start reads the INN back, which shows that the damaged text has given way to a
    // usable record.
    expect(await restart(device)).toEqual({ ...applicationInitialState, ...kept, inn: INN });
    // the copy is kept as it was, not replaced by the new record
    expect(device.data.get(UNUSABLE_KEY)).toBe(copy ? text : undefined);
  });

  // With the copy refused, the text under the record key is the last one there is, so later
  // changes must stay in memory rather than replace it.
  it('keeps the record untouched when even its copy cannot be written', async () => {
    const text = '{"application":';
    const device = createDeviceStore({ [RECORD_KEY]: text }, { failingWrites: [UNUSABLE_KEY] });
    const { store } = createStore({ storage: device.storage });
    await settle(10);
    store.dispatch(setInn(INN));
    await settle(1000);
    expect(device.data.get(RECORD_KEY)).toBe(text);
    expect(device.writes).toEqual([]);
  });
});

describe('a read that fails', () => {
  // A failed read does not tell whether anything is stored. Writing the initial state then could
  // wipe a good record, so the light theme set here is given up and the next start finds the dark
  // one.
  it('keeps writes closed, and the stored record survives for the next start', async () => {
    const record = storedRecord({ application: { theme: 'dark', inn: INN } });
    const device = createDeviceStore({ [RECORD_KEY]: record }, { readFails: true });
    const { store } = createStore({ storage: device.storage });
    await settle(10);
    expect(store.getState().application).toEqual(applicationInitialState);
    store.dispatch(setTheme('light'));
    await settle(1000);
    expect(device.data.get(RECORD_KEY)).toBe(record);
    expect(device.writes).toEqual([]);
    expect(await restart(device)).toMatchObject({ theme: 'dark', inn: INN });
  });
});

describe('a read slower than 2000 ms', () => {
  // Its light theme differs from the dark one set during the wait, so the merged result shows
  // which side wins for each field.
  const record = storedRecord({
    application: { aboutPageVisibility: 'hidden', inn: INN, theme: 'light' },
  });

  it.each<[string, Record<string, string>, Partial<ApplicationState>, string | undefined]>([
    [
      'a record: applied, the later change winning',
      { [RECORD_KEY]: record },
      { aboutPageVisibility: 'hidden', inn: INN, theme: 'dark' },
      undefined,
    ],
    ['nothing stored: the current state', {}, { theme: 'dark' }, undefined],
    ['an unusable record: set aside', { [RECORD_KEY]: 'null' }, { theme: 'dark' }, 'null'],
  ])('writes nothing until the late answer, then %s', async (_c, initial, expected, copy) => {
    // The answer comes at 5000 ms, well after the 2000 ms at which the application stops waiting
    // for it.
    const device = createDeviceStore(initial, { readDelayMs: 5000 });
    const { store } = createStore({ storage: device.storage });
    await settle(2000);
    // the application goes on from the initial state
    expect(store.getState().application).toEqual(applicationInitialState);
    store.dispatch(setTheme('dark'));
    // 2000 + 2999 = 4999 ms, one millisecond before the answer: the theme change is in the state,
    // but a write now could replace a record not yet seen.
    await settle(2999);
    expect(device.writes).toEqual([]);
    await settle(1);
    await settle(10);
    // With a record stored, the hidden page and the INN come from it and the theme from the change
    // made at 2000 ms.
    expect(store.getState().application).toEqual({ ...applicationInitialState, ...expected });
    expect(device.data.get(UNUSABLE_KEY)).toBe(copy);
    expect(device.writes).toContain(RECORD_KEY);
    expect(await restart(device)).toEqual({ ...applicationInitialState, ...expected });
  });

  // Unlike a late answer, a late failure or endless silence leaves the stored content unknown, so
  // writing does not open again in this run.
  it.each<[string, number | null, boolean]>([
    ['fails late', 5000, true],
    ['never answers', null, false],
  ])('gives the restore up for good when the read %s', async (_c, readDelayMs, readFails) => {
    const device = createDeviceStore({ [RECORD_KEY]: record }, { readDelayMs, readFails });
    const { store } = createStore({ storage: device.storage });
    await settle(2000);
    store.dispatch(setTheme('dark'));
    // This brings the clock to 12,000 ms, past the failure at 5000 ms; the INN set next checks
    // that a further change does not reopen writing either.
    await settle(10_000);
    store.dispatch(setInn('7707083893'));
    await settle(10);
    expect(device.writes).toEqual([]);
    expect(device.data.get(RECORD_KEY)).toBe(record);
  });
});

describe('persisted slices', () => {
  it('are the listed ones that the root state holds or that join later, in their order', () => {
    const { store } = createStore({ storage: createDeviceStore().storage });
    const listed = [
      'application',
      'biometry',
      'rate',
      'bankPayment',
      'globalSearch',
      'pushNotifications',
      'homeActions',
      'homeSettings',
      'unsettledSends',
    ];
    const later: readonly string[] = PERSISTED_LATER;
    // A listed key found neither in the state nor among the later ones drops out of the
    // expectation. Comparing arrays checks the order as well.
    expect(PERSISTED_SLICES).toEqual(
      listed.filter((key) => key in store.getState() || later.includes(key)),
    );
    // the home screen's lists and the senders' unsettled sends come with their code, not at start
    expect(later.filter((key) => key in store.getState())).toEqual([]);
  });

  it('are written exactly: every listed slice of the root state, no other', async () => {
    const device = createDeviceStore();
    const { store } = createStore({ storage: device.storage });
    await settle(10);
    store.dispatch(hideAboutPage());
    store.dispatch(authActions.success());
    await settle(10);
    // The slices that join later are not in this state, so they are not expected in the record of
    // a device that started empty.
    const listed = PERSISTED_SLICES.filter((key) => key in store.getState());
    const stored = storedSlices(device.data) ?? {};
    // redux-persist adds its own _persist entry beside the slices.
    expect(Object.keys(stored).sort()).toEqual([...listed, '_persist'].sort());
    expect(stored.application).toEqual(store.getState().application);
  });
});

describe("the home screen's lists, kept on the device", () => {
  const lists = { [INN]: ['ens', 'payments'] };

  // Importing the home store adds its slices for the rest of this test file: the second store
  // below has them without another import. Checks that these slices are absent therefore have to
  // run before that import.
  it('survive a start without the home code and are restored once it arrives', async () => {
    // The broken entry holds a number where the lists hold string keys, so it tells a raw copy of
    // the record from one filtered by the slice's rule.
    const device = createDeviceStore({
      [RECORD_KEY]: storedRecord({ homeActions: { ...lists, broken: [1] }, homeSettings: {} }),
    });
    const { store } = createStore({ storage: device.storage });
    await settle(10);
    expect(store.getState()).not.toHaveProperty('homeActions');

    // the record written meanwhile keeps them as they were stored
    store.dispatch(setInn(INN));
    await settle(10);
    expect(storedSlices(device.data)?.homeActions).toEqual({ ...lists, broken: [1] });

    // the home code arrives: the lists join by their own rule, the broken entry left out
    const home = await import('@/features/home/store');
    expect(store.getState().homeActions).toEqual(lists);
    // Ties the names written by hand in the composition to those the home slices declare; a
    // mismatch would lose the stored lists.
    expect(home.homeSlices.persisted).toEqual(PERSISTED_LATER.slice(0, 2));

    store.dispatch(home.addAction({ key: 'home', inn: INN }));
    await settle(10);
    const { store: again } = createStore({ storage: device.reopen().storage });
    await settle(10);
    // The added key goes in front of the restored ones, and the entry refused earlier does not
    // come back.
    expect(again.getState().homeActions).toEqual({ [INN]: ['home', 'ens', 'payments'] });
  });
});

describe('the sends whose outcome is not known, kept on the device', () => {
  const FORM = 'notification/1166101';
  const send = { account: INN, form: FORM, cardIds: ['42'], since: 1_700_000_000_000 };
  // The same send with its evidence field, the one thing that separates the entry to be restored
  // from the one to be refused.
  const kept = { [INN]: { [FORM]: { ...send, evidence: 'own' } } };

  it('survive a start without the senders and are restored once they arrive', async () => {
    const device = createDeviceStore({
      [RECORD_KEY]: storedRecord({
        unsettledSends: { ...kept, [`${INN}/trusted`]: { [FORM]: send } },
      }),
    });
    const { store } = createStore({ storage: device.storage });
    await settle(10);
    expect(store.getState()).not.toHaveProperty('unsettledSends');
    store.dispatch(setInn(INN));
    await settle(10);
    // While the slice is absent its rule cannot run, so even the incomplete entry is carried over
    // into the newly written record.
    expect(storedSlices(device.data)?.unsettledSends).toHaveProperty(`${INN}/trusted`);

    // the senders arrive: the whole send joins, the one lacking its kind is left out
    const sends = await import('@/process/senders/unsettledSends');
    expect(store.getState().unsettledSends).toEqual(kept);
    // From index 2 on, the later names belong to the senders; the first two are the home screen's.
    expect(sends.unsettledSlices.persisted).toEqual(PERSISTED_LATER.slice(2));

    // settled, it is gone from the next start too
    store.dispatch(sends.settleUnsettled({ account: INN, form: FORM }));
    await settle(10);
    const { store: again } = createStore({ storage: device.reopen().storage });
    await settle(10);
    // The account's key goes together with its last form, leaving no empty object behind.
    expect(again.getState().unsettledSends).toEqual({});
  });
});
