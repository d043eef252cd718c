import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { images } from '@/theme';
import Icon from './Icon';

// a drawing, whose host element shows what reached the picture
const DRAWING = images.welcomePic1;

describe('Icon', () => {
  it('passes the picture properties that its caller gives on to the picture', () => {
    render(
      <Icon
        source={DRAWING}
        testID="icon"
        accessibilityLabel="Картинка"
        width={40}
        height={20}
        tintColor="#ff0000"
        preserveAspectRatio="none"
        style={{ width: 10, height: 10, margin: 3 }}
      />,
    );
    const picture = screen.getByTestId('icon');
    expect(picture.props).toMatchObject({
      width: 40,
      height: 20,
      color: '#ff0000',
      accessibilityLabel: 'Картинка',
    });
    expect(StyleSheet.flatten(picture.props.style)).toMatchObject({ margin: 3 });
  });

  it('takes the size and tint from the style when the caller gives none', () => {
    render(
      <Icon source={DRAWING} testID="icon" style={{ width: 16, height: 8, tintColor: '#00f' }} />,
    );
    expect(screen.getByTestId('icon').props).toMatchObject({ width: 16, height: 8, color: '#00f' });
  });

  it('without button it is no button, whatever onPress says', () => {
    render(<Icon source={DRAWING} onPress={jest.fn()} />);
    expect(screen.queryByRole('button')).toBeNull();
  });

  it.each([
    ['a press calls onPress', {}, 1],
    ['an onPress inside touchableProps runs instead', { onPress: jest.fn() }, 0],
  ])('with button, %s', (_, touchableProps, ownCalls) => {
    const onPress = jest.fn();
    render(<Icon source={DRAWING} button onPress={onPress} touchableProps={touchableProps} />);
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(ownCalls);
    if ('onPress' in touchableProps) expect(touchableProps.onPress).toHaveBeenCalledTimes(1);
  });
});
