/*
 * Drives the exit confirmation from the press to the end of the session. A store is signed in
 * against the sandbox, the system alert is replaced by a spy, and the arguments the spy received
 * are handed to the tests, which then call a button's handler as the alert would. The store's
 * state, the recorded action types and the requests that reached the sandbox show what the choice
 * did.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { recordAppRequests } from '@/components/testing/appRequests';
import { AccessToken } from '@/core/api/accessToken';
import type { AlertButton } from '@/platform/systemAlert.types';
import { systemAlert } from '@/platform/systemAlert';
import { lightTheme } from '@/theme/lightTheme';
import { createRecordingStore, signIn } from '../../jest/session';
import { useSandbox } from '../../jest/useSandbox';
import { ExitButton } from './ExitButton';

// eslint-disable-next-line react-hooks/rules-of-hooks -- registers Jest hooks, not a React hook
const sandbox = useSandbox();
const requests = recordAppRequests();

// AccessToken lives outside the store, so a new store per test does not reset it; the "Отмена"
// test ends still signed in.
afterEach(() => AccessToken.clear());

const openExitAlert = async () => {
  const recording = createRecordingStore();
  await signIn(sandbox, recording.store);
  const alert = jest.spyOn(systemAlert, 'alert').mockImplementation(() => undefined);
  render(
    <Provider store={recording.store}>
      <ExitButton />
    </Provider>,
  );
  // the theme's red, which reads on either theme's page
  expect(screen.getByText('Выйти из приложения')).toHaveStyle({
    color: lightTheme.colors.accentRedOnAccent,
  });
  fireEvent.press(screen.getByText('Выйти из приложения'));
  // The press calls alert synchronously, so its arguments are there at once; had no alert been
  // asked for, this destructuring would throw.
  const [title, message, buttons] = alert.mock.calls[0] as [string, string, AlertButton[]];
  return { ...recording, title, message, buttons };
};

const pressButton = async (buttons: AlertButton[], text: string) => {
  await act(async () => {
    // "Отмена" has no onPress, so choosing it runs nothing; a text that matches no button does the
    // same.
    buttons.find((button) => button.text === text)?.onPress?.();
  });
};

describe('ExitButton', () => {
  it('asks to confirm, and "Выход" ends the session', async () => {
    const { store, title, message, buttons } = await openExitAlert();
    expect([title, message, buttons.map((button) => button.text)]).toEqual([
      'Подтвердите выход',
      '',
      ['Отмена', 'Выход'],
    ]);
    await pressButton(buttons, 'Выход');
    expect(store.getState().auth.isAuthorized).toBe(false);
    expect(AccessToken.get()).toBeNull();
    // the revocation goes on after the session has ended: its answer is waited for here
    await requests.ended('/auth/oauth/revoke', 'POST');
  });

  it('"Отмена" leaves the session untouched', async () => {
    const { store, types, buttons } = await openExitAlert();
    await pressButton(buttons, 'Отмена');
    expect(store.getState().auth.isAuthorized).toBe(true);
    expect(types()).not.toContain('auth/logout');
    expect(await sandbox.requests('/auth/oauth/revoke')).toEqual([]);
  });
});
