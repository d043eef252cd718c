/*
 * Runs the prompt against real DOM elements, where attributes, typing and the Enter key behave
 * differently from the native tree. `open` mounts a small screen, clicks its button and lets the
 * sheet lay out and finish its animation; the field can be found only after that. Text goes in
 * through `type`, which imitates the browser's input event, and the results are read back from the
 * document. The cases follow a password from refusal to acceptance, an answer given by Enter, and
 * the accessible name of the field.
 */
import { act, useRef } from 'react';
import { Pressable, Text } from 'react-native';
import { yup } from '@/core/utils/validation';
import { advance, inSheetRoot, layOut, setUpBrowserRoot } from '../testing/browserRoot';
import Prompt, { type PromptProps, type PromptRef } from './Prompt';
import { loadBeforeTests, sheetFacility } from '../../../jest/loadBeforeTests';

const REQUIRED = 'Введите пароль';

const Screen = (props: PromptProps) => {
  // The handle is read inside the press handler, by which time the ref has been filled.
  const ref = useRef<PromptRef>(null);
  return (
    <>
      <Pressable testID="open" onPress={() => ref.current?.show()}>
        <Text>Подписать</Text>
      </Pressable>
      <Prompt ref={ref} {...props} />
    </>
  );
};

/**
 * The prompt gives its field this fixed id, which is enough to find it in the whole document.
 */
const field = () => document.querySelector<HTMLInputElement>('input#prompt');
// the innermost element showing the text: a click on it reaches its touchable
const byText = (text: string) =>
  Array.from(document.querySelectorAll<HTMLElement>('*'))
    .filter((node) => node.textContent === text)
    .pop();
/**
 * The loose comparison also covers undefined, so a label that is not on the page counts as not
 * disabled.
 */
const isDisabled = (text: string) => byText(text)?.closest('[aria-disabled="true"]') != null;
// what React listens to for a typed change: the value set as the browser sets it, then "input"
const type = async (text: string) => {
  const input = field();
  if (!input) throw new Error('no field');
  // React puts its own `value` property on the element to track changes. Assigning through that
  // would make the event look like no change, so the prototype's setter is used instead.
  const setValue = Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value')?.set;
  await act(async () => {
    setValue?.call(input, text);
    input.dispatchEvent(new Event('input', { bubbles: true }));
  });
};

describe('Prompt in the browser', () => {
  loadBeforeTests(sheetFacility);
  const browser = setUpBrowserRoot({ fakeTimers: true });

  // The order is fixed: the click opens the sheet, the layout pass gives it its size, and the
  // timers then carry it to its end position.
  const open = async (props: PromptProps) => {
    await browser.render(inSheetRoot(<Screen {...props} />));
    await act(async () => document.querySelector<HTMLElement>('[data-testid="open"]')?.click());
    await layOut();
    await advance(1000);
  };

  it('checks the password in the sheet, keeps it open on a failure and hands a passing one over', async () => {
    const onPress = jest.fn();
    const onClose = jest.fn();
    await open({
      title: 'Введите пароль сертификата электронной подписи',
      schema: yup.string().required(REQUIRED),
      secureTextEntry: true,
      secureToggle: true,
      buttons: [
        { text: 'Подтвердить', onPress, isSubmit: true },
        { text: 'Отмена', transparent: true },
      ],
      onClose,
    });
    expect(byText('Введите пароль сертификата электронной подписи')).toBeDefined();
    const input = field();
    // a hidden entry that the browser neither corrects nor offers to fill
    expect(input?.type).toBe('password');
    expect(input?.getAttribute('autocomplete')).toBe('off');
    expect(input?.getAttribute('autocorrect')).toBe('off');
    expect(input?.getAttribute('spellcheck')).toBe('false');
    expect(byText(REQUIRED)).toBeUndefined();

    await act(async () => byText('Подтвердить')?.click());
    // Leaves enough time for a closing animation, so that finding the field afterwards proves the
    // sheet stayed open.
    await advance(1000);
    expect(byText(REQUIRED)).toBeDefined();
    expect(onPress).not.toHaveBeenCalled();
    expect(field()).not.toBeNull();
    // The failed check left an error, and a button marked `isSubmit` is disabled for as long as
    // one is shown.
    expect(isDisabled('Подтвердить')).toBe(true);

    await type('12345678');
    expect(byText(REQUIRED)).toBeUndefined();
    expect(isDisabled('Подтвердить')).toBe(false);
    // the toggle is read as a button by what it does
    expect(byText(' Показать')?.closest('[role="button"]')?.getAttribute('data-testid')).toBe(
      'prompt-secure-toggle',
    );
    await act(async () => byText(' Показать')?.click());
    // The switch changes only the input's type; the typed text stays as it was.
    expect(field()?.type).toBe('text');
    expect(field()?.value).toBe('12345678');

    await act(async () => byText('Подтвердить')?.click());
    expect(onPress).toHaveBeenCalledWith('12345678');
    await advance(1000);
    // A passing press closes the sheet, and the field leaves the document with it.
    expect(field()).toBeNull();
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('sends by Enter in the field as its main button would, the way back being no answer', async () => {
    const onPress = jest.fn();
    const cancel = jest.fn();
    // Neither button is marked `isSubmit`, so Enter falls to the first one that is not
    // transparent.
    await open({
      title: 'Введите пароль сертификата электронной подписи',
      schema: yup.string().required(REQUIRED),
      secureTextEntry: true,
      buttons: [
        { text: 'Отправить', onPress },
        { text: 'Отмена', transparent: true, onPress: cancel },
      ],
    });
    // On the web a text input submits on the Enter keydown. The event has to bubble, as React
    // listens at the root rather than on the field.
    const enter = () =>
      act(async () => {
        field()?.dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter', bubbles: true }));
      });
    // an empty field is refused by its rule, as a press would be
    await enter();
    // Enter takes the same path as a press, so the rule is checked before the handler is called.
    expect(byText(REQUIRED)).toBeDefined();
    expect(onPress).not.toHaveBeenCalled();
    await type('12345678');
    await enter();
    expect(onPress).toHaveBeenCalledWith('12345678');
    expect(cancel).not.toHaveBeenCalled();
  });

  // The prompt passes its title as the label before spreading the caller's props, so a label given
  // by the caller replaces it.
  it.each([
    ['its title', {}, 'Пополнение'],
    ["the caller's name", { accessibilityLabel: 'Название объекта' }, 'Название объекта'],
  ])('names the field by %s', async (_, props, name) => {
    await open({ title: 'Пополнение', buttons: [{ text: 'Отмена' }], ...props });
    expect(field()?.getAttribute('aria-label')).toBe(name);
  });
});
