/*
 * Drives the notification settings screen through its real route, store and sandbox back end, with
 * only the platform edges replaced: the system alert, the app state and the push permission. A
 * helper sets up the phone, signs in, loads what the case needs and opens the screen. The cases
 * then read the switches' props, flip them by firing their events and look at the requests sent.
 * They cover what each permission and subscription state enables, how updates are sent, and what a
 * failure shows.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Switch as PlatformSwitch, RefreshControl } from 'react-native';
import { getProfileSettings } from '@/auth/profileSettings';
import { renderRouteOnStack } from '@/components/testing/stackHarness';
import { AccessToken } from '@/core/api/accessToken';
import { Device } from '@/core/device';
import { settingsActionTypes, subscribeDeviceToPushNotifications } from '@/features/push';
import { appState } from '@/platform/appState';
import { pushNotifications } from '@/platform/pushNotifications';
import { systemAlert } from '@/platform/systemAlert';
import { createRecordingStore, signIn } from '../../../../jest/session';
import { useSandbox } from '../../../../jest/useSandbox';
import { profileModals } from '../profileModals';
import { UPDATE_ERROR_TEXT } from './NotificationSettingsScreen';

// eslint-disable-next-line react-hooks/rules-of-hooks -- registers Jest hooks, not a React hook
const sandbox = useSandbox();

const SETTINGS = '/ormk/api/v1/notification/subscriptions';
const SETTINGS_UPDATE = '/ormk/api/v1/notification/subscriptions/update';
const UNSUBSCRIBE = '/ormk/api/v1/push/unsubscribe';
const MAIN_SWITCH = 'Включить Push-уведомления';

type Phone = 'no push service' | 'granted' | 'denied';

let alert: jest.SpyInstance;
/**
 * Holds the handler the screen gave to the app state subscription, so a test can play the return
 * to the foreground by calling it.
 */
let toFront: ((state: string) => void) | undefined;
beforeEach(() => {
  alert = jest.spyOn(systemAlert, 'alert').mockImplementation(() => undefined);
  // The returned function stands in for the unsubscribe and drops the handler, so after the screen
  // has gone a call through toFront does nothing.
  jest.spyOn(appState, 'subscribe').mockImplementation((handler) => {
    toFront = handler;
    return () => (toFront = undefined);
  });
});
// The token and the device fields live outside the store and the mocks, so they are reset by hand;
// otherwise one test's phone would carry over into the next.
afterEach(() => {
  AccessToken.clear();
  Device.mobileSdk = null;
  Device.token = '';
  jest.restoreAllMocks();
});

/**
 * Has to run before the screen is rendered, because the permission may be asked for at the mount.
 * A phone without a push service has no SDK and also answers "denied". The spy is returned so that
 * a test can change the answer later.
 */
const phone = (kind: Phone) => {
  Device.mobileSdk = kind === 'no push service' ? null : 'Google';
  Device.token = 'device-token-1';
  const permission = jest
    .spyOn(pushNotifications, 'getPermission')
    .mockResolvedValue(kind === 'granted' ? 'authorised' : 'denied');
  return permission;
};

/**
 * The order matters: the phone first, then the sign-in that the later requests need, then the
 * profile settings and the subscription, and the render last, so the screen opens on a finished
 * state. Without the profile settings the e-mail counts as not confirmed. The final wait means
 * that a case starts with the categories on screen, so cases that never get that far can't use
 * this helper.
 */
const open = async ({
  kind = 'no push service',
  email = true,
  subscribed = false,
}: { kind?: Phone; email?: boolean; subscribed?: boolean } = {}) => {
  const permission = phone(kind);
  const { store } = createRecordingStore();
  await signIn(sandbox, store);
  if (email) await store.dispatch(getProfileSettings() as never);
  if (subscribed) await store.dispatch(subscribeDeviceToPushNotifications() as never);
  await renderRouteOnStack(profileModals, 'notificationSettings', undefined, store);
  await screen.findAllByTestId('notificationSettings.category');
  return { store, permission };
};

// the platform switch itself, with the props the screen gave it
const toggle = (label: string) => {
  const found = screen
    .UNSAFE_getAllByType(PlatformSwitch)
    .find((element) => element.props.accessibilityLabel === label);
  // A missing switch throws with its label, so a wrong name is reported as such and not as a
  // failed read of undefined.
  if (!found) throw new Error(`no switch "${label}"`);
  return found;
};
const sentLists = async () =>
  (await sandbox.requests({ path: SETTINGS_UPDATE })).map(
    (request) => request.body as Array<Record<string, unknown>>,
  );

describe('the notification settings', () => {
  it('in the browser: the push notice, the main switch disabled, no push switches', async () => {
    await open();
    expect(screen.getByTestId('notificationSettings.pushAttention')).toBeTruthy();
    expect(screen.queryByTestId('notificationSettings.emailAttention')).toBeNull();
    expect(toggle(MAIN_SWITCH).props.disabled).toBe(true);
    expect(screen.queryByLabelText('Налоги и платежи: Push уведомления')).toBeNull();
    expect(screen.getByText('Налоги и платежи')).toBeTruthy();
  });

  it('a personal-account switch sends the whole list with that one flag changed', async () => {
    await open();
    fireEvent(toggle('Новости: Уведомления в ЛК'), 'valueChange', false);
    await waitFor(async () => expect(await sentLists()).toHaveLength(1));
    const [sent] = await sentLists();
    // The body holds all three categories in order, not just the changed one. News is the third,
    // so switching it off gives true, true, false.
    expect(sent?.map((c) => c.notifierCenterChannelEnable)).toEqual([true, true, false]);
    await waitFor(() => expect(toggle('Новости: Уведомления в ЛК').props.value).toBe(false));
  });

  it('with the e-mail not confirmed: its notice and every e-mail switch disabled', async () => {
    await open({ email: false });
    expect(screen.getByTestId('notificationSettings.emailAttention')).toBeTruthy();
    for (const name of ['Налоги и платежи', 'Сообщения налогового органа', 'Новости']) {
      expect(toggle(`${name}: Электронная почта`).props.disabled).toBe(true);
      expect(toggle(`${name}: Уведомления в ЛК`).props.disabled).toBe(false);
    }
  });

  // After the name come the permission, whether the device is subscribed, whether the main switch
  // is disabled and whether the push switches are. The main switch is usable in both rows and its
  // value follows the subscription; the push switches open up only once subscribed.
  it.each([
    ['granted, not subscribed', 'granted', false, false, true],
    ['granted and subscribed', 'granted', true, false, false],
  ] as const)(
    '%s: the main switch and the push switches',
    async (_, kind, subscribed, main, pushOff) => {
      await open({ kind, subscribed });
      expect(screen.queryByTestId('notificationSettings.pushAttention')).toBeNull();
      expect(toggle(MAIN_SWITCH).props.disabled).toBe(main);
      expect(toggle(MAIN_SWITCH).props.value).toBe(subscribed);
      expect(toggle('Налоги и платежи: Push уведомления').props.disabled).toBe(pushOff);
    },
  );

  it('denied: the main switch disabled, no push switches, the others still work', async () => {
    await open({ kind: 'denied' });
    expect(screen.getByTestId('notificationSettings.pushAttention')).toBeTruthy();
    expect(toggle(MAIN_SWITCH).props.disabled).toBe(true);
    expect(screen.queryByLabelText('Новости: Push уведомления')).toBeNull();
    expect(toggle('Новости: Электронная почта').props.disabled).toBe(false);
  });

  it('coming back from the phone settings with the permission granted shows the push switches', async () => {
    const { permission } = await open({ kind: 'denied' });
    // The phone now gives a different answer, but the screen learns of it only by asking again,
    // which the call to the captured handler brings about.
    permission.mockResolvedValue('authorised');
    await act(async () => toFront?.('active'));
    await screen.findByLabelText('Новости: Push уведомления');
    expect(screen.queryByTestId('notificationSettings.pushAttention')).toBeNull();
  });

  it('until the permission is known: the notice and the loader, no switches', async () => {
    // A promise that never settles keeps the permission unknown for the whole test. It replaces
    // the resolved answer set by the helper, so it has to come before the render.
    phone('granted').mockReturnValue(new Promise(() => undefined));
    const { store } = createRecordingStore();
    await signIn(sandbox, store);
    await renderRouteOnStack(profileModals, 'notificationSettings', undefined, store);
    // Waiting for the list request shows that the screen has mounted and begun its work, so the
    // missing switches are not just a check made too early.
    await waitFor(async () => expect(await sandbox.requests({ path: SETTINGS })).toHaveLength(1));
    expect(screen.getByTestId('notificationSettings.pushAttention')).toBeTruthy();
    expect(screen.queryByLabelText(MAIN_SWITCH)).toBeNull();
  });

  it('main switch off refused by the back end: the alert, still subscribed', async () => {
    await open({ kind: 'granted', subscribed: true });
    // The fault is set after the screen is open and the device subscribed, so it meets the update
    // sent by the switch and not the preparation.
    await sandbox.fault({ path: SETTINGS_UPDATE, status: 500 });
    fireEvent(toggle(MAIN_SWITCH), 'valueChange', false);
    await waitFor(() => expect(alert).toHaveBeenCalledWith('Внимание', UPDATE_ERROR_TEXT));
    // No unsubscribe request goes out once the update is refused, so the device stays subscribed
    // and the switch keeps its value of true.
    expect(await sandbox.requests({ path: UNSUBSCRIBE })).toEqual([]);
    expect(toggle(MAIN_SWITCH).props.value).toBe(true);
  });

  it('errors of two categories in one render raise one alert', async () => {
    const { store } = await open();
    // Both errors are dispatched inside one act, so the screen sees them together in a single
    // render.
    act(() => {
      for (const id of [1, 2]) {
        store.dispatch({ type: settingsActionTypes.UPDATE_ERROR, payload: { id, error: 'x' } });
      }
    });
    await waitFor(() => expect(alert).toHaveBeenCalledTimes(1));
  });

  it('a failed list: the error screen with the message; pulling down loads it again', async () => {
    // The fault is used up by the first request, so the list fails once and the reload gets a
    // normal answer.
    await sandbox.fault({ path: SETTINGS, status: 500, times: 1 });
    phone('no push service');
    const { store } = createRecordingStore();
    await signIn(sandbox, store);
    await renderRouteOnStack(profileModals, 'notificationSettings', undefined, store);
    await screen.findByText('Уважаемый пользователь!');
    // The test renderer has no pull gesture, so the refresh handler is called directly, inside act
    // so that its state updates are applied before the next query.
    await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    const categories = await screen.findAllByTestId('notificationSettings.category');
    expect(within(categories[0]!).getByText('Налоги и платежи')).toBeTruthy();
  });
});
