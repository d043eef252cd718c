import type { FocusInSightApi } from './focusInSight.types';

// the scroll node of a react-native-web scroll view's reference, or the node itself
const nodeOf = (view: unknown) => {
  const scroll = view as { getScrollableNode?: () => unknown } | null;
  const node = typeof scroll?.getScrollableNode === 'function' ? scroll.getScrollableNode() : view;
  return node instanceof HTMLElement ? node : null;
};

// how far to scroll along one axis so that [start, end] lies within [from, to]: to its start
// where it starts before the view or cannot fit, else to its end
const shift = (start: number, end: number, from: number, to: number) => {
  if (start < from) return start - from;
  return end > to ? Math.min(end - to, start - from) : 0;
};

export const focusInSight: FocusInSightApi = {
  keep(view) {
    const node = nodeOf(view);
    if (!node) return () => undefined;
    // the browser scrolls a focused control in only when none of it is in sight: a tile of a
    // strip focused with a sliver shown stays a sliver
    const onFocus = (event: FocusEvent) => {
      if (!(event.target instanceof Element) || event.target === node) return;
      const box = event.target.getBoundingClientRect();
      const frame = node.getBoundingClientRect();
      node.scrollLeft += shift(box.left, box.right, frame.left, frame.right);
      node.scrollTop += shift(box.top, box.bottom, frame.top, frame.bottom);
    };
    node.addEventListener('focusin', onFocus);
    return () => node.removeEventListener('focusin', onFocus);
  },
};
