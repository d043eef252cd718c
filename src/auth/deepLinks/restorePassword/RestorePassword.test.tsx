/*
 * Renders the restore form and drives it as a user would: typing, saving and pressing the alert's
 * button. System alerts are replaced by a spy, so the tests read the title, message and buttons
 * from its last call and run the button's action themselves. Checks that fail inside the form need
 * no server and use a made-up token; the save tests send real requests to the sandbox, the
 * successful one and the field error with a token taken from its outbox.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import Input from '@/components/controls/Input';
import { messages } from '@/core/api/messages';
import { systemAlert } from '@/platform/systemAlert';
import type { AlertButton } from '@/platform/systemAlert.types';
import { DEMO_CODE_WORD } from '../../../../sandbox/fixtures/recovery';
import { demoTaxpayer } from '../../../../sandbox/fixtures/taxpayers';
import { useSandbox } from '../../../../jest/useSandbox';
import RestorePassword, { RULE_COLORS } from './RestorePassword';

// eslint-disable-next-line react-hooks/rules-of-hooks -- registers Jest hooks, not a React hook
const sandbox = useSandbox();

let alertSpy: jest.SpyInstance;
let focusSpy: jest.SpyInstance;
beforeEach(() => {
  // The alert is silenced, while focus below is merely watched and still runs.
  alertSpy = jest.spyOn(systemAlert, 'alert').mockImplementation(() => undefined);
  focusSpy = jest.spyOn(Input.prototype, 'focus');
});
// Restoring the spies also drops their recorded calls; otherwise an alert of an earlier test would
// satisfy the next waitFor at once.
afterEach(() => jest.restoreAllMocks());

/**
 * Throws when no alert was raised, so a missing alert fails the test at this point.
 */
const lastAlert = () => {
  const call = alertSpy.mock.calls.at(-1)!;
  return { title: call[0], message: call[1], buttons: (call[2] ?? []) as AlertButton[] };
};
/**
 * The first button is "OK" in each alert of the form, with the support button after it if there is
 * one. An "OK" without an action is allowed and does nothing.
 */
const pressOk = () =>
  act(() => {
    lastAlert().buttons[0].onPress?.();
  });
// which field took the focus: the label of the input whose focus was asked
const focusedLabels = () =>
  (focusSpy.mock.contexts as Input[]).map((input) => (input.props as { label?: string }).label);

const type = (testID: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(testID), text);
const save = () => fireEvent.press(screen.getByText('Сохранить'));
/**
 * A style prop may be an object or nested arrays. Flattening and merging from left to right lets
 * the later colour win, as React Native does.
 */
const ruleColor = (flag: string) => {
  const style = [screen.getByTestId(`restorePasswordModal.rule.${flag}`).props.style].flat(9);
  return Object.assign({}, ...style).color;
};

/**
 * Gets a token the server will accept: the recovery request makes it send a mail, and the last
 * mail's link holds the token.
 */
const restoreToken = async () => {
  await sandbox.control('../ormk/api/v1/profile/passwordRecovery', {
    inn: demoTaxpayer.inn,
    email: demoTaxpayer.email,
    codeWord: DEMO_CODE_WORD,
  });
  const { mails } = await sandbox.control<{ mails: { link: string }[] }>(
    'outbox',
    undefined,
    'GET',
  );
  return new URL(mails.at(-1)!.link).searchParams.get('token')!;
};

/**
 * The same names as the flags in PASSWORD_RULES, since they end the test IDs of the rule lines.
 */
const FLAGS = ['length', 'capital', 'lowercase', 'numbers', 'symbols'];

describe('Restore form:', () => {
  it('"Aa1#aaa" turns all five rules green', () => {
    render(<RestorePassword token="ab" closeModal={jest.fn()} />);
    FLAGS.forEach((flag) => expect(ruleColor(flag)).toBe(RULE_COLORS.unmet));
    // Just enough for each rule: seven characters, with "A", "a", "1" and "#" among them.
    type('restorePasswordModal.password1', 'Aa1#aaa');
    FLAGS.forEach((flag) => expect(ruleColor(flag)).toBe(RULE_COLORS.met));
  });

  it('a valid first and an empty second: "Введите пароль повторно.", focus on field 2', () => {
    render(<RestorePassword token="ab" closeModal={jest.fn()} />);
    type('restorePasswordModal.password1', 'Aa1#aaa');
    // The first field's error is cleared by now, but the second keeps the code it started with, so
    // the save stops at field 2.
    save();
    expect(lastAlert()).toMatchObject({ title: '', message: 'Введите пароль повторно.' });
    expect(lastAlert().buttons.map((button) => button.text)).toEqual(['OK']);
    pressOk();
    expect(focusedLabels()).toEqual(['Пароль повторно (для контроля)']);
  });

  it('an invalid first shows no field text and the weak-password alert', () => {
    render(<RestorePassword token="ab" closeModal={jest.fn()} />);
    type('restorePasswordModal.password1', 'abc');
    expect(screen.queryByText('Это поле обязательно для заполнения')).toBeNull();
    // The second field was not touched, yet its text shows: one switch turns on the errors of both
    // fields at the first edit.
    expect(screen.getByText('Введите пароль повторно')).toBeTruthy();
    save();
    expect(lastAlert().message).toMatch(/^Недостаточно сложный пароль\./);
    pressOk();
    // The form gives its first field no label, so this one comes from the Password control.
    expect(focusedLabels()).toEqual(['Пароль']);
  });

  it('the second field typed first, then a matching first: the save goes ahead', async () => {
    const closeModal = jest.fn();
    const token = await restoreToken();
    render(<RestorePassword token={token} closeModal={closeModal} />);
    // The first field is still empty, so any text here counts as a mismatch.
    type('restorePasswordModal.password2', 'Aa1#aaaC');
    expect(screen.getByText('Введенные пароли не совпадают')).toBeTruthy();
    // Editing the first field checks the second again, which clears the mismatch without another
    // edit there.
    type('restorePasswordModal.password1', 'Aa1#aaaC');
    expect(screen.queryByText('Введенные пароли не совпадают')).toBeNull();
    // the second field's "go" saves as the button does
    fireEvent(screen.getByTestId('restorePasswordModal.password2'), 'submitEditing');
    // The save awaits a real request, so the alert comes some time after the event.
    await waitFor(() => expect(alertSpy).toHaveBeenCalled());
    expect(lastAlert()).toMatchObject({ title: 'Успешно', message: 'Пароль успешно изменен' });
    pressOk();
    expect(closeModal).toHaveBeenCalledTimes(1);
  });

  it('400 {"newPassword1": text} shows the text; "OK" focuses field 1', async () => {
    const token = await restoreToken();
    render(<RestorePassword token={token} closeModal={jest.fn()} />);
    // the current password: the server refuses it for the first field
    await act(async () => {
      // Done before the save, so that the password typed below is already the current one when the
      // server compares them.
      await sandbox.control(`taxpayers/${demoTaxpayer.inn}`, { password: 'Aa1#aaaD' });
    });
    // "Aa1#aaaD" meets the five rules and both fields match, so the form lets it through and the
    // refusal comes from the server.
    type('restorePasswordModal.password1', 'Aa1#aaaD');
    type('restorePasswordModal.password2', 'Aa1#aaaD');
    save();
    await waitFor(() => expect(alertSpy).toHaveBeenCalled());
    expect(lastAlert().message).toBe('Новый пароль не должен совпадать с текущим паролем');
    expect(lastAlert().buttons.map((button) => button.text)).toEqual(['OK']);
    // The key "newPassword1" in the answer's body is what leads "OK" to field 1.
    pressOk();
    expect(focusedLabels()).toEqual(['Пароль']);
    // the fields keep their text
    expect(screen.getByTestId('restorePasswordModal.password1').props.value).toBe('Aa1#aaaD');
  });

  // The server answers this token with 401 rather than 400, so the alert takes the message of the
  // error kind and not the body.
  it('a refused token shows the text of its error kind with "OK" alone', async () => {
    render(<RestorePassword token="abcdef" closeModal={jest.fn()} />);
    type('restorePasswordModal.password1', 'Aa1#aaa');
    type('restorePasswordModal.password2', 'Aa1#aaa');
    save();
    await waitFor(() => expect(alertSpy).toHaveBeenCalled());
    expect(lastAlert().message).toBe(messages.wrong_inn_password);
    expect(lastAlert().buttons.map((button) => button.text)).toEqual(['OK']);
  });
});
