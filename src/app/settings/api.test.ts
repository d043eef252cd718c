/*
 * Checks the path of the settings from the sandbox server to the store. The first group calls
 * getSettings directly and looks at the request, the failure message and the mapped bank list. The
 * second group changes the sandbox's own settings or injects a fault, dispatches a thunk and reads
 * the settings slice. Changes to the server's state must come before the dispatch, since the thunk
 * reads the answer only once it runs.
 */
import { configureTestStore } from '@/core/store/testing/testStore';
import { messages } from '@/core/api/messages';
import { rootReducer } from '@/app/store/composition';
import { createRecordingStore } from '../../../jest/session';
import { useSandbox } from '../../../jest/useSandbox';
import { getSettings } from './api';
import { mapBanks } from './mappers';
import { settingsInitialState } from './settingsSlice';
import { getBannersSettings, getEsiaSettings } from './thunks';

// eslint-disable-next-line react-hooks/rules-of-hooks -- registers Jest hooks, not a React hook
const sandbox = useSandbox();
// the query style reads the session of the application's store
createRecordingStore();

/**
 * The path as the server sees it. getSettings passes only '/settings' with a query, so the request
 * layer adds the part before it.
 */
const SETTINGS_PATH = '/ormk/api/v1/settings';
/**
 * A new store for each thunk test, so the settings slice starts from settingsInitialState.
 */
const makeStore = () => configureTestStore({ reducer: rootReducer });
/**
 * A function, so that the sandbox's state is looked up when a test runs and not when the module
 * loads. It gives the object itself: the tests change the server's answers by writing to it.
 */
const serverSettings = () => sandbox.running.app.sandbox.state.applicationSettings;

describe('getSettings', () => {
  it.each(['RF', 'MW', 'BB'] as const)('asks for the group %s', async (objectType) => {
    const answer = await getSettings(objectType);
    expect(Object.keys(answer).length).toBeGreaterThan(0);
    // The recorder matches on the path without the query, so the group is checked separately
    // through the parsed query.
    const [request] = await sandbox.requests({ path: SETTINGS_PATH });
    expect(request).toMatchObject({ method: 'GET', query: { objectType } });
  });

  it('rejects with the user-facing message of the failure', async () => {
    // The fault is set before the call, which then meets the 503. The rejection carries the text
    // meant for the user, not the status.
    await sandbox.fault({ path: SETTINGS_PATH, status: 503 });
    await expect(getSettings('BB')).rejects.toThrow(messages.service_unavailable);
  });

  it('gives the payment bank list through the bank mapper', async () => {
    // The platform is passed explicitly, so the result does not depend on the device the test
    // environment imitates.
    const list = mapBanks(await getSettings('BB'), 'android');
    expect(list.map((bank) => bank.id)).toEqual([
      'BB_SBERPAY',
      'BB_SBERBANK',
      'BB_VTB',
      'BB_TINKOFF',
      'BB_ALFABANK',
      'BB_GPB',
      'BB_PSBANK',
      'BB_RSHB',
      'BB-kgugdbcc',
      'BB_ROSBANK',
    ]);
    // bankRenames supplies this name when the server's entry has none.
    expect(list.find((bank) => bank.id === 'BB-kgugdbcc')?.name).toBe('metib');
  });
});

describe('settings thunks', () => {
  it('stores the restrictions of the server', async () => {
    // The parameters are replaced as a whole, so the new ones have no disableTextItem and the
    // expected disabledText is the slice's default.
    serverSettings().RF.RF_LOGIN_ESIA.parameters = { isEnabled: false };
    const store = makeStore();
    await store.dispatch(getEsiaSettings());
    expect(store.getState().settings.restrictions.esia).toEqual({
      isAvailable: false,
      disabledText: 'Функционал временно недоступен',
      title: 'Войти через Госуслуги (ЕСИА)',
    });
  });

  it('keeps the defaults for an "RF" answer without its entry', async () => {
    // The cast makes the key optional, which TypeScript demands of the operand of delete.
    delete (serverSettings().RF as Partial<ReturnType<typeof serverSettings>['RF']>).RF_LOGIN_ESIA;
    const store = makeStore();
    await store.dispatch(getEsiaSettings());
    // The whole slice is compared, so a change to the banners by this thunk would fail here too.
    expect(store.getState().settings).toEqual(settingsInitialState);
  });

  it('stores the banner switches of the server', async () => {
    // Only the password's switch is turned off. The control word stays on, which shows that the
    // two entries are mapped independently.
    serverSettings().MW.MW_PERS_PWD.parameters = { isVisible: false };
    const store = makeStore();
    await store.dispatch(getBannersSettings());
    expect(store.getState().settings.banners).toEqual({
      controlWord: { isVisible: true },
      password: { isVisible: false },
    });
  });

  it.each([{ status: 500 }, { malformedJson: true }, { dropConnection: true }])(
    'keeps both banners on when the request fails (%j)',
    async (fault) => {
      await sandbox.fault({ path: SETTINGS_PATH, ...fault });
      const store = makeStore();
      // The thunk must resolve even though getSettings rejects: a caller need not catch anything,
      // and the banners stay at their initial values.
      await expect(store.dispatch(getBannersSettings())).resolves.toBeUndefined();
      expect(store.getState().settings.banners).toEqual(settingsInitialState.banners);
    },
  );
});
