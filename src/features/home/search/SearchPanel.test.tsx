/*
 * Renders the search panel for a signed-in user and checks what it shows and stores for a given
 * field text. The menus are fixed and installed once for all tests; each draw signs in, seeds a
 * history entry and a stored query, mounts the panel and waits for its requests. The seeds must
 * come before mounting, because the panel replaces the stored query as it opens.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import Fuse from 'fuse.js';
import { Provider } from 'react-redux';
import { AccessToken } from '@/core/api/accessToken';
import { AUTHORITIES_CONTACTS } from '@/core/taxAuthorities';
import { statusActionTypes } from '@/process/certificate/slice';
import { installMenuSource, loadMenuSource } from '@/components/menu/menuSource';
import { renderOnStep } from '@/components/testing/navigationHarness';
import { createRecordingStore, SANDBOX_INN, signIn } from '../../../../jest/session';
import { useSandbox } from '../../../../jest/useSandbox';
import { saveHistoryAction, saveQueryAction, selectSearchRecord } from './globalSearchSlice';
import SearchPanel from './SearchPanel';
import { SEARCH_MAX_LENGTH } from './searchLimits';
import { installHomeSources } from '../screens/homeSources';

// eslint-disable-next-line react-hooks/rules-of-hooks -- registers Jest hooks, not a React hook
const sandbox = useSandbox();

/**
 * Covers the shapes a menu can bring: a plain entry, a section with entries under data, an empty
 * menu, and an entry kept out of the search.
 */
const MENUS = [
  [{ name: 'История действий', link: 'actionsHistory' }],
  [
    {
      name: 'Имущество',
      data: [
        { name: 'Объекты', link: 'properties' },
        { name: 'Льготы', link: 'taxExemptions' },
      ],
    },
  ],
  [],
  [{ name: 'Карта подписи', link: 'certificate', searchExcluded: true }],
];

beforeAll(async () => {
  installMenuSource(async () => ({
    useSettingsMenu: () => [],
    useCards: () => [],
    getHelpMenu: () => [],
    useSearchMenus: () => MENUS,
    searchKeyWords: { certificate: ['подпись'], inspection: ['инспекция'] },
  }));
  // The panel reads the menu source synchronously while rendering, so it has to be loaded before
  // the first draw.
  await loadMenuSource();
});
// The token is held outside the store, so a new store for each test would not reset it.
afterEach(() => AccessToken.clear());

const draw = async (searchText: string) => {
  const { store, types } = createRecordingStore();
  await signIn(sandbox, store);
  store.dispatch(saveHistoryAction({ inn: SANDBOX_INN, query: 'налог' }));
  // This text is a certificate keyword: left in the store, it would bring up the certificate
  // block. Its absence after opening with an empty field shows that the query was really cleared.
  store.dispatch(saveQueryAction({ inn: SANDBOX_INN, query: 'подпись' }));
  const onPress = jest.fn();
  renderOnStep(
    <Provider store={store}>
      <SearchPanel searchText={searchText} onPress={onPress} />
    </Provider>,
  );
  // the certificate status and the offices are asked on opening: the panel waits for both answers
  await waitFor(() =>
    expect(types()).toEqual(
      expect.arrayContaining([statusActionTypes.SUCCESS, AUTHORITIES_CONTACTS.SUCCESS]),
    ),
  );
  return { store, onPress, record: () => selectSearchRecord(store.getState()) };
};

describe('the search panel', () => {
  it('clears the kept query on opening: history and examples, no certificate block', async () => {
    const { record } = await draw('');
    expect(record().searchText).toBe('');
    expect(screen.getByText('История поиска')).toBeTruthy();
    expect(screen.getByText('Примеры запросов')).toBeTruthy();
    expect(screen.queryByTestId('home.search.certificate')).toBeNull();
  });

  // the letter that opened the panel comes before its code: its pause in typing may have been
  // written by then, and stays
  it('keeps as the query what the field held as it came, with its block', async () => {
    const { record } = await draw('подпись');
    // The history still holds only the seeded entry: opening with a text stores it as the query
    // but does not add it to the history.
    expect(record()).toEqual({ history: ['налог'], searchText: 'подпись' });
    expect(screen.getByTestId('home.search.certificate')).toBeTruthy();
  });

  it('an example goes into the history and the field, and offers the certificate block', async () => {
    const { onPress, record } = await draw('');
    // The example is written with a capital while the keyword is 'подпись', and the block is still
    // expected.
    await act(async () => fireEvent.press(screen.getByText('Подпись')));
    expect(onPress).toHaveBeenCalledWith('Подпись');
    expect(record()).toEqual({ history: ['Подпись', 'налог'], searchText: 'Подпись' });
    expect(screen.getByTestId('home.search.certificate')).toBeTruthy();
  });

  // A row gives the text, the entries that must be there as buttons, the names that must not be,
  // and whether the "nothing found" message shows.
  it.each<[string, string[], string[], boolean]>([
    ['Объекты', ['Объекты'], [], false],
    // a section is no result itself; its entries are found under its name
    ['Имущество', ['Объекты', 'Льготы'], ['Имущество'], false],
    ['Карта подписи', [], ['Карта подписи'], true],
    ['жжжжжж', [], [], true],
  ])('%j finds %j, not %j (nothing found: %s)', async (text, found, absent, nothing) => {
    await draw(text);
    for (const name of found) {
      expect(screen.getByRole('button', { name })).toBeTruthy();
    }
    // Looked up by role, because a section's name may still stand as a heading above its entries.
    for (const name of absent) expect(screen.queryByRole('button', { name })).toBeNull();
    expect(!!screen.queryByText('По Вашему запросу ничего не найдено')).toBe(nothing);
  });
});

describe('a long text', () => {
  it('is searched no further than the field holds', async () => {
    // Spying on the prototype catches the instance the panel creates for itself, and the real
    // search still runs.
    const search = jest.spyOn(Fuse.prototype, 'search');
    // The text is 7 + 2 × 5,000 = 10,007 characters long.
    await draw(`Объекты${' ж'.repeat(5_000)}`);
    const asked = search.mock.calls.map(([query]) => String(query).length);
    // Without a recorded call Math.max would give -Infinity, and the limit check below would pass
    // with nothing searched.
    expect(asked.length).toBeGreaterThan(0);
    expect(Math.max(...asked)).toBeLessThanOrEqual(SEARCH_MAX_LENGTH);
    search.mockRestore();
  });
});

describe('the registration office’s block', () => {
  const Office = ({ taxCode, name }: { taxCode: string; name: string }) => (
    <Text>{`office ${taxCode} - ${name}`}</Text>
  );
  // Installed sources outlive a test, so the card is taken out again for the next one.
  afterEach(() => installHomeSources({ Inspection: undefined }));

  it.each([
    ['with the office card installed, shows it for its keyword', true, 1],
    ['without it, shows nothing', false, 0],
  ])('%s', async (_, installed, count) => {
    // Must come before the draw: the panel reads the sources as it renders and does not subscribe
    // to them.
    if (installed) installHomeSources({ Inspection: Office });
    const { store } = await draw('');
    // The block follows the stored query, not the field, so a dispatch is enough to ask for it. It
    // comes after the draw, since opening with an empty field clears the query.
    act(() => {
      store.dispatch(saveQueryAction({ inn: SANDBOX_INN, query: 'инспекция' }));
    });
    // Checked in both cases, so that a count of 0 comes from the absent card and not from absent
    // office data.
    expect(store.getState().taxAuthoritiesContacts.myInspection).toBeTruthy();
    await waitFor(() =>
      expect(screen.queryAllByTestId('home.search.inspection')).toHaveLength(count),
    );
    if (installed) expect(screen.getByText(/^office 7701 - /)).toBeTruthy();
  });
});
