/*
 * Checks the viewer's pure decisions without rendering: where a released drag settles, which way a
 * tap goes, and how slide and page steps behave at their edges. Each table row gives the inputs
 * and the expected result, with rows placed on the boundaries where a changed comparison would
 * show.
 */
import {
  clampSlide,
  IDirection,
  nextSlideStep,
  pageAfter,
  pageOfKey,
  prevSlideStep,
  snapPoint,
  tapGoesForward,
} from './carouselModel';

const FULL = 900;

describe('the stories viewer', () => {
  // The velocity is projected over 0.2 s: 600 with -2500 lands at 100 and returns. The last row
  // lands at 449.8, just under the midpoint of 450.
  it.each([
    ['a short slow drag returns', 100, 50, 0],
    ['a fast flick down closes', 100, 2500, FULL],
    ['a long slow drag closes', 600, 0, FULL],
    ['a long drag thrown back up returns', 600, -2500, 0],
    ['half way exactly stays nearer the rest', 450, -1, 0],
  ])('release: %s', (_name, position, velocity, expected) => {
    expect(snapPoint(position, velocity, [0, FULL])).toBe(expected);
  });

  // A third of 390 is 130, and the comparison is strict, so 130 itself still goes back.
  it.each([
    [100, 390, false],
    [130, 390, false],
    [131, 390, true],
    [380, 390, true],
  ])('a tap at %p of %p goes forward: %p', (x, width, expected) => {
    expect(tapGoesForward(x, width)).toBe(expected);
  });

  it.each([
    ['within the page', 0, 3, { kind: 'slide', index: 1 }],
    [
      'past the last slide: next page with the dismissal',
      2,
      3,
      { kind: 'page', direction: IDirection.NEXT, dismiss: true },
    ],
    [
      'a one-slide page: next page',
      0,
      1,
      { kind: 'page', direction: IDirection.NEXT, dismiss: true },
    ],
  ])('forward %s', (_name, index, count, expected) => {
    expect(nextSlideStep(index, count)).toEqual(expected);
  });

  // Going back never asks for a dismissal, unlike leaving a page forward.
  it.each([
    ['within the page', 2, { kind: 'slide', index: 1 }],
    [
      'before the first slide: previous page, no dismissal',
      0,
      { kind: 'page', direction: IDirection.PREV, dismiss: false },
    ],
  ])('back %s', (_name, index, expected) => {
    expect(prevSlideStep(index)).toEqual(expected);
  });

  it.each([
    ['before the first page closes', 0, IDirection.PREV, 2, null],
    ['past the last page closes', 1, IDirection.NEXT, 2, null],
    ['forward', 0, IDirection.NEXT, 2, 1],
    ['back', 1, IDirection.PREV, 2, 0],
  ])('page change: %s', (_name, active, direction, pages, expected) => {
    expect(pageAfter(active, direction, pages)).toBe(expected);
  });

  it.each([
    ['a known key', 'NEWS', 1],
    ['an unknown key opens nothing', 'nope', null],
  ])('%s', (_name, key, expected) => {
    expect(pageOfKey(['MAIN_ENS', 'NEWS'], key)).toBe(expected);
  });

  // The empty page matters most: its last index would be -1, and the clamp raises it to 0.
  it.each([
    [2, 3, 2],
    [2, 2, 1],
    [0, 0, 0],
  ])('slide %p of a page now holding %p stays at %p', (index, count, expected) => {
    expect(clampSlide(index, count)).toBe(expected);
  });
});
