import { FOCUS_START_DATA, type FocusScopeApi } from './focusScope.types';
import { modalLayer } from './modalLayer.web';

const FOCUSABLE = [
  'a[href]',
  'button:not([disabled])',
  'input:not([disabled])',
  'textarea:not([disabled])',
  'select:not([disabled])',
  '[tabindex]:not([tabindex="-1"])',
].join(', ');

const isDrawn = modalLayer.drawn;

// the data key as react-native-web writes a view's dataSet: hyphenated, after "data-"
const START = `[data-${FOCUS_START_DATA.replace(/[A-Z]/g, (upper) => `-${upper.toLowerCase()}`)}="true"]`;
// where a layer's focus goes in: the control marked as its start, else its first
const startOf = (controls: HTMLElement[]) =>
  controls.find((control) => control.matches(START)) ?? controls[0];

const byDocumentOrder = (one: Element, other: Element) =>
  one.compareDocumentPosition(other) & Node.DOCUMENT_POSITION_FOLLOWING ? -1 : 1;
// whether `later` comes after `place` in the order Tab meets them: what a view holds comes after it
const follows = (place: Element, later: Element) =>
  !later.contains(place) &&
  !!(place.compareDocumentPosition(later) & Node.DOCUMENT_POSITION_FOLLOWING);

// Whether a dialog other than the layer (an alert, a sheet, a modal page), neither holding it nor
// held in it, stands open and live: one opened over the layer meanwhile
const coveredBy = (layer: Element) =>
  Array.from(document.querySelectorAll('[aria-modal="true"]')).some(
    (dialog) =>
      !layer.contains(dialog) &&
      !dialog.contains(layer) &&
      !dialog.closest('[inert], [aria-hidden="true"]') &&
      isDrawn(dialog),
  );

// The holds taken, the latest on top. Only one acts on Tab: a hold whose layer another sheet
// covers, or a dialog that keeps its own keys (an alert, the date dialog), leaves the key alone,
// or its move to its own controls (inert under the cover) would keep the focus where it is.
type Hold = { covered(): boolean; onTab(event: KeyboardEvent): void };
const holds: Hold[] = [];
const onKeyDown = (event: KeyboardEvent) => {
  if (event.key !== 'Tab') return;
  // from the top down: a layer that settled late over a sheet opened meanwhile is passed over
  for (let at = holds.length - 1; at >= 0; at -= 1) {
    const hold = holds[at] as Hold;
    if (!hold.covered()) {
      hold.onTab(event);
      return;
    }
  }
};
const push = (hold: Hold) => {
  if (holds.length === 0) document.addEventListener('keydown', onKeyDown, true);
  holds.push(hold);
  return () => {
    const at = holds.lastIndexOf(hold);
    if (at !== -1) holds.splice(at, 1);
    if (holds.length === 0) document.removeEventListener('keydown', onKeyDown, true);
  };
};

/** A layer of the page that keeps the keyboard's focus, as a modal dialog does. */
export const focusScope: FocusScopeApi = {
  hold(views, layer) {
    // a layer that settles under a dialog opened over it meanwhile (an alert raised by a press
    // made as it slid in) takes neither the focus nor the page: the dialog on top keeps both
    const node = layer?.();
    if (node instanceof HTMLElement && coveredBy(node)) return () => undefined;
    const previous = document.activeElement instanceof HTMLElement ? document.activeElement : null;
    const roots = () => views().filter((view): view is HTMLElement => view instanceof HTMLElement);
    const controls = () =>
      roots()
        .flatMap((root) => Array.from(root.querySelectorAll<HTMLElement>(FOCUSABLE)))
        .filter((control) => isDrawn(control) && !control.closest('[aria-hidden="true"]'))
        .sort(byDocumentOrder);
    const whole = () => {
      const node = layer?.();
      return node instanceof HTMLElement ? node : null;
    };
    const inside = (node: Element | null) => !!node && roots().some((root) => root.contains(node));

    // a field of the layer taken before it settled keeps the focus, and what is typed into it; a
    // focus scrolled into view would scroll a sheet still sliding in within its clipping frame,
    // which no one can scroll back, and leave its header clipped away once it settles
    if (!inside(document.activeElement)) startOf(controls())?.focus({ preventScroll: true });
    // a whole layer with no control of its own (a sheet of texts alone) holds the focus itself,
    // which would else be left on the page's body once the page turns inert under it
    const shown = whole();
    if (shown && !shown.contains(document.activeElement) && !controls().length) {
      if (!shown.hasAttribute('tabindex')) shown.tabIndex = -1;
      shown.focus({ preventScroll: true });
    }
    const uncover = modalLayer.outside(whole());
    const onTab = (event: KeyboardEvent) => {
      const list = controls();
      const focused = document.activeElement as HTMLElement | null;
      const at = list.indexOf(focused as HTMLElement);
      const first = list[0];
      const last = list[list.length - 1];
      if (!first) {
        event.preventDefault();
        return;
      }
      // from a place of the layer that is no control (the view around a field that Escape
      // left), the focus goes on from there, to the next control or the one before it
      if (at === -1 && focused && inside(focused)) {
        event.preventDefault();
        const next = event.shiftKey
          ? list.filter((control) => follows(control, focused)).pop()
          : list.find((control) => follows(focused, control));
        (next ?? (event.shiftKey ? last : first)).focus();
        return;
      }
      // from outside the layer, or past either end, the focus comes back round inside it
      if (at === -1 || !inside(document.activeElement)) {
        event.preventDefault();
        (event.shiftKey ? last : first).focus();
      } else if (!event.shiftKey && at === list.length - 1) {
        event.preventDefault();
        first.focus();
      } else if (event.shiftKey && at === 0) {
        event.preventDefault();
        last.focus();
      }
    };
    // the layer as it stands now: the whole one when given, else the dialog around its views (a
    // hold taken as the sheet is asked for, before it is drawn, judges nothing yet)
    const dialogOf = () => whole() ?? roots()[0]?.closest('[aria-modal="true"]') ?? null;
    const covered = () => {
      const dialog = dialogOf();
      return !!dialog && coveredBy(dialog);
    };
    const unstack = push({ covered, onTab });
    return () => {
      unstack();
      uncover();
      // the whole layer, or else the dialog around its views: the backdrop a press focused is the
      // layer's too, whether or not the hold was given the layer
      const dialog = dialogOf();
      const leaving = (node: Element) => inside(node) || !!dialog?.contains(node);
      // a field focused outside the layer while it was going away keeps the focus (and what is
      // being typed into it); a focus still inside, on the layer's backdrop that a press has just
      // focused, or lost with the layer, goes back, never to a control of the layer itself, still
      // drawn as it slides away
      const now = document.activeElement;
      const givenBack = !now || now === document.body || leaving(now);
      // a layer taken over from the body (its opener dropped under an inert page) leaves the focus
      // to the hold that remembers the opener
      if (givenBack && !(layer && previous === document.body)) modalLayer.back(previous, leaving);
    };
  },
  hideFromReader(layer, hidden) {
    // Chromium refuses an aria-hidden put over the focus, or that the focus comes into, and from
    // then on reads that element whatever its aria-hidden says: the layer is hidden only once the
    // focus has left it, and shown again before the focus can come back
    let waiting: MutationObserver | null = null;
    const stopWaiting = () => {
      waiting?.disconnect();
      waiting = null;
      document.removeEventListener('focusin', update, true);
      document.removeEventListener('focusout', later, true);
    };
    const update = () => {
      const node = layer();
      if (!(node instanceof HTMLElement)) return;
      if (!hidden()) {
        stopWaiting();
        node.removeAttribute('aria-hidden');
      } else if (node.contains(document.activeElement)) {
        if (waiting) return;
        // the focus moved elsewhere, lost, or taken away with the control that held it
        waiting = new MutationObserver(update);
        waiting.observe(node, { subtree: true, childList: true, attributes: true });
        document.addEventListener('focusin', update, true);
        document.addEventListener('focusout', later, true);
      } else {
        stopWaiting();
        node.setAttribute('aria-hidden', 'true');
      }
    };
    // the focus is on its way out while the focusout is handled
    const later = () => queueMicrotask(update);
    update();
    return { update, release: stopWaiting };
  },
  enter(views, layer) {
    const node = layer();
    if (!(node instanceof HTMLElement)) return () => undefined;
    const first = () =>
      startOf(
        views()
          .filter((view): view is HTMLElement => view instanceof HTMLElement)
          .flatMap((view) => Array.from(view.querySelectorAll<HTMLElement>(FOCUSABLE)))
          .filter((control) => isDrawn(control) && !control.closest('[aria-hidden="true"]'))
          .sort(byDocumentOrder),
      );
    // the focus goes in as soon as a control of the layer is drawn (the controls may come, or be
    // shown by the layer's host, after the layer itself)
    const enter = () => {
      if (!node.contains(document.activeElement)) first()?.focus({ preventScroll: true });
      if (node.contains(document.activeElement)) drawn.disconnect();
    };
    const drawn = new MutationObserver(enter);
    drawn.observe(document.body, { subtree: true, childList: true, attributes: true });
    enter();
    // the page behind is inert from the layer's drawing on, whoever holds the focus: the focus is
    // moved in first where it can be, so that the opener is not dropped to the body under it
    const uncover = modalLayer.outside(node);
    let released = false;
    return () => {
      if (released) return;
      released = true;
      drawn.disconnect();
      uncover();
    };
  },
};
