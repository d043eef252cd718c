/*
 * Runs the action sheet inside a small screen and checks which entries are drawn, when their
 * actions run and which close callbacks fire. A test calls `open`, presses something and then
 * advances the fake clock, since both the closing and the entry actions take time. Assertions
 * placed before an `advance` therefore describe what happens at the tap itself.
 */
import { useRef, useState } from 'react';
import { Pressable, Text } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';
import { Device } from '@/core/device';
import { loadSheetFacility } from '../bottomSheet/loadSheetFacility';
import { advance, layOutSheets, renderWithSheets } from '../testing/sheetHarness';
import ActionSheet, { type ActionSheetProps } from './ActionSheet';

// A screen that keeps the sheet mounted, opens it from a tap of its own and can drop it.
const Screen = (props: ActionSheetProps) => {
  const ref = useRef<ActionSheet>(null);
  const [mounted, setMounted] = useState(true);
  return (
    <>
      <Pressable testID="open" onPress={() => ref.current?.show()} />
      <Pressable testID="drop" onPress={() => setMounted(false)} />
      {mounted ? <ActionSheet ref={ref} {...props} /> : null}
    </>
  );
};

/**
 * Opens through a real press on the screen's own button, then lays the sheet out so that its
 * content can be queried.
 */
const open = async (props: ActionSheetProps) => {
  renderWithSheets(<Screen {...props} />);
  fireEvent.press(screen.getByTestId('open'));
  await layOutSheets();
};

// the host view that carries the row's style around a label
const rowOf = (label: string) => {
  let node = screen.getByText(label).parent;
  // Climbs past the composite nodes to the nearest host element, whose type is the string 'View';
  // the cast permits that comparison. It ends with null if there is none.
  while (node && (node.type as unknown) !== 'View') node = node.parent;
  return node;
};
const rowCount = () => screen.queryAllByTestId('action-sheet-row').length;

describe('ActionSheet', () => {
  // Returning the promise makes Jest wait for the facility before the first sheet is rendered.
  beforeAll(() => loadSheetFacility());
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('drops empty entries and leaves the last shown row without a bottom line', async () => {
    // Three of the four entries are empty, so "Открыть" is both the first and the last shown row
    // although others follow it in the array.
    await open({ buttons: [null, { name: 'Открыть', onPress: jest.fn() }, false, {}] });
    expect(rowCount()).toBe(1);
    expect(rowOf('Открыть')).toHaveStyle({ borderBottomWidth: 0 });
    expect(screen.getByText('Отмена')).toBeTruthy();
  });

  it('draws a line under every row but the last', async () => {
    await open({ title: 'Действия', buttons: [{ name: 'Первая' }, { name: 'Вторая' }] });
    expect(rowOf('Действия')).not.toHaveStyle({ borderBottomWidth: 0 });
    expect(rowOf('Первая')).not.toHaveStyle({ borderBottomWidth: 0 });
    expect(rowOf('Вторая')).toHaveStyle({ borderBottomWidth: 0 });
  });

  it('with a title and no entries shows the title row with its line', async () => {
    await open({ title: 'Действия', buttons: [] });
    expect(rowOf('Действия')).toHaveStyle({ borderBottomWidth: expect.any(Number) });
    // `expect.any(Number)` above would also accept 0, so this line is what proves the line is
    // visible.
    expect(rowOf('Действия')).not.toHaveStyle({ borderBottomWidth: 0 });
    expect(rowCount()).toBe(0);
  });

  it('without entries and top content shows only the cancel button', async () => {
    await open({});
    expect(rowCount()).toBe(0);
    expect(screen.getByText('Отмена')).toBeTruthy();
  });

  it('shows an element entry as it is, and a tap on it keeps the sheet open', async () => {
    const onPress = jest.fn();
    await open({
      buttons: [
        <Pressable key="own" testID="own" onPress={onPress}>
          <Text>Своё</Text>
        </Pressable>,
      ],
    });
    fireEvent.press(screen.getByTestId('own'));
    // Longer than either platform's delay, so a closing set off by the tap would have finished by
    // now.
    await advance(1000);
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Своё')).toBeTruthy();
  });

  it.each([
    ['Android', 250, false],
    ['iOS', 400, true],
  ])('on %s runs the chosen entry after %i ms and closes the sheet', async (_os, ms, isIOS) => {
    jest.replaceProperty(Device, 'isIOS', isIOS);
    const onPress = jest.fn();
    const onClick = jest.fn();
    const onClose = jest.fn();
    await open({ buttons: [{ name: 'Открыть', onPress }], onClick, onClose });
    fireEvent.press(screen.getByText('Открыть'));
    // Brackets the delay: with 250 ms the action must not have run at 240 and must have run by
    // 260.
    await advance(ms - 10, 10);
    expect(onPress).not.toHaveBeenCalled();
    await advance(20, 10);
    expect(onPress).toHaveBeenCalledTimes(1);
    // The entry's own handler gets no arguments, neither the press event nor the record.
    expect(onPress).toHaveBeenCalledWith();
    await advance(1000);
    // An entry with its own `onPress` must not reach the shared `onClick` as well.
    expect(onClick).not.toHaveBeenCalled();
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Открыть')).toBeNull();
  });

  it('never runs the chosen entry once the sheet is unmounted', async () => {
    const onPress = jest.fn();
    await open({ buttons: [{ name: 'Открыть', onPress }] });
    fireEvent.press(screen.getByText('Открыть'));
    // At 100 ms the delayed action is still pending on both platforms, so the unmount has a timer
    // to cancel.
    await advance(100);
    fireEvent.press(screen.getByTestId('drop'));
    await advance(1000);
    expect(onPress).not.toHaveBeenCalled();
  });

  it('hands an entry without onPress to onClick at once, with the whole record', async () => {
    const onClick = jest.fn();
    const entry = { name: 'Тёмная', theme: 'dark' };
    await open({ buttons: [entry], onClick });
    fireEvent.press(screen.getByText('Тёмная'));
    // The clock has not moved since the tap, which shows that this path has no delay. The extra
    // `theme` field must arrive too.
    expect(onClick).toHaveBeenCalledWith(entry);
  });

  it('"Отмена" calls onPressClose before closing starts, and onClose once', async () => {
    const onClose = jest.fn();
    let openAtCancel: boolean | null = null;
    const onPressClose = jest.fn(() => {
      // `??=` keeps the answer of the first call; the later call at the closed position must not
      // overwrite it.
      openAtCancel ??= screen.queryByText('Открыть') !== null;
    });
    await open({ buttons: [{ name: 'Открыть' }], onPressClose, onClose });
    fireEvent.press(screen.getByText('Отмена'));
    expect(onPressClose).toHaveBeenCalledTimes(1);
    expect(openAtCancel).toBe(true);
    // The tap only starts the closing; `onClose` belongs to its end.
    expect(onClose).not.toHaveBeenCalled();
    await advance(1000);
    // once more when the sheet reaches its closed position
    expect(onPressClose).toHaveBeenCalledTimes(2);
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Открыть')).toBeNull();
  });

  it('a tap on the overlay calls onPressClose and closes the sheet', async () => {
    const onPressClose = jest.fn();
    const onClose = jest.fn();
    await open({ buttons: [{ name: 'Открыть' }], onPressClose, onClose });
    // The overlay has no text and is found by its accessibility label.
    fireEvent.press(screen.getByLabelText('Закрыть'));
    expect(onPressClose).toHaveBeenCalledTimes(1);
    await advance(1000);
    expect(onPressClose).toHaveBeenCalledTimes(2);
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
