/*
 * Drives the password screen through its route, a recording store and the sandbox back end, with
 * the system alert replaced by a spy and the keychain by a fake. A test opens the screen as one
 * kind of user, types into the fields by label and presses save, then judges the outcome by the
 * last alert, the request bodies the sandbox kept, or the store. The store of the latest open is
 * shared at module level, because a success starts a reload of the settings that must end before
 * the test does.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { biometryActions } from '@/auth/biometrySlice';
import { getBiometryUser } from '@/auth/biometryEntry';
import { actionTypes as profileTypes, getProfileSettings } from '@/auth/profileSettings';
import { headerTitles, renderRouteOnStack } from '@/components/testing/stackHarness';
import { AccessToken } from '@/core/api/accessToken';
import { systemAlert } from '@/platform/systemAlert';
import { OWNER_ONLY_TEXT } from '@/process/access/OwnerOnlyScreen';
import { signInAs } from '@/process/testing/session';
import * as keychain from '../../../../jest/fakes/expoSecureStore';
import { createRecordingStore, SANDBOX_INN, signIn } from '../../../../jest/session';
import { useSandbox } from '../../../../jest/useSandbox';
import { demoTaxpayer, emptyPasswordTaxpayer } from '../../../../sandbox/fixtures/taxpayers';
import { rawRequest } from '../../../../sandbox/testing';
import { profileModals } from '../profileModals';
import { DIFFERENT_PASSWORDS, SAME_AS_OLD, WEAK_PASSWORD } from './ChangePasswordScreen';

// eslint-disable-next-line react-hooks/rules-of-hooks -- registers Jest hooks, not a React hook
const sandbox = useSandbox();

const SAVE = '/ormk/api/v1/profile/saveProfileSettings';
const PARSE_ERROR =
  'Ошибка обработки данных. Пожалуйста, повторите запрос позже или обратитесь в службу технической поддержки.';
const NEW = 'Nov#Parol1';

type Button = { text: string; onPress?: () => void };
let alert: jest.SpyInstance;
// The biometry tests change the keychain's prompt answer and entry, so both start afresh here. The
// alert spy shows nothing and presses nothing: a test that needs a button's effect calls its
// onPress itself.
beforeEach(() => {
  keychain.__reset();
  alert = jest.spyOn(systemAlert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => {
  AccessToken.clear();
  jest.restoreAllMocks();
});

/**
 * Set as the last step of open and taken back by the teardown, so a test that never got the screen
 * open has no load to wait for.
 */
let opened: ReturnType<typeof createRecordingStore> | undefined;
/** Whether the last load of the settings that the store was asked has told its outcome. */
const loadEnded = (recording: ReturnType<typeof createRecordingStore>) => {
  // Compares positions in the action log. For REQUEST, SUCCESS, REQUEST the last request is at 2
  // and the last outcome at 1, so the load still runs; a SUCCESS or ERROR at 3 ends it. With
  // neither logged, -1 > -1 is false as well.
  const types = recording.types();
  const asked = types.lastIndexOf(profileTypes.REQUEST);
  return (
    Math.max(types.lastIndexOf(profileTypes.SUCCESS), types.lastIndexOf(profileTypes.ERROR)) > asked
  );
};
// the reload after a success ends inside the test, as the store's log of its loads tells
afterEach(async () => {
  // Cleared before the wait, so that a wait that times out does not hand this recording on to the
  // next test.
  const recording = opened;
  opened = undefined;
  if (recording) await waitFor(() => expect(loadEnded(recording)).toBe(true));
});

/**
 * The settings are loaded before the render because the screen fixes its title at the first show,
 * by whether the account already has a password. The request log is cleared after that load, so
 * what it holds later comes from the screen. The title "x" is one that no test expects, so a right
 * title must have been set by the screen itself.
 */
const open = async (who: 'owner' | 'without password' | 'confidant' = 'owner') => {
  const recording = createRecordingStore();
  const { store } = recording;
  if (who === 'owner') await signIn(sandbox, store);
  if (who === 'confidant') await signIn(sandbox, store, 'confidant');
  if (who === 'without password') await signInAs(sandbox, store, emptyPasswordTaxpayer.inn);
  await store.dispatch(getProfileSettings());
  await sandbox.clearRequests();
  const rendered = await renderRouteOnStack(profileModals, 'changePassword', { title: 'x' }, store);
  opened = recording;
  return { ...rendered, store };
};

/**
 * The async act lets the promises started by the change settle before the next step reads the
 * screen.
 */
const type = async (label: string, text: string) =>
  act(async () => fireEvent.changeText(screen.getByLabelText(label), text));
const submit = async () => act(async () => fireEvent.press(screen.getByText('Сохранить')));
/**
 * Before the first alert this is undefined, and indexing it throws; inside waitFor that just means
 * another try.
 */
const lastAlert = () => alert.mock.calls.at(-1) as [string, string, Button[]?];
// the success alert, and the reload of the settings that was asked with it ended
const succeeded = async (text: string) => {
  // The alert has to be awaited first: until the new reload is requested, loadEnded is already
  // true from the load that open made.
  await waitFor(() => expect(lastAlert()[1]).toBe(text));
  await waitFor(() => expect(opened && loadEnded(opened)).toBe(true));
};
/**
 * An empty old password skips its field altogether, which serves both set mode, where the field is
 * not drawn, and the case of a required field left blank.
 */
const fill = async (old: string, first: string, second = first) => {
  if (old) await type('Старый пароль', old);
  await type('Новый пароль', first);
  await type('Новый пароль повторно', second);
};
/**
 * Reads the state from the third part of the testID: "passwordRule.length.met" gives "met". The
 * expected arrays below follow this order of keys, not the order in which validateRules computes
 * them.
 */
const ruleStates = () =>
  ['length', 'capital', 'lowercase', 'numbers', 'symbols'].map((key) => {
    const [node] = screen.getAllByTestId(new RegExp(`^passwordRule\\.${key}\\.`));
    return node.props.testID.split('.')[2];
  });
const bodies = async () => (await sandbox.requests(SAVE)).map((entry) => entry.body);

describe('the password screen', () => {
  it.each([
    ['owner', 'Изменить пароль', 'Пароль от Личного кабинета задан', true],
    ['without password', 'Задать пароль', 'Задать пароль для входа в личный кабинет', false],
  ] as const)(
    '%s: the title "%s", its heading; the old password field shown %s',
    async (who, title, heading, withOld) => {
      const { root } = await open(who);
      await waitFor(() => expect(headerTitles(root).at(-1)).toBe(title));
      expect(screen.getByText(heading)).toBeTruthy();
      expect(screen.queryByLabelText('Старый пароль') !== null).toBe(withOld);
    },
  );

  // Rows worth noting: "Ab1#xyz" has exactly the seven characters needed, while "Ab1#xy " has
  // seven only with its blank and is judged as six. The dot in "Abcdef.1" is not among the
  // accepted symbols, and the Cyrillic small letters of "ПарольA1#" do not count as lowercase.
  it.each([
    ['', ['neutral', 'neutral', 'neutral', 'neutral', 'neutral']],
    ['abcdefgh1#', ['met', 'unmet', 'met', 'met', 'met']],
    ['abcdefgh1#A', ['met', 'met', 'met', 'met', 'met']],
    ['Abcdef.1', ['met', 'met', 'met', 'met', 'unmet']],
    ['Ab1#xyz', ['met', 'met', 'met', 'met', 'met']],
    ['Ab1#xy', ['unmet', 'met', 'met', 'met', 'met']],
    ['Ab1#xy ', ['unmet', 'met', 'met', 'met', 'met']],
    ['ПарольA1#', ['met', 'met', 'unmet', 'met', 'met']],
  ])('the rules of "%s"', async (text, states) => {
    // Something is typed first, so that the row with the empty text proves a return to neutral and
    // not merely the initial state.
    await open();
    await type('Новый пароль', 'x');
    await type('Новый пароль', text);
    expect(ruleStates()).toEqual(states);
  });

  it.each([
    [
      'the new one equal to the old',
      demoTaxpayer.password,
      demoTaxpayer.password,
      undefined,
      SAME_AS_OLD,
    ],
    ['no capital letter', demoTaxpayer.password, 'abcdefgh1#', undefined, WEAK_PASSWORD],
    ['different repeats', demoTaxpayer.password, NEW, 'Nov#Parol2', DIFFERENT_PASSWORDS],
    ['no old password', '', NEW, undefined, 'Введите значение'],
  ])('%s: its message after the submit, nothing sent', async (_n, old, first, second, message) => {
    await open();
    await fill(old, first, second);
    // The message must be absent until the submit, though the wrong values are already in the
    // form.
    expect(screen.queryByText(message)).toBeNull();
    await submit();
    await waitFor(() => expect(screen.getByText(message)).toBeTruthy());
    expect(lastAlert()[1]).toBe('Проверьте правильность заполненных данных.');
    expect(await bodies()).toEqual([]);
  });

  // Both passwords are typed with blanks around them. The sandbox logs the password as
  // "[redacted]", so the body cannot show the trimming; the sign-in at the end of the test proves
  // it.
  it('a change: the stored record, then the passwords trimmed; success goes back; the new password signs in', async () => {
    const { top } = await open();
    await fill(`  ${demoTaxpayer.password} `, ` ${NEW}  `);
    await submit();
    await succeeded('Пароль успешно изменен.');
    const [body] = await bodies();
    // Compares the order of the keys too: the stored fields, then the phone, then the passwords.
    expect(Object.keys(body as object)).toEqual([
      'address',
      'allowRestoring',
      'email',
      'emailConfirm',
      'emailSubscribe',
      'hasCodeWord',
      'isEmailConfirm',
      'phone',
      'oldPassword',
      'newPassword1',
      'newPassword2',
    ]);
    expect(body).toMatchObject({ phone: '+7(900)123-45-67', oldPassword: '[redacted]' });
    // Presses OK on the success alert by hand; its handler is what leaves the screen.
    await act(async () => (lastAlert()[2] ?? [])[0].onPress?.());
    await waitFor(() => expect(top().name).toBe('home'));
    // the sandbox took the trimmed texts: the new password signs in
    const tokens = await rawRequest(`${sandbox.url}/auth/oauth/token`, {
      method: 'POST',
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      body: new URLSearchParams({
        grant_type: 'password',
        username: demoTaxpayer.inn,
        password: NEW,
        client_id: 'sandbox-mobile',
        client_secret: 'sandbox-mobile-secret',
      }).toString(),
    });
    expect(tokens.status).toBe(200);
  });

  it('set mode: no old password in the body; "установлен"', async () => {
    await open('without password');
    await fill('', NEW);
    await submit();
    await succeeded('Пароль успешно установлен.');
    const [body] = await bodies();
    // The key itself must be missing in set mode; an empty old password would not do.
    expect(Object.keys(body as object)).not.toContain('oldPassword');
  });

  it("the back end's text under the old password; typing there removes it", async () => {
    await open();
    await fill('Wrong#Old1', NEW);
    await submit();
    await waitFor(() => expect(screen.getByText('Неверно указан старый пароль')).toBeTruthy());
    expect(lastAlert()).toEqual([
      'Ошибка',
      'Проверьте правильность заполненных данных.',
      [{ text: 'OK' }],
    ]);
    // Any change of this field drops its server text, even to another wrong password, because the
    // text spoke of the value that was sent.
    await type('Старый пароль', 'Wrong#Old');
    expect(screen.queryByText('Неверно указан старый пароль')).toBeNull();
    // what was typed stays
    expect(screen.getByLabelText('Новый пароль').props.value).toBe(NEW);
  });

  it.each([
    [500, undefined],
    [400, { message: 'bad' }],
  ])(
    'an answer %s without field texts: the processing error with the support button',
    async (status, body) => {
      // Neither answer gives the alert a text of its own, so it falls back to the processing
      // error, and that fallback is what adds the support button next to OK.
      await open();
      await sandbox.fault({ path: SAVE, status, body, times: 1 });
      await fill(demoTaxpayer.password, NEW);
      await submit();
      await waitFor(() => expect(lastAlert()[1]).toBe(PARSE_ERROR));
      expect(lastAlert()[0]).toBe('Ошибка');
      expect((lastAlert()[2] ?? []).map((button) => button.text)).toEqual([
        'OK',
        'Техническая поддержка',
      ]);
    },
  );

  it('an expired token is renewed once and the change goes through', async () => {
    await open();
    // The fault holds for one request, so the save repeated after the renewal meets the sandbox's
    // normal answer.
    await sandbox.fault({ path: SAVE, status: 401, times: 1 });
    await fill(demoTaxpayer.password, NEW);
    await submit();
    await succeeded('Пароль успешно изменен.');
  });

  describe('biometric sign-in bound to this INN', () => {
    // the setting is changed while the screen is drawn: its redraw goes inside act
    const bind = (store: Awaited<ReturnType<typeof open>>['store']) =>
      act(() => {
        // Both are needed: the screen rewrites the secret only when the biometry belongs to this
        // user and the setting is exactly true.
        store.dispatch(biometryActions.bindBiometryTo(SANDBOX_INN));
        store.dispatch(biometryActions.editAuthorizationSetting(true));
      });

    it('keeps the new password as its secret', async () => {
      const { store } = await open();
      bind(store);
      await fill(demoTaxpayer.password, NEW);
      await submit();
      await succeeded('Пароль успешно изменен.');
      expect(await getBiometryUser()).toMatchObject({ username: SANDBOX_INN, secret: NEW });
    });

    it('a failed write removes the entry and the setting, so the old password is never tried', async () => {
      const { store } = await open();
      bind(store);
      // Cancelling the prompt makes the write of the new secret fail. The save has succeeded by
      // then, so the success alert is still expected.
      keychain.__answerPrompt('cancel');
      await fill(demoTaxpayer.password, NEW);
      await submit();
      await succeeded('Пароль успешно изменен.');
      // Prompts are accepted again before the read, so that false means there is no entry and not
      // that the prompt was refused.
      keychain.__answerPrompt('accept');
      expect(await getBiometryUser()).toBe(false);
      // Null and not false: the setting counts as never chosen.
      expect(store.getState().biometry.settings.authorization).toBeNull();
    });
  });

  it('a trusted person sees the family-access notice; no form', async () => {
    await open('confidant');
    // The notice is awaited first; only then does the missing field prove that the form is
    // withheld and not just undrawn yet.
    expect(await screen.findByText(OWNER_ONLY_TEXT)).toBeTruthy();
    expect(screen.queryByLabelText('Новый пароль')).toBeNull();
  });
});
