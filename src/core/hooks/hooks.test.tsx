/*
 * Renders each hook on its own with renderHook and reads what it returns from one rendering to the
 * next. The first group depends on when a ref is written compared with when it is read, so the
 * order of the rerender calls is part of each check. The second group drives the swipe demo with
 * fake timers and a stub holding just scrollTo, as no real scroll view is mounted.
 */
import { act, renderHook } from '@testing-library/react-native';
import { variables } from '@/theme';
import { useAccordionExpanded } from './useAccordionExpanded';
import { useFirstLoadTrigger } from './useFirstLoadTrigger';
import { useFirstMountState } from './useFirstMountState';
import { usePrevious } from './usePrevious';
import { SWIPE_BACK_DELAY_MS, SWIPE_OUT_DELAY_MS, useSwipeDemo } from './useSwipeDemo';

describe('render-state hooks', () => {
  it('useFirstMountState is true only at the first rendering', () => {
    const { result, rerender } = renderHook(() => useFirstMountState());
    expect(result.current).toBe(true);
    rerender({});
    expect(result.current).toBe(false);
  });

  it('usePrevious gives nothing first, then the value of the previous rendering', () => {
    const { result, rerender } = renderHook(({ value }: { value: string }) => usePrevious(value), {
      initialProps: { value: 'a' },
    });
    expect(result.current).toBeUndefined();
    rerender({ value: 'b' });
    expect(result.current).toBe('a');
    rerender({ value: 'c' });
    // The ref is written in an effect, after the rendering has read it, so the result lags one
    // step behind: 'c' goes in and 'b' comes out.
    expect(result.current).toBe('b');
  });

  it('useFirstLoadTrigger stays true until a truthy rendering, then is false for good', () => {
    const { result, rerender } = renderHook(
      ({ values }: { values: unknown[] }) => useFirstLoadTrigger(values),
      {
        initialProps: { values: [false, null] as unknown[] },
      },
    );
    expect(result.current).toEqual([true]);
    rerender({ values: [false, 'loaded'] });
    // The flag is read before the values are looked at, so the rendering that first brings
    // 'loaded' still reports true.
    expect(result.current).toEqual([true]);
    rerender({ values: [false, 'loaded'] });
    expect(result.current).toEqual([false]);
    rerender({ values: [false, null] });
    // The ref is not set back, so values turning falsy again change nothing.
    expect(result.current).toEqual([false]);
  });

  it('useAccordionExpanded toggles from its initial state', () => {
    const { result } = renderHook(() => useAccordionExpanded(true));
    expect(result.current[0]).toBe(true);
    act(() => result.current[1]());
    expect(result.current[0]).toBe(false);
    const closed = renderHook(() => useAccordionExpanded());
    expect(closed.result.current[0]).toBe(false);
  });
});

describe('useSwipeDemo', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('uncovers the row actions, hides them again and then calls onSwipeBack', () => {
    const scrollTo = jest.fn();
    const onSwipeBack = jest.fn();
    const ref = { current: { scrollTo } };
    const { result } = renderHook(() => useSwipeDemo({ ref, onSwipeBack }));
    const [start, used] = result.current;
    // A ref passed in comes back as the same object, not the hook's own.
    expect(used).toBe(ref);
    start();
    jest.advanceTimersByTime(SWIPE_OUT_DELAY_MS);
    expect(scrollTo).toHaveBeenLastCalledWith({ x: variables.actionWidth, animated: true });
    expect(onSwipeBack).not.toHaveBeenCalled();
    // Both timers start at the call, so 1500 ms more reach the 2500 ms mark.
    jest.advanceTimersByTime(SWIPE_BACK_DELAY_MS - SWIPE_OUT_DELAY_MS);
    expect(scrollTo).toHaveBeenLastCalledWith({ x: 0, animated: true });
    expect(onSwipeBack).toHaveBeenCalledTimes(1);
  });

  it('works with its own reference and without onSwipeBack', () => {
    const { result } = renderHook(() => useSwipeDemo());
    const [start, own] = result.current;
    const scrollTo = jest.fn();
    // Stands in for the attached scroll view; the timers read current when they fire, not when
    // start is called.
    own.current = { scrollTo };
    start();
    jest.advanceTimersByTime(SWIPE_BACK_DELAY_MS);
    // The literal 60 ties this test to the theme's actionWidth; changing that width means changing
    // it here.
    expect(scrollTo.mock.calls).toEqual([[{ x: 60, animated: true }], [{ x: 0, animated: true }]]);
  });

  it('still calls onSwipeBack when the row has gone', () => {
    const onSwipeBack = jest.fn();
    const { result } = renderHook(() => useSwipeDemo({ ref: { current: null }, onSwipeBack }));
    // With current null the scrolls are skipped by optional chaining, while the callback sits
    // outside that check.
    result.current[0]();
    jest.advanceTimersByTime(SWIPE_BACK_DELAY_MS);
    expect(onSwipeBack).toHaveBeenCalled();
  });
});
