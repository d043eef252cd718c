import { act, useRef, type ReactElement } from 'react';
import { Pressable, Text } from 'react-native';
import { GestureRoot } from '@/platform/gestureRoot';
import BottomSheet, { type BottomSheetRef } from './BottomSheet';
import { SheetRoot } from './SheetRoot';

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

// The first show() fetches the sheet facility, so its libraries are read inside the first test;
// on a busy machine that alone can outlast Jest's default bound.
jest.setTimeout(30_000);

type LayoutTarget = Element & { __reactLayoutHandler?: (event: object) => void };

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

const advance = async (ms: number) => {
  for (let passed = 0; passed < ms; passed += 50) {
    await act(async () => {
      jest.advanceTimersByTime(50);
    });
  }
};

const byTestId = (id: string) => document.querySelector<HTMLElement>(`[data-testid="${id}"]`);

const Screen = ({ onClose }: { onClose: () => void }) => {
  const ref = useRef<BottomSheetRef>(null);
  return (
    <>
      <Pressable testID="open" onPress={() => ref.current?.show()}>
        <Text>Открыть</Text>
      </Pressable>
      <BottomSheet ref={ref} title="Фильтр" closable onClose={onClose} height={300}>
        <Text>Содержимое листа</Text>
      </BottomSheet>
    </>
  );
};

describe('BottomSheet in the browser', () => {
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

  const mount = async (onClose: () => void) => {
    await act(async () => {
      root.render(
        <GestureRoot>
          <SheetRoot>
            <Screen onClose={onClose} />
          </SheetRoot>
        </GestureRoot>,
      );
    });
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

  it('closes on Escape while open, and leaves Escape alone while closed', async () => {
    await mount(jest.fn());
    expect((await escape()).defaultPrevented).toBe(false);

    await open();
    expect((await escape()).defaultPrevented).toBe(true);
    expect(document.body.textContent).not.toContain('Содержимое листа');
  });
});
