/*
 * Checks the light sheet in three parts: the pure release rule, the window that outlives its
 * hiding, and the whole sheet opened by its handle and closed by the cross.
 */
import { createRef } from 'react';
import { Modal as PlatformModal } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import Text from '@/components/typography/Text';
import { BottomSheet, MODAL_HIDE_MS, Modal, releaseOf, type LightSheetHandle } from './LightSheet';

describe('the light sheet', () => {
  // The rule is a strict less-than against a third of the height: of 100, an offset of 30 goes
  // back, and exactly 100 / 3 already goes away.
  it.each([
    ['a drag of 30 % springs back', 30, 'back'],
    ['a drag of 40 % slides away', 40, 'away'],
    ['a third exactly slides away', 100 / 3, 'away'],
    ['no drag at all stays', 0, 'back'],
  ] as const)('%s', (_name, offset, expected) => {
    expect(releaseOf(offset, 100)).toBe(expected);
  });

  it('its window stays 500 ms after hiding; shown again meanwhile, it is not hidden', () => {
    jest.useFakeTimers();
    const shown = () => screen.UNSAFE_getByType(PlatformModal).props.visible;
    const { rerender } = render(<Modal title="Оценка" visible />);
    expect(shown()).toBe(true);
    rerender(<Modal title="Оценка" visible={false} />);
    act(() => jest.advanceTimersByTime(MODAL_HIDE_MS - 1));
    expect(shown()).toBe(true);
    act(() => jest.advanceTimersByTime(1));
    expect(shown()).toBe(false);
    rerender(<Modal title="Оценка" visible />);
    rerender(<Modal title="Оценка" visible={false} />);
    // At 300 ms the hide timer still has 200 ms to run. Showing the window again clears it, and
    // the full 500 ms below passes the moment when it would have fired.
    act(() => jest.advanceTimersByTime(300));
    rerender(<Modal title="Оценка" visible />);
    act(() => jest.advanceTimersByTime(MODAL_HIDE_MS));
    expect(shown()).toBe(true);
    jest.useRealTimers();
  });

  it('shows its title and content; a second press of the cross closes nothing more', async () => {
    const onClose = jest.fn();
    const sheet = createRef<LightSheetHandle>();
    render(
      <BottomSheet ref={sheet} title="Оцените удобство" onClose={onClose}>
        <Text>Содержимое</Text>
      </BottomSheet>,
    );
    expect(screen.queryByTestId('lightSheet')).toBeNull();
    // Drawing waits for the sheet facility, which loads asynchronously after the first show; hence
    // the awaited query below.
    await act(async () => sheet.current?.show());
    expect(await screen.findByTestId('lightSheet')).toBeTruthy();
    expect(screen.getByText('Оцените удобство')).toBeTruthy();
    expect(screen.getByText('Содержимое')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Закрыть'));
    // The cross is still there for this press, because the sheet stays drawn while it slides away.
    fireEvent.press(screen.getByLabelText('Закрыть'));
    expect(onClose).toHaveBeenCalledTimes(1);
    // opened again: a new closing counts again
    await act(async () => sheet.current?.show());
    fireEvent.press(screen.getByLabelText('Закрыть'));
    expect(onClose).toHaveBeenCalledTimes(2);
  });
});
