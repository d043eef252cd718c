/*
 * Drives the taxes screen through its route against a sandbox server, and checks both what is
 * drawn and what was requested. Each test starts with a new query client, a new recording store
 * and a signed-in session; the sandbox's request log then shows the queries and bodies that the
 * screen sent. Answers are replaced per path with `sandbox.fault`, also with status 200 when a
 * test needs other data. The blocks load their pages after the screen itself appears, so tests
 * wait for a block's first row before they touch it. Sheets are animated, so a press inside one is
 * followed by a wait for it to close.
 */
import { laidOut, sheetsClosed, sheetsShown } from '@/components/testing/stackHarness';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type { QueryClient } from '@tanstack/react-query';
import { loadSheetFacility } from '@/components/bottomSheet/loadSheetFacility';
import { AccessToken } from '@/core/api/accessToken';
import { createQueryClient } from '@/core/store/queryClient';
import { systemAlert } from '@/platform/systemAlert';
import { createRecordingStore, signIn } from '../../../../jest/session';
import { useSandbox } from '../../../../jest/useSandbox';
import { loadGeneralEns } from '../store';
import { headerTitles, openEnsRoute } from '../testing/taxesHarness';

// eslint-disable-next-line react-hooks/rules-of-hooks -- registers Jest hooks, not a React hook
const sandbox = useSandbox();

const API = '/ormk/api/v1';
const CHILD = '770155512301';
const NB = '\u00A0';
/**
 * Turns each plain space into a non-breaking one, so expected sums can be typed normally: "15
 * 250.37 ₽" has two of them, one between the thousands and one before the currency sign.
 */
const sum = (text: string) => text.replace(/ /g, NB);
// a closed sheet may stay drawn in the host: the sheet opened last is drawn last
const lastText = (text: string) => screen.getAllByText(text).at(-1)!;

/**
 * Shared by the hooks and the tests, and assigned anew before each test, so no cached answer or
 * store state passes from one test to the next.
 */
let client: QueryClient;
let recording: ReturnType<typeof createRecordingStore>;
let alert: jest.SpyInstance;

/**
 * Waits for the scroll view alone, which is drawn even while the liabilities are loading. Blocks
 * and rows need waits of their own. The scroll view is missing from the error screen, so a test
 * that expects an error must call `openEnsRoute` directly.
 */
const open = async (params: object) => {
  const view = await openEnsRoute('taxes', params, { store: recording.store, client });
  await waitFor(() => expect(screen.getByTestId('ens.taxes')).toBeTruthy());
  return view;
};

/**
 * Bodies are kept as JSON text, so comparisons also fix the order of the keys and show whether a
 * key was sent at all.
 */
const listBodies = async (path: string) =>
  (await sandbox.requests({ path: `${API}/ens/${path}` })).map((entry) => ({
    query: entry.query,
    body: JSON.stringify(entry.body),
  }));

const block = (type: string) => within(screen.getByTestId(`ens.taxes.${type}`));

/**
 * Row 0 stands for the whole page: once it is drawn, the block's list has been answered.
 */
const waitForItems = (type: string) =>
  waitFor(() => expect(screen.getByTestId(`ens.taxes.${type}.item.0`)).toBeTruthy());

beforeAll(() => loadSheetFacility());
beforeEach(async () => {
  client = createQueryClient();
  recording = createRecordingStore();
  // The store must exist before this call, because the session is signed into it.
  await signIn(sandbox, recording.store);
  // The alert is silenced but its calls are recorded, so tests can read the title, message and
  // buttons from them.
  alert = jest.spyOn(systemAlert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => {
  alert.mockRestore();
  client.clear();
  AccessToken.clear();
});

describe('taxes by card type', () => {
  it('breaks the debt down by role, the card without its minus, the blocks with it', async () => {
    // Loads the account sums for the card. Opening the screen does not load them: the test without
    // this dispatch sees "0.00 ₽".
    await recording.store.dispatch(loadGeneralEns(null) as never);
    await open({ cardType: 'arrears' });
    expect(headerTitles(screen.UNSAFE_root)).toContain('Задолженность');
    expect(screen.getByTestId('ens.taxes.card.sum')).toHaveTextContent(sum('15 250.37 ₽'));
    expect(screen.getByTestId('ens.taxes.card.line')).toHaveTextContent('Пропущен срок уплаты');
    await waitFor(() => expect(screen.getByTestId('ens.taxes.FL')).toBeTruthy());
    // The three blocks add up to the card: 14 000.37 + 1 000.00 + 250.00 = 15 250.37. The card
    // drops the minus and the blocks keep it.
    expect(screen.getByTestId('ens.taxes.FL.amount')).toHaveTextContent(sum('-14 000.37 ₽'));
    expect(screen.getByTestId('ens.taxes.IP.amount')).toHaveTextContent(sum('-1 000.00 ₽'));
    expect(screen.getByTestId('ens.taxes.NPD.amount')).toHaveTextContent(sum('-250.00 ₽'));
    expect(screen.queryByTestId('ens.taxes.OTHER')).toBeNull();
    await waitForItems('FL');
    // The first page of an untouched block: `sort` is sent as null, not left out, and the filter
    // holds the liability type alone.
    expect((await listBodies('arrearsLiabilitySvnz')).map((entry) => entry.body)).toContain(
      '{"filter":{"liabilityType":"FL"},"sort":null,"pagination":{"page":0,"size":10}}',
    );
    // a notice basis offers the notice, with its date, number and office
    const first = within(screen.getByTestId('ens.taxes.FL.item.0'));
    expect(first.getByText('Налоговое уведомление')).toBeTruthy();
    expect(
      first.getByText('от 01.09.2023 №3050\nот налогового органа 7702', {
        // The default normalizer collapses whitespace and would turn the line break into a space;
        // the identity function keeps it, so the break itself is checked.
        normalizer: (text) => text,
      }),
    ).toBeTruthy();
  });

  it('shows the nearest upcoming payment and an "OTHER" block without sort or filter', async () => {
    await recording.store.dispatch(loadGeneralEns(null) as never);
    await open({ cardType: 'accruals' });
    expect(headerTitles(screen.UNSAFE_root)).toContain('Предстоящие платежи');
    // `\s` also matches the non-breaking spaces of the sum, and the year is left open so that the
    // test does not depend on one.
    expect(screen.getByTestId('ens.taxes.card.line')).toHaveTextContent(
      /^Из них 1\s200\.00\s₽ до 01\.12\.\d{4}$/,
    );
    await waitForItems('OTHER');
    expect(screen.queryByTestId('ens.taxes.OTHER.sort')).toBeNull();
    expect(screen.queryByTestId('ens.taxes.OTHER.filter')).toBeNull();
    const other = within(screen.getByTestId('ens.taxes.OTHER.item.0'));
    expect(other.getByText('Решение суда')).toBeTruthy();
    expect(other.queryByText('Период')).toBeNull();
    expect(other.queryByText('Срок уплаты')).toBeNull();
    // The contrast to the two absences above: an "FL" block on the same screen does have its sort
    // button.
    expect(screen.getByTestId('ens.taxes.FL.sort')).toBeTruthy();
  });

  it('shows "0.00 ₽" and "Задолженность и переплата отсутствуют" without account data', async () => {
    // No `loadGeneralEns` is dispatched here, so the card has no account data and must fall back
    // to its empty texts.
    await open({ cardType: 'arrears' });
    expect(screen.getByTestId('ens.taxes.card.sum')).toHaveTextContent(sum('0.00 ₽'));
    expect(screen.getByTestId('ens.taxes.card.line')).toHaveTextContent(
      'Задолженность и переплата отсутствуют',
    );
  });

  it('sorts and filters a block, sending what the sheets chose', async () => {
    await open({ cardType: 'arrears' });
    await waitForItems('FL');
    // the block's sort and filter come with its filter options
    await screen.findByTestId('ens.taxes.FL.filter');
    // A function rather than a stored element, so each use looks the button up again after the
    // block has been redrawn.
    const sortButton = () => within(screen.getByTestId('ens.taxes.FL.sort'));
    expect(sortButton().queryByTestId('badge')).toBeNull();

    // # sort by the sum, descending
    await act(async () =>
      fireEvent.press(sortButton().getByLabelText(/^Сортировка(, применяется)?$/)),
    );
    await laidOut();
    expect(await screen.findByText('Сортировка')).toBeTruthy();
    // The sheet has one row per sort field, so the direction is looked up within the "amount" row.
    await act(async () =>
      fireEvent.press(within(screen.getByTestId('ens.sort.amount')).getByTestId('sortItem.desc')),
    );
    // Choosing a direction is not enough: the sort takes effect with this button.
    await act(async () => fireEvent.press(lastText('Применить')));
    // the sheet closes a moment after the press
    await sheetsClosed();
    await waitFor(() => expect(sortButton().getByTestId('badge')).toBeTruthy());

    // # apply the filter sheet with nothing chosen
    const filterButton = () => within(screen.getByTestId('ens.taxes.FL.filter'));
    await act(async () =>
      fireEvent.press(filterButton().getByLabelText(/^Фильтр(, применяется)?$/)),
    );
    await laidOut();
    expect((await screen.findAllByText('Вид обязательства')).length).toBeGreaterThan(0);
    await act(async () => fireEvent.press(lastText('Применить')));
    // the sheet closes a moment after the press
    await sheetsClosed();
    await waitFor(() => expect(filterButton().getByTestId('badge')).toBeTruthy());
    // the filtered page is asked once the sheet has closed
    const bodies = () =>
      listBodies('arrearsLiabilitySvnz').then((entries) => entries.map((entry) => entry.body));
    // An applied empty filter sends both arrays empty, where an untouched one leaves the keys out,
    // so the two states have different bodies. The sort chosen before must still be there.
    await waitFor(async () =>
      expect(await bodies()).toContain(
        '{"filter":{"liabilityType":"FL","svnzCodes":[],"sourceDocCodes":[]},"sort":[{"order":"DESC","name":"amount"}],"pagination":{"page":0,"size":10}}',
      ),
    );
    await waitForItems('FL');
    // each choice asks once
    expect(
      (await bodies()).filter(
        (body) =>
          body ===
          '{"filter":{"liabilityType":"FL"},"sort":[{"order":"DESC","name":"amount"}],"pagination":{"page":0,"size":10}}',
      ),
    ).toHaveLength(1);
  });

  it('applies an empty filter with its dot, and "Сбросить" clears both', async () => {
    await open({ cardType: 'arrears' });
    await waitForItems('FL');
    // the block's filter comes with its filter options
    const filterButton = () => within(screen.getByTestId('ens.taxes.FL.filter'));
    await screen.findByTestId('ens.taxes.FL.filter');
    await act(async () =>
      fireEvent.press(filterButton().getByLabelText(/^Фильтр(, применяется)?$/)),
    );
    await laidOut();
    await screen.findAllByText('Применить');
    // With no filter applied yet the sheet offers nothing to reset. The button is expected at the
    // second opening, once the empty filter counts as applied.
    expect(screen.queryByText('Сбросить')).toBeNull();
    await act(async () => fireEvent.press(lastText('Применить')));
    // the sheet closes a moment after the press
    await sheetsClosed();
    await waitFor(() => expect(filterButton().getByTestId('badge')).toBeTruthy());
    await act(async () =>
      fireEvent.press(filterButton().getByLabelText(/^Фильтр(, применяется)?$/)),
    );
    // presented again, the sheet is drawn on a frame of its own
    await sheetsShown(1);
    // The earlier sheet may still be in the tree, so the last match is the one that belongs to the
    // sheet now open.
    const reset = (await screen.findAllByText('Сбросить')).at(-1)!;
    await act(async () => fireEvent.press(reset));
    // the reset runs once the sheet has closed
    await laidOut();
    // the reset asks the unfiltered page again
    await waitFor(async () => {
      const bodies = (await listBodies('arrearsLiabilitySvnz')).map((entry) => entry.body);
      // The closing brace right after "FL" picks the unfiltered bodies, since a filtered one goes
      // on with `svnzCodes`. Two are expected: the first load and the one after the reset.
      expect(bodies.filter((body) => body.includes('"liabilityType":"FL"}'))).toHaveLength(2);
    });
    // the page is asked from the drawing of the reset filter, which has no dot
    expect(filterButton().queryByTestId('badge')).toBeNull();
    expect(filterButton().getByLabelText('Фильтр')).toBeTruthy();
  });

  it('opens the details of a kind with a tax card, alerts for the other roles', async () => {
    const { top } = await open({ cardType: 'arrears' });
    await waitForItems('NPD');
    await act(async () => fireEvent.press(screen.getByTestId('ens.taxes.NPD.item.0')));
    // The first two arguments are the title and the message; the third is the list of buttons,
    // compared by text below because the buttons also carry more than a label.
    expect(alert.mock.lastCall?.slice(0, 2)).toEqual(['', 'Перейти в Дувель']);
    expect(alert.mock.lastCall?.[2].map((button: { text: string }) => button.text)).toEqual([
      'Перейти',
      'Отмена',
    ]);
    // the entrepreneur flag not loaded yet: the alert
    await waitForItems('IP');
    await act(async () => fireEvent.press(screen.getByTestId('ens.taxes.IP.item.0')));
    expect(alert.mock.lastCall?.slice(0, 2)).toEqual(['', 'Перейти в Тезусфера']);

    await waitForItems('FL');
    await act(async () => fireEvent.press(screen.getByTestId('ens.taxes.FL.item.0')));
    await waitFor(() => expect(top().name).toBe('taxDetails'));
    // The kind's code travels as the string "05", with its leading zero, and the own account as an
    // explicit null.
    expect(top().params).toEqual({ svnzCode: '05', childInn: null });
    // the details screen open with what it loads
    await screen.findByTestId('ens.details');
  });

  it('hands an "IP" liability of the own account to the entrepreneur cabinet', async () => {
    // The flag is set before the screen opens. Without it the same press gives the alert, as the
    // previous test shows.
    recording.store.dispatch({ type: 'USER.IE_STATUS_SUCCESS', payload: true });
    await open({ cardType: 'arrears' });
    await waitForItems('IP');
    await act(async () => fireEvent.press(screen.getByTestId('ens.taxes.IP.item.0')));
    // The hand-over shows as a single token request, which starts after the press and therefore
    // has to be waited for.
    await waitFor(async () =>
      expect(await sandbox.requests({ path: `${API}/tezu/token` })).toHaveLength(1),
    );
    // The third argument is the list of buttons, and the expectation has to include it: a
    // two-argument form would not match such a call and would pass even if the alert had been
    // shown.
    expect(alert).not.toHaveBeenCalledWith('', 'Перейти в Тезусфера', expect.anything());
  });

  it('shows the alert for an "IP" liability of a member\'s account, and asks with childInn', async () => {
    recording.store.dispatch({ type: 'USER.IE_STATUS_SUCCESS', payload: true });
    // Status 200 makes this a replaced answer, not a failure: the member gets one "IP" block of
    // 100.00 and one row in it.
    await sandbox.fault({
      path: `${API}/ens/liabilitiesMeta`,
      status: 200,
      body: { arrears: [{ liabilityType: 'IP', amount: '-100.00' }] },
    });
    await sandbox.fault({
      path: `${API}/ens/arrearsLiabilitySvnz`,
      status: 200,
      body: {
        content: [{ svnzInfo: { code: '35', title: 'Страховые взносы' }, amount: -100 }],
        last: true,
        number: 0,
        totalElements: 1,
      },
    });
    await open({ cardType: 'arrears', childInn: CHILD });
    await waitForItems('IP');
    await act(async () => fireEvent.press(screen.getByTestId('ens.taxes.IP.item.0')));
    expect(alert.mock.lastCall?.slice(0, 2)).toEqual(['', 'Перейти в Тезусфера']);
    // The entrepreneur flag is true here as well, so it is the member's `childInn` that keeps the
    // token from being asked.
    expect(await sandbox.requests({ path: `${API}/tezu/token` })).toHaveLength(0);
    // the filter options come beside the pages
    await waitFor(async () =>
      expect(await listBodies('arrearsLiabilitySvnzFilters')).not.toHaveLength(0),
    );
    const queries = [
      ...(await listBodies('liabilitiesMeta')),
      ...(await listBodies('arrearsLiabilitySvnz')),
      ...(await listBodies('arrearsLiabilitySvnzFilters')),
    ].map((entry) => entry.query);
    // Guards the loop below, which would pass without checking anything if the list were empty.
    expect(queries.length).toBeGreaterThanOrEqual(3);
    queries.forEach((query) => expect(query).toMatchObject({ childInn: CHILD }));
  });

  it('opens the own account for a childInn the user may not view', async () => {
    await open({ cardType: 'arrears', childInn: '500100732259' });
    await waitForItems('FL');
    const queries = (await listBodies('liabilitiesMeta')).map((entry) => entry.query);
    // One request with an empty query: the refused `childInn` is dropped before the first request,
    // not sent and then corrected.
    expect(queries).toEqual([{}]);
  });

  it('keeps the pages and filter options of the two card types apart', async () => {
    // Filter options are asked per block, so the log holds entries for several liability types;
    // narrowing to "FL" makes the counts exact.
    const fl = (entries: { query: unknown }[]) =>
      entries.filter((entry) => (entry.query as { liabilityType?: string }).liabilityType === 'FL');
    await open({ cardType: 'accruals' });
    await waitForItems('FL');
    // the filter options come beside the pages
    await waitFor(async () =>
      expect(fl(await listBodies('accrualsLiabilitySvnzFilters'))).toHaveLength(1),
    );
    // The screen goes but `client` stays, so answers cached for the first card type are still
    // there when the second one opens. A cache key without the card type would show here.
    await screen.unmountAsync();
    await open({ cardType: 'arrears' });
    await waitForItems('FL');
    expect(screen.queryByTestId('ens.taxes.OTHER')).toBeNull();
    expect(
      within(screen.getByTestId('ens.taxes.FL.item.0')).getByText('Налог на доходы физических лиц'),
    ).toBeTruthy();
    // the filter options come beside the pages
    await waitFor(async () =>
      expect(fl(await listBodies('arrearsLiabilitySvnzFilters'))).toHaveLength(1),
    );
    // Still one: opening the debt did not ask for the accruals' options again.
    expect(fl(await listBodies('accrualsLiabilitySvnzFilters'))).toHaveLength(1);
  });

  it('shows the error screen when the liabilities fail, and a pull asks again', async () => {
    // One failed request is enough for the error screen, and `times: 1` lets the next one, made by
    // the pull, succeed.
    await sandbox.fault({ path: `${API}/ens/liabilitiesMeta`, status: 500, times: 1 });
    await openEnsRoute('taxes', { cardType: 'arrears' }, { store: recording.store, client });
    await waitFor(() => expect(screen.getByText('Уважаемый пользователь!')).toBeTruthy());
    expect(
      screen.getByText(
        'В настоящее время наблюдается высокая нагрузка сервиса. Просим повторить попытку позже. Приносим извинения за доставленные неудобства.',
      ),
    ).toBeTruthy();
    // Takes the first node that carries a refresh control and calls its handler directly in place
    // of a gesture. If none were found the optional call would do nothing, and the wait below
    // would fail.
    const scroller = screen.UNSAFE_root.findAll(
      (node) => typeof node.props.refreshControl === 'object' && node.props.refreshControl,
    )[0];
    await act(async () => scroller?.props.refreshControl.props.onRefresh());
    await waitFor(() => expect(screen.getByTestId('ens.taxes.FL')).toBeTruthy());
  });

  it("shows a failed block list's message in that block only, and it retries", async () => {
    // Three failures for three blocks, "FL", "IP" and "NPD", one each, so the retry that follows
    // gets a normal answer.
    await sandbox.fault({ path: `${API}/ens/arrearsLiabilitySvnz`, status: 500, times: 3 });
    await open({ cardType: 'arrears' });
    await waitFor(() => expect(screen.getAllByText('Повторить').length).toBe(3));
    await act(async () => fireEvent.press(block('FL').getByText('Повторить')));
    await waitForItems('FL');
    // Retrying one block must leave the message of another in place.
    expect(block('IP').getByText('Повторить')).toBeTruthy();
  });
});
