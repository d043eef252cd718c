/*
 * Drives the prompt as a screen would: it is mounted closed, opened through its handle, typed into
 * and closed by a button or the overlay. `render` mounts it and captures the handle in the shared
 * `prompt` variable, and `show` has to come next, because the field exists only while the sheet is
 * open. Fake timers stand in for the sheet's animation, so a close is checked only after
 * `advance`. The cases cover when the rule is checked, what survives between two shows and how a
 * hidden entry is protected.
 */
import { useRef } from 'react';
import { Keyboard, Pressable, Text } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { yup } from '@/core/utils/validation';
import { loadSheetFacility } from '../bottomSheet/loadSheetFacility';
import { advance, layOutSheets, renderWithSheets } from '../testing/sheetHarness';
import Prompt, { type PromptProps, type PromptRef } from './Prompt';

const REQUIRED = 'Заполните имя пользователя';
const required = yup.string().required(REQUIRED);
const atMostThree = yup.string().max(3, 'Не больше трёх знаков');
const FIELD = 'prompt-field';

/**
 * Shared by the helpers below: filled by pressing "bind" and used by `show`.
 */
let prompt: PromptRef | null = null;

// A screen that keeps the prompt mounted and opens it through its handle.
const Screen = (props: PromptProps) => {
  // The ref is filled only after the commit, so the handle cannot be read during render; the
  // "bind" press picks it up later.
  const ref = useRef<PromptRef>(null);
  // Drops the handle of an earlier test, so that `show` cannot reach an unmounted prompt.
  prompt = null;
  return (
    <>
      <Pressable testID="bind" onPress={() => (prompt = ref.current)} />
      <Prompt ref={ref} testID={FIELD} {...props} />
    </>
  );
};

const render = (props: PromptProps) => {
  renderWithSheets(<Screen {...props} />);
  fireEvent.press(screen.getByTestId('bind'));
};

/**
 * The sheet's content needs its layout pass before the field can be queried, so every opening goes
 * through here.
 */
const show = async (title?: string | null) => {
  await act(async () => prompt?.show(title));
  await layOutSheets();
};

const field = () => screen.getByTestId(FIELD);
/**
 * Replaces the whole text of the field rather than adding to it.
 */
const type = async (text: string) => {
  await act(async () => fireEvent.changeText(field(), text));
};
const press = async (label: string) => {
  await act(async () => fireEvent.press(screen.getByText(label)));
};
// the host touchable that carries the button's state
const buttonOf = (label: string) => {
  // The label is a nested text without the state, so the walk goes up to the first ancestor that
  // has it, or ends at null.
  let node = screen.getByText(label).parent;
  while (node && node.props.accessibilityState === undefined) node = node.parent;
  return node;
};
/**
 * The field is unmounted with the closed sheet, so its presence tells whether the sheet is open.
 */
const isOpen = () => screen.queryByTestId(FIELD) !== null;

describe('Prompt', () => {
  // Runs once, before the fake timers of the first test are switched on.
  beforeAll(() => loadSheetFacility());
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // The pair covers both paths of a press: the first button has a handler and so is checked, while
  // the second has none and only closes.
  const submitting = (onPress = jest.fn()): PromptProps => ({
    title: 'Переименовать',
    schema: required,
    buttons: [
      { text: 'Сохранить', onPress, isSubmit: true },
      { text: 'Отмена', transparent: true },
    ],
  });

  it('with a required rule and an empty start shows no error until a checked button is pressed', async () => {
    const onPress = jest.fn();
    const onClose = jest.fn();
    render({ ...submitting(onPress), onClose });
    await show();
    expect(screen.getByText('Переименовать')).toBeTruthy();
    expect(screen.queryByText(REQUIRED)).toBeNull();
    // Enabled although the empty text would fail: the button follows the error shown, and no check
    // has run yet.
    expect(buttonOf('Сохранить')?.props.accessibilityState).toMatchObject({ disabled: false });

    await press('Сохранить');
    // Gives the sheet time to close if it were going to; without this, finding it open would prove
    // nothing.
    await advance(1000);
    expect(screen.getByText(REQUIRED)).toBeTruthy();
    expect(isOpen()).toBe(true);
    expect(onPress).not.toHaveBeenCalled();
    expect(onClose).not.toHaveBeenCalled();
    // the submit button waits for a text that passes
    expect(buttonOf('Сохранить')?.props.accessibilityState).toMatchObject({ disabled: true });
    // The button is disabled by now, so this press must not reach the handler either.
    await press('Сохранить');
    expect(onPress).not.toHaveBeenCalled();

    // Typing runs the check again, which removes the error and enables the button.
    await type('Ольга');
    expect(screen.queryByText(REQUIRED)).toBeNull();
    expect(buttonOf('Сохранить')?.props.accessibilityState).toMatchObject({ disabled: false });
    await press('Сохранить');
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(onPress).toHaveBeenCalledWith('Ольга');
    await advance(1000);
    expect(isOpen()).toBe(false);
    // Counted after the animation: one closing reports itself once.
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('the error line follows the typing', async () => {
    render(submitting());
    await show();
    // One character satisfies the required rule; the empty text typed next breaks it, with no
    // button pressed.
    await type('a');
    expect(screen.queryByText(REQUIRED)).toBeNull();
    await type('');
    expect(screen.getByText(REQUIRED)).toBeTruthy();
    expect(buttonOf('Сохранить')?.props.accessibilityState).toMatchObject({ disabled: true });
  });

  it('keeps a breaking initial value on screen; a checked press shows the error and keeps the sheet and the text', async () => {
    const onPress = jest.fn();
    render({
      schema: atMostThree,
      initialValue: 'длинное',
      buttons: [{ text: 'Готово', onPress }],
    });
    await show();
    // The initial text has 7 characters against a limit of 3, yet opening neither trims nor checks
    // it.
    expect(field().props.value).toBe('длинное');
    expect(screen.queryByText('Не больше трёх знаков')).toBeNull();
    // This button is not marked `isSubmit`, so an error would not disable it; the check inside the
    // press is what stops the handler.
    await press('Готово');
    await advance(1000);
    expect(screen.getByText('Не больше трёх знаков')).toBeTruthy();
    expect(field().props.value).toBe('длинное');
    expect(onPress).not.toHaveBeenCalled();
  });

  it('a button without onPress only closes, with no check', async () => {
    const onClose = jest.fn();
    render({ schema: required, buttons: [{ text: 'Отмена' }], onClose });
    await show();
    // The required rule would refuse the empty field, but a press checks only when the button has
    // a handler.
    await press('Отмена');
    expect(screen.queryByText(REQUIRED)).toBeNull();
    await advance(1000);
    expect(isOpen()).toBe(false);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('passes every text without a rule', async () => {
    const onPress = jest.fn();
    render({ buttons: [{ text: 'Готово', onPress }] });
    await show();
    await press('Готово');
    // Without a schema the check passes at once, even for the empty starting text.
    expect(onPress).toHaveBeenCalledWith('');
  });

  // The icon sets the value without checking it. After "Ольга" the field is empty and breaks the
  // required rule, yet no error appears; after "abcdef" the error stays, although an empty text is
  // within the limit of 3.
  it.each([
    ['a passing text, no error', required, 'Ольга', null],
    ['a failing text, its error', atMostThree, 'abcdef', 'Не больше трёх знаков'],
  ])(
    'the clear icon after %s empties the field and leaves the error state',
    async (_case, schema, typed, shownError) => {
      render({ schema, allowClear: true, buttons: [{ text: 'Готово', onPress: jest.fn() }] });
      await show();
      // The icon is drawn only when there is text to clear, so it is absent before typing and
      // again after the press.
      expect(screen.queryByTestId('prompt-clear')).toBeNull();
      await type(typed);
      await act(async () => fireEvent.press(screen.getByTestId('prompt-clear')));
      expect(field().props.value).toBe('');
      expect(screen.queryByTestId('prompt-clear')).toBeNull();
      expect(screen.queryByText(REQUIRED)).toBeNull();
      if (shownError) expect(screen.getByText(shownError)).toBeTruthy();
      // the next keystroke checks again
      await type('ab');
      // "ab" has 2 characters, within the limit of 3, so the error left by "abcdef" goes away.
      expect(screen.queryByText('Не больше трёх знаков')).toBeNull();
    },
  );

  it('keeps its title across shows: the prop first, then the last non-empty one given', async () => {
    render({ title: 'Сумма', buttons: [{ text: 'Отмена' }] });
    // Pairs of the title given and the title expected. The order matters, as each show inherits
    // the title left by the one before: the empty string and null are falsy and leave it in place.
    const shows: [string | null | undefined, string][] = [
      [undefined, 'Сумма'],
      [
        'Введите пароль сертификата электронной подписи',
        'Введите пароль сертификата электронной подписи',
      ],
      ['', 'Введите пароль сертификата электронной подписи'],
      [null, 'Введите пароль сертификата электронной подписи'],
    ];
    // The sheet is closed fully before the next round, so each title is read from a new opening.
    for (const [given, shown] of shows) {
      await show(given);
      expect(screen.getByText(shown)).toBeTruthy();
      await press('Отмена');
      await advance(1000);
      expect(isOpen()).toBe(false);
    }
  });

  it('starts each show anew: the initial value, no error', async () => {
    render({ ...submitting(), initialValue: 'Иван' });
    await show();
    // Leaves both an emptied field and an error behind, so that the next show has something to
    // reset.
    await type('');
    expect(screen.getByText(REQUIRED)).toBeTruthy();
    await press('Отмена');
    await advance(1000);
    await show();
    // The body is mounted anew with the sheet, so its state starts again from the props.
    expect(field().props.value).toBe('Иван');
    expect(screen.queryByText(REQUIRED)).toBeNull();
  });

  it('a hidden entry starts hidden, takes no correction or suggestions, flips by its switch, and is never logged', async () => {
    const secret = 'Тайна-42';
    // Spied on before the first render, so that nothing logged while mounting is missed.
    const logged = (['log', 'info', 'warn', 'error', 'debug'] as const).map((method) =>
      jest.spyOn(console, method),
    );
    const onPress = jest.fn();
    render({
      secureTextEntry: true,
      secureToggle: true,
      // a caller cannot switch the safeguards off
      autoCorrect: true,
      spellCheck: true,
      buttons: [{ text: 'Подписать', onPress }],
    });
    await show();
    // The component spreads its fixed settings for hidden entries after the caller's props, so
    // these values win over the `true` passed above.
    expect(field().props).toMatchObject({
      secureTextEntry: true,
      autoCorrect: false,
      spellCheck: false,
      autoComplete: 'off',
    });
    await type(secret);
    await press(' Показать');
    expect(field().props.secureTextEntry).toBe(false);
    await press(' Скрыть');
    expect(field().props.secureTextEntry).toBe(true);
    // Left visible on purpose: the next show must not inherit this state.
    await press(' Показать');
    await press('Подписать');
    expect(onPress).toHaveBeenCalledWith(secret);
    await advance(1000);
    // shown again: hidden from the start
    await show();
    // Visibility starts from the `secureTextEntry` prop at each mount, not from the last position
    // of the switch.
    expect(field().props.secureTextEntry).toBe(true);
    expect(screen.getByText(' Показать')).toBeTruthy();
    // The arguments are serialized, so a secret nested inside a logged object would be found too.
    logged.forEach((spy) =>
      spy.mock.calls.forEach((args) => expect(JSON.stringify(args)).not.toContain(secret)),
    );
  });

  it('hands the function form of additionalContent the value and a setter that does not check', async () => {
    const fullName = 'Иванов Иван';
    render({
      schema: atMostThree,
      initialValue: 'Ваня',
      buttons: [{ text: 'Сохранить', onPress: jest.fn() }],
      // Called on each render with the current value, so the offer disappears once its text has
      // been taken.
      additionalContent: ({ value, setValue }) =>
        value === fullName ? null : (
          <Pressable testID="offer" onPress={() => setValue(fullName)}>
            <Text>{`Использовать «${fullName}»`}</Text>
          </Pressable>
        ),
    });
    await show();
    await act(async () => fireEvent.press(screen.getByTestId('offer')));
    expect(field().props.value).toBe(fullName);
    expect(screen.queryByTestId('offer')).toBeNull();
    // The name has 11 characters against a limit of 3. The setter handed out changes the value
    // only, so no error shows until something runs the check.
    expect(screen.queryByText('Не больше трёх знаков')).toBeNull();
  });

  it('a tap on the overlay hides the keyboard and the sheet closes', async () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    const onClose = jest.fn();
    // With no buttons, the overlay is the only way to close that this case uses.
    render({ buttons: [], onClose });
    await show();
    await act(async () => fireEvent.press(screen.getByLabelText('Закрыть')));
    // The prompt's overlay handler only hides the keyboard; the closing comes from the sheet
    // itself.
    expect(dismiss).toHaveBeenCalled();
    await advance(1000);
    expect(isOpen()).toBe(false);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('hides the keyboard when a button closes it', async () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    render({ buttons: [{ text: 'Отмена' }] });
    await show();
    // Forgets calls made up to now, so that only the press can satisfy the expectation.
    dismiss.mockClear();
    await press('Отмена');
    expect(dismiss).toHaveBeenCalled();
  });

  it("focuses the field on creation and sends the caller's text settings to it", async () => {
    render({ buttons: [], keyboardType: 'numeric', maxLength: 6, allowClear: true });
    await show();
    // The id and the focus are set by the prompt itself, while the keyboard type and the length
    // limit pass through from the caller.
    expect(field().props).toMatchObject({
      nativeID: 'prompt',
      autoFocus: true,
      keyboardType: 'numeric',
      maxLength: 6,
    });
  });
});
