/*
 * The tests drive `offerAccountSave` through a spied system alert that shows nothing: they read
 * title, text and buttons from the recorded calls and press a button by calling its handler. Each
 * alert waits on a timer, so the fake timers have to be run after the offer and after a press
 * before the next call can be read.
 */
import { DEFAULT_SERVER_ERROR, messages } from '@/core/api/messages';
import { OFFLINE_MESSAGE } from '@/core/api/offline';
import type { AlertButton } from '@/platform/systemAlert.types';
import { systemAlert } from '@/platform/systemAlert';
import {
  offerAccountSave,
  SAVE_ACCOUNT_INFO_ALERT_TITLE,
  SAVE_ACCOUNT_UNKNOWN_TEXT,
} from './saveAccountDataAlert';

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * The third argument of an alert call is its button list; a missing button or handler makes the
 * press do nothing.
 */
const press = (call: unknown[], text: string) =>
  (call[2] as AlertButton[]).find((button) => button.text === text)?.onPress?.();

it.each<[string, false | 'notSent', string]>([
  ['a failed save is told', false, messages[DEFAULT_SERVER_ERROR]],
  // nothing left the phone: it is told to connect
  ['a save that never left the phone says so', 'notSent', OFFLINE_MESSAGE],
])('%s, and the offer comes back with the same details for a retry', async (_case, first, text) => {
  jest.useFakeTimers();
  const alert = jest.spyOn(systemAlert, 'alert').mockImplementation(() => undefined);
  const save = jest
    .fn<Promise<boolean | 'unknown' | 'notSent'>, []>()
    .mockResolvedValueOnce(first)
    .mockResolvedValue(true);
  offerAccountSave(save);
  // The async variant also lets promises settle, which is needed because the next alert's timer is
  // set only after `save` has resolved.
  await jest.runAllTimersAsync();
  expect(alert.mock.calls[0][0]).toBe(SAVE_ACCOUNT_INFO_ALERT_TITLE);
  press(alert.mock.calls[0], 'Да');
  await jest.runAllTimersAsync();
  expect(alert.mock.calls[1].slice(0, 2)).toEqual(['Ошибка', text]);
  // "OK" runs the offer again: call 0 is the offer, call 1 the error and call 2 the second offer,
  // whose save resolves to true.
  press(alert.mock.calls[1], 'OK');
  await jest.runAllTimersAsync();
  expect(alert.mock.calls[2][0]).toBe(SAVE_ACCOUNT_INFO_ALERT_TITLE);
  press(alert.mock.calls[2], 'Да');
  await jest.runAllTimersAsync();
  expect(save).toHaveBeenCalledTimes(2);
  // saved: nothing more is asked
  expect(alert).toHaveBeenCalledTimes(3);
});

it('a save whose outcome is not known is told so, and the offer does not come back', async () => {
  jest.useFakeTimers();
  const alert = jest.spyOn(systemAlert, 'alert').mockImplementation(() => undefined);
  const save = jest.fn<Promise<boolean | 'unknown'>, []>().mockResolvedValue('unknown');
  offerAccountSave(save);
  await jest.runAllTimersAsync();
  press(alert.mock.calls[0], 'Да');
  await jest.runAllTimersAsync();
  expect(alert.mock.calls.slice(1).map((call) => call.slice(0, 2))).toEqual([
    ['Уважаемый пользователь!', SAVE_ACCOUNT_UNKNOWN_TEXT],
  ]);
  // Without buttons of its own the alert has no handler that could bring the offer back.
  expect(alert.mock.calls[1][2]).toBeUndefined();
  expect(save).toHaveBeenCalledTimes(1);
});
