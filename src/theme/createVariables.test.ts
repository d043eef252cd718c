/*
 * Checks `createVariables` at its boundaries: height classes, base font size, status bar height
 * and border width. Each case lays its own values over one shared Android window.
 */
import { createVariables } from './createVariables';

const base = { width: 375, height: 667, isIOS: false, isNotched: false, pixelRatio: 2 };

describe('variables', () => {
  // Both 568 and 480 still count as small; 736 is the last medium height and 737 the first big
  // one.
  it.each([
    [
      568,
      { isIphone5sOrLess: true, isIpadSimulator: false, isDeviceMedium: false, isDeviceBig: false },
    ],
    [480, { isIphone5sOrLess: true, isIpadSimulator: true }],
    [667, { isDeviceMedium: true, isDeviceBig: false }],
    [736, { isDeviceMedium: true, isDeviceBig: false }],
    [737, { isDeviceMedium: false, isDeviceBig: true }],
  ])('a window %i high', (height, expected) => {
    expect(createVariables({ ...base, height })).toMatchObject(expected);
  });

  // From 375 up the iOS size grows with the width: 16 * 414 / 375 = 17.664.
  it.each([
    [320, true, 16],
    [375, true, 16],
    [414, true, 17.664],
    [414, false, 15],
  ])('fontSizeBase on a window %i wide (iOS %s) is %d', (width, isIOS, expected) => {
    expect(createVariables({ ...base, width, isIOS }).fontSizeBase).toBeCloseTo(expected, 5);
  });

  // On iOS an inset of 0 counts as missing and gives 20.
  it.each([
    [{ isIOS: true, initialTopInset: null }, 20],
    [{ isIOS: true, initialTopInset: 0 }, 20],
    [{ isIOS: true, initialTopInset: 47 }, 47],
    [{ isIOS: false, statusBarHeight: 24 }, 24],
  ])('statusBarHeight for %j is %i', (over, expected) => {
    expect(createVariables({ ...base, ...over }).statusBarHeight).toBe(expected);
  });

  it('is one physical pixel wide for borders', () => {
    expect(createVariables({ ...base, pixelRatio: 3 }).borderWidth).toBeCloseTo(1 / 3);
  });
});
