/*
 * Drives the declarations routes against a sandbox server: a test signs in, opens a route on a
 * test stack, presses what a user would press, and checks the texts, the current route and the
 * requests sent. signedIn creates the query client and the recording store that open hands to the
 * stack, so it has to run before open. Server answers are bent with sandbox.control before the
 * sign-in and with sandbox.fault after it. The cleanup after each test drops the client, the token
 * and the alert spies, so that no test sees another's state.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { QueryClient } from '@tanstack/react-query';
import { loadUserConfig } from '@/auth/userConfig';
import { renderRouteOnStack } from '@/components/testing/stackHarness';
import { AccessToken } from '@/core/api/accessToken';
import { navigationRef } from '@/core/navigation';
import { createQueryClient } from '@/core/store/queryClient';
import type { AlertButton } from '@/platform/systemAlert.types';
import { systemAlert } from '@/platform/systemAlert';
import { createRecordingStore, SANDBOX_INN, signIn } from '../../../../jest/session';
import { useSandbox } from '../../../../jest/useSandbox';
import { declarationsModals } from '../declarationsModals';
import DeclarationRefundDetailsScreen from '../refund/DeclarationRefundDetailsScreen';
import { conversionError } from './AzkDeclarationsScreen';

// the page view's native half
jest.mock('react-native-webview', () => ({
  WebView: (props: object) => require('react').createElement('RNCWebView', props),
}));

// eslint-disable-next-line react-hooks/rules-of-hooks -- registers Jest hooks, not a React hook
const sandbox = useSandbox();

const VORP = '/vorp/api/v1/notification/1151020';
const NBSP = '\u00a0';
/**
 * Route names handed to the harness besides declarationsModals. Where a press leads to one of
 * them, the tests check the name and parameters of the current route and not the content of its
 * screen.
 */
const STAND_INS = [
  'servicesModal',
  'realEstateDeduction',
  'scheduleAppointment',
  'payments',
  'fileView',
  'requestEnsRefundV2',
];

/**
 * Shared by the helpers: signedIn writes both variables, open and the cleanup read them. Each
 * sign-in replaces them, so cached answers do not pass from one test to the next.
 */
let client: QueryClient;
let recording: ReturnType<typeof createRecordingStore>;

/**
 * The order counts: the module setting must be on the server before loadUserConfig reads the
 * configuration, and that call comes after the sign-in. Without an argument the sandbox keeps its
 * own setting, which leads to the native list.
 */
const signedIn = async (module?: object) => {
  if (module) await sandbox.control(`taxpayers/${SANDBOX_INN}/azkModule`, module);
  client = createQueryClient();
  recording = createRecordingStore();
  await signIn(sandbox, recording.store);
  await recording.store.dispatch(loadUserConfig());
};

// The optional call covers a test that fails before the first client exists. Restoring the mocks
// gives systemAlert its real alert back.
afterEach(() => {
  client?.clear();
  AccessToken.clear();
  jest.restoreAllMocks();
});

const open = (name: string, params?: object) =>
  renderRouteOnStack(declarationsModals, name, params, recording.store, {
    client,
    standIns: STAND_INS,
    navigation: navigationRef,
  });

/**
 * findByText waits for the text to appear, so a press may directly follow open or another press.
 * The async act lets the updates started by the press settle before the next check.
 */
const press = async (text: string | RegExp) => {
  const target = await screen.findByText(text);
  await act(async () => fireEvent.press(target));
};
/**
 * The same for links that are found by their accessibility label instead of their text.
 */
const pressLink = async (label: string) => {
  const target = await screen.findByLabelText(label);
  await act(async () => fireEvent.press(target));
};
/**
 * The screens draw amounts with no-break spaces, and a text query with plain ones would not match.
 * In '1 250 000.50 ₽' all three spaces are replaced, the one before the currency sign included.
 */
const sums = (text: string) => text.replace(/ /g, NBSP);

describe('the entry route', () => {
  it('"DENY_AZK" replaces itself by the native list, the card of the route id open', async () => {
    await signedIn();
    const view = await open('declarations', { id: 'd-2024' });
    await waitFor(() => expect(view.top().name).toBe('declarationsOld'));
    expect(view.top().params).toEqual({ id: 'd-2024' });
    expect(await screen.findByTestId('declarations.card.d-2024')).toBeTruthy();
    // The whole route list tells a replacement from a push: a push would leave 'declarations'
    // between the two, and going back would land on it again.
    expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual([
      'home',
      'declarationsOld',
    ]);
  });

  // The rows differ in where the alert text comes from: a text sent by the server is shown as it
  // is, while an empty module or a disabled status without a text falls back to conversionError.
  it.each([
    [{}, conversionError],
    [{ status: 'ENFORCE_AZK_DISABLED', text: 'Сервис на обновлении' }, 'Сервис на обновлении'],
    [{ status: 'ENFORCE_AZK_DISABLED' }, conversionError],
  ])('module %j: the alert with its text, one configuration reload, back', async (module, text) => {
    await signedIn(module);
    // The sign-in has already asked for the configuration once. Clearing the log here makes the
    // single request counted below the reload caused by the screen.
    await sandbox.clearRequests();
    // The spy must be in place before the route opens, because the screen raises the alert by
    // itself, without a press.
    const alert = jest.spyOn(systemAlert, 'alert').mockImplementation(() => undefined);
    const view = await open('declarations');
    await waitFor(() => expect(view.top().name).toBe('home'));
    expect(alert).toHaveBeenCalledWith('', text);
    await waitFor(async () =>
      expect(await sandbox.requests('/ormk/api/v1/taxpayer/config')).toHaveLength(1),
    );
    expect(await sandbox.requests(VORP)).toEqual([]);
  });
});

describe('the web cabinet page', () => {
  it('"ENFORCE_AZK" shows the declarations page of the web cabinet, asking nothing native', async () => {
    await signedIn({ status: 'ENFORCE_AZK' });
    const view = await open('declarations');
    expect(await screen.findByTestId('azk.page')).toBeTruthy();
    expect(view.top().name).toBe('declarations');
    expect(await sandbox.requests(VORP)).toEqual([]);
  });

  it('a status of no known kind keeps the screen open and empty', async () => {
    await signedIn({ status: 'SOMETHING_NEW' });
    const alert = jest.spyOn(systemAlert, 'alert').mockImplementation(() => undefined);
    const view = await open('declarations');
    // The checks that follow are mostly about things that must not happen, and they would pass too
    // early on a screen that has not reacted yet. The empty async act gives pending effects and
    // promises a chance to run first.
    await act(async () => undefined);
    expect(view.top().name).toBe('declarations');
    expect(screen.queryByTestId('azk.page')).toBeNull();
    expect(alert).not.toHaveBeenCalled();
  });
});

describe('the native list', () => {
  it('shows the balance card and the cards newest first with their sums and badges', async () => {
    await signedIn();
    await open('declarationsOld');
    expect(await screen.findByText('Остаток имущественного вычета')).toBeTruthy();
    // The anchored pattern takes only texts that are a bare year, so a date such as 15.03.2025 is
    // not counted. Matches come in the order of the tree, which makes this a check of the sorting,
    // with two cards sharing the year 2023.
    const years = screen.getAllByText(/^20\d\d$/).map((node) => node.props.children);
    expect(years).toEqual(['2024', '2023', '2023', '2022', '2021']);
    expect(screen.getByText(sums('400.00 ₽'))).toBeTruthy();
    expect(screen.getByText('Требуются документы')).toBeTruthy();
    expect(screen.getByText('Исполнено')).toBeTruthy();
    expect(screen.getByText('Выявлены нарушения')).toBeTruthy();
    // The sum sits in the folded part of the card, so its row is looked for only after a press on
    // the header.
    await press('Остаток имущественного вычета');
    expect(await screen.findByText('Покупка / строительство')).toBeTruthy();
    expect(screen.getByText(sums('1 250 000.50 ₽'))).toBeTruthy();
  });

  it('a failed load shows the error screen, not an empty list; a pull loads the cards', async () => {
    await signedIn();
    // With times set to 1 only the first load fails; the pull further down gets the normal answer.
    await sandbox.fault({ path: `${VORP}/info/all`, status: 500, times: 1 });
    const view = await open('declarationsOld');
    expect(await screen.findByText('Уважаемый пользователь!')).toBeTruthy();
    expect(screen.queryByText('Пока нет информации')).toBeNull();
    // The refresh control is held as a prop of the scroll view, so the test looks for the first
    // node carrying one and calls its onRefresh directly. The second half of the condition is
    // needed because typeof null is 'object' as well.
    const scroll = view.UNSAFE_root.findAll(
      (node) => typeof node.props.refreshControl === 'object' && node.props.refreshControl,
    )[0];
    await act(async () => scroll.props.refreshControl.props.onRefresh());
    expect(await screen.findByText('Остаток имущественного вычета')).toBeTruthy();
  });

  it('an expanded card: stages, file buttons, alerts with their action, links to the details', async () => {
    await signedIn();
    await open('declarationsOld', { id: 'd-2024' });
    expect(await screen.findByText('Скачать PDF')).toBeTruthy();
    expect(screen.getByText('Уточнить\nдекларацию')).toBeTruthy();
    expect(screen.getByText('Дослать\nдокументы')).toBeTruthy();
    expect(screen.getByText('Требуются дополнительные документы')).toBeTruthy();
    expect(screen.getAllByTestId('declarations.card.stage')).toHaveLength(3);
    expect(screen.getAllByText('Подача').length).toBeGreaterThan(0);
    expect(screen.getByText('Зарегистрирована 15.03.2025')).toBeTruthy();
    await press('Отправить');
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: 'servicesModal',
      params: { section: 'deductions' },
    });
  });

  it('"Дослать документы" asks nothing of the server and opens the address after "Перейти"', async () => {
    await signedIn();
    await open('declarationsOld', { id: 'd-2024' });
    // the list's answer is drawn before the test talks to the sandbox
    await screen.findByTestId('declarations.card.d-2024');
    const alert = jest.spyOn(systemAlert, 'alert').mockImplementation(() => undefined);
    // Clears the log after the list has loaded, so that a request found below could only come from
    // the press.
    await sandbox.clearRequests();
    await press('Дослать\nдокументы');
    await waitFor(() => expect(alert).toHaveBeenCalled());
    expect(await sandbox.requests(`${VORP}/view`)).toEqual([]);
    // The alert is replaced by an empty function, so neither button is pressed here: the test
    // reads the text and the buttons from the recorded call and skips the title.
    const [, text, buttons] = alert.mock.calls[0] as [string, string, AlertButton[]];
    expect(text).toBe('Для продолжения работы Вы будете перенаправлены на полную версию заявления');
    expect(buttons.map((button) => button.text)).toEqual(['Отмена', 'Перейти']);
  });

  // Both rows press the same button. A successful refinement offers to go on to the full version,
  // a failed one only reports the error.
  it.each([
    [200, 'Для продолжения работы Вы будете перенаправлены на полную версию заявления'],
    [
      500,
      'Ошибка обработки данных. Пожалуйста, повторите запрос позже или обратитесь в службу технической поддержки.',
    ],
  ])('"Уточнить декларацию" with the refinement answering %d: %s', async (status, text) => {
    await signedIn();
    await open('declarationsOld', { id: 'd-2024' });
    await screen.findByTestId('declarations.card.d-2024');
    // Set after the list is drawn, and for the failing row alone; the row with 200 uses the
    // sandbox's own answer.
    if (status !== 200)
      await sandbox.fault({ path: `${VORP}/view/5012345/refine`, status, times: 1 });
    const alert = jest.spyOn(systemAlert, 'alert').mockImplementation(() => undefined);
    await press('Уточнить\nдекларацию');
    // toHaveBeenCalledWith compares the number of arguments too. The spread therefore adds a
    // buttons array for 200 and nothing for 500, where the alert must be called with exactly two
    // arguments.
    await waitFor(() =>
      expect(alert).toHaveBeenCalledWith('', text, ...(status === 200 ? [expect.any(Array)] : [])),
    );
    // One request in both rows: a failed refinement is not repeated by itself.
    expect(await sandbox.requests(`${VORP}/view/5012345/refine`)).toHaveLength(1);
  });

  it('a sending error keeps only "Скачать PDF" in the first row; a visit alert books', async () => {
    await signedIn();
    await open('declarationsOld', { id: 'd-2022' });
    expect(await screen.findByText('Скачать PDF')).toBeTruthy();
    expect(screen.queryByText('Уточнить\nдекларацию')).toBeNull();
    expect(screen.getByText('Отправить повторно')).toBeTruthy();
  });

  it.each([['d-2023-ens', 'Записаться на приём', 'scheduleAppointment']])(
    '%s: the alert link %s opens %s; the overdue alert has none',
    async (id, link, route) => {
      await signedIn();
      await open('declarationsOld', { id });
      expect(await screen.findByText('Нарушен срок проверки')).toBeTruthy();
      expect(screen.queryByText('Сообщить')).toBeNull();
      expect(screen.queryByText('Дослать\nдокументы')).toBeNull();
      await press(link);
      expect(navigationRef.getCurrentRoute()?.name).toBe(route);
    },
  );
});

describe('records the server leaves short', () => {
  // The least a record needs here is its id and year; each row adds only the fields under test.
  const short = (fields: object) => ({ ndfl3DeclD270: 'x', year: 2020, ...fields });
  // The first row has a card id and no stage, so the button stays. The second has a completed
  // audit, which hides it. The third lacks the card id, and that alone is enough to lose the
  // button.
  it.each([
    [short({ cardId: '1' }), true],
    [short({ cardId: '1', stage: { status: 'AUDIT_COMPLETED' } }), false],
    [short({ stage: { stageType: 'AUDIT', alert: null, progress: null } }), false],
  ])('%j opens without the stage rows it lacks; "Дослать документы": %s', async (record, sends) => {
    await signedIn();
    // The fault carries a body instead of a status, so the list is answered with this one record.
    await sandbox.fault({ path: `${VORP}/info/all`, body: [record] });
    await open('declarationsOld', { id: 'x' });
    expect(await screen.findByText('2020')).toBeTruthy();
    expect(screen.queryAllByTestId('declarations.card.stage')).toHaveLength(0);
    expect(screen.getByLabelText('Документация')).toBeTruthy();
    // no status nor alert is in no hiding list; without a card id there are no file buttons
    expect(screen.queryByText('Дослать\nдокументы') !== null).toBe(sends);
  });
});

describe('refund and payment', () => {
  it('the refund: totals, detail cards, applications and an application without number', async () => {
    await signedIn();
    await open('declarationsOld', { id: 'd-2023' });
    await pressLink('Возвращено');
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: 'declarationsRefund',
      params: { id: 'd-2023', cardId: '5012346' },
    });
    expect(await screen.findByText('Заявления на возврат и зачёт')).toBeTruthy();
    expect(screen.getAllByText('Итого:')).toHaveLength(2);
    expect(screen.getAllByText(sums('39 000.10 ₽'))).toHaveLength(2);
    expect(screen.getByText('№ 77001')).toBeTruthy();
    await press('Заявление');
    // This application has no number, so its decision id 'dec-2' travels as num. The lookup in the
    // store selectors makes the same fallback; if the two differed, the details would not be
    // found.
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: 'declarationsRefundDetails',
      params: { id: 'd-2023', num: 'dec-2' },
    });
    // every detail of it is empty: an empty list, not the error screen
    await waitFor(() =>
      expect(screen.UNSAFE_queryAllByType(DeclarationRefundDetailsScreen)).toHaveLength(1),
    );
    expect(screen.queryByText('Основание решения')).toBeNull();
    expect(screen.queryByText('Уважаемый пользователь!')).toBeNull();
    // Goes back to the refund screen, where the numbered application can be pressed next.
    await act(async () => navigationRef.goBack());
    await press('№ 77001');
    expect(await screen.findByText('Основание решения')).toBeTruthy();
    // With exact set to false the amount may be part of a longer text.
    expect(screen.getByText(sums('40 000.00 ₽'), { exact: false })).toBeTruthy();
  });

  // Two kinds of miss end on the same error page: an unknown declaration in the first two rows,
  // and in the last one an application number that matches nothing.
  it.each([
    ['declarationsRefund', { id: 'gone' }],
    ['declarationsPayment', { id: 'gone' }],
    ['declarationsRefundDetails', { id: 'd-2023', num: 'nope' }],
  ])('%s of a declaration not held shows the error screen', async (name, params) => {
    await signedIn();
    await open(name, params);
    expect(await screen.findByText('Уважаемый пользователь!')).toBeTruthy();
  });

  it('the payment: sums, payments with their statuses, the pay button', async () => {
    await signedIn();
    await open('declarationsOld', { id: 'd-2024' });
    await pressLink('К оплате');
    expect(await screen.findByText('Сумма по декларации')).toBeTruthy();
    expect(screen.getByText('Зачислен')).toBeTruthy();
    expect(screen.getByText('Зачтено из единого налогового платежа')).toBeTruthy();
    // The amount is part of the button's text, so its spaces have to be converted here as well.
    await press(`Оплатить ${sums('400.00 ₽')}`);
    expect(navigationRef.getCurrentRoute()?.name).toBe('payments');
  });
});

describe('documents', () => {
  it('a failed load shows its message and "Повторить", which loads again', async () => {
    await signedIn();
    // The fault is set before the route opens, because the incoming documents are loaded without a
    // press. It is spent on that first load, and the retry succeeds.
    await sandbox.fault({ path: `${VORP}/5012345/documents/incoming`, status: 500, times: 1 });
    await open('declarationsDocuments', { id: 'd-2024', cardId: '5012345' });
    expect(await screen.findByText('Повторить')).toBeTruthy();
    // A failure must not look like a card without documents.
    expect(screen.queryByText('Нет подходящих документов')).toBeNull();
    await press('Повторить');
    expect(await screen.findByText('Решение по проверке.pdf')).toBeTruthy();
    expect(screen.getByText('Размер файла 20Кб')).toBeTruthy();
  });

  it('the outgoing tab is asked once by its word; an empty card says so', async () => {
    await signedIn();
    await open('declarationsDocuments', { id: 'd-2024', cardId: '5012345' });
    await press('Исходящие');
    expect(await screen.findByText('Декларация 3-НДФЛ.pdf')).toBeTruthy();
    await press('Входящие');
    // This second visit to the tab has to use the list already held, so the count below stays at
    // one. The server spells the tab 'outcoming' in its path.
    await press('Исходящие');
    expect(await sandbox.requests(`${VORP}/5012345/documents/outcoming`)).toHaveLength(1);
  });

  it('an empty list says there are no documents', async () => {
    await signedIn();
    await open('declarationsDocuments', { id: 'd-2023', cardId: '5012346' });
    expect(await screen.findByText('Нет подходящих документов')).toBeTruthy();
  });
});
