import type { ScrollRegionApi } from './scrollRegion.types';

// a control the keyboard reaches of itself, as react-native-web draws them
const STOPS = [
  'a[href]',
  'button:not([disabled])',
  'input:not([disabled])',
  'textarea:not([disabled])',
  'select:not([disabled])',
  '[tabindex]:not([tabindex="-1"])',
].join(', ');

// the screen's title, as the region's name where none is given
const TITLES = 'h1, [role="heading"][aria-level="1"]';

// drawn and read: a layer's page behind it, or a screen of the stack beneath, is neither; a
// document without layout (jsdom) draws nothing at all
const isShown = (node: Element) =>
  !node.closest('[aria-hidden="true"], [inert]') &&
  (node.getClientRects().length > 0 || document.body.getClientRects().length === 0);

// the title nearest the view: its own, or else that of the screen around it
const titleOf = (node: HTMLElement) => {
  for (let around: HTMLElement | null = node; around; around = around.parentElement) {
    const title = Array.from(around.querySelectorAll(TITLES)).find(isShown);
    if (title) return title.textContent?.trim() || null;
  }
  return null;
};

// what the region sets on the view, each taken away again as it goes
const MADE = ['tabindex', 'role', 'aria-label'] as const;

// the scroll node of a react-native-web scroll view's reference, or the node itself
const nodeOf = (view: unknown) => {
  const scroll = view as { getScrollableNode?: () => unknown } | null;
  const node = typeof scroll?.getScrollableNode === 'function' ? scroll.getScrollableNode() : view;
  return node instanceof HTMLElement ? node : null;
};

// its content runs past it, down or across, by more than a rounding
const scrolls = (node: HTMLElement) =>
  node.scrollHeight > node.clientHeight + 1 || node.scrollWidth > node.clientWidth + 1;

const holdsControl = (node: HTMLElement) =>
  Array.from(node.querySelectorAll(STOPS)).some(
    (control) => !control.closest('[aria-hidden="true"], [inert]'),
  );

/** Scroll views that the keyboard reaches even where nothing inside them takes the focus. */
export const scrollRegion: ScrollRegionApi = {
  keepReachable(view, name) {
    const node = nodeOf(view);
    if (!node) return () => undefined;
    const own = new Map(MADE.map((attribute) => [attribute, node.getAttribute(attribute)]));
    let made = false;
    const set = (attribute: string, value: string | null) => {
      if (node.getAttribute(attribute) === value) return;
      if (value === null) node.removeAttribute(attribute);
      else node.setAttribute(attribute, value);
    };
    const restore = () => {
      MADE.forEach((attribute) => set(attribute, own.get(attribute) ?? null));
      made = false;
    };
    const update = () => {
      if (!scrolls(node) || holdsControl(node)) {
        if (made) restore();
        return;
      }
      const label = name() || own.get('aria-label') || titleOf(node);
      made = true;
      set('tabindex', '0');
      // a region is named, or it is none: a stop without a name is the view still
      set('role', label ? 'region' : (own.get('role') ?? null));
      set('aria-label', label ?? own.get('aria-label') ?? null);
    };
    // the content grows and shrinks (a section opens, a field is locked), and so does the view
    const changed = new MutationObserver(update);
    changed.observe(node, {
      subtree: true,
      childList: true,
      characterData: true,
      attributeFilter: ['disabled', 'tabindex', 'aria-hidden', 'inert', 'href', 'style'],
    });
    const resized = typeof ResizeObserver === 'undefined' ? null : new ResizeObserver(update);
    resized?.observe(node);
    if (node.firstElementChild) resized?.observe(node.firstElementChild);
    update();
    return () => {
      changed.disconnect();
      resized?.disconnect();
      if (made) restore();
    };
  },
};
