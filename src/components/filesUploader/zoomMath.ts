// The zoom's arithmetic, apart from the gestures, so that each step can be tested by itself.
// Every function is a worklet: the gesture callbacks call them on the drawing side.

export type Point = { x: number; y: number };
export type Zoom = { scale: number; translateX: number; translateY: number };
export type ZoomArea = { width: number; height: number };

export const UNZOOMED: Zoom = { scale: 1, translateX: 0, translateY: 0 };

/** Where a double tap at `point` leads: zoomed in towards the middle, or back to unzoomed. */
export const doubleTapZoom = (
  scale: number,
  point: Point,
  area: ZoomArea,
  doubleTapScale: number,
  maxScale: number,
): Zoom => {
  'worklet';
  if (scale !== 1) return UNZOOMED;
  const target = Math.min(doubleTapScale, maxScale);
  return {
    scale: target,
    translateX: (area.width / 2 - point.x) * (target - 1),
    translateY: (area.height / 2 - point.y) * (target - 1),
  };
};

/** The scale during a pinch; one outside the bounds is not taken. */
export const pinchScale = (
  current: number,
  startScale: number,
  factor: number,
  minScale: number,
  maxScale: number,
) => {
  'worklet';
  const next = startScale * factor;
  return next >= minScale && next <= maxScale ? next : current;
};

/** Where a pinch settles: back within the bounds, and unzoomed below 1.1. */
export const pinchEnd = (scale: number, minScale: number, maxScale: number) => {
  'worklet';
  const settled = Math.min(Math.max(scale, minScale), maxScale);
  return { scale: settled, reset: settled < 1.1 };
};

const clamp = (value: number, limit: number) => {
  'worklet';
  return Math.min(Math.max(value, -limit), limit);
};

/** The translations during a pan, or null while the picture is not zoomed in. */
export const panTranslation = (
  scale: number,
  start: Point,
  distance: Point,
  area: ZoomArea,
): Point | null => {
  'worklet';
  if (scale <= 1) return null;
  return {
    x: clamp(start.x + distance.x, ((scale - 1) * area.width) / 2),
    y: clamp(start.y + distance.y, ((scale - 1) * area.height) / 2),
  };
};

/** The translation drawn: kept within what the scale allows, never a negative room. */
export const drawnTranslation = (translation: number, scale: number, extent: number) => {
  'worklet';
  return clamp(translation, Math.max(0, ((scale - 1) * extent) / 2));
};
