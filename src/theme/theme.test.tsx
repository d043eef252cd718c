import { scaleByHeight, scaleByWidth } from './createVariables';

describe('theme', () => {
  it.each([
    [568, 27],
    [667, 32],
    [736, 35],
    [812, 38],
  ])('deviceSize(32) on a window %i high is %i', (height, expected) => {
    expect(scaleByHeight(height, 32)).toBe(expected);
  });

  it.each([
    [320, 13],
    [414, 17],
  ])('deviceSizeWidth(16) on a window %i wide is %i', (width, expected) => {
    expect(scaleByWidth(width, 16)).toBe(expected);
  });
});
