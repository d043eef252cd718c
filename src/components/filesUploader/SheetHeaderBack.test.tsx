/*
 * Presses the rendered back arrow under a navigation context whose goBack is a spy, so the test
 * fails if the arrow, or the icon it draws, navigates as well as calling onPress.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { NavigationContext } from '@react-navigation/native';
import SheetHeaderBack from './SheetHeaderBack';

describe('the sheet back arrow', () => {
  it('calls onPress only, never the navigation of the screen it stands on', () => {
    const onPress = jest.fn();
    const goBack = jest.fn();
    render(
      <NavigationContext.Provider value={{ goBack } as never}>
        <SheetHeaderBack onPress={onPress} />
      </NavigationContext.Provider>,
    );
    fireEvent.press(screen.getByLabelText('Назад'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(goBack).not.toHaveBeenCalled();
  });
});
