/*
 * Checks that presses too close to the one before are dropped, first through the drawn button and
 * then on the bare rule. Fake timers also drive `Date.now()`, so the gaps between presses are
 * exact.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import PressPeriodButton, { takeDebouncedPress } from './PressPeriodButton';

const press = () => fireEvent.press(screen.getByTestId('button'));

describe('PressPeriodButton', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // With 800 the gaps in the first row are 300, 700 and 900, so only the first and last presses
  // count. The press at 1000 is refused because the ignored one at 300 restarted the period. A gap
  // of exactly 800 is enough.
  it.each<[string, number, number[], number]>([
    ['800 takes the presses at 0 and 1900 of 0, 300, 1000, 1900', 800, [0, 300, 1000, 1900], 2],
    ['800 takes a press 800 after the one before', 800, [0, 800, 1600], 3],
    ['0 takes every press', 0, [0, 0, 1], 3],
  ])('a period of %s', (_case, period, presses, taken) => {
    const onPress = jest.fn();
    const beforePress = jest.fn();
    render(
      <PressPeriodButton
        text="Далее"
        buttonTestID="button"
        pressPeriod={period}
        beforePress={beforePress}
        onPress={onPress}
      />,
    );
    let now = 0;
    for (const at of presses) {
      act(() => {
        jest.advanceTimersByTime(at - now);
      });
      now = at;
      press();
    }
    expect(onPress).toHaveBeenCalledTimes(taken);
    expect(beforePress).toHaveBeenCalledTimes(taken);
  });

  it('a press of a disabled button starts no period', () => {
    const onPress = jest.fn();
    const { rerender } = render(
      <PressPeriodButton
        text="Далее"
        buttonTestID="button"
        pressPeriod={800}
        disabled
        onPress={onPress}
      />,
    );
    press();
    rerender(
      <PressPeriodButton text="Далее" buttonTestID="button" pressPeriod={800} onPress={onPress} />,
    );
    // No time has passed, so this press would be refused had the disabled one been recorded.
    press();
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('the rule alone: the first press is taken, and every press starts the period again', () => {
    // One record is shared by all four calls, each leaving its time for the next.
    const last = { at: null };
    expect([0, 500, 1000, 1900].map((now) => takeDebouncedPress(last, now, 800))).toEqual([
      true,
      false,
      false,
      true,
    ]);
  });
});
