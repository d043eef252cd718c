import { act, type ReactElement } from 'react';
import { GestureRoot } from '@/platform/gestureRoot';
import { SheetRoot } from '../bottomSheet/SheetRoot';

// react-dom ships without its type declarations here; only the root is needed.
const { createRoot } = require('react-dom/client') as {
  createRoot: (container: Element) => { render(element: ReactElement): void; unmount(): void };
};

(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

/** A react-dom root made before each test of the file and unmounted after it. */
export const setUpBrowserRoot = ({ fakeTimers = false }: { fakeTimers?: boolean } = {}) => {
  let container: HTMLDivElement;
  let root: ReturnType<typeof createRoot>;
  beforeEach(() => {
    if (fakeTimers) jest.useFakeTimers();
    container = document.createElement('div');
    document.body.appendChild(container);
    root = createRoot(container);
  });
  afterEach(() => {
    act(() => root.unmount());
    container.remove();
    if (fakeTimers) jest.useRealTimers();
  });
  return {
    get container() {
      return container;
    },
    render: (element: ReactElement) =>
      act(async () => {
        root.render(element);
      }),
  };
};

/** The element under the application's gesture root and sheet layer, as the root draws it. */
export const inSheetRoot = (element: ReactElement) => (
  <GestureRoot>
    <SheetRoot>{element}</SheetRoot>
  </GestureRoot>
);

/** Moves the fake clock on in steps, each in its own act, so that frames and effects follow. */
export const advance = async (ms: number, step = 50) => {
  for (let passed = 0; passed < ms; passed += step) {
    await act(async () => {
      jest.advanceTimersByTime(Math.min(step, ms - passed));
    });
  }
};

type LayoutTarget = Element & { __reactLayoutHandler?: (event: object) => void };

// jsdom measures nothing: every view that listens for its layout is told the window's size.
export const layOut = async () => {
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
