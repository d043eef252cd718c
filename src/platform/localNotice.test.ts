/*
 * Checks the phone's notices against a fake tray that holds the channels, the shown notices and
 * the foreground handler. The tests grant or refuse permission, show a notice, then read the tray
 * or press what is in it. The fake is reset after each test, while the module under test keeps its
 * own state for the whole run.
 */
import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';
import { localNotice } from './localNotice';

type Tray = typeof import('../../jest/fakes/expoNotifications');
/**
 * The same mocked module seen as the fake, which opens its double-underscore controls to the test.
 */
const tray = Notifications as unknown as Tray;

afterEach(() => tray.__reset());

const notice = { title: 'Заголовок', body: 'Текст', data: { action: 'certificate' } };

describe('phone local notice', () => {
  it('shows the notice at once on the channel "ormk": high importance, seen on a locked screen', async () => {
    // The channel and the channelId trigger are made on Android only, so the expectations below
    // depend on this platform.
    expect(Platform.OS).toBe('android');
    expect(await localNotice.show(notice)).toBe(true);
    const { channels, shown } = tray.__tray();
    expect(channels.get('ormk')).toEqual({
      name: 'ormk',
      importance: Notifications.AndroidImportance.HIGH,
      lockscreenVisibility: Notifications.AndroidNotificationVisibility.PUBLIC,
    });
    expect(shown).toEqual([
      {
        content: expect.objectContaining({
          title: 'Заголовок',
          body: 'Текст',
          data: { action: 'certificate' },
          priority: Notifications.AndroidNotificationPriority.HIGH,
        }),
        trigger: { channelId: 'ormk' },
      },
    ]);
  });

  it('shows a notice raised in the foreground as a banner', async () => {
    await localNotice.show(notice);
    // show sets the handler only on its first call, so in a full run this one was set by an
    // earlier test and has to outlive the reset.
    const { handler } = tray.__tray() as { handler: { handleNotification(): Promise<unknown> } };
    // Called with no notification, so the trigger type is undefined, not "push", and the banner is
    // allowed.
    expect(await handler.handleNotification()).toMatchObject({ shouldShowBanner: true });
  });

  it('shows nothing without permission to notify', async () => {
    tray.__setGranted(false);
    expect(await localNotice.show(notice)).toBe(false);
    expect(tray.__tray().shown).toEqual([]);
  });

  it('reports each press with the texts of its data until unsubscribed', async () => {
    const pressed = jest.fn();
    const unsubscribe = localNotice.onPress(pressed);
    await localNotice.show({ ...notice, data: { action: 'certificate', type: 'x' } });
    tray.__press(0);
    expect(pressed).toHaveBeenCalledWith({ action: 'certificate', type: 'x' });
    unsubscribe();
    // Presses the same notice again: the count must stay at one.
    tray.__press(0);
    expect(pressed).toHaveBeenCalledTimes(1);
  });
});
