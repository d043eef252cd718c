/*
 * Runs the investment accounts screen with its real header options against the sandbox and checks
 * the requests, the cards and the header's dots. Each test gets a new query client, navigation ref
 * and store before it mounts the route. Actions go through the header, the sheets or the route
 * parameters, and the tests then wait for a given total of requests before they read the bodies by
 * index.
 */
import { Switch } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { type QueryClient } from '@tanstack/react-query';
import { loadSheetFacility } from '@/components/bottomSheet/loadSheetFacility';
import { sheetMotion } from '@/components/testing/sheetMotion';
import {
  laidOut,
  loaderGone,
  renderRouteOnStack,
  sheetsClosed,
} from '@/components/testing/stackHarness';
import { AccessToken } from '@/core/api/accessToken';
import { callRouteCallback } from '@/core/navigation';
import { createQueryClient } from '@/core/store/queryClient';
import { saveUserInfo } from '@/auth';
import { createRecordingStore, signIn } from '../../../../jest/session';
import { useSandbox } from '../../../../jest/useSandbox';
import InvestAccountsScreen, { NO_ACCOUNTS } from './InvestAccountsScreen';
import { investAccountsOptions } from '../headerOptions';

// eslint-disable-next-line react-hooks/rules-of-hooks -- registers Jest hooks, not a React hook
const sandbox = useSandbox();

const PATH = '/ormk/api/v1/investAccounts';
/**
 * The sandbox answers this INN with no accounts, which the no-data case relies on.
 */
const EMPTY_INN = '770543210935';
/**
 * The opening request's body. Later expectations spread it and override one field, so their full
 * comparison also proves that the other fields stayed the same.
 */
const FIRST = { filter: null, sort: [], pagination: { page: 0, size: 10 } };
/**
 * The options belong to the route here, as the tests reach the search, the filter and the sort
 * through the header they build.
 */
const routes = [
  { name: 'investAccounts', component: InvestAccountsScreen, options: investAccountsOptions },
];

let client: QueryClient;
/**
 * Gives the tests the current route's parameters, the same ones the header options are built from.
 */
let navigation: ReturnType<typeof createNavigationContainerRef<ParamListBase>>;
let recording: ReturnType<typeof createRecordingStore>;

const bodies = async () =>
  (await sandbox.requests({ path: PATH })).map((entry) => entry.body as Record<string, unknown>);
const cards = () => screen.queryAllByTestId('investAccounts.card').length;
/**
 * Counts over the whole screen, so 1 means that a single header button is marked.
 */
const dots = () => screen.queryAllByTestId('badge').length;

/** Opens the accounts; they are open once their cards are drawn, or `text` instead of them. */
const open = async (text?: string) => {
  await renderRouteOnStack(routes, 'investAccounts', undefined, recording.store, {
    client,
    sheets: 'app',
    navigation,
  });
  if (text) await screen.findByText(text);
  else await screen.findAllByTestId('investAccounts.card');
};
const param = (key: string) =>
  (navigation.getCurrentRoute()?.params as Record<string, unknown> | undefined)?.[key];
/**
 * The count is the total for the path, the opening request included, so the first action after
 * opening settles at 2. The second wait lets the answers land before cards are counted.
 */
const settle = async (count: number) => {
  await waitFor(async () => expect(await bodies()).toHaveLength(count));
  await waitFor(() => expect(client.isFetching()).toBe(0));
};
// the filter sheet's apply pause ends where act is off: a plain act, as an async one ends a
// macrotask after its scope, and no layouts' acts before the wait
/** Presses and lets the sheets come to rest: what the press leads to is the test's to wait for. */
const press = async (text: string) => {
  act(() => fireEvent.press(screen.getByText(text)));
  await laidOut();
};
/** Applies a changed sheet: its button's loader is drawn at the press, then the sheet closes. */
const apply = async () => {
  act(() => fireEvent.press(screen.getByText('Применить')));
  await loaderGone();
  await sheetsClosed();
};
/** Presses what opens a sheet: it is open once one more sheet is drawn and has come to rest. */
const showSheet = async (open: () => unknown) => {
  const before = sheetMotion.drawn();
  // The name open is the parameter here and hides the helper that mounts the screen. Taking a
  // function lets a header press and a route callback share one wait; void drops its result, so
  // act does not wait for it.
  await act(async () => void open());
  await waitFor(() => expect(sheetMotion.drawn()).toBeGreaterThan(before));
  await laidOut();
};
// the header button is named as set while its filter or sort applies
const openSheet = async (label: string) => {
  // Accepts the bare label and the label marked as applied; the anchors keep longer labels from
  // matching.
  const button = await screen.findByLabelText(new RegExp(`^${label}(, применяется)?$`));
  await showSheet(() => fireEvent.press(button));
};
/**
 * Nothing is submitted: typing alone leads to a request after a pause, so callers go on to wait
 * with settle.
 */
const search = async (text: string) => {
  await act(async () => fireEvent.press(screen.getByTestId('search.open')));
  const input = await screen.findByTestId('search.input');
  await act(async () => fireEvent.changeText(input, text));
};

beforeAll(() => loadSheetFacility());
// A client kept from an earlier test could answer from its cache, and the request totals would no
// longer add up.
beforeEach(async () => {
  client = createQueryClient();
  navigation = createNavigationContainerRef<ParamListBase>();
  recording = createRecordingStore();
  await signIn(sandbox, recording.store);
});
afterEach(() => {
  client.clear();
  AccessToken.clear();
});

describe('the investment accounts', () => {
  it('asks the first page with no filter and no sort, and pages by ten', async () => {
    await open();
    expect(await bodies()).toEqual([FIRST]);
    expect(cards()).toBe(10);
    await press('Загрузить еще');
    await settle(2);
    expect((await bodies())[1]).toEqual({ ...FIRST, pagination: { page: 1, size: 10 } });
    // The second page adds its 2 cards to the 10 already drawn.
    await waitFor(() => expect(cards()).toBe(12));
  });

  it('searches after the pause, and the filter sheet keeps the text the header shows', async () => {
    await open();
    await search('Брок');
    await settle(2);
    expect((await bodies())[1]).toEqual({
      ...FIRST,
      filter: { brokerNameOrContractNumber: 'Брок' },
    });
    await waitFor(() => expect(cards()).toBe(4));
    // A search text alone already marks the list as filtered.
    expect(param('isFiltered')).toBe(true);

    // the sheet opens by its route callback: the header is the search field now
    await showSheet(() => callRouteCallback(param('modalFilterShow')));
    // The sheet holds one switch, so finding exactly one means that its content is drawn.
    await waitFor(() => expect(screen.UNSAFE_queryAllByType(Switch).length).toBe(1));
    await act(async () => fireEvent(screen.UNSAFE_getByType(Switch), 'valueChange', true));
    await apply();
    await settle(3);
    // Applying the sheet adds its field to the searched text; submitted values that replaced the
    // record would lose the text.
    expect((await bodies())[2].filter).toEqual({
      isShowOnlyOpenedIis: true,
      brokerNameOrContractNumber: 'Брок',
    });
    expect(screen.getByTestId('search.input').props.value).toBe('Брок');
  });

  it('a text searched and cancelled still holds a record: the dot and "Сбросить"', async () => {
    await open();
    await search('Ю');
    await settle(2);
    await press('Отменить');
    await settle(3);
    // Request 1 is the opening, 2 the search and 3 the cancelling. The last leaves a record with
    // an empty text, not null, and that record keeps the dot.
    expect((await bodies())[2].filter).toEqual({ brokerNameOrContractNumber: '' });
    await waitFor(() => expect(dots()).toBe(1));
    await openSheet('Фильтр');
    expect(await screen.findByText('Сбросить')).toBeTruthy();
  });

  it('"Применить" on a fresh sheet holds an empty record: the dot, and an empty filter sent', async () => {
    await open();
    await openSheet('Фильтр');
    await screen.findByText('Применить');
    await apply();
    await settle(2);
    // An empty record is sent, where the opening request had null: applying counts even with
    // nothing picked.
    expect((await bodies())[1].filter).toEqual({});
    await waitFor(() => expect(dots()).toBe(1));
    await openSheet('Фильтр');
    await screen.findByText('Сбросить');
    await press('Сбросить');
    // the filter's button is named as unset again
    await screen.findByLabelText(/^Фильтр$/);
    expect(dots()).toBe(0);
  });

  it('the sort keeps only the last key chosen', async () => {
    await open();
    await openSheet('Сортировка');
    const rows = await screen.findAllByTestId('sortItem.asc');
    const descRows = screen.getAllByTestId('sortItem.desc');
    // The second row is set ascending and then the fourth descending in the same sheet; the
    // request carries the fourth alone.
    await act(async () => fireEvent.press(rows[1]));
    await act(async () => fireEvent.press(descRows[3]));
    await apply();
    await settle(2);
    expect((await bodies())[1].sort).toEqual([{ order: 'DESC', name: 'iisOpenDate' }]);
  });

  it('an expanded card lists its rows and the two requests', async () => {
    // Dispatched before the mount, so the store the card's links are selected from already holds
    // the config at the first drawing.
    recording.store.dispatch({
      type: 'user/config/success',
      payload: { featuresToHide: ['OTHER'] },
    });
    await open();
    // The text may match several cards; the first is enough, and pressing its header opens the
    // accordion.
    await act(async () => fireEvent.press(screen.getAllByText(/ИИС-001/)[0]));
    expect(await screen.findByText('Доступные заявления')).toBeTruthy();
    expect(screen.getByText('Номер и дата договора')).toBeTruthy();
  });

  it.each<[string, () => Promise<unknown>, string]>([
    [
      'a failed page: the error screen',
      () => sandbox.fault({ path: PATH, status: 500 }),
      'Уважаемый пользователь!',
    ],
    [
      'no accounts: the no-data title',
      async () => {
        // Replaces the session made before the test: the token and the stored user both have to
        // carry the new INN.
        const tokens = await sandbox.issueTokens({ inn: EMPTY_INN });
        AccessToken.save(tokens.access_token);
        recording.store.dispatch(saveUserInfo({ inn: EMPTY_INN }));
      },
      NO_ACCOUNTS,
    ],
  ])('%s', async (_, arrange, text) => {
    // Has to finish before the mount, since the first page is requested as soon as the screen
    // opens.
    await arrange();
    // The expected text is passed on because no cards will appear here, and waiting for them would
    // time out.
    await open(text);
    expect(screen.getByText(text)).toBeTruthy();
    expect(cards()).toBe(0);
  });
});
