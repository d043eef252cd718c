/*
 * Checks what a press on `Link` does: an accepted address goes to `Linking.openURL`, a refused one
 * does nothing, and `onPress` runs only when there is no address.
 */
import { Linking, Text as RNText } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import Link from './Link';

describe('Link', () => {
  // The spy stands in for the platform call, resolving to true before each test, so no address is
  // really opened.
  const open = jest.spyOn(Linking, 'openURL');
  beforeEach(() => open.mockResolvedValue(true));
  afterAll(() => open.mockRestore());

  it.each([
    ['a row', false],
    ['an inline text', true],
  ])('as %s opens its address and does not call onPress', (_name, inline) => {
    const onPress = jest.fn();
    render(<Link text="Сайт" link="https://lk.example" onPress={onPress} inline={inline} />);
    fireEvent.press(screen.getByText('Сайт'));
    expect(open).toHaveBeenCalledWith('https://lk.example');
    expect(onPress).not.toHaveBeenCalled();
  });

  // Refused addresses are tried in both forms of the link, and `onPress` must not step in as a
  // fallback for them.
  it.each([
    ['javascript:alert(1)', false],
    ['ormkapp://x', false],
    ['intent://x#Intent;end', true],
    ['data:text/html,<b>x</b>', true],
  ])('with the refused address %s opens nothing and does not throw (inline %p)', (link, inline) => {
    const onPress = jest.fn();
    render(<Link text="Сайт" link={link} onPress={onPress} inline={inline} />);
    // Catches only an error thrown during the press itself, not a promise rejected later.
    expect(() => fireEvent.press(screen.getByText('Сайт'))).not.toThrow();
    expect(open).not.toHaveBeenCalled();
    expect(onPress).not.toHaveBeenCalled();
  });

  it('without an address calls onPress', () => {
    const onPress = jest.fn();
    render(<Link text="Подробнее" onPress={onPress} />);
    fireEvent.press(screen.getByText('Подробнее'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // An element passed as `text` keeps its own behaviour: `onPress` is not attached to it, and
  // nothing around it has the link role.
  it('inline with an element shows it without any press handling', () => {
    const onPress = jest.fn();
    render(<Link inline text={<RNText testID="element">элемент</RNText>} onPress={onPress} />);
    expect(screen.getByTestId('element').props.onPress).toBeUndefined();
    expect(screen.queryByRole('link')).toBeNull();
  });
});
