/*
 * Drives the biometry settings route against the sandbox back end and a real store, from a flipped
 * switch through alerts and the password sheet to the stored settings. The helper open signs in
 * the chosen kind of person, applies an optional store set-up and draws the route on a stack; the
 * other helpers act on that screen or read the alerts it raised. The alert spy shows nothing, so a
 * test presses an alert button by calling its onPress. The fake keychain, the spy and the access
 * token are shared between tests and are therefore reset around each one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Switch } from 'react-native';
import { authActions } from '@/auth';
import { biometryActions } from '@/auth/biometrySlice';
import { loadSheetFacility } from '@/components/bottomSheet/loadSheetFacility';
import { laidOut, renderRouteOnStack, sheetsDrawn } from '@/components/testing/stackHarness';
import { AccessToken } from '@/core/api/accessToken';
import { systemAlert } from '@/platform/systemAlert';
import { OWNER_ONLY_TEXT } from '@/process/access/OwnerOnlyScreen';
import { signInAs } from '@/process/testing/session';
import * as keychain from '../../../../jest/fakes/expoSecureStore';
import { createRecordingStore, SANDBOX_INN, signIn } from '../../../../jest/session';
import { useSandbox } from '../../../../jest/useSandbox';
import {
  demoCertificatePassword,
  noCertificateTaxpayer,
} from '../../../../sandbox/fixtures/taxpayers';
import { profileModals } from '../profileModals';
import {
  EMPTY_PIN_TEXT,
  GENERATE_TEXT,
  RELEASE_TEXT,
  WRONG_PIN_TEXT,
} from './BiometrySettingsScreen';

// eslint-disable-next-line react-hooks/rules-of-hooks -- registers Jest hooks, not a React hook
const sandbox = useSandbox();

const INFO = '/vorp/api/v1/certificate/info';
const LOGIN = 'Вход в личный кабинет';
const CERTIFICATE = 'Доступ к ключу электронной подписи документов';
const RELEASE = 'Отказаться от использования биометрии';

type Button = { text: string; onPress?: () => void };
/**
 * Created anew before each test, because afterEach restores all mocks; lastAlert thus sees only
 * the alerts of the running test.
 */
let alert: jest.SpyInstance;
beforeAll(() => loadSheetFacility());
beforeEach(() => {
  keychain.__reset();
  alert = jest.spyOn(systemAlert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => {
  AccessToken.clear();
  jest.restoreAllMocks();
});

const open = async (
  who: 'owner' | 'confidant' | 'no certificate' = 'owner',
  setUp?: (store: Store) => void,
) => {
  const { store } = createRecordingStore();
  if (who === 'owner') await signIn(sandbox, store);
  if (who === 'confidant') await signIn(sandbox, store, 'confidant');
  if (who === 'no certificate') await signInAs(sandbox, store, noCertificateTaxpayer.inn);
  // Runs after the sign-in and before the first render, so the screen mounts with the prepared
  // state and the sign-in cannot overwrite it.
  setUp?.(store);
  const rendered = await renderRouteOnStack(profileModals, 'biometrySettings', undefined, store, {
    sheets: 'app',
    standIns: ['certificate', 'certificateRegistration'],
  });
  return { ...rendered, store };
};
type Store = ReturnType<typeof createRecordingStore>['store'];

/**
 * Searches the tree at each call, so the props read are those of the latest render and not of the
 * moment before a flip.
 */
const switchOf = (label: string) =>
  screen.UNSAFE_getAllByType(Switch).find((node) => node.props.accessibilityLabel === label)!;
/**
 * The async act lets the promise callbacks started by the handler run before the test goes on; an
 * answer from the sandbox takes longer and still needs waitFor.
 */
const flip = (label: string, value: boolean) =>
  act(async () => fireEvent(switchOf(label), 'valueChange', value));
/**
 * Holds title, message and, when given, buttons. Before the first alert it is undefined, so tests
 * that wait for one index it inside waitFor, where the thrown error only causes another try.
 */
const lastAlert = () => alert.mock.calls.at(-1) as [string, string, Button[]?];
const enterPassword = async (text: string) => {
  // the password's sheet is shown once the certificate's status is answered: drawn, then laid out
  await sheetsDrawn(1);
  await laidOut();
  const field = await screen.findByLabelText('Пароль сертификата');
  // Typing and submitting are separate acts, so the typed text is rendered before the button reads
  // it.
  await act(async () => fireEvent.changeText(field, text));
  await act(async () => fireEvent.press(screen.getByText('Проверить')));
};

describe('the biometry settings', () => {
  it('nothing bound: two switches, no release; sign-in on binds this INN and shows the release', async () => {
    const { store } = await open();
    expect(await screen.findByText(LOGIN)).toBeTruthy();
    expect(screen.queryByText(RELEASE)).toBeNull();
    await flip(LOGIN, true);
    expect(store.getState().biometry).toMatchObject({
      bindedInn: SANDBOX_INN,
      settings: { authorization: true },
    });
    expect(await screen.findByText(RELEASE)).toBeTruthy();
    // Switching off edits only the authorization setting. The INN stays bound, which is why the
    // release button must still be there.
    await flip(LOGIN, false);
    expect(store.getState().biometry).toMatchObject({
      bindedInn: SANDBOX_INN,
      settings: { authorization: false },
    });
    expect(screen.getByText(RELEASE)).toBeTruthy();
  });

  it('the certificate with its right password: the switch turns on; the password stays out of the log', async () => {
    const { store } = await open();
    await flip(CERTIFICATE, true);
    await enterPassword(demoCertificatePassword);
    // The status request, the password check and the keychain write are asynchronous, so the store
    // is waited for first and the drawn switch after it.
    await waitFor(() => expect(store.getState().biometry.settings.certificate).toBe(true));
    await waitFor(() => expect(switchOf(CERTIFICATE).props.value).toBe(true));
    const [request] = await sandbox.requests(INFO);
    // The log replaces the password, so this line fixes the shape of the body and the signature
    // type, not the value typed.
    expect(request.body).toEqual({ pin: '[redacted]', signatureType: 'DSS' });
    // The whole state is searched as text, so a copy of the password in any slice would fail the
    // test.
    expect(JSON.stringify(store.getState())).not.toContain(demoCertificatePassword);
  });

  it.each([
    ['a wrong password', 'Neverno-1', '', WRONG_PIN_TEXT],
    ['no password', '', 'Ошибка', EMPTY_PIN_TEXT],
  ])('%s: its alert, the switch stays off', async (_n, text, title, message) => {
    const { store } = await open();
    await flip(CERTIFICATE, true);
    await enterPassword(text);
    // An exact two-element match also proves that the alert was called without a button list. The
    // empty password is refused on the phone and titled 'Ошибка'; the wrong one is refused by the
    // back end and has an empty title.
    await waitFor(() => expect(lastAlert()).toEqual([title, message]));
    // The setting may be null as well as false while off, so the test excludes true only.
    expect(store.getState().biometry.settings.certificate).not.toBe(true);
  });

  it('a failed status request: the processing error, the switch off', async () => {
    await open();
    // Set after the screen is open, so the single failure is left for the status request that the
    // switch starts.
    await sandbox.fault({ path: '/vorp/api/v1/irud/status', status: 500, times: 1 });
    await flip(CERTIFICATE, true);
    await waitFor(() =>
      expect(lastAlert()[1]).toBe(
        'Ошибка обработки данных. Пожалуйста, повторите запрос позже или обратитесь в службу технической поддержки.',
      ),
    );
    expect(switchOf(CERTIFICATE).props.value).toBe(false);
  });

  it('without a certificate: the generate alert leads to the registration', async () => {
    const { top } = await open('no certificate');
    await flip(CERTIFICATE, true);
    await waitFor(() => expect(lastAlert()[1]).toBe(GENERATE_TEXT));
    // The first button is the one that navigates. With no buttons the index gives undefined and
    // the test fails instead of passing silently.
    await act(async () => (lastAlert()[2] ?? [])[0].onPress?.());
    await waitFor(() => expect(top().name).toBe('certificateRegistration'));
  });

  it('the release confirmed: nothing bound, both settings null, the screen closed', async () => {
    const { store, top } = await open('owner', (held) => {
      // Binding is written straight into the slice, which is enough for the release button to
      // appear without going through the sensor.
      held.dispatch(biometryActions.bindBiometryTo(SANDBOX_INN));
      held.dispatch(biometryActions.editAuthorizationSetting(true));
    });
    // found before the press: a search inside act would redraw with act switched off
    const found = await screen.findByText(RELEASE);
    await act(async () => fireEvent.press(found));
    expect(lastAlert()[1]).toBe(RELEASE_TEXT);
    // The first button is "Да"; it starts the release and goes back in the same press.
    await act(async () => (lastAlert()[2] ?? [])[0].onPress?.());
    await waitFor(() => expect(top().name).toBe('home'));
    expect(store.getState().biometry).toMatchObject({
      bindedInn: null,
      settings: { authorization: null, certificate: null },
    });
  });

  it.each([
    ['no sensor and a portal session: the no-sensor page', 'NO_FINGERPRINT', 'Перейти в настройки'],
    ['a portal session: the restricted page without a button', null, null],
  ])('%s', async (_n, error, button) => {
    await open('owner', (held) => {
      // A portal session alone is enough for the restricted page. With a sensor error set as well,
      // the first row shows that the error wins over the session type.
      held.dispatch(authActions.request('esia'));
      if (error) held.dispatch(biometryActions.setBiometryError(error));
    });
    // the page of the reason in the place of the settings
    expect(await screen.findByTestId('biometry.errorPage')).toBeTruthy();
    expect(screen.queryByText(LOGIN)).toBeNull();
    expect(screen.queryByText(RELEASE)).toBeNull();
    if (button) expect(screen.getByText(button)).toBeTruthy();
    else expect(screen.queryByText('Перейти в настройки')).toBeNull();
  });

  it('a trusted person sees the family-access notice', async () => {
    await open('confidant');
    expect(await screen.findByText(OWNER_ONLY_TEXT)).toBeTruthy();
    expect(screen.queryByText(LOGIN)).toBeNull();
  });
});
