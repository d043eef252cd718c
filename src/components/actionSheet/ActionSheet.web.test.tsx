/*
 * Runs the action sheet through its browser rendering and checks the delay of a chosen entry, the
 * filtering of empty entries and the cancel button. Elements are looked up in the whole document,
 * and the fake clock decides when the closing is over.
 */
import { act, useRef } from 'react';
import { Pressable, Text } from 'react-native';
import { advance, inSheetRoot, layOut, setUpBrowserRoot } from '../testing/browserRoot';
import ActionSheet, { type ActionSheetProps } from './ActionSheet';

const rows = () => Array.from(document.querySelectorAll('[data-testid="action-sheet-row"]'));
// the innermost element showing the text: a click on it reaches its touchable
const byText = (text: string) =>
  Array.from(document.querySelectorAll<HTMLElement>('*'))
    .filter((node) => node.textContent === text)
    .pop();

const Screen = (props: ActionSheetProps) => {
  const ref = useRef<ActionSheet>(null);
  return (
    <>
      <Pressable testID="open" onPress={() => ref.current?.show()}>
        <Text>Действия</Text>
      </Pressable>
      <ActionSheet ref={ref} {...props} />
    </>
  );
};

describe('ActionSheet in the browser', () => {
  // Fake timers let the tests stop just before and just after the entry's delay.
  const browser = setUpBrowserRoot({ fakeTimers: true });

  const open = async (props: ActionSheetProps) => {
    await browser.render(inSheetRoot(<Screen {...props} />));
    await act(async () => document.querySelector<HTMLElement>('[data-testid="open"]')?.click());
    await layOut();
    // Lets the opening finish, so the times measured later start at the tap.
    await advance(1000);
  };

  it("takes the phone's pace: the chosen entry runs 250 ms after the tap, the sheet closes", async () => {
    const onPress = jest.fn();
    const onClose = jest.fn();
    await open({ buttons: [null, { name: 'Открыть', onPress }, false, {}], onClose });
    expect(rows()).toHaveLength(1);

    // The click must bubble, because React listens at the root and not on the row itself.
    await act(async () => rows()[0]?.dispatchEvent(new MouseEvent('click', { bubbles: true })));
    // 240 ms is just short of the 250 ms delay, and the next 20 ms pass it.
    await advance(240, 10);
    expect(onPress).not.toHaveBeenCalled();
    await advance(20, 10);
    expect(onPress).toHaveBeenCalledTimes(1);
    await advance(1000);
    expect(rows()).toHaveLength(0);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('"Отмена" calls onPressClose at the tap and closes the sheet', async () => {
    const onPressClose = jest.fn();
    await open({ buttons: [{ name: 'Открыть' }], onPressClose });
    await act(async () => byText('Отмена')?.click());
    expect(onPressClose).toHaveBeenCalledTimes(1);
    await advance(1000);
    expect(rows()).toHaveLength(0);
  });
});
