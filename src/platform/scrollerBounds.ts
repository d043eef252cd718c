/**
 * Ends the scroller that holds the view `height` points above its own bottom, where a footer is
 * drawn over it; returns the release. The phone's screen reader brings what it reads into sight
 * by itself, and its sheet measures its content as it is: nothing to do there.
 */
export const endScrollerAbove = (_view: unknown, _height: number) => () => undefined;
