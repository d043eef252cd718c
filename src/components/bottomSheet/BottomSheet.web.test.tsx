import { act, useRef } from 'react';
import { Pressable, Text } from 'react-native';
import BottomSheet, { type BottomSheetRef } from './BottomSheet';
import { advance, inSheetRoot, layOut, setUpBrowserRoot } from '../testing/browserRoot';
import { loadBeforeTests, sheetFacility } from '../../../jest/loadBeforeTests';

const byTestId = (id: string) => document.querySelector<HTMLElement>(`[data-testid="${id}"]`);

const Screen = ({ onClose, height = 300 }: { onClose: () => void; height?: number }) => {
  const ref = useRef<BottomSheetRef>(null);
  return (
    <>
      <Pressable testID="open" onPress={() => ref.current?.show()}>
        <Text>Открыть</Text>
      </Pressable>
      <BottomSheet ref={ref} title="Фильтр" closable onClose={onClose} height={height}>
        <Text>Содержимое листа</Text>
        <Pressable testID="apply" accessibilityRole="button">
          <Text>Применить</Text>
        </Pressable>
      </BottomSheet>
    </>
  );
};

describe('BottomSheet in the browser', () => {
  loadBeforeTests(sheetFacility);
  const browser = setUpBrowserRoot({ fakeTimers: true });

  const mount = async (onClose: () => void, height?: number) => {
    await browser.render(inSheetRoot(<Screen onClose={onClose} height={height} />));
  };
  const open = async () => {
    await act(async () => byTestId('open')?.click());
    await layOut();
    await advance(1000);
  };
  const escape = async () => {
    const event = new KeyboardEvent('keydown', { key: 'Escape', cancelable: true, bubbles: true });
    await act(async () => {
      window.dispatchEvent(event);
    });
    await advance(1000);
    return event;
  };

  it('opens with its content and closes from its close icon', async () => {
    const onClose = jest.fn();
    await mount(onClose);
    expect(document.body.textContent).not.toContain('Содержимое листа');

    await open();
    expect(document.body.textContent).toContain('Содержимое листа');
    expect(document.body.textContent).toContain('Фильтр');

    await act(async () => byTestId('bsb-header-close-button')?.click());
    await advance(1000);
    expect(document.body.textContent).not.toContain('Содержимое листа');
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  // the library's own motion here is its iOS spring, which takes most of a second to settle
  it('moves as on Android: closed a short timing after its close icon is pressed', async () => {
    const onClose = jest.fn();
    await mount(onClose);
    await open();

    await act(async () => byTestId('bsb-header-close-button')?.click());
    await advance(350);
    expect(document.body.textContent).not.toContain('Содержимое листа');
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('closes on Escape while open, and leaves Escape alone while closed', async () => {
    await mount(jest.fn());
    expect((await escape()).defaultPrevented).toBe(false);

    await open();
    expect((await escape()).defaultPrevented).toBe(true);
    expect(document.body.textContent).not.toContain('Содержимое листа');
  });

  it('takes the focus while open and keeps Tab inside; closed, gives it back to the opener', async () => {
    await mount(jest.fn());
    await act(async () => byTestId('open')?.focus());
    await open();
    const sheet = () => byTestId('apply')?.closest('[data-testid^="bsb-modal"]');
    const inSheet = () =>
      byTestId('bsb-header-close-button')?.contains(document.activeElement) ||
      !!sheet()?.contains(document.activeElement);
    expect(inSheet()).toBe(true);
    const tab = (shiftKey: boolean) =>
      act(async () => {
        document.activeElement?.dispatchEvent(
          new KeyboardEvent('keydown', { key: 'Tab', shiftKey, bubbles: true, cancelable: true }),
        );
      });
    // round both ends: the focus never leaves for the screen below
    for (const shiftKey of [true, false, false]) {
      await tab(shiftKey);
      expect(inSheet()).toBe(true);
    }
    await act(async () => byTestId('bsb-header-close-button')?.click());
    await advance(1000);
    expect(document.activeElement).toBe(byTestId('open'));
  });

  it('takes Escape while it slides open: the sheet closes, the press goes no further', async () => {
    const onClose = jest.fn();
    await mount(onClose);
    await act(async () => byTestId('open')?.click());
    await layOut();
    expect(document.body.textContent).toContain('Содержимое листа');

    expect((await escape()).defaultPrevented).toBe(true);
    expect(document.body.textContent).not.toContain('Содержимое листа');
    expect(onClose).toHaveBeenCalledTimes(1);
    // closed, the sheet leaves Escape to the screen again
    expect((await escape()).defaultPrevented).toBe(false);
  });

  // Before its first layout the library cannot animate the sheet closed: a fixed height is known
  // at once, a height sized to the content only once the content is measured.
  const pressEscape = async () => expect((await escape()).defaultPrevented).toBe(true);
  const tapCloseIcon = async () => {
    await act(async () => byTestId('bsb-header-close-button')?.click());
    await advance(1000);
  };
  it.each([
    ['Escape', 'a fixed height', 300, pressEscape],
    ['Escape', 'a height sized to its content', 0, pressEscape],
    ['its close icon', 'a fixed height', 300, tapCloseIcon],
    ['its close icon', 'a height sized to its content', 0, tapCloseIcon],
  ])('closes when asked by %s before it has laid out, at %s', async (_, __, height, dismiss) => {
    const onClose = jest.fn();
    await mount(onClose, height);
    await act(async () => byTestId('open')?.focus());
    await act(async () => byTestId('open')?.click());
    await advance(100);
    expect(document.body.textContent).toContain('Содержимое листа');

    await dismiss();
    await layOut();
    await advance(1000);
    expect(document.body.textContent).not.toContain('Содержимое листа');
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(document.activeElement).toBe(byTestId('open'));
    // closed, the sheet leaves Escape to the screen again
    expect((await escape()).defaultPrevented).toBe(false);
  });
});
