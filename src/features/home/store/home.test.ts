/*
 * Drives the home thunks and reducers through a store and reads the state back, so that the
 * per-INN lists, the loading of tours and the restoring of stored lists are checked by their
 * results. storeOf prepares the signed-in state that the store-based cases start from; cases that
 * reach the sandbox server also await signIn before their thunk. The pure functions, such as the
 * restore rules and convertToursToStories, are called directly. Many expected values are taken
 * from the constants, so changing a default list moves those cases along, while spelled-out keys
 * and lengths must be edited by hand.
 */
import { AccessToken } from '@/core/api/accessToken';
import { authActions, loadUserConfig, saveUserInfo } from '@/auth';
import { Config } from '@/core/config';
import { createRecordingStore, SANDBOX_INN, signIn } from '../../../../jest/session';
import { useSandbox } from '../../../../jest/useSandbox';
import {
  actionsModel,
  tsAccessWidgetOption,
  widgetOptions,
  type HomeWidgetSetting,
} from './constants';
import {
  addAction,
  restoreHomeActions,
  restoreHomeSettings,
  setHomeSettings,
  removeAction,
  homeActionsReducer,
} from './slices';
import { convertToursToStories } from './tours';
import {
  addHomeAction,
  initHomeAction,
  initHomeSettings,
  loadTours,
  removeHomeAction,
} from './thunks';
import { logoutAction } from '@/core/factories/logoutAction';

// eslint-disable-next-line react-hooks/rules-of-hooks -- registers Jest hooks, not a React hook
const sandbox = useSandbox();

const PRINCIPAL_INN = '770543210935';

// The token is held by AccessToken and not by a store, so the fresh store of the next case would
// not drop it.
afterEach(() => AccessToken.clear());

/**
 * The kind has to be given with request, because success carries no payload of its own. No server
 * is involved here.
 */
const storeOf = (kind: 'login_password' | 'confidant' = 'login_password', inn = SANDBOX_INN) => {
  const { store } = createRecordingStore();
  store.dispatch(saveUserInfo({ inn }));
  store.dispatch(authActions.request(kind));
  store.dispatch(authActions.success());
  return store;
};

describe('home actions', () => {
  // An INN with an empty array differs from an INN without an entry: only the latter gets the
  // defaults. The entry also has to survive logoutAction for the second initHomeAction to find it.
  it('creates the defaults once; an emptied list stays empty at the next sign-in', () => {
    const store = storeOf();
    store.dispatch(initHomeAction());
    expect(store.getState().homeActions[SANDBOX_INN]).toEqual(actionsModel);
    for (const key of actionsModel) store.dispatch(removeHomeAction(key));
    store.dispatch(logoutAction());
    store.dispatch(saveUserInfo({ inn: SANDBOX_INN }));
    store.dispatch(initHomeAction());
    expect(store.getState().homeActions[SANDBOX_INN]).toEqual([]);
  });

  // receiptScanner is third among the defaults, so adding it must move it and not list it twice.
  // Removing polls, which is not in the list, changes nothing.
  it('moves an added key to the front and ignores the removal of a missing one', () => {
    const store = storeOf();
    store.dispatch(initHomeAction());
    store.dispatch(addHomeAction('receiptScanner'));
    store.dispatch(removeHomeAction('polls'));
    expect(store.getState().homeActions[SANDBOX_INN]).toEqual([
      'receiptScanner',
      'deductions',
      'incomeDeduction',
      'innCertificate',
    ]);
  });

  // Removing from an INN without an entry leaves an empty list there, hence c: [], while the x of
  // a stays although the same key was named.
  it('edits only the entry of the INN given', () => {
    let state = homeActionsReducer({ a: ['x'] }, addAction({ key: 'y', inn: 'b' }));
    state = homeActionsReducer(state, removeAction({ key: 'x', inn: 'c' }));
    expect(state).toEqual({ a: ['x'], b: ['y'], c: [] });
  });
});

describe('widget settings', () => {
  // The expected lists keep their stored order even where the order fields run 1, 0: nothing is
  // sorted. In the last case the family widget, index 6, is already present and is not appended
  // again.
  it.each<[string, HomeWidgetSetting[] | undefined, HomeWidgetSetting[]]>([
    ['none stored: the defaults', undefined, [...widgetOptions]],
    ['an empty list: the family widget alone', [], [tsAccessWidgetOption]],
    [
      'a list without the family widget: appended, nothing else repaired',
      [widgetOptions[1], widgetOptions[0]],
      [widgetOptions[1], widgetOptions[0], tsAccessWidgetOption],
    ],
    [
      'a complete list: unchanged',
      [widgetOptions[6], widgetOptions[2]],
      [widgetOptions[6], widgetOptions[2]],
    ],
  ])('%s', (_name, stored, expected) => {
    const store = storeOf();
    // An empty array is truthy and is stored as a list; only undefined leaves the INN without an
    // entry, which is the case that yields all defaults.
    if (stored) store.dispatch(setHomeSettings({ inn: SANDBOX_INN, settings: stored }));
    store.dispatch(initHomeSettings());
    expect(store.getState().homeSettings[SANDBOX_INN]).toEqual(expected);
  });
});

describe('a trusted person', () => {
  // Comparing with {} also rules out an empty entry, which would count as a stored list afterwards
  // and keep the defaults from being created.
  it('gets neither actions nor widgets before the configuration answers', () => {
    const store = storeOf('confidant', PRINCIPAL_INN);
    store.dispatch(initHomeAction());
    store.dispatch(initHomeSettings());
    expect(store.getState().homeActions).toEqual({});
    expect(store.getState().homeSettings).toEqual({});
  });

  it('on the way back to the own account gets them once the configuration says so', async () => {
    const store = storeOf('confidant');
    await signIn(sandbox, store, 'confidant');
    // The configuration must have arrived before the two init thunks run, since they are
    // dispatched once and nothing here repeats them.
    await store.dispatch(loadUserConfig());
    store.dispatch(initHomeAction());
    store.dispatch(initHomeSettings());
    expect(store.getState().homeActions[SANDBOX_INN]).toEqual(actionsModel);
    expect(store.getState().homeSettings[SANDBOX_INN]).toHaveLength(7);
  });
});

describe('stories', () => {
  it('loads every tour with its slides, paired by position', async () => {
    const store = storeOf();
    await signIn(sandbox, store);
    await store.dispatch(loadTours());
    const stories = store.getState().stories.data;
    expect(stories.map((story) => [story.id, story.type, story.title])).toEqual([
      [1, 'MAIN_ENS', 'Что такое ЕНС'],
      [2, 'NEWS', 'Новое в приложении'],
    ]);
    // The picture address is expected in absolute form, with the API host in front of the path.
    expect(stories[0].slides[0]).toEqual({
      title: 'Единый налоговый счет',
      content: 'Все платежи в одном месте',
      pictureUrl: `${Config.getApiHost()}/ormk/tours/1/mobile-1.png`,
    });
    const [list] = await sandbox.requests('/ormk/api/v1/tours');
    expect(list.query).toEqual({ platform: 'MOBILE' });
  });

  // One run fails the list itself, the other the slides of the second tour only. Even then the
  // slides of the first are not saved alone: stories are replaced as a whole or not at all.
  it.each(['/ormk/api/v1/tours', '/ormk/api/v1/tours/2/slides'])(
    'keeps the previous stories when %s fails',
    async (path) => {
      const store = storeOf();
      await signIn(sandbox, store);
      await store.dispatch(loadTours());
      const before = store.getState().stories;
      await sandbox.fault({ path, status: 500 });
      await expect(store.dispatch(loadTours())).resolves.toBeUndefined();
      // Identity is compared, not content, so saving an equal but newly built list would fail here
      // too.
      expect(store.getState().stories).toBe(before);
    },
  );

  it('gives a slide without a phone picture no address', () => {
    // The slides are an outer array with one inner array for each tour, matched by index. The only
    // picture is for a tablet, so the address becomes an empty string.
    const [story] = convertToursToStories(
      [{ id: 7, code: 'X', text: 'T' }],
      [[{ title: 'a', pictures: [{ deviceType: 'TABLET', url: '/t.png' }] }]],
    );
    expect(story.slides).toEqual([{ title: 'a', pictureUrl: '' }]);
  });
});

describe('restoring the stored lists', () => {
  // One wrong item drops the whole list of that INN, as c shows, and a value that is not a record
  // gives undefined instead of an empty record.
  it.each<[string, unknown, unknown]>([
    ['keeps valid entries', { a: ['x'], b: 'broken', c: [1] }, { a: ['x'] }],
    ['refuses a non-record', ['x'], undefined],
  ])('actions %s', (_name, stored, expected) => {
    expect(restoreHomeActions(stored)).toEqual(expected);
  });

  it('keeps only widget lists', () => {
    expect(restoreHomeSettings({ a: [widgetOptions[0]], b: [{ id: 1 }] })).toEqual({
      a: [widgetOptions[0]],
    });
  });
});
