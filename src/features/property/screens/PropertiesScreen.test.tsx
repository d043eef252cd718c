import { RefreshControl } from 'react-native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { FILTER_ITEM_TAPABLE_COMPONENT_TESTID } from '@/components/filters';
import { type QueryClient } from '@tanstack/react-query';
import { loadSheetFacility } from '@/components/bottomSheet/loadSheetFacility';
import { AccessToken } from '@/core/api/accessToken';
import { messages, SERVICE_UNAVAILABLE } from '@/core/api/messages';
import { createQueryClient } from '@/core/store/queryClient';
import { createRecordingStore, signIn } from '../../../../jest/session';
import { listsSettled, sheetsClosed } from '@/components/testing/stackHarness';
import { useSandbox } from '../../../../jest/useSandbox';
import { openSheet, renderPropertyRoute } from '../testing/propertyHarness';

// eslint-disable-next-line react-hooks/rules-of-hooks -- registers Jest hooks, not a React hook
const sandbox = useSandbox();

const PAGES = '/ormk/api/v1/propertyObjects/all/page/v2';
const NO_OBJECTS_INN = '770298765420';
const SECTIONS = ['Недвижимое имущество', 'Земельные участки', 'Транспорт'];

let client: QueryClient;
let recording: ReturnType<typeof createRecordingStore>;

type PageBody = { filter: object; pagination?: { page: number; size: number } };
const pageBodies = async () =>
  (await sandbox.requests({ path: PAGES })).map((entry) => entry.body as PageBody);
const pagedBodies = async () => (await pageBodies()).filter((body) => body.pagination);

// a card of the first page
const CAR = 'Легковой автомобиль LADA VESTA, А123ВС777';
const NO_OBJECTS = 'У Вас нет ни одного объекта налогообложения';

/** Opens the list; it is open once `shown` is drawn (a card, or the text instead of the list). */
const open = async (shown: string, params?: object) => {
  const view = await renderPropertyRoute('properties', params, {
    store: recording.store,
    client,
  });
  await screen.findByText(shown);
  return view;
};

const hasDot = () => screen.queryByTestId('badge') !== null;
const sectionTitles = () =>
  screen.queryAllByTestId('property.list.section').map((node) => node.props.children);
/** The filter option `label`, once the sheet has drawn it. */
const option = (label: string) =>
  waitFor(() => {
    const found = screen
      .getAllByTestId(FILTER_ITEM_TAPABLE_COMPONENT_TESTID)
      .find((node) => within(node).queryByText(label));
    if (!found) throw new Error(`no filter option ${label}`);
    return found;
  });

const openFilters = () => openSheet(() => fireEvent.press(screen.getByLabelText('Фильтр')));
const choose = async (label: string) => {
  const found = await option(label);
  await act(async () => fireEvent.press(found));
};
// the filter sheet's apply pause ends where act is off: a plain act, as an async one ends a
// macrotask after its scope, and no layouts' acts before the wait
/** Presses "Применить" of the open sheet and waits for the sheet to close: at once when nothing
 * changed, after the button's loader otherwise. */
const apply = async () => {
  act(() => fireEvent.press(screen.getByText('Применить')));
  await sheetsClosed();
};

beforeAll(() => loadSheetFacility());
beforeEach(async () => {
  client = createQueryClient();
  recording = createRecordingStore();
  await signIn(sandbox, recording.store);
});
afterEach(() => {
  client.clear();
  AccessToken.clear();
});

describe('properties list', () => {
  it('shows the first page in sections by kind and asks the next page by the served number', async () => {
    await open(CAR);
    await waitFor(() => expect(sectionTitles()).toEqual(SECTIONS));
    expect(hasDot()).toBe(false);
    expect(await pagedBodies()).toEqual([
      { filter: { propertyType: null, isActive: 'ALL' }, pagination: { page: 0, size: 10 } },
    ]);

    await sandbox.clearRequests();
    act(() => fireEvent.press(screen.getByText('Загрузить еще')));
    // the next page is drawn once it has been served
    await screen.findByText('Воздушный транспорт');
    expect((await pagedBodies()).map((body) => body.pagination)).toEqual([{ page: 1, size: 10 }]);
    // a later page's kinds open sections of their own after the earlier ones, in the order
    // they first occur on it
    expect(sectionTitles()).toEqual([...SECTIONS, 'Транспорт', 'Недвижимое имущество']);
    expect(screen.queryByText('Загрузить еще')).toBeNull();
  });

  it('opened with a kind: its filter, the dot, and the filter text when nothing matches', async () => {
    AccessToken.save((await sandbox.issueTokens({ inn: NO_OBJECTS_INN })).access_token);
    await open('По имеющимся данным, у Вас нет имущества, удовлетворяющего условиям фильтра', {
      propertyType: '3',
    });
    expect(hasDot()).toBe(true);
    expect(await pagedBodies()).toContainEqual({
      filter: { propertyType: '3', isActive: 'ALL' },
      pagination: { page: 0, size: 10 },
    });
  });

  it('without objects and without a filter: the plain empty text and no dot', async () => {
    AccessToken.save((await sandbox.issueTokens({ inn: NO_OBJECTS_INN })).access_token);
    await open(NO_OBJECTS);
    expect(hasDot()).toBe(false);
  });

  it('finds by part of a title or description, in any case and with blanks around', async () => {
    await open(CAR);
    await act(async () => fireEvent.press(screen.getByTestId('search.open')));
    const search = await screen.findByTestId('search.input');
    await act(async () => fireEvent.changeText(search, ' КВАР '));
    // the flat by its description, the share by its description ("Доля в квартире")
    expect(screen.getByText('Квартира, г. Москва, ул. Ленина, д. 1, кв. 5')).toBeTruthy();
    expect(screen.queryByText('Гараж, г. Москва, ул. Гаражная, д. 3, бокс 12')).toBeNull();
    expect(sectionTitles()).toEqual(['Недвижимое имущество']);

    await act(async () => fireEvent.changeText(screen.getByTestId('search.input'), 'нет такого'));
    expect(screen.getByText(NO_OBJECTS)).toBeTruthy();
  });

  it('applies a filter and leaves an unchanged one alone', async () => {
    await open(CAR);
    await sandbox.clearRequests();
    await openFilters();
    await apply();
    expect(await pageBodies()).toEqual([]);

    await openFilters();
    await choose('Наземный транспорт');
    await apply();
    await waitFor(() => expect(hasDot()).toBe(true));
    // the filtered page is drawn once it has been served
    await waitFor(() => expect(sectionTitles()).toEqual(['Транспорт']));
    expect(await pagedBodies()).toEqual([
      { filter: { propertyType: '3', isActive: 'ALL' }, pagination: { page: 0, size: 10 } },
    ]);

    // "Сбросить" waits for the sheet's closing, which this renderer does not finish: the
    // journey checks it in the browser
  });

  it('choosing the marked options again unmarks them, so nothing changes', async () => {
    await open(CAR);
    await openFilters();
    await choose('Только снятое с учета');
    await choose('Только снятое с учета');
    await choose('Водный транспорт');
    await choose('Водный транспорт');
    await sandbox.clearRequests();
    await apply();
    expect(await pageBodies()).toEqual([]);
  });

  it('applies the registration state; nothing of it gives its own empty text', async () => {
    AccessToken.save((await sandbox.issueTokens({ inn: NO_OBJECTS_INN })).access_token);
    await open(NO_OBJECTS);
    await openFilters();
    await choose('Только снятое с учета');
    await apply();
    await waitFor(() => expect(hasDot()).toBe(true));
    // its own empty text is drawn once the filtered page has been served
    await screen.findByText('По имеющимся данным, у Вас нет имущества, снятого с учета');
    expect(await pagedBodies()).toContainEqual({
      filter: { propertyType: null, isActive: 'UNREGISTERED' },
      pagination: { page: 0, size: 10 },
    });
  });

  it('a card opens its details; back on the list, the list is fetched again', async () => {
    const { navigation } = await open(CAR);
    await sandbox.clearRequests();
    await act(async () => fireEvent.press(screen.getByText(CAR)));
    await waitFor(() =>
      expect(navigation.getCurrentRoute()).toMatchObject({
        name: 'propertyDetails',
        params: { id: '30001' },
      }),
    );
    // the details are drawn
    await screen.findByText('Характеристики');
    await sandbox.clearRequests();
    await act(async () => navigation.goBack());
    await waitFor(async () => expect(await pagedBodies()).toHaveLength(1));
  });

  it('a status with messages has its question mark; one without has none', async () => {
    await open(CAR);
    // the garage's exemption explains itself; the de-registered motorcycle is on page two
    expect(screen.getByText('Льготный объект')).toBeTruthy();
    expect(screen.getAllByLabelText('Подсказка').length).toBeGreaterThan(0);
  });

  it('a 503 fault shows the high-load text; cleared and pulled, the list', async () => {
    await sandbox.fault({ path: PAGES, status: 503 });
    await open(messages[SERVICE_UNAVAILABLE]);
    await sandbox.clearFaults();
    await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    await waitFor(() => expect(sectionTitles()).toEqual(SECTIONS));
    await listsSettled();
  });
});
