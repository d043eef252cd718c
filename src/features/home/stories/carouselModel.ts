/** The direction of a page change. */
export const IDirection = { NEXT: 'NEXT', PREV: 'PREV' } as const;
export type IDirection = (typeof IDirection)[keyof typeof IDirection];

/** How much of the downward drag the sheet follows. */
export const closingDelay = 0.3;
/** How long a slide shows. */
export const SLIDE_DURATION_MS = 5000;
/**
 * The page's key under which a sandbox journey may hold a slide: on a loaded machine two of its
 * steps can be further apart than a slide's few seconds.
 */
export const PAGE_STORY_SLIDE_KEY = 'sandbox.storySlideMs';
/** A press held this long pauses the slide. */
export const HOLD_MS = 300;
/** The default timing of the return and closing animations. */
export const DEFAULT_TIMING_MS = 300;
// the release is projected this far ahead along its velocity
const PROJECTION_S = 0.2;

/** The point nearer to where the release would carry the gesture in 0.2 s. */
export const snapPoint = (position: number, velocity: number, points: readonly number[]) => {
  'worklet';
  const projected = position + velocity * PROJECTION_S;
  let best = points[0];
  for (const point of points) {
    if (Math.abs(point - projected) < Math.abs(best - projected)) best = point;
  }
  return best;
};

/** A tap right of the first third of the window goes forward, any other back. */
export const tapGoesForward = (x: number, windowWidth: number) => x > windowWidth / 3;

export type SlideStep =
  { kind: 'slide'; index: number } | { kind: 'page'; direction: IDirection; dismiss: boolean };

export const nextSlideStep = (index: number, count: number): SlideStep =>
  index >= count - 1
    ? { kind: 'page', direction: IDirection.NEXT, dismiss: true }
    : { kind: 'slide', index: index + 1 };

export const prevSlideStep = (index: number): SlideStep =>
  index <= 0
    ? { kind: 'page', direction: IDirection.PREV, dismiss: false }
    : { kind: 'slide', index: index - 1 };

/** The page a change leads to, or nothing when it leaves the viewer. */
export const pageAfter = (active: number, direction: IDirection, pages: number) => {
  const target = active + (direction === IDirection.NEXT ? 1 : -1);
  return target < 0 || target >= pages ? null : target;
};

/** The index of the page with `key`, or nothing for an unknown key. */
export const pageOfKey = (keys: readonly string[], key: string) => {
  const index = keys.indexOf(key);
  return index < 0 ? null : index;
};

/** A page whose slides changed while open keeps its index, clamped to what is left. */
export const clampSlide = (index: number, count: number) => Math.max(0, Math.min(index, count - 1));
