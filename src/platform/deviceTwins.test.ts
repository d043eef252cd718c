/*
 * Tests the phone's link opener and push token against React Native's Linking and a mocked
 * expo-notifications. For links, the scheme decides first whether the system is asked at all, and
 * then the system's own answer or error reaches the caller. For tokens, the value becomes text,
 * and a failure of the push service stays a rejection.
 */
import * as Notifications from 'expo-notifications';
import { Linking } from 'react-native';
import { pushToken } from './pushToken';
import { urlOpener } from './urlOpener';

describe('phone link opener', () => {
  const canOpen = jest.spyOn(Linking, 'canOpenURL');
  const open = jest.spyOn(Linking, 'openURL');
  beforeEach(() => {
    // Linking agrees to everything by default, so a refusal in the table below must come from
    // urlOpener itself.
    canOpen.mockResolvedValue(true);
    open.mockResolvedValue(true);
  });

  it.each<[string, string[] | undefined, boolean]>([
    ['https://lk.example/feedback', undefined, true],
    ['HTTP://lk.example/', undefined, true],
    ['tel:+78002222222', undefined, true],
    ['mailto:help@example.ru', undefined, true],
    ['market://details?id=ru.ormosfera.lk', undefined, false],
    ['market://details?id=ru.ormosfera.lk', ['market'], true],
    ['ormkbank://pay', ['market'], false],
    ['ormkbank://pay', ['ormkbank'], true],
    ['javascript:alert(1)', undefined, false],
    ['intent://scan/#Intent;scheme=zxing;end', undefined, false],
    ['file:///sdcard/secret', undefined, false],
    [' https://lk.example/', undefined, false],
    ['//lk.example/', undefined, false],
  ])('%s with extra schemes %j: %s', async (url, extra, allowed) => {
    expect(await urlOpener.canOpenURL(url, extra)).toBe(allowed);
    // The exact count holds only if call records start empty for each case; the hook above sets
    // results and does not clear them.
    expect(canOpen).toHaveBeenCalledTimes(allowed ? 1 : 0);
    if (allowed) {
      await urlOpener.openURL(url, extra);
      expect(open).toHaveBeenCalledWith(url);
    } else {
      await expect(urlOpener.openURL(url, extra)).rejects.toThrow();
      expect(open).not.toHaveBeenCalled();
    }
  });

  it('passes on what the system says it cannot open', async () => {
    canOpen.mockResolvedValue(false);
    open.mockRejectedValue(new Error('no handler'));
    expect(await urlOpener.canOpenURL('tel:+7800')).toBe(false);
    await expect(urlOpener.openURL('tel:+7800')).rejects.toThrow('no handler');
  });
});

describe('phone push token', () => {
  // jest.mocked changes the type alone, so the function must already be a mock here.
  const getToken = jest.mocked(Notifications.getDevicePushTokenAsync);

  it.each<[unknown, string]>([
    ['fcm-registration-token', 'fcm-registration-token'],
    [12345, '12345'],
  ])('gives the registration token %p as the text %p', async (data, expected) => {
    getToken.mockResolvedValueOnce({ type: 'android', data } as Notifications.DevicePushToken);
    expect(await pushToken.getToken()).toBe(expected);
  });

  it('fails when the push service gives no token', async () => {
    getToken.mockRejectedValueOnce(new Error('no FCM'));
    await expect(pushToken.getToken()).rejects.toThrow('no FCM');
  });
});
