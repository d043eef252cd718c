const scrollerOf = (view: unknown) => {
  let node = view instanceof HTMLElement ? view.parentElement : null;
  while (node && !/auto|scroll/.test(getComputedStyle(node).overflowY)) node = node.parentElement;
  return node;
};

/**
 * Ends the scroller that holds the view `height` pixels above its own bottom, where a footer is
 * drawn over it; returns the release. A control under the footer is then out of the scroller's
 * sight, to be scrolled to, never under the footer: the browser brings a focused one into the
 * scroller's view, which would otherwise hold the footer's room too.
 */
export const endScrollerAbove = (view: unknown, height: number) => {
  const scroller = scrollerOf(view);
  if (!scroller) return () => undefined;
  const before = scroller.style.marginBottom;
  scroller.style.marginBottom = `${height}px`;
  return () => {
    scroller.style.marginBottom = before;
  };
};
