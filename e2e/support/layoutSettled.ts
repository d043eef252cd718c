// The screen checks read a screen once it has stopped moving, as a person looks at it: never a
// frame in the middle of a sheet's slide, a backdrop's or an alert's fade, a screen's arrival.
import type { Page } from '@playwright/test';
import { REAL_TIMERS_KEY, type RealTimers } from './axeRun';
import { MARK } from './layoutMeasure';

/** The attribute that marks a text or control the paint check photographs clear. */
export const PAINT_MARK = 'data-paint-probe';

/** A screen that has not moved for this long, over at least STILL_FRAMES drawn frames, is still. */
export const STILL_MS = 300;
export const STILL_FRAMES = 4;
/**
 * A screen still moving after this long never settles. A sheet's slide takes half a second on an
 * idle machine; this is twenty times that, for a machine under load.
 */
export const SETTLE_BOUND_MS = 10_000;
// How many times at most a check that the screen moved under is made again, once it is still
// anew, within the bound.
const MAX_READS = 6;

/**
 * Where the page keeps what has moved since the screen was last found still: one watch for each
 * wait that found it so, since several checks may wait at once (the journey's end beside a check,
 * a journey's own read beside the screen checks) and none may end another's watch.
 */
const WATCH_KEY = '__layoutMotion';
// The watches kept at most: a wait that is never followed by a read leaves its watch behind.
const MAX_WATCHES = 16;

/**
 * How a wait for a still screen ended. A screen that the journey acted on (a press, a key, the
 * pointer) while it kept moving until the bound is one it was leaving, not one that never stands
 * still: it counts as left.
 */
export type Settling =
  { state: 'settled'; watch: number } | { state: 'left' } | { state: 'moving'; what: string };

/**
 * What moved (and whether the views or the focus changed, the journey acted) since the screen was
 * still.
 */
export type SinceSettled = { moved: string | null; changed: boolean; acted: boolean };

type ProbeArgs = {
  mode: 'settle' | 'since';
  stillMs: number;
  stillFrames: number;
  boundMs: number;
  timersKey: string;
  watchKey: string;
  maxWatches: number;
  /** The watch a `since` asks of. */
  watchId: number;
  /** The attributes the checks mark what they read with: marking it moves nothing. */
  marks: string[];
  /** The state a settle waits in (the screen checks' signature): it ends once the page leaves it. */
  shown: string | null;
};
type ProbeResult = Settling | SinceSettled;

/**
 * The page's side, one self-contained function for `page.evaluate`. The screen moves while an
 * animation that ends runs (CSS animations and transitions, a modal's fade), while inline styles
 * change on a view that holds a text, a control or a picture, or lies over a text
 * (react-native-web's Animated, reanimated: opacity, transforms, sizes), while what it shows
 * changes place with no style of its own changing (a list scrolled, a card pushed along), and
 * while its views change. A style that changes elsewhere (a story's progress bar) moves nothing
 * the checks read; a spinner turns for ever and is not waited for. It waits on the page's real
 * frames and timers, so a journey's stopped clock does not hold it; then it watches what moves
 * until it is asked what did.
 */
const motionProbe = (args: ProbeArgs): Promise<ProbeResult> => {
  type Watch = {
    styled: Set<Element>;
    changes: number;
    started: number;
    acts: number;
    /** Where what the screen shows stood when the watch began, and the focus. */
    places: string;
    focus: Element | null;
    stop(): void;
  };
  const holder = window as unknown as Record<string, unknown>;
  const real = holder[args.timersKey] as Partial<RealTimers> | undefined;
  const later = real?.setTimeout ?? window.setTimeout.bind(window);
  const nextFrame = real?.requestAnimationFrame ?? window.requestAnimationFrame.bind(window);

  const describe = (el: Element) => {
    const id = el.closest('[data-testid]')?.getAttribute('data-testid');
    const text = (el.textContent ?? '').replace(/\s+/g, ' ').trim().slice(0, 40);
    return `<${el.tagName.toLowerCase()}>${id ? ` in ${id}` : ''}${text ? ` "${text}"` : ''}`;
  };
  const shows = (node: Node) =>
    !!node.nodeValue?.trim() && !node.parentElement?.closest('svg, script, style, noscript');
  const holdsText = (el: Element) => {
    const walker = document.createTreeWalker(el, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) if (shows(node)) return true;
    return false;
  };
  // the boxes of the texts the screen shows, read once a look
  let textBoxes: DOMRect[] | null = null;
  const texts = () => {
    if (textBoxes) return textBoxes;
    const boxes: DOMRect[] = [];
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const box = shows(node) ? node.parentElement?.getBoundingClientRect() : undefined;
      if (box && box.width > 0 && box.height > 0 && box.bottom > 0 && box.top < innerHeight) {
        boxes.push(box);
      }
    }
    textBoxes = boxes;
    return boxes;
  };
  const liesOverText = (el: Element) => {
    const box = el.getBoundingClientRect();
    if (box.width < 1 || box.height < 1) return false;
    return texts().some(
      (t) => t.left < box.right && box.left < t.right && t.top < box.bottom && box.top < t.bottom,
    );
  };
  // what the checks read besides the texts: the controls and the pictures
  const READ = 'img, svg, button, a[href], input, textarea, select, [role], [tabindex]';
  const holdsRead = (el: Element) => el.matches(READ) || !!el.querySelector(READ);
  const moves = (el: Element) =>
    el.isConnected && (holdsText(el) || holdsRead(el) || liesOverText(el));
  // the layout check's own photograph turns the texts clear: their colour's change is not motion
  const OWN_PROPERTIES = /^(color|-webkit-text-fill-color|text-shadow|text-decoration-color)$/;
  const ending = () =>
    document.getAnimations().filter((animation) => {
      if (animation.playState !== 'running') return false;
      if (animation.effect?.getComputedTiming().endTime === Infinity) return false;
      const property = (animation as Animation & { transitionProperty?: string })
        .transitionProperty;
      return !(property && OWN_PROPERTIES.test(property));
    });
  const animationName = (animation: Animation) => {
    const named = animation as Animation & { animationName?: string; transitionProperty?: string };
    const target = (animation.effect as KeyframeEffect | null)?.target;
    const what = named.animationName ?? named.transitionProperty ?? 'an animation';
    return `${what}${target ? ` of ${describe(target)}` : ''}`;
  };

  // Where the texts, the controls and the pictures stand on the screen, one string: a list
  // scrolled or a card pushed along by what lies before it moves them with no style of theirs
  // changing. What an animation that turns for ever holds (a spinner's turning picture) is left
  // out, as the spinner is.
  const places = () => {
    const turning = document
      .getAnimations()
      .filter((animation) => animation.effect?.getComputedTiming().endTime === Infinity)
      .map((animation) => (animation.effect as KeyframeEffect | null)?.target)
      .filter((target): target is Element => target instanceof Element);
    const shown = new Set<Element>(Array.from(document.body.querySelectorAll(READ)));
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      if (shows(node) && node.parentElement) shown.add(node.parentElement);
    }
    const at: string[] = [];
    shown.forEach((el) => {
      if (turning.some((target) => target.contains(el))) return;
      const box = el.getBoundingClientRect();
      if (box.width === 0 && box.height === 0) return;
      at.push(
        `${Math.round(box.left)},${Math.round(box.top)},${Math.round(box.width)},${Math.round(box.height)}`,
      );
    });
    return at.join(' ');
  };

  // the caret is hidden for a photograph through the field's own style: that moves nothing
  const drawn = (style: string | null) => (style ?? '').replace(/caret-color:[^;]*;?/g, '').trim();
  type Watches = { next: number; live: Map<number, Watch> };
  const watches = (holder[args.watchKey] ??= { next: 1, live: new Map() }) as Watches;
  const watch = (): Watch => {
    const seen: Watch = {
      styled: new Set(),
      changes: 0,
      started: 0,
      acts: 0,
      places: places(),
      focus: document.activeElement,
      stop: () => undefined,
    };
    const observer = new MutationObserver((records) => {
      for (const record of records) {
        if (record.type === 'attributes' && args.marks.includes(record.attributeName ?? '')) {
          continue;
        }
        if (record.type === 'attributes' && record.attributeName === 'style') {
          const el = record.target as Element;
          if (drawn(record.oldValue) !== drawn(el.getAttribute('style'))) seen.styled.add(el);
          continue;
        }
        seen.changes += 1;
      }
    });
    // the views only: the style the layout check adds to the head is not the page's change
    observer.observe(document.body, {
      subtree: true,
      childList: true,
      characterData: true,
      attributes: true,
      attributeOldValue: true,
    });
    // an animation that began and ended between two looks; a spinner's, that never ends, aside
    const started = (event: Event) => {
      const target = event.target instanceof Element ? event.target : null;
      if (target && getComputedStyle(target).animationIterationCount.includes('infinite')) return;
      seen.started += 1;
    };
    const acted = () => {
      seen.acts += 1;
    };
    const ACTS = ['pointerdown', 'pointermove', 'keydown', 'input', 'wheel'];
    document.addEventListener('animationstart', started, true);
    for (const act of ACTS) document.addEventListener(act, acted, true);
    seen.stop = () => {
      observer.disconnect();
      document.removeEventListener('animationstart', started, true);
      for (const act of ACTS) document.removeEventListener(act, acted, true);
    };
    return seen;
  };
  // a still screen stays watched under an id of its own, the oldest watch let go past the most
  const keep = (id: number) => {
    watches.live.get(id)?.stop();
    watches.live.delete(id);
    watches.live.set(id, watch());
    for (const [old, kept] of watches.live) {
      if (watches.live.size <= args.maxWatches) break;
      kept.stop();
      watches.live.delete(old);
    }
  };

  if (args.mode === 'since') {
    const seen = watches.live.get(args.watchId);
    if (!seen) {
      keep(args.watchId);
      return Promise.resolve({ moved: 'a screen not watched', changed: true, acted: false });
    }
    seen.stop();
    const moved = [...seen.styled].find(moves);
    const running = ending();
    const placed = places() !== seen.places;
    keep(args.watchId);
    return Promise.resolve({
      moved: moved
        ? `the style of ${describe(moved)}`
        : running.length
          ? animationName(running[0])
          : seen.started
            ? 'an animation that began and ended'
            : placed
              ? 'the place of what it shows'
              : null,
      changed: seen.changes > 0 || document.activeElement !== seen.focus,
      acted: seen.acts > 0,
    });
  }

  return new Promise<Settling>((resolve) => {
    const seen = watch();
    let stillSince = -1;
    let frames = 0;
    let acts = 0;
    let what = 'no frame drawn';
    let done = false;
    const end = (settling: Settling) => {
      if (done) return;
      done = true;
      seen.stop();
      // a still screen stays watched: a check asks afterwards whether it moved under it
      if (settling.state === 'settled') {
        const id = watches.next++;
        keep(id);
        resolve({ state: 'settled', watch: id });
      } else resolve(settling);
    };
    later(
      () => end(acts + seen.acts ? { state: 'left' } : { state: 'moving', what }),
      args.boundMs,
    );
    const look = (now: number) => {
      if (done) return;
      const report = holder as { __a11yShown?: string };
      if (
        args.shown !== null &&
        report.__a11yShown !== undefined &&
        report.__a11yShown !== args.shown
      ) {
        end({ state: 'left' });
        return;
      }
      textBoxes = null;
      const moved = [...seen.styled].find(moves);
      const running = ending();
      const placed = places();
      let motion: string | null = null;
      if (moved) motion = `the style of ${describe(moved)}`;
      else if (running.length) motion = animationName(running[0]);
      else if (seen.started) motion = 'an animation that began and ended';
      else if (seen.changes) motion = `its views (${seen.changes} changes)`;
      else if (placed !== seen.places) motion = 'the place of what it shows';
      seen.places = placed;
      if (motion) {
        what = motion;
        acts += seen.acts;
        seen.acts = 0;
        seen.styled.clear();
        seen.changes = 0;
        seen.started = 0;
        stillSince = now;
        frames = 0;
      } else if (stillSince < 0) {
        stillSince = now;
      }
      frames += 1;
      if (frames >= args.stillFrames && now - stillSince >= args.stillMs) {
        end({ state: 'settled', watch: 0 });
        return;
      }
      nextFrame(look);
    };
    nextFrame(look);
  });
};

const probe = (
  page: Page,
  mode: ProbeArgs['mode'],
  { shown = null, boundMs = SETTLE_BOUND_MS, watchId = 0 }: Partial<ProbeArgs>,
) =>
  page.evaluate(motionProbe, {
    mode,
    stillMs: STILL_MS,
    stillFrames: STILL_FRAMES,
    boundMs,
    timersKey: REAL_TIMERS_KEY,
    watchKey: WATCH_KEY,
    maxWatches: MAX_WATCHES,
    watchId,
    marks: [MARK, PAINT_MARK],
    shown,
  });

/**
 * Waits until the screen has stopped moving, at most `boundMs`; a wait in a state of the screen
 * checks (`shown`) ends as soon as the page leaves it. A still screen stays watched afterwards,
 * under the id the wait tells (`sinceSettled`).
 */
export const untilSettled = (
  page: Page,
  { shown = null, boundMs = SETTLE_BOUND_MS }: { shown?: string | null; boundMs?: number } = {},
) => probe(page, 'settle', { shown, boundMs }) as Promise<Settling>;

/** What moved since the screen was found still by the wait that told `watch`, or since last asked. */
export const sinceSettled = (page: Page, watch: number) =>
  probe(page, 'since', { watchId: watch }) as Promise<SinceSettled>;

/** How a read of a still screen ended: what it read, or why it read nothing that counts. */
export type SettledRead<T> =
  { state: 'read'; value: T } | { state: 'left' } | { state: 'moving'; what: string };

/** The options of a read of a still screen. */
export type ReadOptions = {
  /** The caller has just found the screen still (its wait's watch): the first read is made at once. */
  settled?: { watch: number } | null;
  /** The state the read belongs to (the screen checks' signature): it ends once the page leaves it. */
  shown?: string | null;
  boundMs?: number;
  /** Told each time a read that counted for nothing is made again. */
  onAgain?: () => void;
};

/**
 * Reads the screen once it is still (at once when the caller has just found it so) and keeps
 * what it read only when nothing changed under the read: nothing moved, its views and its focus
 * stayed, and the journey did not act (a press, a key, the pointer). A read that the screen
 * changed under belongs to no one state: it counts for nothing and is made again once the screen
 * is still anew, within the bound. A screen that never holds still is reported as moving, never
 * read as it moves (or as left, where the journey acted on it meanwhile, or left the state).
 */
export const readSettled = async <T>(
  page: Page,
  read: () => Promise<T>,
  {
    settled = null,
    shown = null,
    boundMs = SETTLE_BOUND_MS,
    onAgain = () => undefined,
  }: ReadOptions = {},
): Promise<SettledRead<T>> => {
  const deadline = Date.now() + boundMs;
  let acted = false;
  let still = settled;
  for (let attempt = 1; ; attempt += 1) {
    if (!still) {
      const settling = await untilSettled(page, {
        shown,
        boundMs: Math.max(deadline - Date.now(), STILL_MS * 2),
      });
      if (settling.state !== 'settled') return settling;
      still = settling;
    }
    // a read that failed as the document changed under it (a new page has no reader in it) is a
    // read the screen changed under, made again; one that failed on a still screen is a failure
    const outcome = await read().then(
      (value) => ({ value }),
      (error: unknown) => ({ error }),
    );
    const since = await sinceSettled(page, still.watch);
    const under = !!since.moved || since.changed || since.acted;
    if ('error' in outcome && !under) throw outcome.error;
    if ('value' in outcome && !under) return { state: 'read', value: outcome.value };
    acted ||= since.acted;
    if (process.env.A11Y_DEBUG) console.log('a11y read again', attempt, JSON.stringify(since));
    if (attempt >= MAX_READS || Date.now() > deadline) {
      if (acted) return { state: 'left' };
      return { state: 'moving', what: since.moved ?? 'its views, while they were read' };
    }
    onAgain();
    still = null;
  }
};
