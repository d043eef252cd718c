/*
 * Drives the password view through the whole certificate screen, with a real store, a sandbox
 * server and in-memory fakes for the keychain and the biometric sensor. A test prepares the store
 * and the keychain first, then opens the screen, because the view decides on biometry as it
 * mounts. Results are read in four places: the recorded alerts, the details on the screen, the
 * requests the sandbox received, and what the keychain holds. The alerts are stubbed, so their
 * buttons do nothing until a test presses them with `pressInAlert`.
 */
import { Keyboard } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as keychain from '../../../../jest/fakes/expoSecureStore';
import * as sensor from '../../../../jest/fakes/expoLocalAuthentication';
import { setBiometryUser } from '@/auth/biometryEntry';
import { biometryActions } from '@/auth/biometrySlice';
import { recordAppRequests } from '@/components/testing/appRequests';
import { renderRouteOnStack } from '@/components/testing/stackHarness';
import { AccessToken } from '@/core/api/accessToken';
import { messages, RESPONSE_PARSE_ERROR } from '@/core/api/messages';
import { Config } from '@/core/config';
import { systemAlert } from '@/platform/systemAlert';
import type { AlertButton } from '@/platform/systemAlert.types';
import { createRecordingStore, SANDBOX_INN, signIn } from '../../../../jest/session';
import { useSandbox } from '../../../../jest/useSandbox';
import { demoCertificatePassword } from '../../../../sandbox/fixtures/taxpayers';
import { biometryCertificateError } from '../errorTexts';
import { savePassword } from '../password';
import { statusActionTypes } from '../slice';
import CertificateScreen from '../screens/CertificateScreen';
import { biometryQuestion, emptyPasswordText, wrongPasswordText } from './CertificatePassword';

// eslint-disable-next-line react-hooks/rules-of-hooks -- registers Jest hooks, not a React hook
const sandbox = useSandbox();
/**
 * Both the injected faults and the request log are addressed by this path.
 */
const INFO = '/vorp/api/v1/certificate/info';
const app = recordAppRequests();
/**
 * This text appears once the details are open, so finding it means the password was accepted.
 */
const DETAILS = 'Владелец сертификата';

let store: ReturnType<typeof createRecordingStore>['store'];
let alert: jest.SpyInstance<void, Parameters<typeof systemAlert.alert>>;
// The fakes are emptied before the sign-in so that nothing kept by an earlier test reaches the new
// store's session. The registered status is dispatched by hand after it, and the tests then find
// the password field on the screen.
beforeEach(async () => {
  keychain.__reset();
  sensor.__reset();
  ({ store } = createRecordingStore());
  await signIn(sandbox, store);
  store.dispatch({ type: statusActionTypes.SUCCESS, payload: { status: 'DSS_registered' } });
  alert = jest.spyOn(systemAlert, 'alert').mockImplementation(() => undefined);
});
// The token and the demo mode live outside the store, so a new store does not reset them.
afterEach(() => {
  AccessToken.clear();
  Config.disableDemoMode();
});

const open = () =>
  renderRouteOnStack(
    [{ name: 'certificate', component: CertificateScreen }],
    'certificate',
    undefined,
    store,
    {
      standIns: ['certificateRevoke'],
    },
  );
/**
 * An alert is called with title, text and buttons; the text is the second argument.
 */
const alertTexts = () => alert.mock.calls.map(([, text]) => text);
/**
 * Presses a button of the latest alert. An unknown label presses nothing, so the expectation that
 * follows is what fails.
 */
const pressInAlert = (text: string) =>
  act(() =>
    (alert.mock.calls.at(-1)?.[2] as AlertButton[]).find((b) => b.text === text)?.onPress?.(),
  );
const typeAndGo = (password: string) => {
  fireEvent.changeText(screen.getByTestId('pin'), password);
  fireEvent.press(screen.getByText('Далее'));
};
// the sandbox's log keeps the pin redacted: the details open only with the right one
const sentPins = async () =>
  (await sandbox.requests({ path: INFO })).map(({ body }) => (body as { pin: string }).pin);
// the keychain's and the sensor's work follows on promises alone (both are in memory, the
// certificate's screens set no timer): one turn of the task queue sees it through
const settled = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

// biometry bound to the taxpayer, on for the certificate, with this password kept
const keepForBiometry = async (password: string) => {
  // The parts are needed together: the user record lets the biometric check give a name, the
  // binding must match the signed-in INN for `getPassword`, the setting makes the view start by
  // itself, and the password is what gets sent.
  await setBiometryUser(SANDBOX_INN);
  store.dispatch(biometryActions.bindBiometryTo(SANDBOX_INN));
  store.dispatch(biometryActions.editCertificateSetting(true));
  await savePassword(SANDBOX_INN, password);
};

describe('the certificate password', () => {
  // The empty password is stopped on the phone, so no request is expected; the wrong one has to
  // reach the server to be refused, hence one.
  it.each([
    ['', emptyPasswordText, 0],
    ['wrong', wrongPasswordText, 1],
  ])('%p is refused with %p', async (typed, text, sent) => {
    await open();
    typeAndGo(typed);
    await waitFor(() => expect(alertTexts()).toEqual([text]));
    expect(screen.queryByText(DETAILS)).toBeNull();
    expect(await sentPins()).toHaveLength(sent);
  });

  // The two rows fail at different levels: 500 arrives as a request error, while "BLOCKED" is a
  // well-formed answer whose status is neither "WRONG_PIN" nor "OK", which ends in the parse
  // message.
  it.each([
    [{ status: 500 }, messages.no_connection],
    [{ status: 200, body: { status: 'BLOCKED' } }, messages[RESPONSE_PARSE_ERROR]],
  ])('an answer %j shows %p', async (fault, text) => {
    await sandbox.fault({ path: INFO, ...fault });
    await open();
    typeAndGo(demoCertificatePassword);
    await waitFor(() => expect(alertTexts()).toEqual([text]));
  });

  it('without usable biometry the right password shows the details at once, sent as typed', async () => {
    // A biometry error makes biometry unusable, so there is nothing to offer and the question is
    // skipped.
    store.dispatch(biometryActions.setBiometryError('нет биометрии'));
    await open();
    typeAndGo(demoCertificatePassword);
    await screen.findByText(DETAILS);
    expect(alertTexts()).toEqual([]);
    expect(await sentPins()).toEqual(['[redacted]']);
  });

  // Null and false are both "not true" for the view, so an earlier refusal does not stop the
  // question from coming again.
  it.each([
    ['never asked', null],
    ['declined earlier', false],
  ])('%s: the right password brings the biometry question', async (_name, setting) => {
    store.dispatch(biometryActions.editCertificateSetting(setting));
    await open();
    typeAndGo(demoCertificatePassword);
    await waitFor(() => expect(alertTexts()).toEqual([biometryQuestion()]));
    expect(biometryQuestion()).toBe('Хотите использовать биометрию для доступа к сертификату?');
    await pressInAlert('Не использовать');
    await screen.findByText(DETAILS);
    // The refusal is stored as false, which differs from the null left behind after a failed
    // biometric attempt.
    expect(store.getState().biometry.settings.certificate).toBe(false);
  });

  it('"Использовать" keeps the password for biometry', async () => {
    await open();
    typeAndGo(demoCertificatePassword);
    await waitFor(() => expect(alertTexts()).toHaveLength(1));
    await pressInAlert('Использовать');
    await screen.findByText(DETAILS);
    // The details open without waiting for the password to be kept, so the keychain is looked at
    // one turn later.
    await settled();
    expect(store.getState().biometry).toMatchObject({
      bindedInn: SANDBOX_INN,
      settings: { certificate: true },
    });
    expect(keychain.__holds(demoCertificatePassword)).toBe(true);
  });

  it('with biometry on, the check comes at once and the kept password opens the details', async () => {
    await keepForBiometry(demoCertificatePassword);
    await open();
    await screen.findByText(DETAILS);
    expect(alertTexts()).toEqual([]);
    expect(await sentPins()).toEqual(['[redacted]']);
  });

  it('a kept password never enters the field', async () => {
    await keepForBiometry('Stale-1');
    await open();
    await waitFor(() => expect(alertTexts()).toEqual([biometryCertificateError]));
    // The field may have no value or an empty one; both count as nothing entered.
    expect(screen.getByTestId('pin').props.value ?? '').toBe('');
  });

  // Follows one view through two attempts. "Stale-1" comes from the keychain and is refused, which
  // resets the setting to null and drops the password. The view remembers that attempt, so the
  // correct typed password is kept straight away, and the alert list still holds just the first
  // message.
  it('a kept password refused: biometry goes off; the next right typed password is kept without a question', async () => {
    await keepForBiometry('Stale-1');
    await open();
    await waitFor(() => expect(alertTexts()).toEqual([biometryCertificateError]));
    await settled();
    expect(store.getState().biometry.settings.certificate).toBeNull();
    expect(keychain.__holds('Stale-1')).toBe(false);
    // The biometry button goes together with the setting, leaving typing as the way on.
    expect(screen.queryByLabelText('Биометрия')).toBeNull();
    typeAndGo(demoCertificatePassword);
    await screen.findByText(DETAILS);
    await settled();
    expect(alertTexts()).toEqual([biometryCertificateError]);
    expect(store.getState().biometry.settings.certificate).toBe(true);
    expect(keychain.__holds(demoCertificatePassword)).toBe(true);
  });

  // Cancelling is the person's own choice and passes silently. An accepted check with nothing in
  // the keychain does tell them to type the password. Neither way may start a request.
  it.each([
    ['a cancelled check', 'cancel' as const, []],
    ['no kept password', 'accept' as const, [emptyPasswordText]],
  ])('biometry on and %s: the password is typed instead', async (_name, answer, texts) => {
    await setBiometryUser(SANDBOX_INN);
    store.dispatch(biometryActions.bindBiometryTo(SANDBOX_INN));
    store.dispatch(biometryActions.editCertificateSetting(true));
    keychain.__answerPrompt(answer);
    await open();
    await settled();
    expect(alertTexts()).toEqual(texts);
    // Looks from both ends: no request started in the app, and none arrived at the sandbox.
    expect(app.started(INFO)).toEqual([]);
    expect(await sentPins()).toEqual([]);
    expect(screen.getByText('Далее')).toBeTruthy();
  });

  // The notice belongs to mounting, so the first view is fully unmounted before the second opens.
  // Filtering by title leaves other alerts out of the count.
  it('demo mode shows its notice each time the view opens', async () => {
    Config.enableDemoMode();
    const first = await open();
    await first.unmountAsync();
    await open();
    expect(alert.mock.calls.filter(([title]) => title === 'Демо-режим')).toHaveLength(2);
  });

  it('"Отозвать" hides the keyboard and opens the revoke screen', async () => {
    const { top } = await open();
    // The spy is set after opening, so it sees the dismissal caused by the press and not an
    // earlier one.
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    fireEvent.press(screen.getByText('Отозвать'));
    expect(dismiss).toHaveBeenCalled();
    expect(top().name).toBe('certificateRevoke');
  });
});
