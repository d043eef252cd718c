/*
 * Drives the bank cards screen in a navigator against the sandbox server: first the card list with
 * its deleting and failures, then the automatic top-up block with its form. Each test signs in one
 * of three users, who differ in their cards and top-up settings, and then opens the screen. Faults
 * set before the opening hit the first load, while those set after it hit only the later action.
 * The cards and the settings are separate requests, so a test that needs the settings waits for
 * them apart from the cards. Alerts are recorded and their buttons pressed through the helpers.
 */
import { RefreshControl } from 'react-native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type { QueryClient } from '@tanstack/react-query';
import { loadSheetFacility } from '@/components/bottomSheet/loadSheetFacility';
import { recordAppRequests } from '@/components/testing/appRequests';
import { AccessToken } from '@/core/api/accessToken';
import { createQueryClient } from '@/core/store/queryClient';
import { systemAlert } from '@/platform/systemAlert';
import type { AlertButton } from '@/platform/systemAlert.types';
import { createRecordingStore, signIn } from '../../../../jest/session';
import { useSandbox } from '../../../../jest/useSandbox';
import { advance, layOutSheets } from '@/components/testing/sheetHarness';
import { laidOut, renderCardsRoute, signInAs } from '../testing/cardsHarness';

// The factory requires React itself because Jest lifts the call above the imports. No page is
// loaded when a test moves on to the add-card screen.
jest.mock('react-native-webview', () => {
  const { createElement, forwardRef } = require('react');
  // the ref is taken and left alone: the screen's calls on it do nothing here
  return {
    WebView: forwardRef((props: object, _ref: unknown) => createElement('RNCWebView', props)),
  };
});

// eslint-disable-next-line react-hooks/rules-of-hooks -- registers Jest hooks, not a React hook
const sandbox = useSandbox();

const CARDS = '/ormk/api/v1/pay/cards';
const TOPUP = '/ormk/api/v1/autoTopup/v2';
const PRINCIPAL_INN = '770543210935';
const NO_CARDS_INN = '770611223318';
/**
 * The expected top-up period is built from the current year, so the test does not depend on the
 * year it runs in.
 */
const year = new Date().getFullYear();

let client: QueryClient;
let recording: ReturnType<typeof createRecordingStore>;
let alert: jest.SpyInstance;

// the loads that reached the app, each an answer the screen draws
const requests = recordAppRequests();
/** Opens the screen; it is open once its cards are drawn, or `text` in their place. */
const open = async (text?: string) => {
  // The user must be signed in before this, as the screen loads with the store's session. Without
  // `text` it waits for at least one card, so a user without cards or a failed load needs the text
  // that is drawn instead.
  const view = await renderCardsRoute('bankCards', {
    store: recording.store,
    client,
  });
  if (text) await screen.findByText(text);
  else await waitFor(() => expect(cardLabels().length).toBeGreaterThan(0));
  return view;
};
/**
 * Undefined while there has been no alert, despite the cast, so a wait that may run before the
 * first alert reads it with `?.`.
 */
const lastAlert = () => alert.mock.calls.at(-1) as [string, string, AlertButton[]];
/**
 * Looks the button up by its label in the latest alert. A label that is not there presses nothing
 * and raises no error, so the test has to check the effect afterwards.
 */
const pressAlertButton = async (text: string) => {
  const button = lastAlert()[2].find((candidate) => candidate.text === text);
  await act(async () => button?.onPress?.());
};
/**
 * The last part of the pattern admits no further dot: `payments.bankCard.c2` matches and
 * `payments.bankCard.c2.delete` does not, so each card is counted once.
 */
const cardLabels = () =>
  screen.queryAllByTestId(/^payments\.bankCard\.[^.]+$/).map((node) => node.props.testID);
// what the pull brings is the test's to wait for
const pullToRefresh = () =>
  act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());

beforeAll(() => loadSheetFacility());
beforeEach(async () => {
  client = createQueryClient();
  recording = createRecordingStore();
  alert = jest.spyOn(systemAlert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => {
  // The last test installs a fake clock; left in place, it would stop the waits of whatever test
  // came next.
  jest.useRealTimers();
  alert.mockRestore();
  client.clear();
  AccessToken.clear();
});

describe('bank cards screen', () => {
  it('lists the saved cards masked, with top-up for the recurrent one', async () => {
    await signIn(sandbox, recording.store);
    await open();
    // Compares the order as well as the set of cards.
    expect(cardLabels()).toEqual([
      'payments.bankCard.c1',
      'payments.bankCard.c2',
      'payments.bankCard.c3',
    ]);
    expect(screen.getByText('2202 **** **** 5678')).toBeTruthy();
    expect(screen.getByText('4276 **** **** 3456')).toBeTruthy();
    expect(screen.getByText('Привязка карты происходит на стороне банка')).toBeTruthy();
    // the top-up settings may answer after the cards have drawn
    expect(
      await screen.findByText('Подключить автопополнение', {}, { timeout: 10_000 }),
    ).toBeTruthy();
    // This user has no top-up connected, so the block offers only to connect it.
    expect(screen.queryByText('Отключить автопополнение')).toBeNull();
    expect(screen.queryByText('У Вас нет карт')).toBeNull();
  });

  it('a failed load shows the error screen with pull-to-refresh, not the empty state', async () => {
    await signIn(sandbox, recording.store);
    // One failure only: the first load gets the 500 and the pull below gets the real list.
    await sandbox.fault({ path: CARDS, status: 500, times: 1 });
    await open('Уважаемый пользователь!');
    expect(screen.queryByText('У Вас нет карт')).toBeNull();
    await pullToRefresh();
    expect(await screen.findByText('2202 **** **** 5678')).toBeTruthy();
  });

  it('deletes a card after "Да"; "Нет" keeps it', async () => {
    await signIn(sandbox, recording.store);
    await open();
    await act(async () => fireEvent.press(screen.getByTestId('payments.bankCard.c2.delete')));
    // Only the title and the message are compared; the third argument holds the buttons.
    expect(lastAlert().slice(0, 2)).toEqual(['Удалить карту', '']);
    await pressAlertButton('Нет');
    // The refusal must send nothing to this card's path. This also lets the check at the end count
    // the one request that "Да" sends.
    expect(await sandbox.requests({ path: `${CARDS}/c2` })).toEqual([]);

    await act(async () => fireEvent.press(screen.getByTestId('payments.bankCard.c2.delete')));
    await pressAlertButton('Да');
    // The list had three cards, so two remain once the deletion has been drawn.
    await waitFor(() => expect(cardLabels()).toHaveLength(2));
    expect(cardLabels()).not.toContain('payments.bankCard.c2');
    // The array must have exactly one entry, so a repeated deletion would fail here.
    expect(await sandbox.requests({ path: `${CARDS}/c2` })).toMatchObject([{ method: 'DELETE' }]);
  });

  it('a failed delete shows the error alert and keeps the card', async () => {
    await signIn(sandbox, recording.store);
    await open();
    // Set after the opening and on the path of `c1` alone, so the list itself has loaded normally.
    await sandbox.fault({ path: `${CARDS}/c1`, status: 500 });
    await act(async () => fireEvent.press(screen.getByTestId('payments.bankCard.c1.delete')));
    await pressAlertButton('Да');
    // The latest alert is the confirmation at first, so the wait ends only when the error alert
    // has followed it.
    await waitFor(() => expect(lastAlert()[0]).toBe('Уважаемый пользователь!'));
    expect(cardLabels()).toContain('payments.bankCard.c1');
  });

  it('without cards: the empty state, no top-up, and the demonstration flag is turned off', async () => {
    await signInAs(sandbox, recording.store, NO_CARDS_INN);
    // There will be no card to wait for, so the empty state's text marks the screen as open.
    await open('У Вас нет карт');
    expect(screen.queryByTestId('payments.autoRefill')).toBeNull();
    // Read before the wait, to show that the flag is still on when the empty state appears and is
    // turned off afterwards.
    expect(recording.store.getState().application.showBankCardsDemo).toBe(true);
    // turned off once the demonstration's slide back has run
    await waitFor(() =>
      expect(recording.store.getState().application.showBankCardsDemo).toBe(false),
    );
  });

  it('"Добавить карту" opens the add-card route', async () => {
    await signIn(sandbox, recording.store);
    await open();
    await act(async () => fireEvent.press(screen.getByText('Добавить карту')));
    // The exclamation mark tells the screens apart: the cards screen has the same sentence without
    // it, and a string is matched in full.
    expect(await screen.findByText('Привязка карты происходит на стороне банка!')).toBeTruthy();
  });
});

describe('automatic top-up on the bank cards screen', () => {
  it('shows the settings; "Оставить" keeps them, "Отключить" removes them', async () => {
    await signInAs(sandbox, recording.store, PRINCIPAL_INN);
    await open();
    // the settings are asked for once the cards have drawn: their answer comes later
    const info = within(await screen.findByTestId('payments.autoRefill.info'));
    // The unescaped dots accept any separator between the groups, while `\*{4}` asks for four real
    // asterisks.
    expect(info.getByText(/2200.\*{4}.\*{4}.1234/)).toBeTruthy();
    expect(info.getByText('15')).toBeTruthy();
    expect(info.getByText('1\u00a0500.00\u00a0₽')).toBeTruthy();
    expect(info.getByText(`c\u00a001.03.${year}\u00a0по\u00a031.12.${year}`)).toBeTruthy();
    expect(screen.getByText('Редактировать автопополнение')).toBeTruthy();

    await act(async () => fireEvent.press(screen.getByText('Отключить автопополнение')));
    expect(lastAlert().slice(0, 2)).toEqual([
      'Отключение автопополнения',
      'Вы уверены, что хотите отключить пополнение баланса ЕНС в Ормосфере?',
    ]);
    await pressAlertButton('Оставить');
    // Only DELETE is counted, since the GET that loaded the settings went to the same path.
    expect(await sandbox.requests({ path: TOPUP, method: 'DELETE' })).toEqual([]);

    await act(async () => fireEvent.press(screen.getByText('Отключить автопополнение')));
    await pressAlertButton('Отключить');
    await waitFor(() => expect(screen.getByText('Подключить автопополнение')).toBeTruthy());
    // the settings are asked again once switched off: their answer has come
    await requests.ended(TOPUP, 'GET', 2);
    // Checked after the second GET has ended; earlier, the block could be missing only because the
    // new answer had not come yet.
    expect(screen.queryByTestId('payments.autoRefill.info')).toBeNull();
    expect(await sandbox.requests({ path: TOPUP, method: 'DELETE' })).toHaveLength(1);
  });

  it('a failed settings query shows its message and "Повторить", not "Подключить"', async () => {
    await signInAs(sandbox, recording.store, PRINCIPAL_INN);
    // Limited to GET and to one time, so "Повторить" reaches the real settings.
    await sandbox.fault({ path: TOPUP, method: 'GET', status: 500, times: 1 });
    await open();
    // the settings query may start only after the cards have drawn: wait for its failure
    expect(await screen.findByText('Повторить')).toBeTruthy();
    // A failed query does not say that there is no top-up, so connecting must not be offered.
    expect(screen.queryByText('Подключить автопополнение')).toBeNull();
    await act(async () => fireEvent.press(screen.getByText('Повторить')));
    // the query draws its answer on a notice of its own, which may follow the fetch's end
    expect(await screen.findByText('Редактировать автопополнение')).toBeTruthy();
  });

  it('a failed switch-off shows the error alert and keeps the settings', async () => {
    await signInAs(sandbox, recording.store, PRINCIPAL_INN);
    await open();
    // The fault covers DELETE alone, so the settings can still load even though their GET may come
    // after this line.
    await sandbox.fault({ path: TOPUP, method: 'DELETE', status: 500 });
    const switchOff = await screen.findByText('Отключить автопополнение');
    await act(async () => fireEvent.press(switchOff));
    await pressAlertButton('Отключить');
    await waitFor(() => expect(lastAlert()[0]).toBe('Уважаемый пользователь!'));
    expect(screen.getByText('Редактировать автопополнение')).toBeTruthy();
  });

  it('pull-to-refresh asks for the settings again', async () => {
    await signInAs(sandbox, recording.store, PRINCIPAL_INN);
    await open();
    await screen.findByText('Редактировать автопополнение');
    // Fixes the count before the pull, so that the 2 below means one new request.
    expect(await sandbox.requests({ path: TOPUP, method: 'GET' })).toHaveLength(1);
    await pullToRefresh();
    await waitFor(async () =>
      expect(await sandbox.requests({ path: TOPUP, method: 'GET' })).toHaveLength(2),
    );
    // The same pull reloads the cards: one request from the opening and one from the pull.
    expect(await sandbox.requests({ path: CARDS, method: 'GET' })).toHaveLength(2);
    // both answers reached the screen, drawn as before
    await requests.ended(TOPUP, 'GET', 2);
    await requests.ended(CARDS, 'GET', 2);
    expect(await screen.findByText('Редактировать автопополнение')).toBeTruthy();
  });

  it('the form of connected settings opens filled, its start before tomorrow refused', async () => {
    await signInAs(sandbox, recording.store, PRINCIPAL_INN);
    // stored as begun yesterday, whatever the day of the year: the stored start of March is
    // after tomorrow in January and February
    const yesterday = new Date();
    // Day 0 rolls back into the month before: on 1 March `getDate() - 1` is 0, which gives the
    // last day of February.
    yesterday.setDate(yesterday.getDate() - 1);
    // Built from the local parts of the date, since `toISOString` gives the UTC day, which can
    // differ from the local one. 5 January 2030 becomes `2030-01-05`: the month counts from 0 and
    // both parts are padded.
    const day = (date: Date) =>
      `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}-${String(date.getDate()).padStart(2, '0')}`;
    // Here the fault is a successful answer with a chosen body. The end is the last day of the
    // year after yesterday's, so only the start breaks the form's rule: on 1 January 2031 the
    // range runs from 2030-12-31 to 2031-12-31.
    await sandbox.fault({
      path: TOPUP,
      method: 'GET',
      status: 200,
      body: {
        card: { label: '220070******1234', value: 'pd1' },
        topUpDate: 15,
        amount: 1500,
        activityRange: { start: day(yesterday), end: `${yesterday.getFullYear() + 1}-12-31` },
      },
    });
    await open();
    // the top-up block asks for its settings once the cards are there: its answer comes later
    // found before the press: a search inside act would redraw with act switched off
    const found = await screen.findByText('Редактировать автопополнение');
    await act(async () => fireEvent.press(found));
    await laidOut();
    expect(await screen.findByText('Сохранить')).toBeTruthy();
    // The stored 1500 fills the field as plain digits, unlike the formatted sum of the settings
    // block.
    expect(screen.getByDisplayValue('1500')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText('Сохранить')));
    // No alert has been shown before this one, so the first tries of the wait may find none.
    await waitFor(() =>
      expect(lastAlert()?.slice(0, 2)).toEqual([
        'Ошибка',
        'Проверьте правильность заполненных данных.',
      ]),
    );
    expect(screen.getByText(/Поле должно содержать дату не ранее/)).toBeTruthy();
    // The form refuses by itself: nothing reaches the server.
    expect(await sandbox.requests({ path: TOPUP, method: 'POST' })).toEqual([]);
  });

  it('takes "tomorrow" when the form opens, for the start and its check', async () => {
    await signIn(sandbox, recording.store);
    await open();
    // Waited for on the real clock, because the loading has to be over before the timers are
    // replaced.
    await screen.findByText('Подключить автопополнение');
    // the sheets move on the fake clock; no request is sent from here on
    jest.useFakeTimers({ now: new Date('2030-05-10T10:00:00') });
    // Presses, lays the sheets out and then moves the fake clock on by 1000 ms, as the sheets'
    // movement does not advance without it.
    const pressOnClock = async (text: string) => {
      fireEvent.press(screen.getByText(text));
      await layOutSheets();
      await advance(1000);
    };
    await pressOnClock('Подключить автопополнение');
    // The clock stands at 10 May, so the start offered is 11 May.
    expect(screen.getByText('11.05.2030')).toBeTruthy();
    await pressOnClock('Отменить');
    // Moves the date without running any timers. The screen stays mounted, so a "tomorrow" worked
    // out once at mounting would still give 11 May; the reopened form has to give 13 May.
    jest.setSystemTime(new Date('2030-05-12T10:00:00'));
    await pressOnClock('Подключить автопополнение');
    expect(screen.getByText('13.05.2030')).toBeTruthy();
    expect(screen.queryByText('11.05.2030')).toBeNull();
  });
});
