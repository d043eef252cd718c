/*
 * Checks the two-press exit on fake timers, with the toast and the exit replaced by silent spies.
 * Both tests call the hook's handler through result.current, move the clock, and press again: once
 * just inside the confirmation window and once exactly at its end.
 */
import { act, renderHook } from '@testing-library/react-native';
import { exitApp } from '@/platform/exitApp';
import { toast } from '@/platform/toast';
import { useRequestClose } from './useRequestClose';

describe('back button of a blocking notice', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    jest.spyOn(toast, 'show').mockImplementation(() => undefined);
    // Only `exit` is replaced. `canExit` keeps its platform value and has to be true here, or the
    // handler returns before it shows the hint.
    jest.spyOn(exitApp, 'exit').mockImplementation(() => undefined);
  });
  // The spies are taken down after each test, so the call counts of the next one start from zero.
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('hints at the first press and leaves at a second one within 2500 ms', () => {
    const { result } = renderHook(() => useRequestClose());
    act(() => result.current());
    expect(toast.show).toHaveBeenCalledWith('Нажмите ещё раз "Назад", чтобы выйти', {
      bottomOffset: 50,
    });
    // One millisecond short of the window: the timer of the first press has not fired, pressedOnce
    // is still true, and the next press exits.
    act(() => jest.advanceTimersByTime(2499));
    act(() => result.current());
    expect(exitApp.exit).toHaveBeenCalledTimes(1);
  });

  it('hints again when the second press comes after 2500 ms', () => {
    const { result } = renderHook(() => useRequestClose());
    act(() => result.current());
    // A timer due at exactly 2500 ms fires within this advance and resets pressedOnce, so the next
    // press counts as a first one and brings the second toast.
    act(() => jest.advanceTimersByTime(2500));
    act(() => result.current());
    expect(exitApp.exit).not.toHaveBeenCalled();
    expect(toast.show).toHaveBeenCalledTimes(2);
  });
});
