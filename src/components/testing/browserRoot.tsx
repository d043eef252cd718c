import { act, type ReactElement } from 'react';
import { GestureRoot } from '@/platform/gestureRoot';
import { SheetRoot } from '../bottomSheet/SheetRoot';

/** A react-dom root made before each test of the file and unmounted after it. */
export { setUpDomRoot as setUpBrowserRoot } from '@/platform/testing/domRoot';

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

/** One round of layout: every view drawn now that listens for its layout is told the window's size. */
export const layOutOnce = async () => {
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
};

// jsdom measures nothing: every view that listens for its layout is told the window's size.
export const layOut = async () => {
  for (let round = 0; round < 5; round += 1) {
    await layOutOnce();
    await advance(100);
  }
};
