/*
 * Checks the pure zoom functions with plain numbers, so no gesture or rendering is involved. The
 * cases follow a gesture's path: a double tap, the scale while pinching and after release, the
 * movement while panning, and finally the translation that is drawn. Expected values follow from
 * the area's halves, 195 and 422.
 */
import {
  UNZOOMED,
  doubleTapZoom,
  drawnTranslation,
  panTranslation,
  pinchEnd,
  pinchScale,
} from './zoomMath';

const AREA = { width: 390, height: 844 };

describe('zoom arithmetic', () => {
  describe('double tap', () => {
    it('zooms to 3 about the middle without moving the picture, and resets the next time', () => {
      const zoomed = doubleTapZoom(1, { x: 195, y: 422 }, AREA, 3, 5);
      expect(zoomed).toEqual({ scale: 3, translateX: 0, translateY: 0 });
      expect(doubleTapZoom(zoomed.scale, { x: 195, y: 422 }, AREA, 3, 5)).toEqual(UNZOOMED);
    });

    it('brings the tapped point towards the middle, never beyond the largest scale', () => {
      // The shift is the tap's distance from the middle times the scale's growth: (195 - 95) * (3
      // - 1) = 200, and likewise (422 - 322) * 2 = 200.
      expect(doubleTapZoom(1, { x: 95, y: 322 }, AREA, 3, 5)).toEqual({
        scale: 3,
        translateX: 200,
        translateY: 200,
      });
      expect(doubleTapZoom(1, { x: 0, y: 0 }, AREA, 3, 2)).toEqual({
        scale: 2,
        translateX: 195,
        translateY: 422,
      });
    });

    it('resets from any scale that is not exactly 1', () => {
      expect(doubleTapZoom(1.0001, { x: 10, y: 10 }, AREA, 3, 5)).toEqual(UNZOOMED);
    });
  });

  describe('pinch', () => {
    // The current scale is 2.2 throughout, so a refused value is recognisable: 2 * 3 = 6 exceeds 5
    // and 2 * 0.4 = 0.8 falls below 1. Both bounds themselves are accepted.
    it.each([
      ['inside the bounds', 2, 1.5, 3],
      ['exactly the largest scale', 2, 2.5, 5],
      ['exactly the smallest scale', 2, 0.5, 1],
      ['above the largest: the scale stays', 2, 3, 2.2],
      ['below the smallest: the scale stays', 2, 0.4, 2.2],
    ])('takes a new scale %s', (_case, start, factor, expected) => {
      expect(pinchScale(2.2, start, factor, 1, 5)).toBe(expected);
    });

    // The reset limit is exclusive: 1.05 asks for a reset, 1.1 does not.
    it.each([
      [1.05, { scale: 1.05, reset: true }],
      [1.1, { scale: 1.1, reset: false }],
      [4, { scale: 4, reset: false }],
      [0.8, { scale: 1, reset: true }],
      [6, { scale: 5, reset: false }],
    ])('settles an end at %p as %p', (scale, expected) => {
      expect(pinchEnd(scale, 1, 5)).toEqual(expected);
    });
  });

  describe('pan', () => {
    it('moves nothing at scale 1', () => {
      expect(panTranslation(1, { x: 0, y: 0 }, { x: 120, y: -40 }, AREA)).toBeNull();
    });

    it('moves from the noted start, kept within what the scale allows', () => {
      // at scale 2 the picture may move by half the area each way
      expect(panTranslation(2, { x: 10, y: 20 }, { x: 30, y: -50 }, AREA)).toEqual({
        x: 40,
        y: -30,
      });
      // The sums 250 and -1000 pass the limits of 195 and 422, so each axis stops at its own edge.
      expect(panTranslation(2, { x: 150, y: 0 }, { x: 100, y: -1000 }, AREA)).toEqual({
        x: 195,
        y: -422,
      });
    });
  });

  it.each([
    [300, 2, 390, 195],
    [-300, 2, 390, -195],
    [50, 1, 390, 0],
    // a pinch below 1 on its way back leaves no room at all
    [50, 0.8, 390, 0],
  ])(
    'draws a translation of %p at scale %p within the room',
    (translation, scale, extent, drawn) => {
      expect(drawnTranslation(translation, scale, extent)).toBe(drawn);
    },
  );
});
