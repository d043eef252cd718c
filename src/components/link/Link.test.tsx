import { Text as RNText } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { urlOpener } from '@/platform/urlOpener';
import Link from './Link';

describe('Link', () => {
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['a row', false],
    ['an inline text', true],
  ])('as %s opens its address and does not call onPress', (_name, inline) => {
    const open = jest.spyOn(urlOpener, 'openURL').mockResolvedValue(undefined);
    const onPress = jest.fn();
    render(<Link text="Сайт" link="https://lk.example" onPress={onPress} inline={inline} />);
    fireEvent.press(screen.getByText('Сайт'));
    expect(open).toHaveBeenCalledWith('https://lk.example');
    expect(onPress).not.toHaveBeenCalled();
  });

  it('without an address calls onPress', () => {
    const onPress = jest.fn();
    render(<Link text="Подробнее" onPress={onPress} />);
    fireEvent.press(screen.getByText('Подробнее'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('inline with an element shows it without any press handling', () => {
    const onPress = jest.fn();
    render(<Link inline text={<RNText testID="element">элемент</RNText>} onPress={onPress} />);
    expect(screen.getByTestId('element').props.onPress).toBeUndefined();
    expect(screen.queryByRole('link')).toBeNull();
  });
});
