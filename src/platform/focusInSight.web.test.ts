/*
 * Gives a scroll view and its tiles made-up boxes, focuses a tile and reads how far the view has
 * scrolled. The helper has to be keeping the view before the focus moves, since it works by
 * listening for that move. Only the horizontal axis is exercised: the nodes share one top and
 * bottom, so the vertical shift is 0.
 */
import { focusInSight } from './focusInSight.web';

// jsdom lays nothing out: the strip's view and its tiles are given their boxes, as a 1280 px
// window draws them, the view scrolled by its scrollLeft
type Box = { left: number; width: number };
const laidOut = (node: HTMLElement, box: () => Box) => {
  node.getBoundingClientRect = () => {
    const { left, width } = box();
    return { left, right: left + width, top: 0, bottom: 90, width, height: 90 } as DOMRect;
  };
};

const strip = (tiles: Box[]) => {
  document.body.innerHTML = '<div id="strip"></div>';
  const view = document.getElementById('strip') as HTMLElement;
  laidOut(view, () => ({ left: 0, width: 1280 }));
  const drawn = tiles.map(({ left, width }) => {
    const tile = document.createElement('div');
    tile.tabIndex = 0;
    view.appendChild(tile);
    // A tile's place in the window is its place in the strip less the scroll: 435 at a scroll of
    // 880 gives -445, before the view's start.
    laidOut(tile, () => ({ left: left - view.scrollLeft, width }));
    return tile;
  });
  return { view, drawn };
};

describe('a control focused in a scroll view of the browser', () => {
  it.each<[string, Box, number, number]>([
    ['with a sliver past the end: its end to the end', { left: 1269, width: 409 }, 0, 398],
    ['before the start: its start to the start', { left: 435, width: 409 }, 880, 435],
    ['larger than the view: its start to the start', { left: 1269, width: 1500 }, 0, 1269],
    ['whole in sight: left where it is', { left: 64, width: 409 }, 0, 0],
  ])('is brought into sight %s', (_case, box, scrolled, expected) => {
    const { view, drawn } = strip([box]);
    view.scrollLeft = scrolled;
    const release = focusInSight.keep(view);
    drawn[0]?.focus();
    // In the first row the tile ends at 1269 + 409 = 1678, which is 398 past 1280. The larger tile
    // would need 1489 to show its end, but stops at 1269, where its start meets the view's.
    expect(view.scrollLeft).toBe(expected);
    release();
  });

  it('is left where it is once released, and the view as a react-native-web ref is its node', () => {
    const { view, drawn } = strip([{ left: 1269, width: 409 }]);
    const release = focusInSight.keep({ getScrollableNode: () => view });
    release();
    drawn[0]?.focus();
    expect(view.scrollLeft).toBe(0);
  });
});
