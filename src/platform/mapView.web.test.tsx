/*
 * Checks the browser's map on two levels: first the region arithmetic as plain functions, then the
 * drawn component. The drawn tests share draw, which returns the handle and the two mocks, and
 * they act through wheel events, the handle and clicks. The first drawing is itself reported as a
 * region change, so the expected reports start from one, not from zero.
 */
import { act, createRef } from 'react';
import { setUpDomRoot } from './testing/domRoot';
import { MapView, draggedRegion, projectPoint, wheelRegion } from './mapView.web';
import type { MapViewHandle } from './mapView.types';

const browser = setUpDomRoot();

/**
 * The spans are full widths, so the view reaches 0.05 degrees to each side: latitudes 55.7 to 55.8
 * and longitudes 37.55 to 37.65.
 */
const REGION = { latitude: 55.75, longitude: 37.6, latitudeDelta: 0.1, longitudeDelta: 0.1 };
const MARKERS = [
  { id: '7701', latitude: 55.76, longitude: 37.61, title: '7701-Инспекция № 1' },
  { id: 'mfc', latitude: 55.74, longitude: 37.58, title: 'МФЦ Арбат' },
  { id: 'far', latitude: 55.9, longitude: 37.6, title: 'Далёкая инспекция' },
];

const draw = async (onRegionChangeComplete = jest.fn(), onMarkerPress = jest.fn()) => {
  const handle = createRef<MapViewHandle>();
  await browser.render(
    <MapView
      initialRegion={REGION}
      markers={MARKERS}
      handle={handle}
      onRegionChangeComplete={onRegionChangeComplete}
      onMarkerPress={onMarkerPress}
    />,
  );
  return { handle, onRegionChangeComplete, onMarkerPress };
};
/**
 * The texts of the listed entries in document order, which the tests compare as a whole.
 */
const listed = () =>
  Array.from(browser.container.querySelectorAll('[data-testid^="map.list."]')).map(
    (node) => node.textContent,
  );

describe("the browser's map panel", () => {
  // Latitude grows upwards while y grows downwards, so 55.8 lands at y = 0 and 55.7 at y = 200.
  it.each([
    ['the centre', { latitude: 55.75, longitude: 37.6 }, { x: 200, y: 100 }],
    ['the top left corner', { latitude: 55.8, longitude: 37.55 }, { x: 0, y: 0 }],
    ['the bottom right corner', { latitude: 55.7, longitude: 37.65 }, { x: 400, y: 200 }],
  ])('projects %s to its place on the panel', (_, point, expected) => {
    const { x, y } = projectPoint(point, REGION, { width: 400, height: 200 });
    expect(x).toBeCloseTo(expected.x);
    expect(y).toBeCloseTo(expected.y);
  });

  it('moves the region against a drag, and not at all without a size', () => {
    // 200 of 400 pixels is half the longitude span, 0.05, and a drag to the right lowers the
    // longitude from 37.6 to 37.55. 100 of 200 pixels upwards likewise lowers the latitude from
    // 55.75 to 55.7.
    const moved = draggedRegion(REGION, 200, -100, { width: 400, height: 200 });
    expect(moved.longitude).toBeCloseTo(37.55);
    expect(moved.latitude).toBeCloseTo(55.7);
    // With a zero size there is no scale from pixels to degrees; toBe asks for the very same
    // region object back.
    expect(draggedRegion(REGION, 200, 100, { width: 0, height: 0 })).toBe(REGION);
  });

  it.each([
    ['towards the reader zooms in', -1, 0.05],
    ['away zooms out', 1, 0.2],
  ])('a wheel step %s', (_, deltaY, span) => {
    const next = wheelRegion(REGION, deltaY);
    expect(next.longitudeDelta).toBeCloseTo(span);
    expect(next.latitudeDelta).toBeCloseTo(span);
    expect(next.latitude).toBe(REGION.latitude);
  });

  it('reports the first drawing once and lists only the markers in view', async () => {
    const { onRegionChangeComplete } = await draw();
    expect(onRegionChangeComplete.mock.calls).toEqual([[REGION]]);
    expect(listed()).toEqual(['7701-Инспекция № 1', 'МФЦ Арбат']);
  });

  it('reports each wheel step once, and the markers follow the wider region', async () => {
    const { onRegionChangeComplete } = await draw();
    const panel = browser.container.querySelector('[data-testid="map.panel"]')!;
    // Both events go out in one act, so the second has to build on the result of the first, not on
    // the last drawn region. A delta of 100 doubles the span just as a delta of 1 does above.
    act(() => {
      panel.dispatchEvent(new WheelEvent('wheel', { deltaY: 100, cancelable: true }));
      panel.dispatchEvent(new WheelEvent('wheel', { deltaY: 100, cancelable: true }));
    });
    const spans = onRegionChangeComplete.mock.calls.map(([region]) => region.longitudeDelta);
    expect(spans).toEqual([0.1, 0.2, 0.4]);
    // The far office lies 0.15 degrees north of the centre: outside the first half span of 0.05,
    // inside the final one of 0.2.
    expect(listed()).toEqual(['7701-Инспекция № 1', 'МФЦ Арбат', 'Далёкая инспекция']);
  });

  it('reports a programmed move once, and a tapped entry names its marker', async () => {
    const { handle, onRegionChangeComplete, onMarkerPress } = await draw();
    // Centred on the far office with a half span of 0.025; the other two lie 0.14 and 0.16 degrees
    // away and must leave the list.
    const target = { latitude: 55.9, longitude: 37.6, latitudeDelta: 0.05, longitudeDelta: 0.05 };
    act(() => handle.current!.animateToRegion(target, 300));
    expect(onRegionChangeComplete).toHaveBeenLastCalledWith(target);
    // One report for the first drawing and one for the move: the animation must not report its
    // steps.
    expect(onRegionChangeComplete).toHaveBeenCalledTimes(2);
    expect(listed()).toEqual(['Далёкая инспекция']);
    act(() => {
      (browser.container.querySelector('[data-testid="map.list.far"]') as HTMLElement).click();
    });
    expect(onMarkerPress).toHaveBeenCalledWith('far');
  });
});
