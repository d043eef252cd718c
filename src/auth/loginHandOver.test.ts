/*
 * These tests drive login with a ready access token of type 'tezu' and check when it asks the user
 * to confirm first. The sandbox issues the token for one INN, while the store is told which INN
 * signed in last: two different INNs bring up the alert, equal ones skip it. The alert is replaced
 * by a spy that shows nothing, so a test presses a button by calling its onPress handler.
 */
import { act, waitFor } from '@testing-library/react-native';
import { AccessToken } from '@/core/api/accessToken';
import { systemAlert } from '@/platform/systemAlert';
import type { AlertButton } from '@/platform/systemAlert.types';
import { demoTaxpayer, principalTaxpayer } from '../../sandbox/fixtures/taxpayers';
import * as keychainFake from '../../jest/fakes/expoSecureStore';
import { createSignInStore, loadsSettled, setApplicationInn, signInEnded } from '../../jest/signIn';
import { useSandbox } from '../../jest/useSandbox';
import { authActions } from './authSlice';
import { login } from './login';

// eslint-disable-next-line react-hooks/rules-of-hooks -- registers Jest hooks, not a React hook
const sandbox = useSandbox();
const INN = demoTaxpayer.inn;

beforeEach(() => keychainFake.__reset());
afterEach(async () => {
  // Settled before the token is cleared and the spies are restored, so that a load still running
  // does not meet either change halfway.
  await loadsSettled();
  AccessToken.clear();
  jest.restoreAllMocks();
});

describe('the hand-over of an entrepreneur token', () => {
  it.each<[string, string, boolean]>([
    ['"Войти" signs in', 'Войти', true],
    ['"Отмена" signs in nobody', 'Отмена', false],
  ])('asks before a token of another account than the last: %s', async (_name, button, signed) => {
    const { access_token } = await sandbox.issueTokens({ inn: INN });
    const alert = jest.spyOn(systemAlert, 'alert').mockImplementation(() => undefined);
    const harness = createSignInStore();
    // The last account is the principal while the token belongs to the demo taxpayer, so the two
    // INNs differ and the question is due.
    harness.store.dispatch(setApplicationInn(principalTaxpayer.inn));
    await harness.store.dispatch(login({ type: 'tezu', accessToken: access_token }));
    await waitFor(() => expect(alert).toHaveBeenCalledTimes(1));
    const [title, message, buttons] = alert.mock.calls[0] as [string, string, AlertButton[]];
    expect([title, message]).toEqual(['Войти как Иванов И. П.?', `ИНН ${INN}`]);
    // The token alone signs nobody in while the question is still open.
    expect(harness.store.getState().auth.isAuthorized).toBe(false);
    // The button is found by its label; a missing one would press nothing and show up in the waits
    // below.
    act(() => buttons.find((entry) => entry.text === button)?.onPress?.());
    if (signed) {
      expect((await signInEnded(harness.store)).user.inn).toBe(INN);
    } else {
      // declined: signed out again
      await waitFor(() => expect(harness.types()).toContain(authActions.logout.type));
      await waitFor(() => expect(harness.store.getState().auth.loading).toBe(false));
      expect(harness.store.getState().auth.isAuthorized).toBe(false);
      expect(harness.store.getState().user.inn).toBeNull();
      expect(AccessToken.get()).toBeNull();
    }
  });

  it('asks nothing when the token is of the last account signed in', async () => {
    const { access_token } = await sandbox.issueTokens({ inn: INN });
    const alert = jest.spyOn(systemAlert, 'alert').mockImplementation(() => undefined);
    const harness = createSignInStore();
    // The same INN as the token's, the only difference in setup from the cases above.
    harness.store.dispatch(setApplicationInn(INN));
    await harness.store.dispatch(login({ type: 'tezu', accessToken: access_token }));
    expect((await signInEnded(harness.store)).auth.isAuthorized).toBe(true);
    expect(alert).not.toHaveBeenCalled();
  });
});
