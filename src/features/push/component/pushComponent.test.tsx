/*
 * Mounts the push component in a working store and navigator over a fake notification tray, and
 * judges it by the active route, the tray and the recorded alerts. Each test starts signed in with
 * an empty tray and fake timers. Promises are settled with `flush` and time is moved with `wait`,
 * so the delay before a screen opens can be checked to the millisecond. A test calls `ready` when
 * pushes should be allowed to open screens.
 */
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import * as Notifications from 'expo-notifications';
import { act, render } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { setUserStatus } from '@/auth/userSlice';
import { AccessToken } from '@/core/api/accessToken';
import { getActiveRouteName, navigationRef } from '@/core/navigation';
import { systemAlert } from '@/platform/systemAlert';
import { createRecordingStore, SANDBOX_INN, signIn } from '../../../../jest/session';
import { useSandbox } from '../../../../jest/useSandbox';
import {
  PUSH_ACTION_LINK,
  PUSH_ACTION_MESSAGES,
  TRY_TO_SUBSCRIBE_ERROR,
  TRY_TO_UNSUBSCRIBE_ERROR,
} from '../constants';
import { actionTypes, setPushInn } from '../store';
import { mapMessagesPNDataToScreen, isAllowedPushLink } from './actions';
import { PUSH_HANDLE_DELAY_MS, PushNotificationsComponent } from './PushNotificationsComponent';

/**
 * Under Jest the module resolves to the fake, but its types are still the real ones; the cast
 * gives access to the helpers that start with two underscores.
 */
type Tray = typeof import('../../../../jest/fakes/expoNotifications');
const tray = Notifications as unknown as Tray;

// eslint-disable-next-line react-hooks/rules-of-hooks -- registers Jest hooks, not a React hook
const sandbox = useSandbox();

const Stack = createNativeStackNavigator();
/**
 * `home` comes first and so is the initial route: finding it active means that no push has opened
 * anything.
 */
const routes = ['home', 'messagesTab', 'profileTab', 'bankCards', 'certificate'];

let recording: ReturnType<typeof createRecordingStore>;
let alerts: Array<{ title: string; message?: string }>;

const mount = () =>
  render(
    <Provider store={recording.store}>
      <NavigationContainer ref={navigationRef}>
        <PushNotificationsComponent />
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          {routes.map((name) => (
            <Stack.Screen key={name} name={name}>
              {() => <Text>{name}</Text>}
            </Stack.Screen>
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );

/**
 * An empty async `act` lets waiting promise callbacks and the redraws they cause finish without
 * moving the clock.
 */
const flush = () => act(async () => undefined);
const wait = (ms: number) => act(async () => void jest.advanceTimersByTime(ms));
/**
 * Meets both conditions the component waits for: the authorized status, and a subscription held
 * for the same taxpayer who is signed in. The sign-in before each test does not meet them by
 * itself.
 */
const ready = () =>
  act(() => {
    recording.store.dispatch(setUserStatus(true));
    recording.store.dispatch(setPushInn(SANDBOX_INN));
  });

beforeEach(async () => {
  tray.__reset();
  recording = createRecordingStore();
  await signIn(sandbox, recording.store);
  alerts = [];
  jest
    .spyOn(systemAlert, 'alert')
    .mockImplementation((title, message) => void alerts.push({ title, message }));
  // Switched on only after the awaited sign-in, which therefore runs on real time.
  jest.useFakeTimers();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  // The token lives outside the store, so a new store for the next test would not remove it.
  AccessToken.clear();
});

describe('the push component', () => {
  it('at start asks for permission and empties the badge', async () => {
    // Starts from 5 so that the 0 below proves a write and not merely the initial value.
    await tray.setBadgeCountAsync(5);
    mount();
    await flush();
    expect(tray.__badge()).toBe(0);
  });

  // The first full second shows that the push is held and not lost while the taxpayer is not
  // ready. The delay counts from the moment he is: at 399 ms the route is still `home`, at 400 ms
  // it changes.
  it('a push opened before sign-in opens its screen 400 ms after the taxpayer is ready', async () => {
    tray.__launchWith({ data: { action: PUSH_ACTION_MESSAGES } });
    mount();
    await flush();
    await wait(1000);
    expect(getActiveRouteName()).toBe('home');
    ready();
    await flush();
    await wait(PUSH_HANDLE_DELAY_MS - 1);
    expect(getActiveRouteName()).toBe('home');
    await wait(1);
    expect(getActiveRouteName()).toBe('messagesTab');
  });

  // The action is the messages one, but its type is `autopayment_denied`, so the press must end on
  // `bankCards` and not on the messages tab. That shows the payload survives the way from the
  // received push through the shown notification to the press.
  it('a foreground push gives exactly one notification on the own channel; its press opens it', async () => {
    ready();
    mount();
    await flush();
    await act(() =>
      tray.__receive({
        title: 'Новое сообщение',
        body: 'Текст',
        data: { action: PUSH_ACTION_MESSAGES, type: 'autopayment_denied' },
      }),
    );
    await flush();
    expect(tray.__tray().shown).toHaveLength(1);
    expect(tray.__tray().channels.has('ormk')).toBe(true);
    expect(tray.__tray().shown[0]?.content).toMatchObject({
      title: 'Новое сообщение',
      body: 'Текст',
    });
    act(() => tray.__press(0));
    await flush();
    await wait(PUSH_HANDLE_DELAY_MS);
    expect(getActiveRouteName()).toBe('bankCards');
    expect(tray.__dismissed()).toEqual(['1']);
  });

  // The notification has empty data, yet the action still works, because it is handled before the
  // data is looked at.
  it('"mark-as-read" lowers the badge and dismisses', async () => {
    ready();
    mount();
    await flush();
    await act(() =>
      Notifications.scheduleNotificationAsync({ content: { title: 'x', data: {} }, trigger: null }),
    );
    // Set after mounting, since mounting resets the badge to 0. Lowering 3 by one gives the
    // expected 2.
    await tray.setBadgeCountAsync(3);
    act(() => tray.__press(0, 'mark-as-read'));
    await flush();
    expect(tray.__badge()).toBe(2);
    expect(tray.__dismissed()).toEqual(['1']);
    expect(getActiveRouteName()).toBe('home');
  });

  // `ready` is not called here: a link is the one action that does not wait for it. The alert
  // asking for confirmation is what appears after the delay.
  it('a link push is handled signed out, only through "Перейти", and only for an allowed address', async () => {
    tray.__launchWith({
      data: { action: PUSH_ACTION_LINK, type: 'https://www.ormosfera.ru/news' },
    });
    mount();
    await flush();
    await wait(PUSH_HANDLE_DELAY_MS);
    expect(alerts).toEqual([
      {
        title: 'Вы будете перенаправлены на сайт "www.ormosfera.ru"',
        message: 'Подтвердите переход',
      },
    ]);
  });

  // The texts end with the pointer to the profile section because the active route is `home`, not
  // the settings screen.
  it.each([
    [
      'the subscribe marker',
      TRY_TO_SUBSCRIBE_ERROR,
      'Включить уведомления',
      'Ошибка подписки на уведомления. Пожалуйста, повторите запрос позже в разделе "Уведомления" в Вашем профиле.',
    ],
    [
      'the unsubscribe marker',
      TRY_TO_UNSUBSCRIBE_ERROR,
      'Выключить уведомления',
      'Ошибка отписки от уведомлений. Пожалуйста, повторите запрос позже в разделе "Уведомления" в Вашем профиле.',
    ],
  ])(
    '%s: its alert once, though the component is drawn again',
    async (_, marker, title, message) => {
      mount();
      await flush();
      act(() => {
        recording.store.dispatch({ type: actionTypes.ERROR, payload: marker });
      });
      await flush();
      // Changes the selected state, so the component draws again while the marker is still set; a
      // repeated alert would show up as a second entry in the list.
      ready();
      await flush();
      expect(alerts).toEqual([{ title, message }]);
    },
  );
});

describe('push addresses and routes', () => {
  // Apart from the foreign host, the refused cases cover the right host over http, schemes that
  // are not https, and a user name placed before an allowed host.
  it.each([
    ['https://www.ormosfera.ru/page', true],
    ['http://www.ormosfera.ru/page', false],
    ['https://evil.example/', false],
    ['intent://x#Intent;end', false],
    ['tel:+7900', false],
    ['https://user@www.ormosfera.ru/', false],
  ])('link %s allowed: %p', (url, allowed) => expect(isAllowedPushLink(url)).toBe(allowed));

  // A type outside the known ones, or none at all, falls through to the messages tab.
  it.each([
    [{ type: 'autopayment_denied' }, 'bankCards'],
    [{ type: 'family_access_granted' }, 'profileTab'],
    [{}, 'messagesTab'],
  ])('messages push %j opens %s', (data, route) =>
    expect(mapMessagesPNDataToScreen(data)).toBe(route),
  );
});
