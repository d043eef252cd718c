/*
 * Runs both message screens inside real navigators against a sandbox whose requests can be read
 * back and made to fail. Each test gets a new query client and a signed-in store, opens a route,
 * presses what a user would press, and checks the drawn texts, the request bodies or the cached
 * entries. Order matters throughout: a fault is set before the screen opens, and a test waits for
 * something drawn before it claims that something else is absent.
 */
import {
  act,
  fireEvent,
  screen,
  waitFor,
  waitForElementToBeRemoved,
  within,
} from '@testing-library/react-native';
import type { InfiniteData, QueryClient } from '@tanstack/react-query';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { loadSheetFacility } from '@/components/bottomSheet/loadSheetFacility';
import { FILTER_ITEM_TAPABLE_COMPONENT_TESTID } from '@/components/filters';
import { recordAppRequests } from '@/components/testing/appRequests';
import {
  laidOut,
  renderRouteOnStack,
  sheetsClosed,
  StandIn,
} from '@/components/testing/stackHarness';
import { AccessToken } from '@/core/api/accessToken';
import { createQueryClient } from '@/core/store/queryClient';
import type { AlertButton } from '@/platform/systemAlert.types';
import { systemAlert } from '@/platform/systemAlert';
import { createRecordingStore, signIn } from '../../../../jest/session';
import { useSandbox } from '../../../../jest/useSandbox';
import { MESSAGES_QUERY_KEY } from '../list/model';
import { messagesOptions } from '../messagesOptions';
import { selectIsNewMessages } from '../store/newMessages';
import type { MessagesPage } from '../types';
import MessageScreen from './MessageScreen';
import MessagesScreen from './MessagesScreen';

// eslint-disable-next-line react-hooks/rules-of-hooks -- registers Jest hooks, not a React hook
const sandbox = useSandbox();
const app = recordAppRequests();

const LIST = '/ormk/api/v1/messages';
/**
 * An entry that the unfiltered first page does not hold, which makes it proof that a filtered list
 * has been drawn.
 */
const OLDER_NEWSLETTER = 'Налоговые уведомления отправлены';
const routes = [
  { name: 'messages', component: MessagesScreen, options: messagesOptions },
  { name: 'message', component: MessageScreen, options: { title: '' } },
];

// the list as the application holds it: the first screen of a stack inside the "Сообщения" tab
const Tabs = createBottomTabNavigator();
/**
 * A separate navigator for the tab, so the list has a tab navigator as its parent and its tabPress
 * listener has something to attach to.
 */
const TabStack = createNativeStackNavigator();
const MessagesTabStack = () => (
  <TabStack.Navigator>
    {routes.map((route) => (
      <TabStack.Screen key={route.name} {...route} />
    ))}
  </TabStack.Navigator>
);
const InTabs = () => (
  <Tabs.Navigator initialRouteName="messagesTab">
    <Tabs.Screen name="homeTab" component={StandIn} />
    <Tabs.Screen
      name="messagesTab"
      component={MessagesTabStack}
      options={{ headerShown: false, tabBarButtonTestID: 'navigation.tab.messagesTab' }}
    />
  </Tabs.Navigator>
);

/**
 * The plain routes and the tabs share one outer stack, so a test picks by name whether the list
 * has tabs around it.
 */
const withTabs = [...routes, { name: 'tabs', component: InTabs, options: { headerShown: false } }];

/**
 * Both are assigned again before each test. The helpers read them when called, so they use those
 * of the running test.
 */
let client: QueryClient;
let recording: ReturnType<typeof createRecordingStore>;

/** Waits until no request is in flight: only after the request awaited was seen to start. */
const settle = () => waitFor(() => expect(client.isFetching() + client.isMutating()).toBe(0));

/** Opens the route; it is open once `shown` is drawn (an entry's text, the error's button). */
const open = async (name: string, shown: string | RegExp, params?: object) => {
  // The same client is handed to the rendered tree and read by settle and cachedEntry, so the
  // tests look at the very cache the screens use.
  const view = await renderRouteOnStack(withTabs, name, params, recording.store, {
    client,
    sheets: 'app',
    standIns: ['azkMessage', 'servicesTab'],
  });
  // findAll accepts several matches, which a text such as the mark of a new entry needs:
  // findByText throws when more than one is found.
  await screen.findAllByText(shown);
  return view;
};

const listBodies = async () =>
  (await sandbox.requests({ path: LIST, method: 'POST' })).map((entry) => entry.body);
/** Waits until the list has been asked `count` times, and gives the last body. */
const asked = async (count: number) => {
  // The length has to match exactly, so a request too many fails here just as one too few does.
  await waitFor(async () => expect(await listBodies()).toHaveLength(count));
  return (await listBodies()).at(-1);
};

/** Presses and lets the sheets come to rest: what the press leads to is the test's to wait for. */
const press = async (element: Parameters<typeof fireEvent.press>[0]) => {
  // The async act lets the updates that the press sets off be applied before the layout is
  // awaited.
  await act(async () => fireEvent.press(element));
  await laidOut();
};

/** The filter option `label`, once the filter sheet has drawn it. */
const option = (label: string) =>
  waitFor(() => {
    // The label is searched inside each pressable item, so the result is the item to press and not
    // its text, and the same word elsewhere on the screen does not count.
    const found = screen
      .getAllByTestId(FILTER_ITEM_TAPABLE_COMPONENT_TESTID)
      .find((node) => within(node).queryByText(label));
    // Throwing is what makes waitFor try again. Returning undefined would end the wait at once
    // with nothing to press.
    if (!found) throw new Error(`no filter option ${label}`);
    return found;
  });
/**
 * The label changes once a filter is applied, and the pattern accepts both forms so one helper
 * serves before and after.
 */
const filterButton = () => screen.findByLabelText(/^Фильтр(, применяется)?$/);

/**
 * Gives undefined when the list or the entry is not cached, so a check of isNew against true or
 * false also proves that the entry is there.
 */
const cachedEntry = (id: string) =>
  client
    .getQueryData<InfiniteData<MessagesPage>>(MESSAGES_QUERY_KEY)
    ?.pages.flatMap((page) => page.content ?? [])
    .find((entry) => entry.id === id);

beforeAll(() => loadSheetFacility());
// Signing in comes last because it needs the store made just before it.
beforeEach(async () => {
  client = createQueryClient();
  recording = createRecordingStore();
  await signIn(sandbox, recording.store);
});
// The cache, the token and the spies outlive a test unless they are removed, and would change the
// start of the next one.
afterEach(() => {
  client.clear();
  AccessToken.clear();
  jest.restoreAllMocks();
});

describe('the messages list', () => {
  it('asks the first page without a filter, the next by the served number', async () => {
    await open('messages', 'Новое');
    // Comparing the whole array also proves that opening the list sends a single request.
    expect(await listBodies()).toEqual([{ filter: null, pagination: { page: 0, size: 10 } }]);
    expect(screen.getAllByText('Новое').length).toBeGreaterThan(0);
    await press(screen.getByText('Загрузить еще'));
    // The page number moves from 0 to 1 while the size stays 10.
    expect(await asked(2)).toEqual({ filter: null, pagination: { page: 1, size: 10 } });
    await settle();
  });

  it('filters by a type and removes the filter with "Все"', async () => {
    // The draft is awaited first because it belongs to the whole list only. Its disappearance
    // later shows that the filtered entries replaced the old ones.
    await open('messages', 'Черновик');
    // a newsletter past the whole list's first page: drawn, it is the filtered list's
    expect(screen.queryByText(OLDER_NEWSLETTER)).toBeNull();
    await press(await filterButton());
    await press(await option('Рассылки'));
    await press(screen.getByText('Применить'));
    await sheetsClosed();
    expect(await asked(2)).toEqual({
      filter: { type: 'info' },
      pagination: { page: 0, size: 10 },
    });
    // the draft of the whole list goes once the newsletters are drawn
    expect(await screen.findByText(OLDER_NEWSLETTER)).toBeTruthy();
    expect(screen.queryByText('Черновик')).toBeNull();

    await press(await filterButton());
    await press(await option('Все'));
    await press(screen.getByText('Применить'));
    await sheetsClosed();
    // The body equals the first one, yet a third request is expected: removing the filter asks the
    // server again. The filter goes back to null and not to an object without a type.
    expect(await asked(3)).toEqual({
      filter: null,
      pagination: { page: 0, size: 10 },
    });
    await settle();
  });

  it('an incoming type shows only complaints', async () => {
    await open('messages', 'Жалоба на решение налогового органа', { type: 'complaint' });
    // The first body is checked, not the last: the type must be in the very first request, with no
    // unfiltered one before it.
    expect((await listBodies())[0]).toEqual({
      filter: { type: 'complaint' },
      pagination: { page: 0, size: 10 },
    });
  });

  it.each([
    ['an "azk_info" entry opens the web cabinet screen', 'm-801', 'azkMessage'],
    ['another entry opens the message', 'm-001', 'message'],
  ])('%s', async (_, id, route) => {
    // top gives the route on top of the stack at the time of the call, so it is called again
    // inside the wait until navigation has finished.
    const { top } = await open('messages', 'Новое');
    await press(screen.getByTestId(`messages.list.entry.${id}`));
    await waitFor(() => expect(top().name).toBe(route));
  });

  it('marks all read: "Да" sends "all" up to the end of today, then no entry is new', async () => {
    await open('messages', 'Новое');
    await press(await screen.findByLabelText('Отметить все как прочитанные'));
    // the new entries' marks go with the list reset once the mark is sent: a request and its
    // answer after the press at the least
    const yes = await screen.findByText('Да');
    // The press helper is left out because it also waits for the layout to settle. The marks could
    // be gone by then, and waitForElementToBeRemoved throws when there is nothing to remove at its
    // first look.
    await act(async () => fireEvent.press(yes));
    await waitForElementToBeRemoved(() => screen.queryAllByText('Новое'));
    await waitFor(async () =>
      expect(await sandbox.requests({ path: `${LIST}/readAll` })).toHaveLength(1),
    );
    const [sent] = await sandbox.requests({ path: `${LIST}/readAll` });
    const body = sent.body as { type: string; createdBefore: string };
    expect(body.type).toBe('all');
    const endOfToday = new Date();
    // Local time is used, to the last millisecond of the day. The comparison goes through
    // timestamps, so the way the date is written in the body does not matter.
    endOfToday.setHours(23, 59, 59, 999);
    expect(Date.parse(body.createdBefore)).toBe(endOfToday.getTime());
    // the confirming sheet goes; the list is empty while it reloads, then drawn again
    await sheetsClosed();
    expect(await screen.findByTestId('messages.list.entry.m-001')).toBeTruthy();
    await settle();
    // the store says no entry is new once the list has loaded again
    await waitFor(() => expect(selectIsNewMessages(recording.store.getState())).toBe(false));
    // Both follow from the reloaded entries: with none of them new, hasNewEntry gives false and
    // the header is no longer given the read-all callback.
    expect(screen.queryByText('Новое')).toBeNull();
    expect(screen.queryByLabelText('Отметить все как прочитанные')).toBeNull();
  });

  it('a trusted person is offered no read-all: the principal’s messages stay as they are', async () => {
    // Dispatched before the route is opened, so the screen never renders without the flag and
    // cannot offer the button even for a moment.
    recording.store.dispatch({
      type: 'user/config/success',
      payload: { taxSecretAccess: { isConfidant: true, activeCodes: ['12009'] } },
    });
    await open('messages', 'Новое');
    // New entries have to be present here. Without them the button would be absent for that
    // reason, and the check below would prove nothing about the flag.
    expect(screen.getAllByText('Новое').length).toBeGreaterThan(0);
    expect(screen.queryByLabelText('Отметить все как прочитанные')).toBeNull();
  });

  it('a failed read-all shows the error alert and keeps the list', async () => {
    // The empty implementation keeps a real dialog from opening and records the call for the
    // checks below.
    const alert = jest.spyOn(systemAlert, 'alert').mockImplementation(() => undefined);
    await sandbox.fault({ path: `${LIST}/readAll`, status: 500 });
    await open('messages', 'Новое');
    await press(await screen.findByLabelText('Отметить все как прочитанные'));
    await press(await screen.findByText('Да'));
    await waitFor(() => expect(alert).toHaveBeenCalled());
    // The message text in second place is skipped: the test holds the title and the buttons only.
    const [title, , buttons] = alert.mock.calls[0] as [string, string, AlertButton[]];
    expect(title).toBe('Уважаемый пользователь!');
    expect(buttons.map((button) => button.text)).toEqual(['Отмена', 'Связаться']);
    // The marks are still drawn after the alert, so the failure did not clear or reload the list
    // as a success would.
    expect(screen.getAllByText('Новое').length).toBeGreaterThan(0);
  });
  it('a failed load offers "Повторить", which loads the list', async () => {
    // One fault only: the first load fails and the repeated one is answered normally.
    await sandbox.fault({ path: LIST, method: 'POST', status: 500, times: 1 });
    await open('messages', 'Повторить');
    expect(screen.queryAllByText('Новое')).toHaveLength(0);
    await press(screen.getByText('Повторить'));
    await waitFor(() => expect(screen.getAllByText('Новое').length).toBeGreaterThan(0));
    // Two in all, the failed request and the one from the button, so the client has sent no retry
    // of its own.
    expect(await listBodies()).toHaveLength(2);
  });

  // Each row gives the number of faults and the requests expected in all: 1 fault means the failed
  // load and one more after the press, 0 faults means the opening load alone.
  it.each([
    ['a failed list is loaded again', 1, 2],
    ['a loaded list is left as it is', 0, 1],
  ])('pressing the "Сообщения" tab: %s', async (_, faults, times) => {
    if (faults) await sandbox.fault({ path: LIST, method: 'POST', status: 500, times: faults });
    await open('tabs', faults ? 'Повторить' : 'Новое');
    // The count before the press is fixed at one, so a second request can only have come after it.
    expect(await listBodies()).toHaveLength(1);
    await press(screen.getByTestId('navigation.tab.messagesTab'));
    await waitFor(() => expect(screen.getAllByText('Новое').length).toBeGreaterThan(0));
    // a list loaded again is asked the moment the tab is pressed, before the press's act ends
    expect(app.started(LIST, 'POST').filter((entry) => entry.url.endsWith(LIST))).toHaveLength(
      times,
    );
    expect(await listBodies()).toHaveLength(times);
  });
});

describe('the message screen', () => {
  it('an unread newsletter: its date and text, and its list entry marked read', async () => {
    await open('messages', 'Новое');
    // The message is reached through its list entry and not by its route, because the test needs
    // the list in the cache to see the entry change.
    await press(screen.getByTestId('messages.list.entry.m-001'));
    await waitFor(() => expect(screen.getByText('Дата получения')).toBeTruthy());
    // the text is drawn once the HTML reader's code has come
    expect(await screen.findByText(/Уплатите налоги на имущество/)).toBeTruthy();
    expect(cachedEntry('m-001')?.isNew).toBe(false);
  });

  // The reading mark is the success callback of the load, so a failing load must leave the cached
  // entry new and send nothing to the notifications path.
  it('a failed load: the error screen, the entry still new', async () => {
    await sandbox.fault({ path: '/ormk/api/v1/message/info/m-001', status: 500 });
    await open('messages', 'Новое');
    await press(screen.getByTestId('messages.list.entry.m-001'));
    await waitFor(() => expect(screen.getByText('Уважаемый пользователь!')).toBeTruthy());
    expect(cachedEntry('m-001')?.isNew).toBe(true);
    expect(await sandbox.requests({ path: '/ormk/api/v1/messages-notifications' })).toEqual([]);
  });

  it.each([
    ['not actual', { type: 'info', id: 'm-008' }, 'Сообщение неактуально: акция завершена.'],
    ['a draft', { type: 'sign_appeal', id: 'm-701' }, 'Посмотреть и подписать'],
    ['a draft to send', { type: 'sign_appeal', id: 'm-702' }, 'Посмотреть и отправить'],
    ['an own appeal', { type: 'my', id: 'm-201' }, 'Обращение о возврате переплаты'],
  ])('%s', async (_, params, text) => {
    // isNew is false in each row: these cases are about what is drawn, and no entry of a list is
    // there to be marked.
    await open('message', text, { ...params, isNew: false });
    // a draft asks for its kind once shown: that answer lands inside the test
    if (params.type === 'sign_appeal') await app.ended('/vorp/api/v1/notification/kind/');
  });

  it('a message not actual shows nothing of its content', async () => {
    // The wait for a text that is drawn comes first. On a screen still loading the date would be
    // absent too, and the check would pass for nothing.
    await open('message', 'Статус', { type: 'info', id: 'm-008', isNew: false });
    expect(screen.queryByText('Дата получения')).toBeNull();
  });

  it('a court order is shown only through the access check: a registered certificate', async () => {
    await open('message', '2-123/2025', { type: 'cvz', id: 'm-404', isNew: false });
    // At least one request is enough: the test demands that the check was made and leaves open how
    // often.
    expect(await sandbox.requests({ path: '/vorp/api/v1/irud/status' })).not.toEqual([]);
  });

  it('a court order is not shown when the certificate check fails', async () => {
    await sandbox.fault({ path: '/vorp/api/v1/irud/status', status: 500 });
    // the check's failure offers to check again in the place of the order
    await open('message', 'Повторить', { type: 'cvz', id: 'm-404', isNew: false });
    expect(await sandbox.requests({ path: '/vorp/api/v1/irud/status' })).not.toEqual([]);
    // The retry button has already been found, so the check has ended in failure by now and the
    // missing number is not just a late answer.
    expect(screen.queryByText('2-123/2025')).toBeNull();
  });

  it.each([
    ['documents and history', 'm-602', ['Информация', 'Документы', 'История']],
    ['a debt message: a form code but no documents', 'm-601', ['Информация', 'Документы']],
    ['no documents, no form code, no history', 'm-903', []],
  ])('a personal notification with %s', async (_, id, shownTabs) => {
    await open('message', 'Налоговый орган', { type: 'cvz', id, isNew: false });
    // All four names are looked for in each row, so a tab too many fails as well as one missing.
    // For "m-601" the first two must be there and the other two must not; for "m-903" none may be.
    for (const name of ['Информация', 'Документы', 'Заявления', 'История']) {
      expect(screen.queryByText(name) !== null).toBe(shownTabs.includes(name));
    }
  });

  it.each([
    ['the debt message "1122047" holds the debt PDF', 'm-601', true],
    ['another form code does not', 'm-602', false],
  ])('documents: %s', async (_, id, hasDebtPdf) => {
    await open('message', 'Налоговый орган', { type: 'cvz', id, isNew: false });
    // The file name is looked for only after the documents tab is pressed, so its absence in the
    // second row is judged on the tab where it would stand.
    await press(screen.getByText('Документы'));
    expect(screen.queryByText('Информационное сообщение о задолженности.pdf') !== null).toBe(
      hasDebtPdf,
    );
  });
});
