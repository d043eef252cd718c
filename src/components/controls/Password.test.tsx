/*
 * Renders the password field and reads the props that reach the inner input, found by its
 * accessibility label. The toggle and the reference are both checked through `secureTextEntry`, as
 * they change the same state.
 */
import { createRef } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import Input from './Input';
import Password, { type PasswordRef } from './Password';

const field = (label = 'Пароль') => screen.getByLabelText(label);

describe('Password', () => {
  // Only `undefined` brings in the default label. For an empty or null one the test checks that
  // "Пароль" did not step in.
  it.each<[string, string | null | undefined, string | null]>([
    ['no label', undefined, 'Пароль'],
    ['its own label', 'Новый пароль', 'Новый пароль'],
    ['an empty label', '', null],
    ['a null label', null, null],
  ])('with %s is labelled %s', (_, label, shown) => {
    render(<Password label={label} value="" />);
    if (shown) expect(field(shown).props.placeholder).toBe(shown);
    else expect(screen.queryByLabelText('Пароль')).toBeNull();
  });

  // This holds because Password spreads the caller's props first and sets its own after them; with
  // the order reversed the caller would win.
  it('keeps the text hidden and the keyboard plain whatever the caller passes', () => {
    render(<Password secureTextEntry={false} keyboardType="numeric" autoCorrect value="x" />);
    expect(field().props).toMatchObject({
      secureTextEntry: true,
      keyboardType: 'default',
      autoCorrect: false,
      autoCapitalize: 'none',
    });
  });

  // The toggle names what a press will do, not the present state: hidden text goes with
  // "Показать".
  it('shows and hides the text with the toggle', () => {
    render(<Password value="secret" />);
    fireEvent.press(screen.getByText('Показать'));
    expect(field().props.secureTextEntry).toBe(false);
    fireEvent.press(screen.getByText('Скрыть'));
    expect(field().props.secureTextEntry).toBe(true);
    expect(screen.getByText('Показать')).toBeTruthy();
  });

  it('shows the text and focuses the field through its reference', () => {
    // Spying on the prototype works because Input is a class whose `focus` is looked up there, so
    // the call is caught without reaching the instance.
    const focus = jest.spyOn(Input.prototype, 'focus');
    const ref = createRef<PasswordRef>();
    render(<Password ref={ref} value="secret" />);
    // `showPassword` sets state, so `act` lets the new render finish before the props are read.
    act(() => ref.current?.showPassword());
    expect(field().props.secureTextEntry).toBe(false);
    expect(screen.getByText('Скрыть')).toBeTruthy();
    ref.current?.focus();
    expect(focus).toHaveBeenCalledTimes(1);
  });

  it('reports the typed text', () => {
    const onChangeText = jest.fn();
    render(<Password value="" onChangeText={onChangeText} />);
    fireEvent.changeText(field(), 'p4ss');
    expect(onChangeText).toHaveBeenCalledWith('p4ss');
  });
});
