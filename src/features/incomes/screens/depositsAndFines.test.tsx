/*
 * Drives the deposit interest and administrative fines screens through real routes against a
 * sandbox server. Each test gets a fresh query client and store and a signed-in session, then
 * opens a route by name with open. The press and pull helpers wrap user actions in act, and the
 * tests wait for the text or tiles that follow. Server failures are set up as sandbox faults
 * before the route opens, and some tests read back the requests or the navigation parameters that
 * were sent.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type { QueryClient } from '@tanstack/react-query';
import { systemAlert } from '@/platform/systemAlert';
import { clipboard } from '@/platform/clipboard';
import { laidOut, renderRouteOnStack } from '@/components/testing/stackHarness';
import { AccessToken } from '@/core/api/accessToken';
import { createQueryClient } from '@/core/store/queryClient';
import { createRecordingStore, signIn } from '../../../../jest/session';
import { useSandbox } from '../../../../jest/useSandbox';
import { incomeModals } from '../modals';

// eslint-disable-next-line react-hooks/rules-of-hooks -- registers Jest hooks, not a React hook
const sandbox = useSandbox();

const API = '/ormk/api/v1/taxpayer';
let client: QueryClient;
let recording: ReturnType<typeof createRecordingStore>;

// The store has to exist before signIn, which works on it. A new client and store per test keep
// lists loaded by one test from satisfying the next.
beforeEach(async () => {
  client = createQueryClient();
  recording = createRecordingStore();
  await signIn(sandbox, recording.store);
});
// AccessToken is imported, not created per test, so it has to be cleared here or the session would
// carry over.
afterEach(() => {
  client.clear();
  AccessToken.clear();
});

const open = async (name: string, params?: object) => {
  const view = await renderRouteOnStack(incomeModals, name, params, recording.store, {
    client,
    standIns: ['clarifyPercentDeposits', 'taxAuthoritiesContacts'],
  });
  // what each screen shows once it has loaded is the test's to wait for
  return view;
};

const press = async (text: string | RegExp) => {
  // found before the press: a search inside act would redraw with act switched off
  const found = await screen.findByText(text);
  await act(async () => fireEvent.press(found));
};

/**
 * Calls onRefresh straight from the props of the first element that is not refreshing. The search
 * throws if there is none, so a pull must wait until the screen has settled.
 */
const pull = async () => {
  const control = screen.UNSAFE_getAllByProps({ refreshing: false })[0];
  await act(async () => (control.props as { onRefresh: () => void }).onRefresh());
};

describe('deposit interest', () => {
  it('lists the years in the server order, a year opens its formula and banks', async () => {
    await open('percentDeposits', { id: 2022 });
    await screen.findByTestId('deposits.year.2023');
    const years = screen
      .getAllByTestId(/^deposits\.year\./)
      .map((node) => node.props.testID as string);
    // 2024 between 2023 and 2022 is neither ascending nor descending, so a sort added to the
    // screen would fail here.
    expect(years).toEqual(['deposits.year.2023', 'deposits.year.2024', 'deposits.year.2022']);
    expect(screen.getByText('Доходы 2022 года не подлежат налогообложению')).toBeTruthy();
    // The search stays inside the row, since the same year may appear in other texts on the
    // screen.
    await act(async () =>
      fireEvent.press(within(screen.getByTestId('deposits.year.2023')).getByText('2023')),
    );
    await press(
      'Формула расчета налога на доходы в виде процентов по вкладам (остаткам на счетах)',
    );
    // A function, because the line is read twice: with the symbols, and again after the switch has
    // put the amounts in. The formula is split over several text nodes, which are joined in order
    // before comparing.
    const line = () =>
      within(screen.getByTestId('formula.line'))
        .getAllByText(/.*/)
        .map((node) => node.props.children as string)
        .join('');
    expect(line()).toBe('(СД - РНМ) * НС = СН');
    expect(screen.getByText('НС - Налоговая ставка ')).toBeTruthy();
    await act(async () => fireEvent(screen.getByTestId('formula.switch'), 'valueChange', true));
    expect(screen.getByText('Показать формулу')).toBeTruthy();
    // The sum is written with no-break spaces between the digit groups and before the currency
    // sign; ordinary spaces would not match.
    expect(line()).toContain('250\u00a0000.55\u00a0₽');
    expect(screen.getByText('АО «Банк Открытие»')).toBeTruthy();
  });

  it('a reorganised bank: the successor block, and the report names the successor INN', async () => {
    // The list is put into the store first, because this test goes to the details directly and not
    // through the list screen.
    await recording.store.dispatch((await import('../store/thunks')).loadPercentDeposits());
    await open('percentDepositsDetails', {
      year: 2023,
      bankInn: '7706092528',
      bankName: 'АО «Банк Открытие»',
    });
    expect(await screen.findByText('Представлено банком-правопреемником')).toBeTruthy();
    expect(screen.getByText('ИНН 7707083893 / КПП 773601001')).toBeTruthy();
    expect(screen.getByText('Из них начислены проценты по долгосрочному вкладу:')).toBeTruthy();
    expect(screen.getAllByText(/^За \d{4} год$/).map((node) => node.props.children)).toEqual([
      'За 2023 год',
      'За 2022 год',
      'За 2021 год',
    ]);
    await press('Сообщить об ошибке');
    // The route was opened with bank INN 7706092528, but the report must carry 7707083893, the INN
    // shown in the successor block.
    expect(await screen.findByTestId('opened.clarifyPercentDeposits')).toHaveTextContent(
      'opened clarifyPercentDeposits {"year":2023,"bankInn":"7707083893"}',
    );
  });

  it('details naming no bank of the list: no rows, the link still shown', async () => {
    await open('percentDepositsDetails', { year: 1999, bankInn: '1', bankName: 'Нет' });
    expect(await screen.findByText('Сообщить об ошибке')).toBeTruthy();
    expect(screen.queryByText('ИНН')).toBeNull();
  });

  it('a failed load shows the error screen; cleared and pulled, the list', async () => {
    // No times limit is given, so the fault stays until clearFaults. The pull has to come after
    // that, or it would fail as well.
    await sandbox.fault({ path: `${API}/percentDeposits`, status: 500 });
    await open('percentDeposits');
    expect(await screen.findByText('Уважаемый пользователь!')).toBeTruthy();
    await sandbox.clearFaults();
    await pull();
    expect(await screen.findByTestId('deposits.year.2024')).toBeTruthy();
  });
});

describe('administrative fines', () => {
  // The 23 fines arrive as pages of 10, 10 and 3. The tile count is awaited after each press, so
  // the next one starts from a finished page.
  it('shows ten tiles, then the next pages by "Загрузить еще" until the last', async () => {
    await open('administrativeFines');
    await waitFor(() => expect(screen.queryAllByTestId('fines.tile').length).toBe(10));
    expect(screen.getByText('От Дата неизвестна')).toBeTruthy();
    await press('Загрузить еще');
    await laidOut();
    await waitFor(() => expect(screen.queryAllByTestId('fines.tile').length).toBe(20));
    await press('Загрузить еще');
    await laidOut();
    await waitFor(() => expect(screen.queryAllByTestId('fines.tile').length).toBe(23));
    expect(screen.queryByText('Загрузить еще')).toBeNull();
    // The exact comparison keeps out requests whose longer path merely starts the same way.
    const pages = (await sandbox.requests({ path: `${API}/administrativeFines` }))
      .filter((request) => request.path === `${API}/administrativeFines`)
      .map((request) => request.query);
    // Pages count from 0, and query values come back as text: "0", "1", "2", each with size "10".
    // A page asked for twice would fail the comparison too.
    expect(pages).toEqual([0, 1, 2].map((page) => ({ page: String(page), size: '10' })));
  });

  it('a failed page shows the kind message and a pull asks again', async () => {
    // Limited to one request, so the pull succeeds without clearing the fault.
    await sandbox.fault({ path: `${API}/administrativeFines`, status: 500, times: 1 });
    await open('administrativeFines');
    expect(await screen.findByText('Уважаемый пользователь!')).toBeTruthy();
    await pull();
    await laidOut();
    await waitFor(() => expect(screen.queryAllByTestId('fines.tile').length).toBe(10));
  });

  it('the details copy the office row as "<code> - <name>"', async () => {
    await open('administrativeFines');
    await waitFor(() => expect(screen.queryAllByTestId('fines.tile').length).toBe(10));
    await press('Постановление № 1000');
    expect(await screen.findByText('Вид правонарушения')).toBeTruthy();
    // Both spies are in place before the press. The copy resolves at once, so the notice that
    // follows it can be checked without a real clipboard.
    const copy = jest.spyOn(clipboard, 'copy').mockResolvedValue();
    const alert = jest.spyOn(systemAlert, 'alert').mockImplementation(() => {});
    // The office is the last of the copyable rows, so it is found by position; a copyable row
    // added after it would break this.
    const rows = screen.getAllByTestId('TouchableClipboard');
    await act(async () => fireEvent.press(rows[rows.length - 1]));
    expect(copy).toHaveBeenCalledWith('7701 - ИФНС России № 1 по г. Москве');
    expect(alert).toHaveBeenCalledWith('', 'Информация скопирована');
  });
});
