/*
 * Drives the bank account screens as a user would and checks both what is drawn and the request
 * bodies that were sent. The suite setup supplies sign-in, screen opening and the recorded
 * requests, which the tests share through the helpers. A filter or sort test opens the panel,
 * makes choices, applies them and then reads the newest body. Each helper waits for its sheets to
 * settle before returning, so a following press doesn't land on a panel that is still opening or
 * closing.
 */
import {
  act,
  fireEvent,
  screen,
  waitFor,
  waitForElementToBeRemoved,
  within,
} from '@testing-library/react-native';
import { laidOut, sheetsClosed, sheetsShown } from '@/components/testing/stackHarness';
import { callRouteCallback } from '@/core/navigation';
import { systemAlert } from '@/platform/systemAlert';
import { FOREIGN, HISTORY, setUpBankAccountsSuite } from '../testing/harness';

const { sandbox, signedIn, open, bodies, press, asked, answered } = setUpBankAccountsSuite();

type Top = () => { params?: Record<string, unknown> };
/**
 * Reads the newest recorded body. With no request recorded yet, at(-1) is undefined and the
 * property read throws, which waitFor treats as one more reason to retry.
 */
const lastFilter = async () => ((await bodies(FOREIGN)).at(-1) as { filter: unknown }).filter;
/**
 * The opener is the name of a route param holding a callback reference. It takes top as a function
 * so that the params are read at the moment of the call, after earlier steps may have replaced
 * them.
 */
const openSheet = async (top: Top, opener: string) => {
  await act(() => void callRouteCallback(top().params?.[opener]));
  await sheetsShown(1);
  // the panel is open once its button is drawn
  await screen.findByText('Применить');
};
/**
 * The same text can be drawn more than once, so the last match in tree order is pressed. The find
 * rejects if no match appears in time.
 */
const pressLast = async (text: string) => {
  const all = await screen.findAllByText(text);
  await act(async () => fireEvent.press(all[all.length - 1]));
};
// the panel closes a moment after the press (at once when nothing changed): its end is awaited
const applyButton = () => screen.queryByText('Применить');
const apply = async () => {
  await press('Применить');
  // waitForElementToBeRemoved throws when the element is already absent at the start, so the wait
  // is entered only while the button is still drawn.
  if (applyButton()) await waitForElementToBeRemoved(applyButton);
  // the panel has gone before it is opened again
  await sheetsClosed();
};
/**
 * The index counts picker cards on the panel from 0. The panel must already be open, since the
 * sheet count awaited below is 2: the panel and the picker.
 */
const choosePicker = async (index: number, name: string) => {
  await act(async () => fireEvent.press(screen.getAllByTestId('picker-card')[index]));
  // the picker's sheet over the panel
  await sheetsShown(2);
  await pressLast(name);
  await laidOut();
};

describe('foreign accounts filter panel', () => {
  it('keeps the search with the choices, and "0000" for a cleared country with the dot on', async () => {
    await signedIn();
    const view = await open('foreignBankAccounts');
    // Taken before the search so that the wait further down is for the answer to the one request
    // the search adds: if 1 was asked before, it waits for the second.
    const before = asked(FOREIGN);
    await act(() => void callRouteCallback(view.top().params?.search, 'bank'));
    await waitFor(async () => expect(await lastFilter()).toEqual({ search: 'bank' }));
    await answered(FOREIGN, before + 1);
    await openSheet(view.top, 'openFilters');
    await choosePicker(0, 'Кипр');
    await apply();
    await waitFor(async () =>
      expect(await lastFilter()).toEqual({ countryCode: '196', search: 'bank' }),
    );
    await openSheet(view.top, 'openFilters');
    // Repeats the opening steps of choosePicker by hand, because that helper ends by pressing a
    // name and here the clear button is pressed instead.
    await act(async () => fireEvent.press(screen.getAllByTestId('picker-card')[0]));
    await sheetsShown(2);
    await press('Очистить');
    await laidOut();
    await apply();
    // Clearing doesn't remove the country from the filter: '196' becomes '0000' while the search
    // stays as it was.
    await waitFor(async () =>
      expect(await lastFilter()).toEqual({ countryCode: '0000', search: 'bank' }),
    );
    expect(view.top().params).toMatchObject({ isFiltered: true });
  });

  it('drops a status tapped again, and closes without a request when nothing changed', async () => {
    await signedIn();
    const view = await open('foreignBankAccounts');
    await openSheet(view.top, 'openFilters');
    await pressLast('Закрыт');
    await apply();
    await waitFor(async () => expect(await lastFilter()).toEqual({ accountStatus: 'CLOSED' }));
    // Without this count the next check of the filter could read the earlier CLOSED body before
    // the new request has been sent.
    const filtered = (await bodies(FOREIGN)).length;
    await openSheet(view.top, 'openFilters');
    // A second tap on the chosen status unselects it. With no other choice left, the filter goes
    // out as null and not as an empty object.
    await pressLast('Закрыт');
    await apply();
    await waitFor(async () => expect((await bodies(FOREIGN)).length).toBeGreaterThan(filtered));
    expect(await lastFilter()).toBeNull();
    const sent = (await bodies(FOREIGN)).length;
    await openSheet(view.top, 'openFilters');
    // apply returns only after the panel has closed, so the count is compared once the whole press
    // has been handled.
    await apply();
    expect(await bodies(FOREIGN)).toHaveLength(sent);
  });

  it('sorts by one row at a time', async () => {
    await signedIn();
    const view = await open('foreignBankAccounts');
    await openSheet(view.top, 'openSort');
    await act(async () => fireEvent.press(screen.getAllByTestId('sortItem.desc')[0]));
    // The first row was set to descending just before. The expected sort has a single entry,
    // countryName ascending, so choosing in the second row must discard the first row's choice.
    await act(async () => fireEvent.press(screen.getAllByTestId('sortItem.asc')[1]));
    await apply();
    await waitFor(async () =>
      expect(((await bodies(FOREIGN)).at(-1) as { sort: unknown }).sort).toEqual([
        { order: 'ASC', name: 'countryName' },
      ]),
    );
    expect(view.top().params).toMatchObject({ isSorted: true });
  });
});

describe('movement report history sheet and states', () => {
  const lastSort = async () => ((await bodies(HISTORY)).at(-1) as { sort: unknown }).sort;

  it('replaces the criterion, and applying the same sort again sends nothing', async () => {
    await signedIn();
    const view = await open('movementReports');
    void view;
    // The label has two forms, with and without the suffix for an applied sort, and the pattern
    // accepts either one. The same pattern therefore finds the button again after the sort has
    // been applied.
    const target = await screen.findByLabelText(/^Сортировка(, применяется)?$/);
    await act(async () => fireEvent.press(target));
    await sheetsShown(1);
    await screen.findByText('Применить');
    await act(async () => fireEvent.press(screen.getAllByTestId('sortItem.desc')[0]));
    await act(async () => fireEvent.press(screen.getAllByTestId('sortItem.asc')[1]));
    await apply();
    // The order is lower case in this list's requests, while the foreign accounts list sends
    // 'ASC'; the two formats are not interchangeable.
    await waitFor(async () => expect(await lastSort()).toEqual([{ name: 'period', order: 'asc' }]));
    const sent = (await bodies(HISTORY)).length;
    await act(async () => fireEvent.press(screen.getByLabelText(/^Сортировка(, применяется)?$/)));
    await sheetsShown(1);
    await screen.findByText('Применить');
    await apply();
    expect(await bodies(HISTORY)).toHaveLength(sent);
  });

  it('shows the no-data title with "Подать отчет" under it', async () => {
    await signedIn();
    // The fault has to be in place before the screen opens, so that its first history request
    // already gets the empty page.
    await sandbox.fault({
      path: HISTORY,
      body: { content: [], number: 0, last: true, totalElements: 0 },
    });
    await open('movementReports');
    expect(screen.getByText('У Вас нет истории отчетов')).toBeTruthy();
    await press('Подать отчет');
    expect(await screen.findByTestId('opened.movementReportApplication')).toBeTruthy();
  });
});

describe('details: notices and reports by feature', () => {
  it("a trusted person sees the notices' buttons; an unknown kind has none", async () => {
    await signedIn(['SIGN'], true);
    await open('foreignBankAccountDetails', { id: '101' });
    await press('Сведения об уведомлениях по счету по данным ЦВЖ');
    const items = await screen.findAllByTestId('foreignBankAccountDetails.notification');
    expect(items).toHaveLength(4);
    expect(within(items[0]).getByText('Уведомить об открытии')).toBeTruthy();
    expect(within(items[3]).queryByText(/^Уведомить/)).toBeNull();
    // The third notice's button opens the closing form with the id of the account, '101', as its
    // only param.
    await act(async () => fireEvent.press(within(items[2]).getByText('Уведомить о закрытии')));
    expect(await screen.findByText('opened closingForeignBankAccount {"id":"101"}')).toBeTruthy();
  });

  it("says a notice's risk in an alert without title", async () => {
    await signedIn();
    // The mock keeps the real alert from being called and records the arguments, so the empty
    // title can be checked as the first of them.
    const alert = jest.spyOn(systemAlert, 'alert').mockImplementation(() => undefined);
    await open('foreignBankAccountDetails', { id: '101' });
    await press('Сведения об уведомлениях по счету по данным ЦВЖ');
    const items = await screen.findAllByTestId('foreignBankAccountDetails.notification');
    // an empty risk and a missing one show no icon
    expect(items.slice(0, 3).map((item) => within(item).queryAllByLabelText('Подсказка'))).toEqual([
      [],
      [],
      [],
    ]);
    // Only the fourth notice carries a risk text here; getByLabelText would throw if its hint icon
    // were missing or doubled.
    await act(async () => fireEvent.press(within(items[3]).getByLabelText('Подсказка')));
    expect(alert.mock.calls).toEqual([['', 'Уведомление подано с нарушением срока']]);
  });

  it('without the report list: no "Уточнить отчет" and no "Подать отчет"', async () => {
    await signedIn(['SIGN', 'MOVEMENT_REPORT_LIST']);
    await open('foreignBankAccountDetails', { id: '101' });
    await press('Сведения об отчетах по данным ЦВЖ');
    const reports = await screen.findAllByTestId('foreignBankAccountDetails.report');
    expect(screen.queryByText('Подать отчет')).toBeNull();
    const fourth = within(reports[3]);
    await act(async () => fireEvent.press(fourth.getByText('Подробнее')));
    expect(
      await screen.findByText('Информация по уведомлению о необходимости уточнения отчета'),
    ).toBeTruthy();
    // The absence is checked after the details text has been found; checked earlier, it would pass
    // merely because nothing was drawn yet.
    expect(screen.queryByText('Уточнить отчет')).toBeNull();
  });

  it('shows "Нет данных" in the reports card of an account without processed reports', async () => {
    await signedIn();
    await open('foreignBankAccountDetails', { id: '107' });
    await press('Сведения об отчетах по данным ЦВЖ');
    expect(await screen.findByText('Нет данных')).toBeTruthy();
  });
});
