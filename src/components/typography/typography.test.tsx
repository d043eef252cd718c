/*
 * Renders the text and heading components and checks font scaling, style precedence and what a
 * press on the tooltip icon does. The tooltip cases run for H1 and H2 alike, and those that watch
 * for an alert put a mock in its place.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { systemAlert } from '@/platform/systemAlert';
import { H1, H2, Text } from '.';

describe('Text', () => {
  // An undefined prop takes the default of false, whereas an explicit true passes through.
  it.each([
    [undefined, false],
    [true, true],
  ])('with allowFontScaling %s scales: %s', (allowFontScaling, scales) => {
    render(<Text allowFontScaling={allowFontScaling}>Текст</Text>);
    expect(screen.getByText('Текст').props.allowFontScaling).toBe(scales);
  });

  it('applies the caller style over its own colour', () => {
    render(<Text style={{ color: 'red' }}>Текст</Text>);
    // The weight is checked too: the caller's colour replaces the colour alone, not the rest of
    // the base style.
    expect(screen.getByText('Текст')).toHaveStyle({ color: 'red', fontWeight: '400' });
  });
});

describe.each([
  ['H1', H1],
  ['H2', H2],
])('%s tooltip', (_name, Heading) => {
  it('opens an alert with an empty title and the text as its message', () => {
    const alert = jest.spyOn(systemAlert, 'alert').mockImplementation(() => {});
    render(<Heading tooltip="Пояснение">Заголовок</Heading>);
    fireEvent.press(screen.getByTestId('tooltip'));
    expect(alert).toHaveBeenCalledWith('', 'Пояснение');
  });

  it('calls a function tooltip instead of opening an alert', () => {
    const alert = jest.spyOn(systemAlert, 'alert').mockImplementation(() => {});
    const tooltip = jest.fn();
    render(<Heading tooltip={tooltip}>Заголовок</Heading>);
    fireEvent.press(screen.getByTestId('tooltip'));
    expect(tooltip).toHaveBeenCalledTimes(1);
    expect(alert).not.toHaveBeenCalled();
  });

  // Both values are falsy, so an empty string counts as no tooltip rather than as an empty alert.
  it.each(['', null])('shows no info icon for the tooltip %p', (tooltip) => {
    render(<Heading tooltip={tooltip}>Заголовок</Heading>);
    expect(screen.queryByTestId('tooltip')).toBeNull();
  });
});
