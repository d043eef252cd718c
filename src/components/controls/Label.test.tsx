/*
 * Renders the label line and the error line and checks what comes out: nothing at all, a text, or
 * a text at a given opacity. The fade is stepped with fake timers, which works because the
 * animation driver is mocked to the JavaScript side. Opacity is read back from the flattened style
 * of the text found on screen.
 */
import { StyleSheet } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import FieldError from './FieldError';
import Label from './Label';

// The test machine has no native animation driver: the fade runs on the JavaScript side here.
jest.mock('@/platform/animation', () => ({ USE_NATIVE_DRIVER: false }));

/**
 * The label's style is a nested list, so it is flattened first; where entries clash the later one
 * wins, which makes this the opacity in effect.
 */
const opacityOf = (text: string) =>
  (
    StyleSheet.flatten(
      screen.getByText(text, { includeHiddenElements: true }).props.style as never,
    ) as { opacity?: number }
  ).opacity;

describe('Label', () => {
  // The third row holds a rule of its own: without a text, `required` draws no lone "*".
  it.each([
    [{ text: 'Имя', raised: false }, null],
    [{ text: '', raised: true }, null],
    [{ text: null, raised: true, required: true }, null],
    [{ text: 'Имя', raised: true }, 'Имя'],
    [{ text: 'Имя', raised: true, required: true }, 'Имя*'],
  ])('%j renders %p', (props, shown) => {
    const { toJSON } = render(<Label {...props} />);
    if (shown === null) expect(toJSON()).toBeNull();
    else expect(screen.getByText(shown)).toBeTruthy();
  });

  // A label already raised when created starts at 1, because the fade is started only by an
  // update, never by mounting.
  it.each([
    [true, 1],
    [false, 1],
  ])('created raised (animated %s) shows at opacity %i at once', (animated, opacity) => {
    render(<Label text="Имя" raised animated={animated} />);
    expect(opacityOf('Имя')).toBe(opacity);
  });

  it('fades in over 250 ms when it rises, goes at once when it falls, and fades in again', () => {
    jest.useFakeTimers();
    try {
      const { rerender, toJSON } = render(<Label text="Имя" animated raised={false} />);
      rerender(<Label text="Имя" animated raised />);
      expect(screen.getByText('Имя')).toBeTruthy();
      expect(opacityOf('Имя')).toBe(0);
      // 125 ms is half of the 250 ms fade, so the value must lie strictly between 0 and 1; 150 ms
      // more makes 275, past the end.
      act(() => jest.advanceTimersByTime(125));
      expect(opacityOf('Имя')).toBeGreaterThan(0);
      expect(opacityOf('Имя')).toBeLessThan(1);
      act(() => jest.advanceTimersByTime(150));
      expect(opacityOf('Имя')).toBe(1);

      rerender(<Label text="Имя" animated raised={false} />);
      expect(toJSON()).toBeNull();
      // The fall set the shared value back to 0. Without that the second rise would show at 1
      // straight away.
      rerender(<Label text="Имя" animated raised />);
      expect(screen.getByText('Имя')).toBeTruthy();
      expect(opacityOf('Имя')).toBe(0);
      act(() => jest.advanceTimersByTime(300));
      expect(opacityOf('Имя')).toBe(1);
    } finally {
      jest.useRealTimers();
    }
  });

  it('without animated rises at full opacity', () => {
    const { rerender } = render(<Label text="Имя" raised={false} />);
    rerender(<Label text="Имя" raised />);
    expect(opacityOf('Имя')).toBe(1);
  });
});

describe('FieldError', () => {
  it.each([undefined, null, ''])('with text %p renders nothing', (text) => {
    expect(render(<FieldError text={text} />).toJSON()).toBeNull();
  });

  it('renders its text', () => {
    render(<FieldError text="Неверно" />);
    expect(screen.getByText('Неверно')).toBeTruthy();
  });
});
