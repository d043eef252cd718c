/*
 * Drives the zoomable picture with simulated gestures and compares the transform it ends up with.
 * The gesture helpers fire a full sequence of states and then run the fake clock until the springs
 * have come to rest, so the expectations see final values. Screen sizes come from the same theme
 * variables the component uses.
 */
import { createRef } from 'react';
import { act, render, screen } from '@testing-library/react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { getAnimatedStyle } from 'react-native-reanimated';
import { variables } from '@/theme';
import ImageZoom from './ImageZoom';
import type { ImageZoomRef } from './imageZoomTypes';

const W = variables.deviceWidth;
const H = variables.deviceHeight;

/**
 * The order must match the transform list of the component, since the values are picked by
 * position.
 */
type Transform = [{ translateX: number }, { translateY: number }, { scale: number }];
const drawn = () => {
  const [x, y, s] = getAnimatedStyle(screen.getByTestId('image-zoom.picture'))
    .transform as Transform;
  return { x: x.translateX, y: y.translateY, scale: s.scale };
};

/**
 * Moves the fake clock on by three seconds, enough for the springs to reach their targets. It
 * works only under the fake timers set up before each test.
 */
const settle = async () => {
  await act(async () => {
    jest.advanceTimersByTime(3000);
  });
};

/**
 * Passing through the active state before the end makes the gesture count as successful, which the
 * component requires before it zooms.
 */
const doubleTap = async (x: number, y: number) => {
  await act(async () => {
    fireGestureHandler(getByGestureTestId('image-zoom.doubleTap'), [
      { state: State.BEGAN, x, y },
      { state: State.ACTIVE, x, y },
      { state: State.END, x, y },
    ]);
  });
  await settle();
};

/**
 * Each scale is a factor relative to the start of this pinch, not to the previous event. The end
 * event repeats the last one.
 */
const pinch = async (scales: number[]) => {
  await act(async () => {
    fireGestureHandler(getByGestureTestId('image-zoom.pinch'), [
      // the first active event starts the gesture, the later ones change it
      { state: State.BEGAN, scale: 1 },
      { state: State.ACTIVE, scale: 1 },
      ...scales.map((scale) => ({ state: State.ACTIVE, scale })),
      { state: State.END, scale: scales[scales.length - 1] },
    ]);
  });
  await settle();
};

/**
 * Translations are totals since the gesture began. The active event at zero starts the pan, and
 * the next one moves it.
 */
const pan = async (translationX: number, translationY: number) => {
  await act(async () => {
    fireGestureHandler(getByGestureTestId('image-zoom.pan'), [
      { state: State.BEGAN, translationX: 0, translationY: 0 },
      { state: State.ACTIVE, translationX: 0, translationY: 0 },
      { state: State.ACTIVE, translationX, translationY },
      { state: State.END, translationX, translationY },
    ]);
  });
  await settle();
};

describe('ImageZoom', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows the whole picture, letter-boxed, unzoomed', () => {
    render(<ImageZoom imageURI="data:image/png;base64,AAAA" />);
    const picture = screen.getByTestId('image-zoom.picture');
    expect(picture.props.source).toEqual({ uri: 'data:image/png;base64,AAAA' });
    expect(picture.props.resizeMode).toBe('contain');
    expect(drawn()).toEqual({ x: 0, y: 0, scale: 1 });
  });

  it('zooms to 3 at the middle without moving on a double tap, and resets on the next', async () => {
    render(<ImageZoom imageURI="data:image/png;base64,AAAA" />);
    await doubleTap(W / 2, H / 2);
    expect(drawn()).toEqual({ x: 0, y: 0, scale: 3 });
    await doubleTap(W / 2, H / 2);
    expect(drawn()).toEqual({ x: 0, y: 0, scale: 1 });
  });

  it('moves the tapped point towards the middle', async () => {
    render(<ImageZoom imageURI="data:image/png;base64,AAAA" />);
    // The tap is 10 left of the middle and 20 below it. Zooming to 3 would push that point
    // outwards by twice its distance, so the picture shifts by 20 to the right and 40 up.
    await doubleTap(W / 2 - 10, H / 2 + 20);
    expect(drawn()).toEqual({ x: 20, y: -40, scale: 3 });
  });

  it('ignores a double tap while it is switched off', async () => {
    render(<ImageZoom imageURI="data:image/png;base64,AAAA" isDoubleTapEnabled={false} />);
    await doubleTap(W / 2, H / 2);
    expect(drawn().scale).toBe(1);
  });

  it('follows a pinch within the bounds and resets one that ends at 1.05', async () => {
    render(<ImageZoom imageURI="data:image/png;base64,AAAA" />);
    await pinch([1.5, 2.5, 9]);
    // 9 lay beyond the largest scale and was not taken
    expect(drawn().scale).toBe(2.5);
    // The pinch starts from 2.5, and 2.5 times 0.42 is 1.05. That is near enough to 1 for the end
    // of the pinch to reset everything.
    await pinch([0.42]);
    expect(drawn()).toEqual({ x: 0, y: 0, scale: 1 });
  });

  it('pans only while zoomed in, within the zoomed picture', async () => {
    render(<ImageZoom imageURI="data:image/png;base64,AAAA" />);
    // At scale 1 the pan gives no new position, so nothing moves.
    await pan(100, 100);
    expect(drawn()).toEqual({ x: 0, y: 0, scale: 1 });
    await pinch([2]);
    // At scale 2 the picture is twice as wide as the screen and overhangs by half a screen width
    // on each side. The huge horizontal move is therefore cut to W / 2, while -30 lies within the
    // bounds and is kept.
    await pan(10_000, -30);
    expect(drawn()).toEqual({ x: W / 2, y: -30, scale: 2 });
  });

  it('goes back to the unzoomed, centred picture through its handle', async () => {
    const zoom = createRef<ImageZoomRef>();
    render(<ImageZoom ref={zoom} imageURI="data:image/png;base64,AAAA" />);
    // Tapping near the corner also shifts the picture, so the reset has to bring back the
    // translations and not just the scale.
    await doubleTap(10, 10);
    expect(drawn().scale).toBe(3);
    await act(async () => zoom.current?.reset());
    await settle();
    expect(drawn()).toEqual({ x: 0, y: 0, scale: 1 });
  });
});
