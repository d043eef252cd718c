/*
 * Checks the way to the old web cabinet against the sandbox, with the system alert and the URL
 * opener replaced by spies so that nothing is really shown or opened. Each test starts signed in.
 * The success case follows the order of callback, alert and opening; the failure cases check that
 * neither callback nor alert happens.
 */
import { act } from '@testing-library/react-native';
import { AccessToken } from '@/core/api/accessToken';
import type { AlertButton } from '@/platform/systemAlert.types';
import { systemAlert } from '@/platform/systemAlert';
import { urlOpener } from '@/platform/urlOpener';
import { createRecordingStore, signIn } from '../../jest/session';
import { useSandbox } from '../../jest/useSandbox';
import { goToOldLk } from './goToOldLk';

// eslint-disable-next-line react-hooks/rules-of-hooks -- registers Jest hooks, not a React hook
const sandbox = useSandbox();
const PATH = '/ormk/api/v1/transition/v2.0';

beforeEach(async () => {
  const { store } = createRecordingStore();
  await signIn(sandbox, store);
});
// Restoring the spies gives the next test the real alert and opener, with no recorded calls left
// over.
afterEach(() => {
  AccessToken.clear();
  jest.restoreAllMocks();
});

describe('goToOldLk', () => {
  it('runs the callback, then offers the old cabinet, and "Перейти" opens it', async () => {
    // Both the callback and the alert push into this one array, which is how their order is
    // checked.
    const order: string[] = [];
    const alert = jest.spyOn(systemAlert, 'alert').mockImplementation(() => {
      order.push('alert');
    });
    // It must return a promise, because the code under test chains a catch to the call.
    const open = jest.spyOn(urlOpener, 'openURL').mockResolvedValue(undefined);
    await goToOldLk(() => order.push('callback'));

    expect(order).toEqual(['callback', 'alert']);
    const [request] = await sandbox.requests(PATH);
    expect(request.query).toEqual({ messagePage: 'false' });
    const [title, text, buttons] = alert.mock.calls[0] as [string, string, AlertButton[]];
    expect([title, text, buttons.map((button) => button.text)]).toEqual([
      'Внимание',
      'Вы будете перенаправлены в старую версию личного кабинета',
      ['Перейти', 'Отмена'],
    ]);
    // Cancel has no handler, so nothing runs; it is pressed first, while the opener has no calls
    // yet.
    await act(async () => buttons[1].onPress?.());
    expect(open).not.toHaveBeenCalled();
    await act(async () => buttons[0].onPress?.());
    expect(open).toHaveBeenCalledWith(expect.stringMatching(new RegExp(`^${sandbox.url}/`)));
  });

  // The first three answers succeed but fail the address check; the last fails as a request. All
  // end in the same error with an empty message.
  it.each<[string, object]>([
    ['no address', { status: 200, body: {} }],
    ['an empty address', { status: 200, body: { lk3Token: '' } }],
    [
      'an address on another host',
      { status: 200, body: { lk3Token: 'https://elsewhere.example/?t=1' } },
    ],
    ['a refusal', { status: 500 }],
  ])('with %s rejects without a message and shows nothing', async (_name, fault) => {
    await sandbox.fault({ path: PATH, ...fault });
    const alert = jest.spyOn(systemAlert, 'alert').mockImplementation(() => undefined);
    const callback = jest.fn();
    await expect(goToOldLk(callback)).rejects.toMatchObject({ message: '' });
    expect(callback).not.toHaveBeenCalled();
    expect(alert).not.toHaveBeenCalled();
  });
});
