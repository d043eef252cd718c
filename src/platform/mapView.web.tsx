/*
 * Draws a region as a flat panel by linear projection, with no map engine behind it. The region
 * lives twice: in state, which the drawing reads, and in the `current` ref, which handlers read
 * between renders. Wheel steps and calls through `handle` go through `complete`, which updates
 * both and reports at once. A drag updates both on each move but reports only when it ends.
 * Nothing is placed on the panel until its layout has given a size.
 */
import { useCallback, useEffect, useImperativeHandle, useRef, useState } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type GestureResponderEvent,
  type LayoutChangeEvent,
} from 'react-native';
import { markersInRegion, type MapRegion, type MapViewProps } from './mapView.types';

// The browser's map: no tiles and nothing fetched. A plain panel of the region with each marker
// in view a button at its place, the position dot, and the list of the markers in view below.

type Size = { width: number; height: number };

/** Where a point falls on a panel of that size showing the region (plain equirectangular). */
export const projectPoint = (
  point: { latitude: number; longitude: number },
  region: MapRegion,
  { width, height }: Size,
) => ({
  x:
    ((point.longitude - (region.longitude - region.longitudeDelta / 2)) / region.longitudeDelta) *
    width,
  y:
    ((region.latitude + region.latitudeDelta / 2 - point.latitude) / region.latitudeDelta) * height,
});

/** The region after a drag by dx, dy pixels on a panel of that size. */
export const draggedRegion = (
  region: MapRegion,
  dx: number,
  dy: number,
  { width, height }: Size,
) =>
  width > 0 && height > 0
    ? {
        ...region,
        longitude: region.longitude - (dx / width) * region.longitudeDelta,
        latitude: region.latitude + (dy / height) * region.latitudeDelta,
      }
    : region;

/**
 * Twenty halvings of the full 360 degrees, about 0.00034. The floor keeps repeated steps inwards
 * from bringing a span down to zero, by which `projectPoint` divides.
 */
const MIN_SPAN = 360 / 2 ** 20;
const MAX_SPAN = 360;

/** One wheel step: towards the reader halves the spans (one zoom level in), away doubles them. */
export const wheelRegion = (region: MapRegion, deltaY: number): MapRegion => {
  // A zero `deltaY` would count as a step away and double the spans, so the caller has to leave it
  // out.
  const factor = deltaY < 0 ? 0.5 : 2;
  // Each span is clamped on its own, so their ratio can change at a limit: 100 by 300 degrees
  // doubled gives 200 by 360.
  const span = (value: number) => Math.min(MAX_SPAN, Math.max(MIN_SPAN, value * factor));
  return {
    ...region,
    latitudeDelta: span(region.latitudeDelta),
    longitudeDelta: span(region.longitudeDelta),
  };
};

/**
 * The marker's side in pixels. Half of it is taken off the projected x and y, so that the marker's
 * centre, not its corner, lies on the point.
 */
const DOT = 14;

export const MapView = ({
  initialRegion,
  markers,
  userLocation,
  showsUserLocation,
  onRegionChangeComplete,
  onMarkerPress,
  handle,
  style,
  testID = 'map',
}: MapViewProps) => {
  // Read at the first render only: a later change of `initialRegion` does not move the map,
  // `handle` does.
  const [region, setRegion] = useState(initialRegion);
  // Zero until the first `onLayout`. Until then no marker or position dot is drawn, and
  // `draggedRegion` returns its region unchanged instead of dividing by zero.
  const [size, setSize] = useState<Size>({ width: 0, height: 0 });
  const current = useRef(region);
  // Rewritten at each render, so that `complete` can keep one identity and still call the newest
  // callback. With the callback as a dependency, the wheel listener would be attached again
  // whenever the parent passed a new function.
  const reportRef = useRef(onRegionChangeComplete);
  reportRef.current = onRegionChangeComplete;
  const panel = useRef<View>(null);

  // The ref is set before the report, so a handler that runs before the next render already starts
  // from the new region.
  const complete = useCallback((next: MapRegion) => {
    current.current = next;
    setRegion(next);
    reportRef.current?.(next);
  }, []);

  useEffect(() => {
    // the first drawing is a completed change too
    reportRef.current?.(current.current);
  }, []);

  // The move is a jump, without animation, and it is reported like one made by the reader.
  useImperativeHandle(handle, () => ({ animateToRegion: (next) => complete(next) }), [complete]);

  // Attached by hand because `preventDefault` needs a listener that is not passive, and React
  // registers its own wheel listeners as passive. Without it the page would scroll while the map
  // zooms.
  useEffect(() => {
    const node = panel.current as unknown as HTMLElement | null;
    if (!node?.addEventListener) return undefined;
    const onWheel = (event: WheelEvent) => {
      event.preventDefault();
      // A purely sideways scroll has a `deltaY` of 0 and must not zoom.
      if (event.deltaY !== 0) complete(wheelRegion(current.current, event.deltaY));
    };
    node.addEventListener('wheel', onWheel, { passive: false });
    return () => node.removeEventListener('wheel', onWheel);
  }, [complete]);

  // The press in progress: where it began and the region at that moment. Each move is measured
  // from this start, not from the move before, so rounding does not add up.
  const drag = useRef<{ x: number; y: number; from: MapRegion; moved: boolean } | null>(null);
  const sizeRef = useRef(size);
  sizeRef.current = size;
  const onGrant = (event: GestureResponderEvent) => {
    drag.current = {
      x: event.nativeEvent.pageX,
      y: event.nativeEvent.pageY,
      from: current.current,
      moved: false,
    };
  };
  const onMove = (event: GestureResponderEvent) => {
    const start = drag.current;
    if (!start) return;
    const dx = event.nativeEvent.pageX - start.x;
    const dy = event.nativeEvent.pageY - start.y;
    // Under 3 pixels in sum the press is still a click: 1 and 1 are ignored, 2 and 1 start the
    // drag. Once started, it follows the pointer even back to its origin.
    if (!start.moved && Math.abs(dx) + Math.abs(dy) < 3) return;
    start.moved = true;
    // On a panel 400 pixels wide showing 10 degrees, a drag 40 pixels to the right lowers the
    // longitude by 1, so the map follows the pointer.
    const next = draggedRegion(start.from, dx, dy, sizeRef.current);
    current.current = next;
    setRegion(next);
  };
  const onRelease = () => {
    const start = drag.current;
    drag.current = null;
    // Also runs when another responder takes the gesture over. A press that never became a drag
    // reports nothing.
    if (start?.moved) complete(current.current);
  };

  // Needs no panel size, so the list below is filled even before the layout is known.
  const visible = markersInRegion(markers, region);
  // Only an explicit `false` hides the dot; left undefined, it is shown whenever there is a
  // location.
  const dot =
    showsUserLocation !== false && userLocation && size.width > 0
      ? projectPoint(userLocation, region, size)
      : null;
  const dotInside = dot && dot.x >= 0 && dot.y >= 0 && dot.x <= size.width && dot.y <= size.height;
  return (
    <View style={[styles.root, style]} testID={testID}>
      <View
        ref={panel}
        style={styles.panel}
        testID={`${testID}.panel`}
        onLayout={(event: LayoutChangeEvent) =>
          setSize({
            width: event.nativeEvent.layout.width,
            height: event.nativeEvent.layout.height,
          })
        }
        onStartShouldSetResponder={() => true}
        onMoveShouldSetResponder={() => true}
        onResponderGrant={onGrant}
        onResponderMove={onMove}
        onResponderRelease={onRelease}
        onResponderTerminate={onRelease}
      >
        {size.width > 0
          ? visible.map((marker) => {
              const { x, y } = projectPoint(marker, region, size);
              return (
                <Pressable
                  key={marker.id}
                  accessibilityRole="button"
                  accessibilityLabel={marker.title}
                  testID={`${testID}.marker.${marker.id}`}
                  onPress={() => onMarkerPress?.(marker.id)}
                  style={[
                    styles.marker,
                    { left: x - DOT / 2, top: y - DOT / 2 },
                    marker.pinColor ? { backgroundColor: marker.pinColor } : null,
                  ]}
                />
              );
            })
          : null}
        {dot && dotInside ? (
          <View
            accessibilityRole="image"
            accessibilityLabel="Вы здесь"
            testID={`${testID}.position`}
            style={[styles.position, { left: dot.x - 6, top: dot.y - 6 }]}
          />
        ) : null}
      </View>
      <ScrollView style={styles.list} testID={`${testID}.list`}>
        {visible.map((marker) => (
          <Pressable
            key={marker.id}
            accessibilityRole="button"
            testID={`${testID}.list.${marker.id}`}
            onPress={() => onMarkerPress?.(marker.id)}
            style={styles.listItem}
          >
            <Text style={styles.listText}>{marker.title}</Text>
          </Pressable>
        ))}
      </ScrollView>
    </View>
  );
};

/**
 * The position dot is 12 pixels wide, and the 6 taken off its place in the drawing is half of
 * that: change them together.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  panel: { flex: 1, backgroundColor: '#E4EBF2', overflow: 'hidden', cursor: 'grab' as never },
  marker: {
    position: 'absolute',
    width: DOT,
    height: DOT,
    borderRadius: DOT / 2,
    borderWidth: 2,
    borderColor: '#FFFFFF',
    backgroundColor: '#1F5FA8',
  },
  position: {
    position: 'absolute',
    width: 12,
    height: 12,
    borderRadius: 6,
    borderWidth: 2,
    borderColor: '#FFFFFF',
    backgroundColor: '#C62828',
  },
  list: { maxHeight: 160, backgroundColor: '#FFFFFF' },
  listItem: { paddingHorizontal: 16, paddingVertical: 10 },
  listText: { color: '#1A1A1A', fontSize: 14 },
});
