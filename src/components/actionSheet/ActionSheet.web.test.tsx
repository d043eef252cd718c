import { act, useRef, type ReactElement } from 'react';
import { Pressable, Text } from 'react-native';
import { GestureRoot } from '@/platform/gestureRoot';
import { SheetRoot } from '../bottomSheet/SheetRoot';
import ActionSheet, { type ActionSheetProps } from './ActionSheet';

// The icon font is a bundled asset that jsdom cannot fetch; the glyphs are drawn as if it had loaded.
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  isLoaded: () => true,
  loadAsync: async () => {},
}));

// react-dom ships without its type declarations here; only the root is needed.
const { createRoot } = require('react-dom/client') as {
  createRoot: (container: Element) => { render(element: ReactElement): void; unmount(): void };
};

(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

// The first show() fetches the sheet facility inside the test.
jest.setTimeout(30_000);

type LayoutTarget = Element & { __reactLayoutHandler?: (event: object) => void };

const advance = async (ms: number, step = 50) => {
  for (let passed = 0; passed < ms; passed += step) {
    await act(async () => {
      jest.advanceTimersByTime(Math.min(step, ms - passed));
    });
  }
};

// jsdom measures nothing: every view that listens for its layout is told the window's size.
const layOut = async () => {
  for (let round = 0; round < 5; round += 1) {
    const targets = Array.from(document.querySelectorAll<LayoutTarget>('*')).filter(
      (node) => typeof node.__reactLayoutHandler === 'function',
    );
    await act(async () => {
      targets.forEach((node) =>
        node.__reactLayoutHandler?.({
          nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 844 } },
        }),
      );
    });
    await advance(100);
  }
};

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
  let container: HTMLElement;
  let root: ReturnType<typeof createRoot>;

  beforeEach(() => {
    jest.useFakeTimers();
    container = document.createElement('div');
    document.body.appendChild(container);
    root = createRoot(container);
  });
  afterEach(() => {
    act(() => root.unmount());
    container.remove();
    jest.useRealTimers();
  });

  const open = async (props: ActionSheetProps) => {
    await act(async () => {
      root.render(
        <GestureRoot>
          <SheetRoot>
            <Screen {...props} />
          </SheetRoot>
        </GestureRoot>,
      );
    });
    await act(async () => document.querySelector<HTMLElement>('[data-testid="open"]')?.click());
    await layOut();
    await advance(1000);
  };

  it("takes the phone's pace: the chosen entry runs 250 ms after the tap, the sheet closes", async () => {
    const onPress = jest.fn();
    const onClose = jest.fn();
    await open({ buttons: [null, { name: 'Открыть', onPress }, false, {}], onClose });
    expect(rows()).toHaveLength(1);

    await act(async () => rows()[0]?.dispatchEvent(new MouseEvent('click', { bubbles: true })));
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
