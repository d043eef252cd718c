import { RefreshControl, StyleSheet } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { type QueryClient } from '@tanstack/react-query';
import { DEFAULT_ERROR_TITLE } from '@/components/screens/ErrorScreen';
import { recordAppRequests } from '@/components/testing/appRequests';
import { sheetMotion } from '@/components/testing/sheetMotion';
import {
  laidOut,
  loaderGone,
  renderRouteOnStack,
  sheetsClosed,
} from '@/components/testing/stackHarness';
import { AccessToken } from '@/core/api/accessToken';
import { navigationRef } from '@/core/navigation';
import { createQueryClient } from '@/core/store/queryClient';
import { createRecordingStore, signIn } from '../../../../jest/session';
import { useSandbox } from '../../../../jest/useSandbox';
import type { FaultSpec } from '../../../../sandbox/faults';
import { receiptsModals } from '../receiptsModals';
import { NO_RECEIPTS_TITLE } from './ReceiptsScreen';

// eslint-disable-next-line react-hooks/rules-of-hooks -- registers Jest hooks, not a React hook
const sandbox = useSandbox();
const app = recordAppRequests();

const LIST = '/ormk/api/v1/receipts/v2';
const nbsp = (text: string) => text.replace(/ /g, '\u00a0');

let client: QueryClient;

// a folded card keeps its rows mounted in a container of no height
const isOpen = (id: number) => {
  let node = screen.getByTestId(`receipts.item.${id}.details`, {
    includeHiddenElements: true,
  }).parent;
  while (node && node.props.testID !== 'contentContainer') node = node.parent;
  return StyleSheet.flatten(node?.props.style)?.height !== 0;
};
// a fold of a card seen open: the press's effect, not a state that held before it
const isFolded = (id: number) => !isOpen(id);

/** Whether the option `label` of an open sheet is drawn checked: its row's state, above its text. */
const isChecked = (label: string) =>
  screen.queryAllByText(label).some((text) => {
    let node = text.parent;
    while (node && node.props.accessibilityState?.checked === undefined) node = node.parent;
    return node?.props.accessibilityState?.checked === true;
  });
// A wait compares counts: a failed look at a drawn element prints its whole tree, seconds of the
// one thread on which the sheets' frames run too, so that a closing sheet stalls under the wait.
/** How many sort or filter dots are drawn. */
const badges = () => screen.queryAllByTestId('badge').length;
// the filter sheet's apply pause ends in the wait that follows: a plain act, as an async one
// ends a macrotask after its scope, where the pause may end
/** Applies a changed sheet: its button's loader is drawn at the press and goes with the pause. */
const apply = async () => {
  act(() => fireEvent.press(screen.getAllByText('Применить').at(-1)!));
  await loaderGone();
};
/** Presses the header button `label`: its sheet is open once one more is drawn and at rest. */
const showSheet = async (label: RegExp) => {
  const button = await screen.findByLabelText(label);
  const before = sheetMotion.drawn();
  await act(async () => fireEvent.press(button));
  await waitFor(() => expect(sheetMotion.drawn()).toBeGreaterThan(before));
  await laidOut();
};
const openReceipts = async (params?: { id?: string }) => {
  client = createQueryClient();
  const recording = createRecordingStore();
  await signIn(sandbox, recording.store);
  return renderRouteOnStack(receiptsModals, 'receipts', params, recording.store, {
    client,
    sheets: 'app',
    navigation: navigationRef,
  });
};
// read once the application's own log has the list asked and answered (app.ended): a look at the
// sandbox's log is a request of its own, on the loop that also runs the screen's frames and its
// answers, and a wait that polls it can spend its whole bound on one look
const listBodies = async () => (await sandbox.requests(LIST)).map((request) => request.body);

afterEach(() => {
  client?.clear();
  AccessToken.clear();
});

describe('the receipts list', () => {
  it('asks the first page newest first and shows it by day, the next page on request', async () => {
    await openReceipts();
    expect(await screen.findByText('Сегодня')).toBeTruthy();
    expect(screen.getByText('Вчера')).toBeTruthy();
    expect(await listBodies()).toEqual([
      {
        filter: {},
        sort: [{ name: 'originDate', order: 'desc' }],
        pagination: { page: 0, size: 10 },
      },
    ]);
    // the text sum "1 250,75" is read exactly
    expect(screen.getAllByText(nbsp('1 250.75 ₽')).length).toBeGreaterThan(0);
    expect(screen.getByText('№7003\n')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText('Загрузить еще')));
    await app.ended(LIST, 'POST', 2);
    expect(await listBodies()).toHaveLength(2);
    expect((await listBodies())[1]).toMatchObject({ pagination: { page: 1, size: 10 } });
    // the day split across the pages heads both parts
    await waitFor(() => expect(screen.getAllByText('Вчера')).toHaveLength(2));
    // folded in its card
    expect(screen.getByText('Старый чек', { includeHiddenElements: true })).toBeTruthy();
  });

  it('opens the card of the id given expanded, the others collapsed; a tap toggles', async () => {
    await openReceipts({ id: '7000' });
    expect(await screen.findByText('Приём врача')).toBeTruthy();
    expect([isOpen(7000), isOpen(7001), isOpen(7002)]).toEqual([true, false, false]);
    await act(async () => fireEvent.press(screen.getByTestId('receipts.item.7001')));
    await waitFor(() => expect(isOpen(7001)).toBe(true));
    await act(async () => fireEvent.press(screen.getByTestId('receipts.item.7000')));
    await waitFor(() => expect(isFolded(7000)).toBe(true));
  });

  it('with no receipts shows the information screen and keeps the add button', async () => {
    await sandbox.fault({
      path: LIST,
      status: 200,
      body: { content: [], last: true, number: 0, totalElements: 0 },
    });
    await openReceipts();
    expect(await screen.findByText(NO_RECEIPTS_TITLE)).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText('Добавить чек')));
    expect(await screen.findByText('Ввести вручную')).toBeTruthy();
  });

  it.each<[string, Omit<FaultSpec, 'path'>]>([
    ['a server error', { status: 500 }],
    ['a broken answer', { malformedJson: true }],
    ['a dropped connection', { dropConnection: true }],
  ])('%s shows the error screen, never "no receipts"; a pull loads again', async (_, fault) => {
    await sandbox.fault({ path: LIST, ...fault });
    await openReceipts();
    expect(await screen.findByText(DEFAULT_ERROR_TITLE)).toBeTruthy();
    expect(screen.queryByText(NO_RECEIPTS_TITLE)).toBeNull();
    expect(screen.queryByText('Сегодня')).toBeNull();
    await sandbox.clearFaults();
    await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    expect(await screen.findByText('Сегодня')).toBeTruthy();
    expect(screen.queryByText(DEFAULT_ERROR_TITLE)).toBeNull();
  });

  it('ascending order is sent and lights the sort dot; the reset goes back to descending', async () => {
    await openReceipts();
    expect(await screen.findByText('Сегодня')).toBeTruthy();
    expect(screen.queryByTestId('badge')).toBeNull();
    const openSheet = async () => {
      await showSheet(/^Сортировка(, применяется)?$/);
      expect(await screen.findByText('Сортировка')).toBeTruthy();
    };
    await openSheet();
    await act(async () => fireEvent.press(screen.getByTestId('sortItem.asc')));
    await apply();
    await app.ended(LIST, 'POST', 2);
    expect(await listBodies()).toHaveLength(2);
    expect((await listBodies())[1]).toMatchObject({ sort: [{ name: 'originDate', order: 'asc' }] });
    expect(await screen.findByTestId('badge')).toBeTruthy();
    // the sheet has closed before it is opened again
    await sheetsClosed();
    expect(screen.queryByText('Сортировка')).toBeNull();
    await openSheet();
    await act(async () => fireEvent.press(screen.getByText('Сбросить')));
    // the reset is applied once the sheet has gone
    await sheetsClosed();
    await app.ended(LIST, 'POST', 3);
    expect(await listBodies()).toHaveLength(3);
    expect((await listBodies())[2]).toMatchObject({
      sort: [{ name: 'originDate', order: 'desc' }],
    });
    // the header's button is named as it is drawn: plain "Сортировка" without its dot
    expect(await screen.findByLabelText('Сортировка')).toBeTruthy();
    expect(badges()).toBe(0);
    // the third list's answer
    await app.ended(LIST, 'POST', 3);
  });

  it('a category and a year are sent and dotted; "all" in both applies null', async () => {
    await openReceipts();
    expect(await screen.findByText('Сегодня')).toBeTruthy();
    const year = new Date().getFullYear();
    const openSheet = async () => {
      await showSheet(/^Фильтр(, применяется)?$/);
      expect(await screen.findByText('Все категории')).toBeTruthy();
    };
    // a choice is drawn checked before the next step reads the sheet: applied before, the sheet
    // would apply what it held before the press
    const choose = async (label: string) => {
      await act(async () => fireEvent.press(screen.getAllByText(label).at(-1)!));
      await waitFor(() => expect(isChecked(label)).toBe(true));
    };
    await openSheet();
    await choose('Лечение');
    await choose(String(year));
    await apply();
    await app.ended(LIST, 'POST', 2);
    expect(await listBodies()).toHaveLength(2);
    expect((await listBodies())[1]).toMatchObject({ filter: { categoryId: 2, year } });
    expect(await screen.findByTestId('badge')).toBeTruthy();
    // the sheet has closed before it is opened again
    await sheetsClosed();
    expect(screen.queryByText('Все категории')).toBeNull();
    await openSheet();
    await choose('Все категории');
    await choose('Все года');
    await apply();
    await app.ended(LIST, 'POST', 3);
    expect(await listBodies()).toHaveLength(3);
    expect((await listBodies())[2]).toMatchObject({ filter: null });
    // the header's button is named as it is drawn: plain "Фильтр" without its dot
    expect(await screen.findByLabelText('Фильтр')).toBeTruthy();
    expect(badges()).toBe(0);
  });

  it('reloaded options without the chosen category drop it, keep the year and load again', async () => {
    await openReceipts();
    expect(await screen.findByText('Сегодня')).toBeTruthy();
    const year = new Date().getFullYear();
    await showSheet(/^Фильтр(, применяется)?$/);
    const treatment = (await screen.findAllByText('Лечение')).at(-1)!;
    await act(async () => fireEvent.press(treatment));
    await act(async () => fireEvent.press(screen.getAllByText(String(year)).at(-1)!));
    await apply();
    await app.ended(LIST, 'POST', 2);
    expect(await listBodies()).toHaveLength(2);
    await sandbox.fault({
      path: '/ormk/api/v1/receipts/filters',
      status: 200,
      body: { receiptCategories: [{ id: 1, title: 'Обучение' }], years: [year] },
    });
    await act(async () => client.resetQueries({ queryKey: ['receipts/filters'] }));
    await app.ended(LIST, 'POST', 3);
    expect(await listBodies()).toHaveLength(3);
    expect((await listBodies())[2]).toMatchObject({ filter: { year } });
    expect((await listBodies())[2]).not.toHaveProperty('filter.categoryId');
    // the list loaded again is answered within the test
    await app.ended(LIST, 'POST', 3);
  });
});
