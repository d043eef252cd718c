/*
 * Runs the income summary, statements, declarations and contributions screens through their routes
 * against a sandbox server. Each test starts signed in with an empty store and query client, opens
 * a route with open and waits for text that appears after loading. The sandbox can delay, fail or
 * replace an answer, and it keeps the requests it received, so the tests check both what is drawn
 * and what was asked. Opening the same route twice within a test shares the store, which is how
 * reuse of loaded lists is checked.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type { QueryClient } from '@tanstack/react-query';
import { renderRouteOnStack } from '@/components/testing/stackHarness';
import { AccessToken } from '@/core/api/accessToken';
import { createQueryClient } from '@/core/store/queryClient';
import { createRecordingStore, signIn } from '../../../../jest/session';
import { useSandbox } from '../../../../jest/useSandbox';
import { incomeModals } from '../modals';

// eslint-disable-next-line react-hooks/rules-of-hooks -- registers Jest hooks, not a React hook
const sandbox = useSandbox();

const API = '/ormk/api/v1/taxpayer';
/**
 * The tests pick entries by index: 0 for the statements, 1 for the declarations, 2 for the
 * contributions. Changing the order would aim the faults at other lists.
 */
const LISTS = ['/2ndfl/v2', '/incomeData/v2', '/insuranceTaxes/v2', '/percentDeposits'].map(
  (path) => `${API}${path}`,
);

let client: QueryClient;
let recording: ReturnType<typeof createRecordingStore>;

// A store per test matters here: the summary skips loading when its lists are already in the
// store, so leftovers would change which requests are sent.
beforeEach(async () => {
  client = createQueryClient();
  recording = createRecordingStore();
  await signIn(sandbox, recording.store);
});
afterEach(() => {
  client.clear();
  AccessToken.clear();
});

/**
 * Passes the client and store of the current test, so a second call in one test finds what the
 * first has loaded.
 */
const open = (name: string, params?: object) =>
  renderRouteOnStack(incomeModals, name, params, recording.store, {
    client,
    standIns: ['servicesModal', 'fileView'],
  });

/**
 * Asks for everything under the API prefix and keeps only the four lists, so other calls to the
 * server do not disturb the counts.
 */
const listRequests = async () =>
  (await sandbox.requests({ path: `${API}/` }))
    .map((request) => request.path)
    .filter((path) => LISTS.includes(path));

const press = async (text: string | RegExp) => {
  // found before the press: a search inside act would redraw with act switched off
  const found = await screen.findByText(text);
  await act(async () => fireEvent.press(found));
};

describe('the incomes summary', () => {
  it('loads the four lists side by side in order, and not again once they are loaded', async () => {
    const first = await open('income');
    expect(await screen.findByText('Справки о доходах')).toBeTruthy();
    // sent in this order, none awaited: the server may receive them in any order
    expect(recording.types().filter((type) => type.endsWith('.REQUEST'))).toEqual([
      'NDFL2.REQUEST',
      'INCOME_DATA.REQUEST',
      'INSURANCE_TAXES.REQUEST',
      'PERCENT_DEPOSITS.REQUEST',
    ]);
    // Both sides are sorted because arrival order is not fixed. They are copied first since sort
    // works in place, and a reordered LISTS would break the tests that index it.
    expect([...(await listRequests())].sort()).toEqual([...LISTS].sort());
    // The screen goes away but the store stays. With the request log cleared, an empty log after
    // the second opening shows that no list was asked for again.
    await first.unmountAsync();
    await sandbox.clearRequests();
    await open('income');
    expect(await screen.findByText('Справки о доходах')).toBeTruthy();
    expect(await listRequests()).toEqual([]);
  });

  it('shows three years of a block, the declare button and the blocks of kinds with data', async () => {
    await open('income');
    expect(await screen.findByText('+  Заявить доход')).toBeTruthy();
    // Several cards can show the same year, so a single-match search would throw here.
    for (const year of ['2024', '2023', '2022'])
      expect(screen.getAllByText(year).length).toBeGreaterThan(0);
    // A year beyond the first three must not get a tile in any card.
    expect(screen.queryByText('2021')).toBeNull();
    expect(screen.getByText('Посмотреть справки')).toBeTruthy();
    expect(screen.getByText('Декларации на прибыль')).toBeTruthy();
    expect(screen.getByText('Проценты по вкладам')).toBeTruthy();
    expect(screen.getByText('Страховые взносы')).toBeTruthy();
  });

  it('shows the error screen while the others still load, and a pull reloads the failed list alone', async () => {
    await sandbox.fault({ path: LISTS[0], status: 500, times: 1 });
    // The delay keeps the declarations loading while the statements have already failed. This sets
    // error against loader, and the error must win.
    await sandbox.fault({ path: LISTS[1], latencyMs: 800, times: 1 });
    await open('income');
    expect(await screen.findByText('Уважаемый пользователь!')).toBeTruthy();
    expect(screen.queryByText('Пожалуйста, подождите.')).toBeNull();
    // All four requests must have arrived before the log is cleared; a late one would otherwise be
    // counted as part of the reload.
    await waitFor(async () => expect((await listRequests()).length).toBe(4));
    await sandbox.clearRequests();
    const { onRefresh } = screen.UNSAFE_getByProps({ refreshing: false }).props as {
      onRefresh: () => void;
    };
    await act(async () => onRefresh());
    expect(await screen.findByText('Справки о доходах')).toBeTruthy();
    // Holds exactly one entry: the pull must leave the three lists that did not fail alone.
    expect(await listRequests()).toEqual([LISTS[0]]);
  });
});

describe('income statements', () => {
  it('opens a year given in the address, the employer and its statement figures', async () => {
    await open('incomeInquiries', { id: 2022 });
    // Later searches are bound to this year's card, since other years may show similar counts and
    // sums.
    const card = within(await screen.findByTestId('incomes.year.2022'));
    expect(card.getByText('1 справка')).toBeTruthy();
    expect(card.getByText('1\u00a0234\u00a0567.50\u00a0₽')).toBeTruthy();
    await press('ООО «Ромашка»');
    expect(await screen.findByText('13 %')).toBeTruthy();
    // The statement prints the bare number, while the card above has the currency sign after it. A
    // string search matches the whole text, so the two do not get mixed up.
    expect(screen.getByText('1\u00a0234\u00a0567.50')).toBeTruthy();
    expect(screen.getByText('Справка по форме 2-НДФЛ')).toBeTruthy();
  });

  it('counts employers, not statements, and keeps agents of one name and two INN apart', async () => {
    await open('incomeInquiries', { id: 2023 });
    expect(
      within(await screen.findByTestId('incomes.year.2023')).getByText('3 справки'),
    ).toBeTruthy();
    expect(screen.getByText('ИНН 7703456789 / КПП 770301001')).toBeTruthy();
    expect(screen.getByText('ИНН 5001234567 / КПП 500101001')).toBeTruthy();
    // An agent without a KPP shows the INN alone. The whole text has to match, so a leftover "/
    // КПП" part would fail.
    expect(screen.getByText('ИНН 770612345678')).toBeTruthy();
  });

  it('offers the declare button below the list', async () => {
    await open('incomeInquiries');
    expect(await screen.findByText('Заявить дополнительные доходы')).toBeTruthy();
  });

  // In the last column null keeps the sandbox's own list and [] replaces it with an empty one.
  // Both kinds of session are tried with both, so the button is shown to depend on who is signed
  // in and not on the data.
  it.each([
    ['the taxpayer', 'a list', true, 'login_password', null],
    ['the taxpayer', 'the empty state', true, 'login_password', []],
    ['a trusted person', 'a list', false, 'confidant', null],
    ['a trusted person', 'the empty state', false, 'confidant', []],
  ] as const)(
    '%s, under %s: the declare button shown %s',
    async (_who, _state, offered, kind, body) => {
      // Signs in again over the session from beforeEach, and does so before the route opens so
      // that the screen starts with the right kind.
      await signIn(sandbox, recording.store, kind);
      if (body) await sandbox.fault({ path: LISTS[0], body });
      await open('incomeInquiries');
      // the statements, or the empty text, are drawn before the footer is looked for
      if (body) expect(await screen.findByText(/^Пока нет информации/)).toBeTruthy();
      else expect((await screen.findAllByText(/\d+ справк/)).length).toBeGreaterThan(0);
      // queryByText gives a node or null, turned into a boolean here to compare with the expected
      // flag.
      expect(!!screen.queryByText('Заявить дополнительные доходы')).toBe(offered);
    },
  );
});

describe('profit declarations and contributions', () => {
  // The two years cover both directions of a mismatch: too little tax withheld in 2024, too much
  // in 2023. The test after this one covers the year where the sums agree.
  it.each([
    [2024, 'Удержана не вся сумма налога'],
    [2023, 'Удержана излишняя сумма налога'],
  ])('the year %s shows "%s"', async (year, notice) => {
    await open('incomeDeclarations', { id: year });
    expect(
      within(await screen.findByTestId(`incomes.year.${year}`)).getByText(notice),
    ).toBeTruthy();
  });

  it('shows no notice for a year withheld as computed', async () => {
    await open('incomeDeclarations', { id: 2022 });
    expect(await screen.findByText('ПАО «Северсталь»')).toBeTruthy();
    // The search is anchored at the start of the text and limited to the 2022 card, so notices of
    // other years do not count.
    expect(within(screen.getByTestId('incomes.year.2022')).queryByText(/^Удержана/)).toBeNull();
  });

  it('lists the months in their order, a month twice, and the total', async () => {
    await open('insuranceCalculations', { id: 2024 });
    expect((await screen.findAllByText('Сумма выплат ₽')).length).toBe(2);
    const months = screen
      .getAllByText(/^(Январь|Февраль|Март|Май)$/)
      .map((node) => node.props.children as string);
    // February appears twice because two records of one month stay separate rows and are not
    // merged.
    expect(months).toEqual(['Январь', 'Февраль', 'Февраль', 'Март', 'Май']);
    expect(screen.getByText('143\u00a0000.60')).toBeTruthy();
    expect(screen.getByText('ИНН 770612345678')).toBeTruthy();
  });

  it('a failed list shows the error screen and a pull loads it', async () => {
    await sandbox.fault({ path: LISTS[2], status: 500, times: 1 });
    await open('insuranceCalculations');
    expect(await screen.findByText('Уважаемый пользователь!')).toBeTruthy();
    // getByProps throws unless exactly one element matches, so this also requires a single idle
    // refresh control on the error screen.
    const { onRefresh } = screen.UNSAFE_getByProps({ refreshing: false }).props as {
      onRefresh: () => void;
    };
    await act(async () => onRefresh());
    expect(await screen.findByText('2024')).toBeTruthy();
  });
});

describe('contributions paid for oneself', () => {
  it('shows the loader first, then the years with their tables', async () => {
    // The delay holds the answer back long enough for the loader to be seen. The next check makes
    // sure that the "no contributions" text is not shown while the answer is still pending.
    await sandbox.fault({ path: `${API}/selfPaidInsuranceTaxes/v3`, latencyMs: 300, times: 1 });
    await open('selfPaidInsuranceTaxes');
    expect(await screen.findByText('Пожалуйста, подождите.')).toBeTruthy();
    expect(screen.queryByText('У Вас нет страховых взносов за себя')).toBeNull();
    // 2024 has both tables, 2023 only the pension one, 2022 neither
    expect(await screen.findByText('2022')).toBeTruthy();
    // the years' tables wait folded behind them
    const hidden = { includeHiddenElements: true };
    expect(screen.getAllByText('Сумма на ОПС', hidden)).toHaveLength(2);
    expect(screen.getAllByText('Сумма на ОМС', hidden)).toHaveLength(1);
  });

  it('a failure shows the kind message and a pull refetches', async () => {
    // Only the first request fails. An automatic retry would get a good answer and skip the
    // message, so the test also relies on the failure being shown without one.
    await sandbox.fault({ path: `${API}/selfPaidInsuranceTaxes/v3`, status: 500, times: 1 });
    await open('selfPaidInsuranceTaxes');
    expect(await screen.findByText('Уважаемый пользователь!')).toBeTruthy();
    const { onRefresh } = screen.UNSAFE_getByProps({ refreshing: false }).props as {
      onRefresh: () => void;
    };
    await act(async () => onRefresh());
    expect(await screen.findByText('2024')).toBeTruthy();
  });
});
