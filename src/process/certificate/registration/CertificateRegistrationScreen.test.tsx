/*
 * Drives the registration screen against a real store, a sandbox server and in-memory keychain and
 * sensor fakes. The first group covers the form: the colours of the password rules, the field
 * errors, going back, and what a successful or refused request leaves behind. The second covers
 * what happens to a password kept for biometry, which is dropped as the screen opens and may be
 * kept anew after a registration. The sandbox taxpayer already has a certificate, so a test that
 * expects success calls `noCertificate` before it submits.
 */
import { DeviceEventEmitter, Switch as PlatformSwitch, TextInput } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as keychain from '../../../../jest/fakes/expoSecureStore';
import * as sensor from '../../../../jest/fakes/expoLocalAuthentication';
import { biometryActions } from '@/auth/biometrySlice';
import { renderRouteOnStack } from '@/components/testing/stackHarness';
import { AccessToken } from '@/core/api/accessToken';
import { systemAlert } from '@/platform/systemAlert';
import type { AlertButton } from '@/platform/systemAlert.types';
import { variables } from '@/theme';
import { createRecordingStore, SANDBOX_INN, signIn } from '../../../../jest/session';
import { useSandbox } from '../../../../jest/useSandbox';
import { savePassword } from '../password';
import CertificateRegistrationScreen, {
  checkFieldsText,
  registerErrorText,
} from './CertificateRegistrationScreen';

// eslint-disable-next-line react-hooks/rules-of-hooks -- registers Jest hooks, not a React hook
const sandbox = useSandbox();
/**
 * Addresses both the injected fault and the log of received requests.
 */
const REGISTRATION = '/vorp/api/v1/irud/registration';
/**
 * The order matters: `ruleColors` answers in it, and the expected colour lists in the table follow
 * it.
 */
const RULES = ['length', 'capital', 'lowercase', 'numbers'] as const;

/**
 * The whole recording is kept, not just its store, because one test also reads the list of
 * dispatched action types.
 */
let recording: ReturnType<typeof createRecordingStore>;
let alert: jest.SpyInstance<void, Parameters<typeof systemAlert.alert>>;
// The fakes are emptied before signing in, so no kept password passes from one test to the next.
// The alert is stubbed and merely records its calls.
beforeEach(async () => {
  keychain.__reset();
  sensor.__reset();
  recording = createRecordingStore();
  await signIn(sandbox, recording.store);
  alert = jest.spyOn(systemAlert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => AccessToken.clear());

/**
 * A function, since `beforeEach` replaces the recording; a constant would be read before there is
 * one.
 */
const store = () => recording.store;
// the screen has loaded once the owner's SNILS is shown
const open = async () => {
  const view = await renderRouteOnStack(
    [{ name: 'certificateRegistration', component: CertificateRegistrationScreen }],
    'certificateRegistration',
    undefined,
    store(),
    { standIns: ['certificate'] },
  );
  await screen.findByText('123-456-789 01', { exact: false });
  return view;
};
/**
 * Tells the sandbox that the taxpayer has no signature, so that a registration can succeed.
 */
const noCertificate = () =>
  sandbox.control(`certificate/${SANDBOX_INN}`, { signatureType: 'NONE' });
const type = (field: 'password1' | 'password2', text: string) =>
  fireEvent.changeText(screen.getByTestId(field), text);
const submit = () => fireEvent.press(screen.getByText('Отправить запрос'));
const ruleColors = () =>
  RULES.map((rule) => {
    // A style can be a nested array, so it is flattened and merged with later parts winning, as
    // React Native itself does. The last colour set is the one seen.
    const { color } = [screen.getByTestId(`certificate.registration.rule.${rule}`).props.style]
      .flat(3)
      .reduce((all, part) => ({ ...all, ...part }), {});
    if (color === variables.errorTextRed) return 'red';
    if (color === variables.textGreen) return 'green';
    // A colour outside the theme's three comes back as it is, so a failing test shows the actual
    // value.
    return color === variables.textDarkGrey ? 'grey' : color;
  });
/**
 * Works on the latest alert. If it has no such button nothing happens, and the following
 * expectation fails.
 */
const pressInAlert = (text: string) =>
  act(() =>
    (alert.mock.calls.at(-1)?.[2] as AlertButton[]).find((b) => b.text === text)?.onPress?.(),
  );
// the text fields in their order, with their focus calls
const inputs = () =>
  screen.UNSAFE_getAllByType(TextInput).map((input) => input.instance as TextInput);
const platformSwitch = () => screen.UNSAFE_getByType(PlatformSwitch);
/**
 * Counts what reached the sandbox, so zero means the form held the request back.
 */
const sent = async () => (await sandbox.requests({ path: REGISTRATION })).length;

describe('the certificate registration', () => {
  it('shows the owner and the password rules, grey before the first edit', async () => {
    await open();
    expect(
      screen.getByText(
        'Создайте новую облачную неквалифицированную электронная подпись'.replace(
          'электронная',
          'электронную',
        ),
      ),
    ).toBeTruthy();
    await screen.findByText('123-456-789 01', { exact: false });
    expect(screen.getByText(SANDBOX_INN)).toBeTruthy();
    expect(ruleColors()).toEqual(['grey', 'grey', 'grey', 'grey']);
  });

  // The rows fail one rule at a time around the length limit: "Abc12" with five characters is too
  // short, "AbcDef" with six is long enough but has no digit. "Пароль2026" shows that Cyrillic
  // letters satisfy neither the capital nor the lowercase rule.
  it.each([
    ['Abc12', ['red', 'green', 'green', 'green']],
    ['AbcDef', ['green', 'green', 'green', 'red']],
    ['abc123', ['green', 'red', 'green', 'green']],
    ['ABC123', ['green', 'green', 'red', 'green']],
    ['Abc123', ['green', 'green', 'green', 'green']],
    ['Пароль2026', ['green', 'red', 'red', 'green']],
  ])('the password %p colours the rules %j', async (text, colors) => {
    await open();
    type('password1', text);
    expect(ruleColors()).toEqual(colors);
    // * cleared again, every rule fails
    type('password1', '');
    // Red and not grey: an emptied field has been edited, which differs from one that was not
    // touched yet.
    expect(ruleColors()).toEqual(['red', 'red', 'red', 'red']);
  });

  // The last column is the index of the first field with an error. "Abc123" with "Abc124" is a
  // valid first password and a mismatch in the second field, so 1; "Abc12" twice already fails in
  // the first, so 0.
  it.each([
    ['', '', ['Поле обязательно для заполнения', 'Поле обязательно для заполнения'], 0],
    ['Abc123', '', ['Поле обязательно для заполнения'], 1],
    ['Abc123', 'Abc124', ['Пароли не совпадают'], 1],
    ['Abc12', 'Abc12', ['Некорректный пароль'], 0],
  ])(
    '%p and %p: %j, the alert, and "OK" focuses field %d',
    async (first, second, errors, field) => {
      await open();
      // Empty values are not typed at all, so these rows submit fields that were left untouched.
      if (first) type('password1', first);
      if (second) type('password2', second);
      submit();
      errors.forEach((text) => expect(screen.getAllByText(text).length).toBeGreaterThan(0));
      expect(alert).toHaveBeenCalledWith('', checkFieldsText, [
        expect.objectContaining({ text: 'OK' }),
      ]);
      // The spy is set after the submit and before "OK", so it counts just the focus call that the
      // alert's button makes.
      const focus = jest.spyOn(inputs()[field], 'focus');
      await pressInAlert('OK');
      expect(focus).toHaveBeenCalledTimes(1);
      expect(await sent()).toBe(0);
    },
  );

  it.each([
    ['the back arrow', () => fireEvent.press(screen.getByLabelText('Назад'))],
    [
      'the hardware back',
      () =>
        act(() => {
          // Stands for the phone's own back button, which reaches the app as this event and not as
          // a press on the screen.
          DeviceEventEmitter.emit('hardwareBackPress');
        }),
    ],
  ])('%s goes back one screen when there is one', async (_name, back) => {
    store().dispatch({ type: 'CERTIFICATE.STATUS.SET', payload: 'not_registered' });
    const { top } = await open();
    await back();
    await waitFor(() => expect(top().name).toBe('home'));
  });

  // The error waits until the field is left, but a corrected text removes it at once, without a
  // second blur.
  it('leaving a field tells its error', async () => {
    await open();
    type('password1', 'Abc12');
    fireEvent(screen.getByTestId('password1'), 'blur');
    expect(screen.getByText('Некорректный пароль')).toBeTruthy();
    type('password1', 'Abc123');
    expect(screen.queryByText('Некорректный пароль')).toBeNull();
  });

  // The passwords carry a space on either side, so the form has to accept them in that shape and
  // find the two equal.
  it('a new certificate: the password as typed, the status "DSS_in_process", the certificate screen, the rating points', async () => {
    await noCertificate();
    const { top } = await open();
    type('password1', ' Abc123 ');
    type('password2', ' Abc123 ');
    submit();
    await waitFor(() => expect(top().name).toBe('certificate'));
    expect(store().getState().certificate.status).toBe('DSS_in_process');
    // the test phone has no review service: its rating points come as the action of no type
    expect(recording.types().slice(-2)).toEqual(['CERTIFICATE.STATUS.SET', '']);
    const [request] = await sandbox.requests({ path: REGISTRATION });
    // The sandbox's log keeps the pin redacted, so the check is on the names in the body: the pin
    // and nothing else, not even the repeated password.
    expect(Object.keys(request.body as object)).toEqual(['pin']);
  });

  // The access token expires after the sign-in and before the screen opens. The person should
  // notice nothing of the renewal: the certificate screen opens and no alert is shown.
  it('an expired token is renewed and the registration sent once more, not refused', async () => {
    await noCertificate();
    await sandbox.expireTokens('access');
    const { top } = await open();
    type('password1', 'Abc123');
    type('password2', 'Abc123');
    submit();
    await waitFor(() => expect(top().name).toBe('certificate'));
    expect(alert).not.toHaveBeenCalled();
  });

  // The two rows reach the same end differently: one request fails with 500, the other is
  // answered, but with a status that is not the one for a new certificate.
  it.each([
    ['a failed request', () => sandbox.fault({ path: REGISTRATION, status: 500 })],
    // the sandbox taxpayer has a registered certificate already
    ['another status', async () => undefined],
  ])('%s: the alert, "not_registered", and the fields as they were', async (_name, answer) => {
    await answer();
    const { top } = await open();
    type('password1', 'Abc123');
    type('password2', 'Abc123');
    submit();
    await waitFor(() => expect(alert).toHaveBeenCalledWith('', registerErrorText));
    expect(store().getState().certificate.status).toBe('not_registered');
    expect(top().name).toBe('certificateRegistration');
    // The values are read from the inputs themselves, so a form that was cleared or remounted
    // would fail here.
    expect(
      inputs().map((input) => (input as unknown as { props: { value: string } }).props.value),
    ).toEqual(['Abc123', 'Abc123']);
  });
});

describe('the biometry of the new certificate', () => {
  // Binds biometry to the taxpayer and sets the sign-in setting alone. The certificate's own
  // setting is left as it was, so a later true must come from the registration.
  const bind = (authorization: boolean) => {
    store().dispatch(biometryActions.bindBiometryTo(SANDBOX_INN));
    store().dispatch(biometryActions.editAuthorizationSetting(authorization));
  };
  // Fills in the form without sending it, which leaves the test time to turn the switch first.
  // `top` is handed back to check the screen after the submit.
  const register = async () => {
    await noCertificate();
    const { top } = await open();
    type('password1', 'Abc123');
    type('password2', 'Abc123');
    return top;
  };
  // the keychain's and the sensor's work follows on promises alone (both are in memory, the
  // certificate's screens set no timer): one turn of the task queue sees it through
  const settled = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

  // The password is kept before the screen opens, and nothing is typed or sent afterwards, so
  // opening alone must have removed it. The setting goes back to null, as if not decided.
  it('opening the screen forgets a kept password, even when nothing is sent', async () => {
    store().dispatch(biometryActions.bindBiometryTo(SANDBOX_INN));
    store().dispatch(biometryActions.editCertificateSetting(true));
    await savePassword(SANDBOX_INN, 'Old-1234');
    await open();
    await settled();
    expect(keychain.__holds('Old-1234')).toBe(false);
    expect(store().getState().biometry.settings.certificate).toBeNull();
  });

  // The columns after the name are: kept or not, sign-in with biometry on or not, and whether the
  // switch is flipped. In the last row the switch is missing, and the password must not be kept.
  it.each([
    ['sign-in with biometry on, the switch left on', true, true, null],
    ['sign-in with biometry on, the switch turned off', false, true, 'flip'],
    ['sign-in with biometry off: no switch', false, false, null],
  ])('%s: the password is kept for biometry: %p', async (_name, kept, authorization, action) => {
    bind(authorization);
    const top = await register();
    const label = 'Использовать биометрию для доступа к ключу электронной подписи';
    // The switch is offered exactly when sign-in with biometry is on.
    expect(!!screen.queryByText(label)).toBe(authorization);
    if (authorization) expect(screen.getByText('Доступ к сертификату по биометрии')).toBeTruthy();
    if (action) fireEvent(platformSwitch(), 'valueChange', false);
    submit();
    await waitFor(() => expect(top().name).toBe('certificate'));
    // The certificate screen may open before the keychain has finished, so its work gets one more
    // turn before it is checked.
    await settled();
    expect(keychain.__holds('Abc123')).toBe(kept);
    // A switch turned off leaves null, not false: it does not count as a refusal of the later
    // question.
    expect(store().getState().biometry.settings.certificate).toBe(kept ? true : null);
  });

  // Changes the biometry error while the screen stays open. The switch disappears with the error
  // and returns when it is cleared, turned on again, so the choice follows the store and is not
  // fixed at the first render.
  it('the choice follows when biometry becomes usable or not', async () => {
    bind(true);
    await open();
    expect(platformSwitch().props.value).toBe(true);
    act(() => {
      store().dispatch(biometryActions.setBiometryError('нет биометрии'));
    });
    expect(screen.UNSAFE_queryAllByType(PlatformSwitch)[0] ?? null).toBeNull();
    act(() => {
      store().dispatch(biometryActions.setBiometryError(null));
    });
    expect(platformSwitch().props.value).toBe(true);
  });
});
