/*
 * Walks the Russian and foreign account screens, the details with their reports and the report
 * history from end to end, with the real routes, store and query client over a sandbox server.
 * `signedIn` builds the client and the store that `open` and the waiting helpers read, so it comes
 * first in each test. `open` returns once no query is running, after which a test presses texts or
 * calls route callbacks and compares the logged requests with what is on screen. Shared state is
 * cleared after each test.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { notifyManager, type QueryClient } from '@tanstack/react-query';
import { loadSheetFacility } from '@/components/bottomSheet/loadSheetFacility';
import { layOut, renderRouteOnStack } from '@/components/testing/stackHarness';
import { AccessToken } from '@/core/api/accessToken';
import { callRouteCallback } from '@/core/navigation';
import { createQueryClient } from '@/core/store/queryClient';
import { systemAlert } from '@/platform/systemAlert';
import { createRecordingStore, signIn } from '../../../../jest/session';
import { useSandbox } from '../../../../jest/useSandbox';
import { foreignBankAccountsModals, russianBankAccountsModals } from '../modals';

// eslint-disable-next-line react-hooks/rules-of-hooks -- registers Jest hooks, not a React hook
const sandbox = useSandbox();
// React Query tells its observers through this function. Running it inside `act` applies the
// resulting screen updates before a test goes on and avoids React's warnings about updates outside
// `act`.
notifyManager.setNotifyFunction((notify) => act(notify));

const PERSONAL = '/ormk/api/v1';
const RUSSIAN = `${PERSONAL}/taxpayer/russianBankAccounts`;
const FOREIGN = `${PERSONAL}/foreignBankAccount/all`;
const HISTORY = '/vorp/api/v1/notification/1112520/list/v2';
/**
 * Routes the tested screens lead to but whose own screens are not under test. They are registered
 * by name alone, and one that opens is found by the test id "opened." plus its name.
 */
const STAND_INS = [
  'requestBankAccountsInformation',
  'foreignBankAccountIncorrect',
  'openingForeignBankAccount',
  'closingForeignBankAccount',
  'changingForeignBankAccount',
  'movementReportApplication',
];

// Loads the sheets' code once, ahead of the first test that opens one.
beforeAll(() => loadSheetFacility());

/**
 * Replaced by each `signedIn`. `open`, `pull` and `settle` read it, so they cannot run before a
 * sign-in.
 */
let client: QueryClient;
let recording: ReturnType<typeof createRecordingStore>;

/**
 * A list passed in replaces the default instead of adding to it, so tests that hide more features
 * repeat "SIGN".
 */
const signedIn = async (featuresToHide = ['SIGN'], isConfidant = false) => {
  // A new client starts with an empty cache, so no page loaded by an earlier test can answer for
  // the server.
  client = createQueryClient();
  recording = createRecordingStore();
  await signIn(sandbox, recording.store);
  // Puts the hidden features and the trusted-person flag into the store directly, so a test picks
  // them without arranging a server answer.
  recording.store.dispatch({
    type: 'user/config/success',
    payload: { featuresToHide, taxSecretAccess: { isConfidant } },
  });
  // Takes the sign-in's requests out of the log, which lets tests compare the log as a whole.
  await sandbox.clearRequests();
};

afterEach(() => {
  // The client is undefined until a first `signedIn` has begun, for instance when that set-up
  // never ran.
  client?.clear();
  AccessToken.clear();
  // Undoes the fake clock even when the test that set it failed midway.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Both route lists go on one stack, so a list screen can move on to a screen of the other list.
 */
const open = async (name: string, params?: object) => {
  const routes = [...russianBankAccountsModals, ...foreignBankAccountsModals];
  const view = await renderRouteOnStack(routes, name, params, recording.store, {
    client,
    standIns: STAND_INS,
    sheets: 'app',
  });
  // Zero means that queries have ended, failed ones included, so tests with a fault use the same
  // helper.
  await waitFor(() => expect(client.isFetching()).toBe(0));
  await layOut();
  return view;
};

/**
 * Keeps the exact path, so a request to the "/excel" path below it does not count as a page of the
 * list.
 */
const bodies = async (path: string) =>
  (await sandbox.requests(path))
    .filter((request) => request.path === path)
    .map((request) => request.body);

const press = async (text: string | RegExp) => {
  // `findByText` waits for the text, so a press may follow straight after the action that brings
  // it up.
  await act(async () => fireEvent.press(await screen.findByText(text)));
};

const pull = async () => {
  // Finds the pull control by its resting `refreshing: false`, so the screen must not be
  // refreshing already. The first match is used.
  const control = screen.UNSAFE_getAllByProps({ refreshing: false })[0];
  // The test renderer has no pull gesture, so the handler is called directly.
  await act(async () => (control.props as { onRefresh: () => void }).onRefresh());
  await waitFor(() => expect(client.isFetching()).toBe(0));
};

const renameTo = async (text: string) => {
  const edit = await screen.findByLabelText('Изменить название счёта');
  await act(async () => fireEvent.press(edit));
  // The press brings up the name field; the layout pass comes before the lookup, which does not
  // wait.
  await layOut();
  await act(async () =>
    fireEvent.changeText(screen.getByTestId('foreignBankAccountDetails.rename'), text),
  );
  await act(async () => fireEvent.press(screen.getByText('Сохранить')));
  await layOut();
};

/**
 * Holds as soon as nothing is being fetched. It does not say which request ended, so tests of a
 * request's body wait for the log as well.
 */
const settle = () => waitFor(() => expect(client.isFetching()).toBe(0));

describe('Russian accounts screen', () => {
  it('asks for the first page with the default criteria and shows the header block', async () => {
    await signedIn();
    await open('russianBankAccounts');
    // Comparing the full log fixes both the criteria and the number of requests: opening the
    // screen asks once.
    expect(await bodies(RUSSIAN)).toEqual([
      {
        filter: { onlyOpened: false, dateFrom: '', dateTo: '' },
        sort: [
          { name: 'bankName', order: 'asc' },
          { name: 'accountNumber', order: 'asc' },
        ],
        pagination: { page: 0, size: 10 },
      },
    ]);
    expect(screen.getByText('Банковские счета')).toBeTruthy();
    expect(screen.getByText('Сформировать сведения')).toBeTruthy();
    expect(screen.getAllByTestId('russianBankAccounts.item')).toHaveLength(10);
  });

  it('searches 200 ms after the text rests, lower-cased, without the filter dot', async () => {
    await signedIn();
    const view = await open('russianBankAccounts');
    // The real clock is used until the screen has loaded. `advanceTimers: true` then lets the fake
    // one run on with real time, without which the waits and sandbox requests could hang.
    jest.useFakeTimers({ advanceTimers: true });
    // With the opening page gone from the log, the list of filters below holds the search alone.
    await sandbox.clearRequests();
    const search = (text: string) =>
      act(() => void callRouteCallback(view.top().params?.search, text));
    await search('  Север ');
    // Checked before the clock is moved: typing alone sends nothing.
    expect(await bodies(RUSSIAN)).toEqual([]);
    // Completes the pause, after which "  Север " goes out trimmed and lower-cased.
    await act(async () => jest.advanceTimersByTime(200));
    await settle();
    await waitFor(async () =>
      expect((await bodies(RUSSIAN)).map((body) => (body as { filter: object }).filter)).toEqual([
        expect.objectContaining({ search: 'север' }),
      ]),
    );
    // A single character counts as no search, so the request that follows carries null and brings
    // back the full list.
    await search('С');
    await act(async () => jest.advanceTimersByTime(200));
    await settle();
    await waitFor(async () =>
      expect(((await bodies(RUSSIAN)).at(-1) as { filter: object }).filter).toMatchObject({
        search: null,
      }),
    );
    // Neither dot lights, although two searches have gone out.
    expect(view.top().params).toMatchObject({ isFiltered: false, isSorted: false });
  });

  it('applies the untouched sort sheet as the bank name alone and lights the sort dot', async () => {
    await signedIn();
    const view = await open('russianBankAccounts');
    // The sort sheet opens through the route parameters, where the screen leaves its callback for
    // the header.
    await act(() => void callRouteCallback(view.top().params?.modalSortShow));
    await layOut();
    await press('Применить');
    await settle();
    // The default had the account number as second criterion; applying the sheet drops it, since a
    // choice is one field with one order.
    await waitFor(async () =>
      expect(((await bodies(RUSSIAN)).at(-1) as { sort: unknown }).sort).toEqual([
        { name: 'bankName', order: 'asc' },
      ]),
    );
    expect(view.top().params).toMatchObject({ isSorted: true, isFiltered: false });
  });

  it('keeps the search in force when the filter sheet is applied', async () => {
    await signedIn();
    const view = await open('russianBankAccounts');
    await act(() => void callRouteCallback(view.top().params?.search, 'южный'));
    // The search waits out its real 200 ms pause here, so the log is polled until the text shows
    // up.
    await waitFor(async () =>
      expect(((await bodies(RUSSIAN)).at(-1) as { filter: object }).filter).toMatchObject({
        search: 'южный',
      }),
    );
    // Lets the search's answer arrive before the sheet opens, so the filter is applied on top of a
    // search already in force.
    await settle();
    await act(() => void callRouteCallback(view.top().params?.modalFilterShow));
    await layOut();
    await act(async () =>
      fireEvent(screen.getByLabelText('Показывать только открытые'), 'valueChange', true),
    );
    await press('Применить');
    await settle();
    // The search has to survive beside the three fields of the sheet. Sending the sheet's values
    // alone would silently widen the list.
    await waitFor(async () =>
      expect(((await bodies(RUSSIAN)).at(-1) as { filter: object }).filter).toEqual({
        onlyOpened: true,
        dateFrom: '',
        dateTo: '',
        search: 'южный',
      }),
    );
    expect(view.top().params).toMatchObject({ isFiltered: true });
  });

  it('tells a dropped export with the load alert, and the link works again', async () => {
    await signedIn();
    const alert = jest.spyOn(systemAlert, 'alert').mockImplementation(() => undefined);
    await open('russianBankAccounts');
    // Breaks the connection instead of answering with an error status, and does so once.
    await sandbox.fault({ path: `${RUSSIAN}/excel`, dropConnection: true, times: 1 });
    // One full attempt from link to button, run twice to show that a failure leaves the link
    // usable.
    const save = async () => {
      await act(async () => fireEvent.press(screen.getByTestId('bankAccounts.export')));
      await layOut();
      await press('Сохранить');
    };
    await save();
    // The alert follows the broken request with some delay, hence the wait.
    await waitFor(() =>
      expect(alert).toHaveBeenCalledWith(
        '',
        'Ошибка загрузки документа. Пожалуйста, повторите запрос позже.',
      ),
    );
    expect(alert).not.toHaveBeenCalledWith('Файл сохранен', expect.anything());
    await save();
    // Both attempts are in the log, the broken one included.
    await waitFor(async () => expect(await sandbox.requests(`${RUSSIAN}/excel`)).toHaveLength(2));
  });

  it('offers no statement to a trusted person', async () => {
    // The second argument sets `isConfidant` in the store, which is what removes the statement
    // button.
    await signedIn(['SIGN'], true);
    await open('russianBankAccounts');
    expect(screen.getByText('Банковские счета')).toBeTruthy();
    expect(screen.queryByText('Сформировать сведения')).toBeNull();
  });

  it('shows the error screen without the header on a failed page; a pull shows the cards', async () => {
    await signedIn();
    // The fault stays until it is cleared, so an automatic repeat of the query could not get past
    // it.
    await sandbox.fault({ path: RUSSIAN, status: 500 });
    await open('russianBankAccounts');
    expect(screen.queryByText('Банковские счета')).toBeNull();
    expect(screen.queryAllByTestId('russianBankAccounts.item')).toHaveLength(0);
    // Must come before the pull, which would otherwise meet the same fault.
    await sandbox.clearFaults();
    await pull();
    expect(await screen.findAllByTestId('russianBankAccounts.item')).toHaveLength(10);
  });

  it('shows the no-data title alone for a taxpayer without accounts', async () => {
    await signedIn();
    // An answer that succeeds with no accounts, as opposed to the failed page tested above.
    await sandbox.fault({
      path: RUSSIAN,
      body: { content: [], number: 0, last: true, totalElements: 0 },
    });
    await open('russianBankAccounts');
    expect(screen.getByText('У Вас нет банковских счетов')).toBeTruthy();
    expect(screen.queryByText('Банковские счета')).toBeNull();
    expect(screen.queryByText('Скачать')).toBeNull();
  });
});

describe('foreign accounts list', () => {
  it('asks for the first page with a null filter and for the pickers once', async () => {
    await signedIn();
    await open('foreignBankAccounts');
    const sent = await bodies(FOREIGN);
    // One request for the page and one for the pickers' options; a third would mean that something
    // is asked twice.
    expect(sent).toHaveLength(2);
    // The two start together and may be logged in either order. The options request is the one
    // without a pagination.
    expect(sent).toEqual(
      expect.arrayContaining([
        { filter: null, sort: [], pagination: { page: 0, size: 10 } },
        { filter: null, sort: [] },
      ]),
    );
    expect(screen.getByText('Сформировать сведения ')).toBeTruthy();
    expect(screen.getByText('Уведомить об открытии счета')).toBeTruthy();
    expect(screen.getByText('Счета нет в списке')).toBeTruthy();
    // a row without a status: a red badge without text
    expect(screen.getByTestId('foreignBankAccounts.item.101')).toBeTruthy();
  });

  it('ends the list after its rows when both footer features are hidden', async () => {
    // Each of the two added names hides one footer button, while paging is left alone.
    await signedIn(['SIGN', 'OPENING_FOREIGN_BANK_ACCOUNT', 'FOREIGN_BANK_ACCOUNT_ERROR']);
    await open('foreignBankAccounts');
    expect(screen.getByText('Загрузить еще')).toBeTruthy();
    expect(screen.queryByText('Уведомить об открытии счета')).toBeNull();
    expect(screen.queryByText('Счета нет в списке')).toBeNull();
  });

  // Only the trimmed text counts: " Кипр" is sent as "кипр", and blanks are sent as an empty
  // string.
  it.each([
    ['  ', ''],
    [' Кипр', 'кипр'],
  ])('sends the search %j as %j and lights the filter dot', async (text, search) => {
    await signedIn();
    const view = await open('foreignBankAccounts');
    await act(() => void callRouteCallback(view.top().params?.search, text));
    await waitFor(async () =>
      expect(((await bodies(FOREIGN)).at(-1) as { filter: unknown }).filter).toEqual({ search }),
    );
    await settle();
    // The dot is lit for "кипр" and stays off for the blanks.
    expect(view.top().params).toMatchObject({ isFiltered: search !== '' });
  });
});

describe('foreign account details', () => {
  it('titles the screen by the account and renames it as typed; blanks alone send nothing', async () => {
    await signedIn();
    const view = await open('foreignBankAccountDetails', { id: '101' });
    await screen.findByText('Сведения о счете');
    const rename = renameTo;
    // Sent first on purpose: had the blanks caused a PATCH, the list compared below would hold
    // two.
    await rename('   ');
    await rename(' Мой ');
    // The log also holds the GET that loaded the details from this path, so it is narrowed to
    // PATCH.
    await waitFor(async () =>
      expect(
        (await sandbox.requests(`${PERSONAL}/foreignBankAccount/101`))
          .filter((request) => request.method === 'PATCH')
          .map((request) => request.body),
      ).toEqual([{ pseudonym: ' Мой ' }]),
    );
    // The store takes the name as typed, outer spaces included, and is polled because it may
    // change after the request is logged.
    await waitFor(() =>
      expect(
        (
          recording.store.getState() as {
            foreignBankAccountDetails: { data: Record<string, { pseudonym: string }> };
          }
        ).foreignBankAccountDetails.data['101'].pseudonym,
      ).toBe(' Мой '),
    );
    expect(view.top().name).toBe('foreignBankAccountDetails');
  });

  it.each([['PATCH'], ['DELETE']])('a failed %s says "Ошибка" with its message', async (method) => {
    await signedIn();
    // Keeps the dialog closed and records its arguments: the title, the message and the buttons.
    const alert = jest.spyOn(systemAlert, 'alert').mockImplementation(() => undefined);
    await open('foreignBankAccountDetails', { id: '101' });
    await screen.findByText('Сведения о счете');
    // Bound to the method under test and set after loading, so the account itself can still be
    // read.
    await sandbox.fault({ path: `${PERSONAL}/foreignBankAccount/101`, method, status: 500 });
    if (method === 'PATCH') {
      await renameTo('Новый');
    } else {
      await press('Удалить счет');
      // Deleting asks first. The confirmation's buttons are the third argument of the last
      // recorded alert, and "Да" carries the handler that sends the DELETE.
      const buttons = alert.mock.calls.at(-1)?.[2] ?? [];
      await act(async () => buttons.find((button) => button.text === 'Да')?.onPress?.());
    }
    // Both branches must end in the same alert. Only the title is fixed; the message just has to
    // have some text.
    await waitFor(() => expect(alert).toHaveBeenCalledWith('Ошибка', expect.stringMatching(/.+/)));
  });

  it('shows the error screen of a failed load; a pull loads the details', async () => {
    await signedIn();
    // Used up by the opening load, which leaves the pull a working server.
    await sandbox.fault({ path: `${PERSONAL}/foreignBankAccount/101`, status: 500, times: 1 });
    await open('foreignBankAccountDetails', { id: '101' });
    // Neither the loading text nor the details may be left once the load has failed.
    await waitFor(() => expect(screen.queryByText('Загрузка сведений...')).toBeNull());
    expect(screen.queryByText('Сведения о счете')).toBeNull();
    await pull();
    expect(await screen.findByText('Сведения о счете')).toBeTruthy();
  });

  it('offers a closed e-money account only the report, the error and its deletion', async () => {
    await signedIn();
    await open('foreignBankAccountDetails', { id: '112' });
    await screen.findByText('Сведения об ЭСП');
    // The search for actions is limited to their own block, so card texts do not count.
    const actions = within(screen.getByTestId('foreignBankAccountDetails.actions'));
    expect(actions.getByText('Отправить отчет о движении средств по счету')).toBeTruthy();
    expect(actions.getByText('Сообщить об ошибке')).toBeTruthy();
    // The account is closed already, so closing it is not offered.
    expect(actions.queryByText('Уведомить о закрытии счета')).toBeNull();
    expect(screen.getByText('Номер ЭСП')).toBeTruthy();
    expect(
      screen.queryByText('Сведения о разрешении банка России, на основании которого открыт счет'),
    ).toBeNull();
  });

  it('has no reports card without reports and no actions for a trusted person', async () => {
    // Account 102 has no reports and the user is a trusted person, so one opening covers both
    // absences.
    await signedIn(['SIGN'], true);
    await open('foreignBankAccountDetails', { id: '102' });
    await screen.findByText('Сведения о счете');
    expect(screen.queryByText('Сведения об отчетах по данным ЦВЖ')).toBeNull();
    expect(screen.queryByTestId('foreignBankAccountDetails.actions')).toBeNull();
  });
});

describe('processed reports of an account', () => {
  const openReports = async () => {
    await open('foreignBankAccountDetails', { id: '101' });
    await press('Сведения об отчетах по данным ЦВЖ');
    // The reports load after the press, and the tests pick rows by index without waiting.
    await settle();
  };

  it('pages by the pagination alone and loads the currency values once', async () => {
    await signedIn();
    await openReports();
    // The body has no filter and no sort, just the pagination.
    expect(await bodies(`${PERSONAL}/foreignBankAccount/101/submittedReports`)).toEqual([
      { pagination: { page: 0, size: 10 } },
    ]);
    // The report's own id is part of the path, so the count below concerns the first report alone.
    const values = `${PERSONAL}/foreignBankAccount/submittedReports/101-r1/currencyValues`;
    const first = within(screen.getAllByTestId('foreignBankAccountDetails.report')[0]);
    await act(async () => fireEvent.press(first.getByText('Подробнее')));
    expect(await screen.findByText('Евро (EUR)')).toBeTruthy();
    await act(async () => fireEvent.press(first.getByText('Подробнее')));
    // Still one request after the second press: the loaded values are kept.
    expect(await sandbox.requests(values)).toHaveLength(1);
  });

  it('says a failed currency values load in the view', async () => {
    await signedIn();
    // Set before the reports open and matched by wildcard, so the list of reports loads while the
    // values of any of them fail.
    await sandbox.fault({
      path: `${PERSONAL}/foreignBankAccount/submittedReports/*/currencyValues`,
      status: 500,
    });
    await openReports();
    const first = within(screen.getAllByTestId('foreignBankAccountDetails.report')[0]);
    await act(async () => fireEvent.press(first.getByText('Подробнее')));
    expect(await screen.findByTestId('bankAccounts.reports.loadError')).toBeTruthy();
    expect(screen.queryByText('Финансовые активы')).toBeNull();
  });

  it('opens the clarification view and the correcting report by file id', async () => {
    await signedIn();
    const view = await openReports().then(() => null);
    void view;
    // The fourth report is the one awaiting a clarification; the final check finds its file id
    // "101-f4".
    const fourth = within(screen.getAllByTestId('foreignBankAccountDetails.report')[3]);
    await act(async () => fireEvent.press(fourth.getByText('Подробнее')));
    expect(
      await screen.findByText('Информация по уведомлению о необходимости уточнения отчета'),
    ).toBeTruthy();
    // The date may stand in several places, so one match or more will do.
    await waitFor(() => expect(screen.getAllByText('01.06.2024').length).toBeGreaterThan(0));
    await press('Уточнить отчет');
    expect(await screen.findByTestId('opened.movementReportApplication')).toBeTruthy();
    // The form is opened for editing and is told the report by its file id. The parameters are
    // read from the JSON text on the opened screen.
    expect(screen.getByText(/"actionType":"edit","fileId":"101-f4"/)).toBeTruthy();
  });
});

describe('movement report history', () => {
  it('asks for the first page unsorted and opens a draft without its ids', async () => {
    await signedIn();
    await open('movementReports');
    // No criteria are sent until the user sorts, so `sort` is an empty list and not missing.
    expect(await bodies(HISTORY)).toEqual([{ sort: [], pagination: { page: 0, size: 10 } }]);
    const draft = within(screen.getAllByTestId('movementReports.item')[1]);
    // Pressing the draft's header must not unfold the details that the next check looks for.
    await act(async () => fireEvent.press(draft.getByText('Дата отчета')));
    expect(draft.queryByText('Детали отчета')).toBeNull();
    await act(async () => fireEvent.press(draft.getByText('Редактировать')));
    // `actionType` is null for a draft, and the brace ends the parameters right after `isDraft`.
    expect(await screen.findByText(/"actionType":null,"isDraft":true}/)).toBeTruthy();
  });

  it('shows the error screen without "Подать отчет" when the second page fails', async () => {
    await signedIn();
    await open('movementReports');
    // Set after the first page has loaded, so the failure falls on the second.
    await sandbox.fault({ path: HISTORY, status: 500 });
    await press('Загрузить еще');
    await settle();
    // The failure of a later page takes away the rows already shown, along with the button to
    // submit a report.
    expect(screen.queryAllByTestId('movementReports.item')).toHaveLength(0);
    expect(screen.queryByText('Подать отчет')).toBeNull();
  });
});
