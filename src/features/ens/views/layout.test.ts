/*
 * Pins down the numbers behind the account screen's layout: where the scroll settles, how the top
 * block fades, and how an angle becomes gradient points.
 */
import { fadeRange } from './EnsContent';
import { angleToPoints, gradientPoints } from './gradient';
import { snapLimit, snapTarget } from './useScroll';

describe('the sheet over the top block', () => {
  // The limit stops at the top block's height, drops by 100 when extra grows by 100, and may be
  // negative for short content.
  it.each([
    // content, top block, extra, limit
    [2000, 300, 100, 300],
    [900, 300, 100, 200],
    [900, 300, 200, 100],
    [500, 300, 0, -100],
  ])('content %p, top %p, extra %p: limit %p', (content, top, extra, limit) => {
    expect(snapLimit(content, top, extra)).toBe(limit);
  });

  // Past the limit nothing moves. Otherwise 100 returns to 0 while 125 goes on to 270, and an
  // instant call jumps to 0 without animation.
  it.each([
    // offset, limit, instant, target
    [301, 300, false, null],
    [100, 300, false, { y: 0, animated: true }],
    [125, 300, false, { y: 270, animated: true }],
    [200, 300, false, { y: 270, animated: true }],
    [200, 300, true, { y: 0, animated: false }],
    [0, -100, true, null],
  ])('offset %p, limit %p, instant %p: %p', (y, limit, instant, target) => {
    expect(snapTarget(y, limit, instant)).toEqual(target);
  });

  it('the top block fades through half at half its height and is gone 50 before its end', () => {
    expect(fadeRange(300)).toEqual({ inputRange: [0, 150, 250, 300], outputRange: [1, 0.5, 0, 0] });
  });

  it('a short top block still fades in order', () => {
    const { inputRange } = fadeRange(60);
    // Half of 60 is 30 but 60 - 50 is 10, and interpolation needs ascending inputs. The copy
    // matters because sort works in place.
    expect([...inputRange].sort((a, b) => a - b)).toEqual(inputRange);
  });
});

describe('the angled gradient', () => {
  it.each([
    [90, { x: 0, y: 0.5 }, { x: 1, y: 0.5 }],
    [180, { x: 0.5, y: 0 }, { x: 0.5, y: 1 }],
    [0, { x: 0.5, y: 1 }, { x: 0.5, y: 0 }],
  ])('%p degrees run from %p to %p', (angle, start, end) => {
    const points = angleToPoints(angle);
    expect(points.start.x).toBeCloseTo(start.x);
    expect(points.start.y).toBeCloseTo(start.y);
    expect(points.end.x).toBeCloseTo(end.x);
    expect(points.end.y).toBeCloseTo(end.y);
  });

  it('139.51 degrees run from the top left towards the bottom right, through the centre', () => {
    const { start, end } = gradientPoints;
    expect(start.x).toBeCloseTo(0.1753, 3);
    expect(start.y).toBeCloseTo(0.1197, 3);
    expect(end.x).toBeCloseTo(0.8247, 3);
    expect(end.y).toBeCloseTo(0.8803, 3);
  });
});
