import type { ReactElement } from 'react';
import { DeviceEventEmitter } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { GestureRoot } from '@/platform/gestureRoot';
import { SheetRoot } from '../bottomSheet/SheetRoot';

// The test renderer lays nothing out; the sheet only moves once its views have reported a size.
const WINDOW = { x: 0, y: 0, width: 390, height: 844 };
const CONTENT = { width: 390, height: 300 };

/** Renders the element under the sheet host that the application root mounts. */
export const renderWithSheets = (ui: ReactElement) =>
  render(
    <GestureRoot>
      <SheetRoot>{ui}</SheetRoot>
    </GestureRoot>,
  );

/** Advances the fake clock in small steps so that animation frames and their callbacks run. */
export const advance = async (ms: number, step = 50) => {
  for (let passed = 0; passed < ms; passed += step) {
    await act(async () => {
      jest.advanceTimersByTime(Math.min(step, ms - passed));
    });
  }
};

type Reported = Set<unknown>;

/** The views and scroll views drawn since `reported` was last told of them. */
export const unreported = (reported: Reported) => ({
  views: screen.UNSAFE_root.findAll(
    (node) =>
      typeof node.type === 'string' &&
      typeof node.props.onLayout === 'function' &&
      !reported.has(node.props.onLayout),
  ),
  // the test renderer's scroll view has no content box to measure: its content size is told
  scrolls: screen.UNSAFE_root.findAll(
    (node) =>
      typeof node.type === 'string' &&
      typeof node.props.onContentSizeChange === 'function' &&
      !reported.has(node.props.onContentSizeChange),
  ),
});

/**
 * Reports a window-sized layout to every view not yet reported that listens for one and a content
 * size to every such scroll view; tells how many it reported.
 */
export const reportRound = async (reported: Reported) => {
  const { views, scrolls } = unreported(reported);
  if (views.length === 0 && scrolls.length === 0) return 0;
  await act(async () => {
    views.forEach((view) => {
      reported.add(view.props.onLayout);
      fireEvent(view, 'layout', { nativeEvent: { layout: WINDOW } });
    });
    scrolls.forEach((scroll) => {
      reported.add(scroll.props.onContentSizeChange);
      fireEvent(scroll, 'contentSizeChange', CONTENT.width, CONTENT.height);
    });
  });
  return views.length + scrolls.length;
};

/**
 * Reports layouts round by round, moving the fake clock `round` ms after each round and `settle`
 * ms at the end.
 */
export const reportLayouts = async (
  wait: (ms: number) => Promise<unknown>,
  round: number,
  settle: number,
) => {
  // views appear as earlier ones are measured: report until no new one shows up
  const reported: Reported = new Set();
  for (let rounds = 0; rounds < 5; rounds += 1) {
    if ((await reportRound(reported)) === 0) break;
    await wait(round);
  }
  await wait(settle);
};

/** Lays the views out on the fake clock, then lets the sheet move. */
export const layOutSheets = () => reportLayouts(advance, 200, 800);

/** The hardware back button, as the platform reports it. */
export const pressHardwareBack = async () => {
  await act(async () => {
    DeviceEventEmitter.emit('hardwareBackPress');
  });
  await advance(1000);
};
