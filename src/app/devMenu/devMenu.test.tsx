/*
 * Renders the developer menu inside a small root navigator and drives it by presses, with its
 * requests answered by the sandbox server. System alerts, the clipboard and the tracker settings
 * are replaced by spies where a test needs them. A test usually prepares Config, spies and faults,
 * calls `renderMenu`, presses rows by testID, answers the alert through `pressAlertButton` and
 * then checks the screen, Config or the requests received. Config, Device and the request log are
 * shared by the tests, so they are reset after each one.
 */
import { Text } from 'react-native';
import {
  act,
  fireEvent,
  renderAsync,
  screen,
  waitFor,
  within,
} from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { createGuardStore } from '@/app/guards/testing/guardStore';
import { hideAboutPage } from '@/app/settings/applicationSlice';
import { authActions } from '@/auth/authSlice';
import { setUserStatus } from '@/auth/userSlice';
import { Config } from '@/core/config';
import { Device } from '@/core/device';
import { navigationRef } from '@/core/navigation';
import { clearRequestLog, startRequestLogger, stopRequestLogger } from '@/core/requestLog';
import { clipboard } from '@/platform/clipboard';
import { systemAlert } from '@/platform/systemAlert';
import type { AlertButton } from '@/platform/systemAlert.types';
import { readTrackerToken } from '../../../sandbox/env';
import { useSandbox } from '../../../jest/useSandbox';
import { DEV_MENU_HOME, DevMenuStack } from './DevMenuStack';

// eslint-disable-next-line react-hooks/rules-of-hooks -- registers Jest hooks, not a React hook
const sandbox = useSandbox();

/**
 * SafeAreaProvider renders its children only once it knows the insets. Nothing measures them under
 * Jest, so they are given here.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

const Root = createNativeStackNavigator();
/**
 * The testID carries the route name, so finding `root.main` or `root.about` tells which route is
 * in front.
 */
const Named = ({ route }: { route: { name: string } }) => (
  <Text testID={`root.${route.name}`}>{route.name}</Text>
);

/**
 * The states can be combined; [] means a user who is not signed in and has not seen the slides.
 */
type Arrange = 'signedIn' | 'aboutSeen';

/** The root stack of the application in small: "main" and "about" stand-ins, the menu on top. */
const renderMenu = async (arrange: Arrange[] = ['aboutSeen'], below = true) => {
  const { store } = createGuardStore();
  if (arrange.includes('aboutSeen')) store.dispatch(hideAboutPage());
  if (arrange.includes('signedIn')) {
    store.dispatch(authActions.success());
    store.dispatch(setUserStatus(true));
  }
  // With `below` the root starts on "main" and the menu is pushed over it, giving the routes main
  // and devMenu. Without it the menu is the only route and there is nothing to go back to.
  await renderAsync(
    <SafeAreaProvider initialMetrics={metrics}>
      <Provider store={store}>
        <NavigationContainer ref={navigationRef}>
          <Root.Navigator
            initialRouteName={below ? 'main' : 'devMenu'}
            screenOptions={{ headerShown: false }}
          >
            <Root.Screen name="main" component={Named} />
            <Root.Screen name="about" component={Named} />
            <Root.Screen name="devMenu" component={DevMenuStack} />
          </Root.Navigator>
        </NavigationContainer>
      </Provider>
    </SafeAreaProvider>,
  );
  // navigationRef can navigate only once its container is mounted, so this follows the render.
  if (below) await act(async () => navigationRef.navigate('devMenu'));
  // Callers may press the menu's rows as soon as this resolves, but the requests the menu has
  // started can still be under way.
  await screen.findByTestId('devMenu.menu');
  return store;
};

/**
 * Call it before renderMenu: the menu starts its tracker requests when it opens and would
 * otherwise use Config's own settings.
 */
const tracker = (change: Partial<ReturnType<typeof Config.getGitlab>> = {}) =>
  jest.spyOn(Config, 'getGitlab').mockReturnValue({
    host: `${sandbox.url}/gitlab`,
    token: readTrackerToken(),
    projectId: '101',
    mockServerProjectId: '102',
    refName: '123-developer-menu',
    ...change,
  });

/**
 * The spy shows nothing, so the buttons can be reached only through the arguments it records.
 * Install it before the press that opens the alert.
 */
const alerts = () => jest.spyOn(systemAlert, 'alert').mockImplementation(() => undefined);
type AlertSpy = ReturnType<typeof alerts>;

const pressAlertButton = async (alert: AlertSpy, text: string) => {
  // Takes the latest alert, so a confirmation already answered in the same test is not answered
  // again. An alert without buttons gives [] and ends in the error below.
  const buttons = (alert.mock.calls.at(-1)?.[2] ?? []) as AlertButton[];
  const button = buttons.find((candidate) => candidate.text === text);
  if (!button) throw new Error(`no button "${text}"`);
  // "Нет" comes without an onPress, hence the optional call. The async act lets the state changes
  // that follow a press settle before the test goes on.
  await act(async () => button.onPress?.());
};

const press = (testID: string) =>
  act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });

const MOCK_HOST = () => sandbox.url.replace('127.0.0.1', 'localhost');
/**
 * Lists the root stack from the bottom up, so the last name is the route in front; undefined while
 * the container has no state.
 */
const rootRoutes = () => navigationRef.getRootState()?.routes.map((route) => route.name);

// eslint-disable-next-line no-restricted-syntax -- a first load of code for the whole file, paid once outside every test's clock
beforeAll(() => {
  // the lazily loaded screens, fetched once here as the idle prefetch would
  require('./SelectServerScreen');
  require('./PushNotificationsScreen');
  require('./LogsScreen');
}, 60_000);

afterEach(() => {
  jest.restoreAllMocks();
  // restoreAllMocks undoes spies only. Values written to Config and Device stay, so the host, the
  // mock servers and the token are put back by hand.
  Config.setHost(sandbox.url);
  Config.setEnvironments([]);
  Device.token = '';
  stopRequestLogger();
  clearRequestLog();
});

describe('the menu header', () => {
  it('shows the issue of the branch with its link and learns the mock servers', async () => {
    tracker();
    await renderMenu();
    expect(await screen.findByText('123: Меню разработчика')).toBeTruthy();
    expect(screen.getByText('(перейти)')).toBeTruthy();
    // The two requests are independent and may arrive in either order, which arrayContaining
    // allows.
    expect(await sandbox.requests('/gitlab')).toEqual(
      expect.arrayContaining([
        expect.objectContaining({ path: '/gitlab/api/v4/projects/101/issues/123' }),
        expect.objectContaining({ path: '/gitlab/api/v4/projects/102/environments' }),
      ]),
    );
    // the stopped server and the one without an http address are not offered, once the answer
    // the sandbox heard the request for has come and the row's loader has gone with it
    await waitFor(() => {
      expect(Config.getAvailableApiHosts().environments).toEqual([MOCK_HOST()]);
      expect(screen.queryByTestId('activity-indicator')).toBeNull();
    });
  });

  it('keeps the mock servers of a load that ends after the menu was left', async () => {
    tracker();
    const ENVIRONMENTS = '/gitlab/api/v4/projects/102/environments';
    // the answer is held until the menu is left, however long leaving takes
    await sandbox.fault({ path: ENVIRONMENTS, latencyMs: 600_000, times: 1 });
    await renderMenu();
    // Makes sure the request has reached the sandbox before the menu is left, so the load is
    // really in flight at that moment.
    await waitFor(async () => expect(await sandbox.requests(ENVIRONMENTS)).toHaveLength(1));
    await press('devMenu.toApp');
    expect(await screen.findByTestId('root.main')).toBeTruthy();
    // Proves the answer is still held; without this check, servers learned before leaving would
    // let the last expectation pass.
    expect(Config.getAvailableApiHosts().environments).toEqual([]);
    await sandbox.releaseHeld();
    await waitFor(() => expect(Config.getAvailableApiHosts().environments).toEqual([MOCK_HOST()]));
  });

  it('asks the tracker nothing without its settings and shows no title', async () => {
    // Only the token is missing. getIssue and getEnvironments do not check it themselves, so the
    // menu has to hold both requests back.
    tracker({ token: '' });
    await renderMenu();
    expect(screen.queryByText(/^123: /)).toBeNull();
    expect(screen.queryByText(/^Beta: /)).toBeNull();
    expect(screen.queryByText('(перейти)')).toBeNull();
    expect(await sandbox.requests('/gitlab')).toEqual([]);
  });

  it('shows the version in a beta build when the issue fails to load', async () => {
    tracker();
    jest.spyOn(Config, 'isBeta').mockReturnValue(true);
    // The pattern covers both tracker requests, and it is set before the menu opens because they
    // start then.
    await sandbox.fault({ path: '/gitlab/**', status: 500 });
    await renderMenu();
    expect(await screen.findByText(`Beta: ${Device.getFullVersion()}`)).toBeTruthy();
    expect(screen.queryByText('(перейти)')).toBeNull();
  });
});

describe('choosing the server', () => {
  it('"Да" on a mock host makes it current, shown on the menu and checked on the server screen', async () => {
    tracker();
    await renderMenu();
    await screen.findByText('123: Меню разработчика');
    // The server screen reads Config when it gains focus, so the mock host must have been learned
    // before the press; the issue's title alone does not show that.
    await waitFor(() => expect(Config.getAvailableApiHosts().environments).toEqual([MOCK_HOST()]));
    await press('devMenu.server');
    expect(await screen.findByText('Реальные сервера')).toBeTruthy();
    expect(screen.getByText('Mock сервера')).toBeTruthy();
    // The mark has the same testID in whichever row it stands, so the search is limited to the row
    // of one host.
    const activeOf = (host: string) =>
      within(screen.getByTestId(`devMenu.server.${host}`)).queryByTestId('devMenu.server.active');
    expect(activeOf(MOCK_HOST())).toBeNull();

    const alert = alerts();
    await press(`devMenu.server.${MOCK_HOST()}`);
    expect(alert).toHaveBeenLastCalledWith(
      'Смена сервера',
      `Вы подтверждаете смену сервера на ${MOCK_HOST()}?`,
      expect.anything(),
    );
    // Runs the screen's own handler, which sets the host before it goes back. The next line can
    // therefore check Config without waiting.
    await pressAlertButton(alert, 'Да');
    expect(Config.getApiHost()).toBe(MOCK_HOST());
    expect(await screen.findByText(`Текущий контур: ${MOCK_HOST()}`)).toBeTruthy();

    // Opens the list again to see that the mark has moved: the row that had none before must have
    // it now.
    await press('devMenu.server');
    await screen.findByTestId(`devMenu.server.${MOCK_HOST()}`);
    expect(activeOf(MOCK_HOST())).toBeTruthy();
  });

  it('"Нет" changes nothing', async () => {
    // Written to Config directly, so this test needs no answer from the tracker.
    Config.setEnvironments(['http://mock.example']);
    await renderMenu();
    await press('devMenu.server');
    const alert = alerts();
    // `press` looks its testID up at once, without waiting. The row is therefore awaited first,
    // and the `then` turns the found element back into its id.
    await press(
      await screen
        .findByTestId('devMenu.server.http://mock.example')
        .then(() => 'devMenu.server.http://mock.example'),
    );
    await pressAlertButton(alert, 'Нет');
    expect(Config.getApiHost()).toBe(sandbox.url);
    // The list still being open shows that the refusal did not go back either.
    expect(screen.getByTestId('devMenu.selectServer')).toBeTruthy();
  });

  it('shows no mock servers in a beta build', async () => {
    // isBeta is read when the server screen builds its sections, so the spy must be there before
    // it opens. The mock host stays in Config and is only left out of the list.
    jest.spyOn(Config, 'isBeta').mockReturnValue(true);
    Config.setEnvironments(['http://mock.example']);
    await renderMenu();
    await press('devMenu.server');
    expect(await screen.findByText('Реальные сервера')).toBeTruthy();
    expect(screen.queryByText('Mock сервера')).toBeNull();
    expect(screen.queryByText('http://mock.example')).toBeNull();
  });

  it('is not offered while signed in: the row names the host and does nothing', async () => {
    await renderMenu(['aboutSeen', 'signedIn']);
    expect(screen.getByText(`Текущий контур: ${sandbox.url}`)).toBeTruthy();
    expect(screen.getByText('Контур можно выбрать только при старте приложения')).toBeTruthy();
    await press('devMenu.server');
    expect(screen.queryByTestId('devMenu.selectServer')).toBeNull();
    // A missing screen alone could also mean that it has not opened yet; the current route shows
    // that no navigation took place.
    expect(navigationRef.getCurrentRoute()?.name).toBe(DEV_MENU_HOME);
  });
});

describe('the push token', () => {
  it('reports an empty token', async () => {
    await renderMenu();
    const alert = alerts();
    await press('devMenu.pushToken');
    expect(alert).toHaveBeenCalledWith('Ошибка', 'Ошибка получения токена push уведомлений');
  });

  it('copies a token and says so', async () => {
    Device.token = 'push-token-1';
    // The copy succeeds at once without touching the real clipboard, so the alert can be checked
    // right after the press.
    const copy = jest.spyOn(clipboard, 'copy').mockResolvedValue(undefined);
    await renderMenu();
    const alert = alerts();
    await press('devMenu.pushToken');
    expect(copy).toHaveBeenCalledWith('push-token-1');
    expect(alert).toHaveBeenCalledWith('', 'Токен скопирован');
  });
});

describe('test pushes', () => {
  // Opens the screen by its route name. Waiting for the heading also waits for the types, because
  // until the load ends the screen shows nothing but the loader.
  const openPushes = async () => {
    await renderMenu();
    await act(async () => navigationRef.navigate('pushNotifications'));
    expect(await screen.findByText('Доступные уведомления')).toBeTruthy();
  };

  it.each([
    ['an answering back end', null, 'Уведомление придет на телефон в течении нескольких минут.'],
    ['a failing back end', 500, 'Ошибка отправки.'],
  ])('sends the chosen type to %s and reports the outcome', async (_name, status, outcome) => {
    await openPushes();
    // Set after the list has loaded and for the queue path alone, so only the sending fails; null
    // leaves the back end as it is.
    if (status) await sandbox.fault({ path: '/dev/push/queue/add', status });
    const alert = alerts();
    await press('devMenu.push.tax');
    expect(alert).toHaveBeenLastCalledWith('', 'Отправить: Начисление налога ?', expect.anything());
    await pressAlertButton(alert, 'Да');
    // The same spy has already recorded the confirmation, so the outcome must be the last call,
    // and it comes only once the request has ended.
    await waitFor(() => expect(alert).toHaveBeenLastCalledWith('', outcome));
    const [sent] = await sandbox.requests('/dev/push/queue/add');
    expect(sent.body).toEqual({ types: ['tax'] });
    // the list is back
    expect(await screen.findByTestId('devMenu.push.message')).toBeTruthy();
  });

  it('shows an empty list when the types fail to load', async () => {
    // The types are requested when the screen opens, so the fault has to be there first.
    await sandbox.fault({ path: '/dev/push/types', status: 500 });
    await openPushes();
    // The heading is already on the screen, so the load is over and a missing row means an empty
    // list, not a loader.
    expect(screen.queryByTestId('devMenu.push.tax')).toBeNull();
  });
});

describe('the request log viewer', () => {
  it('lists the recorded requests and opens one with its details', async () => {
    // Started before the request, since the viewer can list only what the logger has recorded.
    startRequestLogger();
    await renderMenu();
    await act(async () => {
      await fetchPushTypes();
    });
    await press('devMenu.logs');
    const list = await screen.findByTestId('devMenu.logs');
    const [row] = within(list).getAllByRole('button');
    expect(within(row).getByText('GET')).toBeTruthy();
    expect(within(row).getByText('200')).toBeTruthy();
    expect(within(row).getByText(`${sandbox.url}/dev/push/types`)).toBeTruthy();
    // The time of the request with milliseconds, such as 09:05:07.042. The clock is not fixed, so
    // only the shape is checked.
    expect(within(row).getByText(/^\d\d:\d\d:\d\d\.\d{3}$/)).toBeTruthy();

    await act(async () => {
      fireEvent.press(row);
    });
    const details = await screen.findByTestId('devMenu.logs.details');
    // This title occurs in the answer and not in the address, so finding it shows that the details
    // include the response body.
    expect(within(details).getByText(/Начисление налога/)).toBeTruthy();
  });
});

/**
 * The test above can use this constant because its body runs only after the whole file has been
 * evaluated.
 */
const fetchPushTypes = async () => (await import('./devApi')).getPushTypes();

describe('"В приложение"', () => {
  // The columns are the name, the store's state, whether "main" lies below the menu, the route
  // then in front and the whole root stack.
  it.each<[string, Arrange[], boolean, string, string[]]>([
    ['the slides while unseen', [], false, 'about', ['about']],
    ['"main" once they are seen', ['aboutSeen'], false, 'main', ['main']],
    ['back to the running application below', ['aboutSeen'], true, 'main', ['main']],
  ])('opens %s', async (_name, arrange, below, shown, routes) => {
    await renderMenu(arrange, below);
    await press('devMenu.toApp');
    expect(await screen.findByTestId(`root.${shown}`)).toBeTruthy();
    // The stack must match exactly, so the menu has to be gone: main and devMenu become main
    // alone, and a lone devMenu gives way to the route opened.
    expect(rootRoutes()).toEqual(routes);
  });
});
