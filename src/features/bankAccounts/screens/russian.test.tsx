/*
 * Checks the Russian and foreign account lists by what they send, show and write to their route
 * parameters. The search and both sheets are driven through callbacks the screen keeps in those
 * parameters, read from `view.top()` at the moment of use. A test that causes a request notes the
 * `asked` count first, acts, waits until `answered` reaches that count plus one, and then reads
 * the last logged body. Sheets add two waits of their own: shown before a press inside them,
 * closed before the test goes on.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import SortItem from '@/components/filters/SortItem';
import { sheetsClosed, sheetsShown } from '@/components/testing/stackHarness';
import { callRouteCallback } from '@/core/navigation';
import { systemAlert } from '@/platform/systemAlert';
import { FOREIGN, PERSONAL, RUSSIAN, setUpBankAccountsSuite } from '../testing/harness';

const { sandbox, signedIn, open, bodies, press, pull, asked, answered } = setUpBankAccountsSuite();

describe('Russian accounts screen', () => {
  it('asks for the first page with the default criteria and shows the header block', async () => {
    await signedIn();
    await open('russianBankAccounts');
    // The whole log is compared, so a second request at opening would fail too. The page size is
    // 10 here; the model's 5 only numbers ids.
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
    // Switched on after the screen has opened. With `advanceTimers: true` the fake clock also
    // moves along with real time, so the waits and the sandbox requests below can still finish.
    jest.useFakeTimers({ advanceTimers: true });
    // Drops the opening request from the log, so the first body found below is the search's own.
    await sandbox.clearRequests();
    // The callback is looked up at each call, so the second search uses the one then in force.
    // `void` hides its result, which keeps `act` synchronous.
    const search = (text: string) =>
      act(() => void callRouteCallback(view.top().params?.search, text));
    const before = asked(RUSSIAN);
    await search('  Север ');
    // The pause has not passed yet, so the typed text must not have caused a request.
    expect(await bodies(RUSSIAN)).toEqual([]);
    await act(async () => jest.advanceTimersByTime(200));
    await answered(RUSSIAN, before + 1);
    await waitFor(async () =>
      expect((await bodies(RUSSIAN)).map((body) => (body as { filter: object }).filter)).toEqual([
        expect.objectContaining({ search: 'север' }),
      ]),
    );
    // One character is too short to search by. A request still goes out, with `search` null, which
    // lifts the earlier "север".
    await search('С');
    await act(async () => jest.advanceTimersByTime(200));
    await answered(RUSSIAN, before + 2);
    await waitFor(async () =>
      expect(((await bodies(RUSSIAN)).at(-1) as { filter: object }).filter).toMatchObject({
        search: null,
      }),
    );
    // A search narrows the list but counts neither as a filter nor as a sort for the dots.
    expect(view.top().params).toMatchObject({ isFiltered: false, isSorted: false });
  });

  it('applies the untouched sort sheet as the bank name alone and lights the sort dot', async () => {
    await signedIn();
    const view = await open('russianBankAccounts');
    await act(() => void callRouteCallback(view.top().params?.modalSortShow));
    // The sheet's button can be pressed only once the sheet is up.
    await sheetsShown(1);
    const before = asked(RUSSIAN);
    await press('Применить');
    await sheetsClosed();
    await answered(RUSSIAN, before + 1);
    // The untouched sheet replaces the default pair: bank name and account number before, bank
    // name alone after. That is a change of sort, so the dot lights although nothing was picked.
    await waitFor(async () =>
      expect(((await bodies(RUSSIAN)).at(-1) as { sort: unknown }).sort).toEqual([
        { name: 'bankName', order: 'asc' },
      ]),
    );
    expect(view.top().params).toMatchObject({ isSorted: true, isFiltered: false });
  });

  it('shows the ascending arrow on every row but the chosen one', async () => {
    await signedIn();
    const view = await open('russianBankAccounts');
    await act(() => void callRouteCallback(view.top().params?.modalSortShow));
    await sheetsShown(1);
    await screen.findAllByTestId('sortItem.desc');
    // the sheet's touchables keep no state of their own: the rows' orders tell the lit arrows
    const lit = () => screen.UNSAFE_getAllByType(SortItem).map((row) => row.props.order);
    // Before a press the three rows carry "asc", the order given to rows without the choice.
    expect(lit()).toEqual(['asc', 'asc', 'asc']);
    // Index 2 is the opening date; its descending arrow makes it the chosen row.
    await act(async () => fireEvent.press(screen.getAllByTestId('sortItem.desc')[2]));
    expect(lit()).toEqual(['asc', 'asc', 'desc']);
    // Choosing index 1 sends index 2 back to "asc", so one row at a time holds the choice.
    await act(async () => fireEvent.press(screen.getAllByTestId('sortItem.desc')[1]));
    expect(lit()).toEqual(['asc', 'desc', 'asc']);
  });

  it('keeps the search in force when the filter sheet is applied', async () => {
    await signedIn();
    const view = await open('russianBankAccounts');
    // Taken before both requests, so the search is answer +1 and the filter answer +2.
    const before = asked(RUSSIAN);
    await act(() => void callRouteCallback(view.top().params?.search, 'южный'));
    // Real timers run here, so the wait simply outlasts the 200 ms pause of the search.
    await waitFor(async () =>
      expect(((await bodies(RUSSIAN)).at(-1) as { filter: object }).filter).toMatchObject({
        search: 'южный',
      }),
    );
    await answered(RUSSIAN, before + 1);
    await act(() => void callRouteCallback(view.top().params?.modalFilterShow));
    await sheetsShown(1);
    const onlyOpened = await screen.findByLabelText('Показывать только открытые');
    // The event name reaches the switch's `onValueChange` handler.
    await act(async () => fireEvent(onlyOpened, 'valueChange', true));
    await press('Применить');
    await sheetsClosed();
    await answered(RUSSIAN, before + 2);
    // `toEqual` asks for the complete filter: the sheet's three fields and the search that the
    // sheet itself did not set.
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
    // Only the first export is dropped, so the second attempt can go through.
    await sandbox.fault({ path: `${RUSSIAN}/excel`, dropConnection: true, times: 1 });
    const save = async () => {
      await act(async () => fireEvent.press(screen.getByTestId('bankAccounts.export')));
      // "Сохранить" stands in the sheet that the link opens, so the sheet has to be up first.
      await sheetsShown(1);
      await press('Сохранить');
    };
    await save();
    await waitFor(() =>
      expect(alert).toHaveBeenCalledWith(
        '',
        'Ошибка загрузки документа. Пожалуйста, повторите запрос позже.',
      ),
    );
    // A dropped export must not also report a saved file.
    expect(alert).not.toHaveBeenCalledWith('Файл сохранен', expect.anything());
    // the link opens the sheet again once the one that took the press has slid away
    await sheetsClosed();
    await save();
    // The dropped attempt is logged too, hence two requests.
    await waitFor(async () => expect(await sandbox.requests(`${RUSSIAN}/excel`)).toHaveLength(2));
  });

  it('bounds the start by the chosen end and the end by today', async () => {
    await signedIn();
    const view = await open('russianBankAccounts');
    await act(() => void callRouteCallback(view.top().params?.modalFilterShow));
    await sheetsShown(1);
    await screen.findByLabelText('Показывать только открытые');
    // Names just the date field's props used here; the test renderer's own element type does not
    // know them.
    type Field = {
      props: { minimumDate?: unknown; maximumDate?: unknown; onChange(date: Date): void };
    };
    // Looked up anew on each call, because choosing one date changes the bounds on the other
    // field. Calling `onChange` directly passes over the native picker.
    const field = (label: string) => screen.UNSAFE_getAllByProps({ label })[0] as unknown as Field;
    // Reduces a bound to its calendar day, so differing times of day do not matter.
    const day = (value: unknown) => new Date(value as string).toDateString();
    // Months count from 0: (2024, 2, 10) is 10 March, sent below as "2024-03-10".
    await act(async () => field('Конец периода').props.onChange(new Date(2024, 2, 10)));
    expect(day(field('Начало периода').props.maximumDate)).toBe(
      new Date(2024, 2, 10).toDateString(),
    );
    expect(day(field('Конец периода').props.maximumDate)).toBe(new Date().toDateString());
    // Likewise (2024, 1, 1) is 1 February, and it becomes the earliest end allowed.
    await act(async () => field('Начало периода').props.onChange(new Date(2024, 1, 1)));
    expect(field('Конец периода').props.minimumDate).toBe('2024-02-01');
    const before = asked(RUSSIAN);
    await press('Применить');
    await sheetsClosed();
    await answered(RUSSIAN, before + 1);
    await waitFor(async () =>
      expect(((await bodies(RUSSIAN)).at(-1) as { filter: object }).filter).toEqual({
        onlyOpened: false,
        dateFrom: '2024-02-01',
        dateTo: '2024-03-10',
      }),
    );
  });

  it('shows no "Загрузить еще" when the first page is the last', async () => {
    await signedIn();
    // The fault replaces the body instead of failing the request. "frozen" is an unknown status
    // and the dates are missing, so the single card has dashes to show.
    await sandbox.fault({
      path: RUSSIAN,
      body: {
        content: [{ accountNumber: '1', bankName: 'Б', status: 'frozen' }],
        number: 0,
        last: true,
        totalElements: 1,
      },
    });
    await open('russianBankAccounts');
    expect(screen.getAllByTestId('russianBankAccounts.item')).toHaveLength(1);
    // `last: true` is what takes the button away.
    expect(screen.queryByText('Загрузить еще')).toBeNull();
    expect(screen.getAllByText('-').length).toBeGreaterThan(0);
  });

  it('offers no statement to a trusted person', async () => {
    // The accounts stay visible to a trusted person; only the button that asks for the statement
    // goes.
    await signedIn(['SIGN'], true);
    await open('russianBankAccounts');
    expect(screen.getByText('Банковские счета')).toBeTruthy();
    expect(screen.queryByText('Сформировать сведения')).toBeNull();
  });

  it('shows the error screen without the header on a failed page; a pull shows the cards', async () => {
    await signedIn();
    // With no `times` the fault holds for repeated requests as well, until `clearFaults` lifts it
    // before the pull.
    await sandbox.fault({ path: RUSSIAN, status: 500 });
    await open('russianBankAccounts');
    expect(screen.queryByText('Банковские счета')).toBeNull();
    expect(screen.queryAllByTestId('russianBankAccounts.item')).toHaveLength(0);
    await sandbox.clearFaults();
    await pull();
    expect(await screen.findAllByTestId('russianBankAccounts.item')).toHaveLength(10);
  });

  it('shows the no-data title alone for a taxpayer without accounts', async () => {
    await signedIn();
    // A successful but empty page, which must lead to the no-data title and not to the error
    // screen.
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
    // the pickers' options are asked beside the page
    await waitFor(async () => expect(await bodies(FOREIGN)).toHaveLength(2));
    const sent = await bodies(FOREIGN);
    expect(sent).toHaveLength(2);
    // The page request has a pagination and the options request has none. They run side by side,
    // so their order is left open, while the length above rules out a third.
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

  it('shows the no-data title alone for an empty first page, and a pull asks again', async () => {
    await signedIn();
    await sandbox.fault({
      path: FOREIGN,
      body: { content: [], number: 0, last: true, totalElements: 0 },
    });
    await open('foreignBankAccounts');
    expect(screen.getByText('У Вас нет банковских счетов')).toBeTruthy();
    // Keeps the texts that were found, so a failure names the strays.
    expect(
      [
        'Сформировать сведения ',
        'Скачать',
        'Уведомить об открытии счета',
        'Счета нет в списке',
        'Загрузить еще',
      ].filter((text) => screen.queryByText(text)),
    ).toEqual([]);
    const sent = (await bodies(FOREIGN)).length;
    await pull();
    // The pull may ask for more than the page, so only growth is required.
    expect((await bodies(FOREIGN)).length).toBeGreaterThan(sent);
  });

  it('keeps the row of an account deleted on its details until the list reloads', async () => {
    await signedIn();
    const alert = jest.spyOn(systemAlert, 'alert').mockImplementation(() => undefined);
    const view = await open('foreignBankAccounts');
    await act(async () => fireEvent.press(screen.getByTestId('foreignBankAccounts.item.101')));
    await press('Удалить счет');
    // The spy recorded the confirmation without showing it, so "Да" is pressed through the
    // recorded buttons.
    const buttons = alert.mock.calls.at(-1)?.[2] ?? [];
    await act(async () => buttons.find((button) => button.text === 'Да')?.onPress?.());
    await waitFor(async () =>
      expect(
        (await sandbox.requests(`${PERSONAL}/foreignBankAccount/101`)).map((r) => r.method),
      ).toContain('DELETE'),
    );
    // A successful deletion leads back from the details to the list.
    await waitFor(() => expect(view.top().name).toBe('foreignBankAccounts'));
    // The list has not asked again by then, so it still shows the row it loaded before.
    expect(screen.getByTestId('foreignBankAccounts.item.101')).toBeTruthy();
  });

  it('ends the list after its rows when both footer features are hidden', async () => {
    // The two added names hide one footer button each; "Загрузить еще" depends on neither.
    await signedIn(['SIGN', 'OPENING_FOREIGN_BANK_ACCOUNT', 'FOREIGN_BANK_ACCOUNT_ERROR']);
    await open('foreignBankAccounts');
    expect(screen.getByText('Загрузить еще')).toBeTruthy();
    expect(screen.queryByText('Уведомить об открытии счета')).toBeNull();
    expect(screen.queryByText('Счета нет в списке')).toBeNull();
  });

  // Blanks trim to an empty string, which goes out as "" here and not as the null of the Russian
  // list.
  it.each([
    ['  ', ''],
    [' Кипр', 'кипр'],
  ])('sends the search %j as %j and lights the filter dot', async (text, search) => {
    await signedIn();
    const view = await open('foreignBankAccounts');
    const before = asked(FOREIGN);
    await act(() => void callRouteCallback(view.top().params?.search, text));
    await waitFor(async () =>
      expect(((await bodies(FOREIGN)).at(-1) as { filter: unknown }).filter).toEqual({ search }),
    );
    await answered(FOREIGN, before + 1);
    // The dot follows the trimmed text: "кипр" gives true, blanks alone give false.
    expect(view.top().params).toMatchObject({ isFiltered: search !== '' });
  });
});
