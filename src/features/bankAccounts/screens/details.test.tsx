/*
 * Drives the foreign account details, an account's processed reports and the movement report
 * history as rendered screens over a sandbox server. A test signs in, opens a route, acts on it,
 * then checks the texts shown, the requests logged or the store. Where a fault is placed matters:
 * before `open` it hits the first load, after it only a later request. Dialogs are replaced by a
 * spy on `systemAlert`, whose recorded calls give both the messages and the buttons to press.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { systemAlert } from '@/platform/systemAlert';
import { HISTORY, PERSONAL, setUpBankAccountsSuite } from '../testing/harness';

const { sandbox, signedIn, open, bodies, press, pull, renameTo, answered, state } =
  setUpBankAccountsSuite();

describe('foreign account details', () => {
  it('titles the screen by the account and renames it as typed; blanks alone send nothing', async () => {
    await signedIn();
    const view = await open('foreignBankAccountDetails', { id: '101' });
    await screen.findByText('Сведения о счете');
    // A function, because the store changes during the test and a value read once would go stale.
    const pseudonym = () =>
      (
        state() as {
          foreignBankAccountDetails: { data: Record<string, { pseudonym: string }> };
        }
      ).foreignBankAccountDetails.data['101'].pseudonym;
    // The blank rename goes first, so the single PATCH expected below proves two things: blanks
    // sent nothing, and " Мой " kept its outer spaces.
    await renameTo('   ');
    await renameTo(' Мой ', () => expect(pseudonym()).toBe(' Мой '));
    await waitFor(async () =>
      expect(
        (await sandbox.requests(`${PERSONAL}/foreignBankAccount/101`))
          .filter((request) => request.method === 'PATCH')
          .map((request) => request.body),
      ).toEqual([{ pseudonym: ' Мой ' }]),
    );
    // Read again after the request is logged: the name must still be the typed one.
    await waitFor(() => expect(pseudonym()).toBe(' Мой '));
    expect(view.top().name).toBe('foreignBankAccountDetails');
  });

  it.each([['PATCH'], ['DELETE']])('a failed %s says "Ошибка" with its message', async (method) => {
    await signedIn();
    // The spy keeps the dialog from opening and records its buttons, which the delete branch
    // presses by hand.
    const alert = jest.spyOn(systemAlert, 'alert').mockImplementation(() => undefined);
    await open('foreignBankAccountDetails', { id: '101' });
    await screen.findByText('Сведения о счете');
    // Placed once the details are shown and limited to one method, so the load that opens the
    // screen succeeds.
    await sandbox.fault({ path: `${PERSONAL}/foreignBankAccount/101`, method, status: 500 });
    // The pattern asks only for a message that is not empty, so its wording may change.
    const failed = () => expect(alert).toHaveBeenCalledWith('Ошибка', expect.stringMatching(/.+/));
    if (method === 'PATCH') {
      await renameTo('Новый', failed);
    } else {
      await press('Удалить счет');
      // The buttons are the third argument of the latest alert. With no "Да" among them nothing is
      // pressed, and the wait at the end fails instead.
      const buttons = alert.mock.calls.at(-1)?.[2] ?? [];
      await act(async () => buttons.find((button) => button.text === 'Да')?.onPress?.());
    }
    await waitFor(failed);
  });

  it('shows the error screen of a failed load; a pull loads the details', async () => {
    await signedIn();
    // `times: 1` spends the fault on the opening load, so the pull gets the details.
    await sandbox.fault({ path: `${PERSONAL}/foreignBankAccount/101`, status: 500, times: 1 });
    await open('foreignBankAccountDetails', { id: '101' });
    expect(await screen.findByTestId('errorScreen.support')).toBeTruthy();
    // The error screen has to replace the loading text as well as the details.
    expect(screen.queryByText('Загрузка сведений...')).toBeNull();
    expect(screen.queryByText('Сведения о счете')).toBeNull();
    await pull();
    expect(await screen.findByText('Сведения о счете')).toBeTruthy();
  });

  it('offers a closed e-money account only the report, the error and its deletion', async () => {
    await signedIn();
    await open('foreignBankAccountDetails', { id: '112' });
    await screen.findByText('Сведения об ЭСП');
    // Scoped to the actions block, so an equal text elsewhere on the screen cannot satisfy these
    // checks.
    const actions = within(screen.getByTestId('foreignBankAccountDetails.actions'));
    expect(actions.getByText('Отправить отчет о движении средств по счету')).toBeTruthy();
    expect(actions.getByText('Сообщить об ошибке')).toBeTruthy();
    expect(actions.queryByText('Уведомить о закрытии счета')).toBeNull();
    expect(screen.getByText('Номер ЭСП')).toBeTruthy();
    expect(
      screen.queryByText('Сведения о разрешении банка России, на основании которого открыт счет'),
    ).toBeNull();
  });

  it('has no reports card without reports and no actions for a trusted person', async () => {
    // `true` signs in a trusted person; the feature list is spelled out only to reach that
    // argument.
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
    // Waiting for the rows here lets the tests pick a report by index straight away.
    await screen.findAllByTestId('foreignBankAccountDetails.report');
  };

  it('pages by the pagination alone and loads the currency values once', async () => {
    await signedIn();
    await openReports();
    // Comparing the whole list also rules out a second request and any filter or sort beside the
    // pagination.
    expect(await bodies(`${PERSONAL}/foreignBankAccount/101/submittedReports`)).toEqual([
      { pagination: { page: 0, size: 10 } },
    ]);
    const values = `${PERSONAL}/foreignBankAccount/submittedReports/101-r1/currencyValues`;
    const first = within(screen.getAllByTestId('foreignBankAccountDetails.report')[0]);
    await act(async () => fireEvent.press(first.getByText('Подробнее')));
    expect(await screen.findByText('Евро (EUR)')).toBeTruthy();
    await act(async () => fireEvent.press(first.getByText('Подробнее')));
    // Two presses, one request: the second press must use the values already loaded.
    expect(await sandbox.requests(values)).toHaveLength(1);
  });

  it('says a failed currency values load in the view', async () => {
    await signedIn();
    // The wildcard takes the place of the report id, so the fault does not depend on which report
    // is opened.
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
    // Index 3 is the report with a clarification notice; its file id "101-f4" comes back in the
    // parameters checked last.
    const fourth = within(screen.getAllByTestId('foreignBankAccountDetails.report')[3]);
    await act(async () => fireEvent.press(fourth.getByText('Подробнее')));
    expect(
      await screen.findByText('Информация по уведомлению о необходимости уточнения отчета'),
    ).toBeTruthy();
    // `getAllByText` throws while nothing matches, so the wait repeats until the date appears,
    // once or several times.
    await waitFor(() => expect(screen.getAllByText('01.06.2024').length).toBeGreaterThan(0));
    await press('Уточнить отчет');
    expect(await screen.findByTestId('opened.movementReportApplication')).toBeTruthy();
    // The opened route shows its parameters as JSON text, and the pattern reads from there what
    // was passed.
    expect(screen.getByText(/"actionType":"edit","fileId":"101-f4"/)).toBeTruthy();
  });
});

describe('movement report history', () => {
  it('asks for the first page unsorted and opens a draft without its ids', async () => {
    await signedIn();
    await open('movementReports');
    // The list starts with an empty `sort`, unlike the Russian accounts with their two default
    // criteria.
    expect(await bodies(HISTORY)).toEqual([{ sort: [], pagination: { page: 0, size: 10 } }]);
    const draft = within(screen.getAllByTestId('movementReports.item')[1]);
    await act(async () => fireEvent.press(draft.getByText('Дата отчета')));
    expect(draft.queryByText('Детали отчета')).toBeNull();
    await act(async () => fireEvent.press(draft.getByText('Редактировать')));
    // The closing brace in the pattern makes `isDraft` the last parameter, so no id can follow it.
    expect(await screen.findByText(/"actionType":null,"isDraft":true}/)).toBeTruthy();
  });

  it.each([
    ['a report not relevant any more', 0, 'Посмотрите риск в деталях отчета'],
    ['a cancelled report', 4, 'Отчет не принят'],
    ['a rejected report', 5, 'Отчет не принят'],
  ])('%s says %j from its header', async (_kind, index, text) => {
    await signedIn();
    const alert = jest.spyOn(systemAlert, 'alert').mockImplementation(() => undefined);
    await open('movementReports');
    const item = within(screen.getAllByTestId('movementReports.item')[index]);
    // The first hint found in the item is the one in its header; later ones are left aside.
    const [hint] = item.getAllByLabelText('Подсказка');
    await act(async () => fireEvent.press(hint));
    // The full call list is compared, so exactly one alert may appear, with its text as the
    // message and an empty title.
    expect(alert.mock.calls).toEqual([['', text]]);
  });

  it('gives the other reports no hint in their headers', async () => {
    await signedIn();
    await open('movementReports');
    const items = screen.getAllByTestId('movementReports.item');
    // These are the listed items besides 0, 4 and 5 of the table above. `queryAll` returns an
    // empty list where `getAll` would throw.
    expect(
      [1, 2, 3, 6].map((index) => within(items[index]).queryAllByLabelText('Подсказка')),
    ).toEqual([[], [], [], []]);
  });

  it('shows the error screen without "Подать отчет" when the second page fails', async () => {
    await signedIn();
    await open('movementReports');
    // The first page is already in, so only the next request fails.
    await sandbox.fault({ path: HISTORY, status: 500 });
    await press('Загрузить еще');
    // The first page counts as answer 1, which makes the failed one answer 2.
    await answered(HISTORY, 2);
    // the query tells the screen of the failed page on a notice of its own, after the fetch ends
    expect(await screen.findByTestId('errorScreen.support')).toBeTruthy();
    // the error screen stands in the list's place
    expect(screen.queryAllByTestId('movementReports.item')).toHaveLength(0);
    expect(screen.queryByText('Подать отчет')).toBeNull();
  });
});
