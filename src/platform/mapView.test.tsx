/*
 * Draws the phone's map with two markers and checks that the custom picture appears, that a tap is
 * passed on, and that a move made through the handle is reported as a region change.
 */
import { createRef } from 'react';
import { Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { MapView } from './mapView';
import type { MapViewHandle } from './mapView.types';

const REGION = { latitude: 55.75, longitude: 37.6, latitudeDelta: 0.1, longitudeDelta: 0.1 };
const MARKERS = [
  { id: '7701', latitude: 55.76, longitude: 37.61, title: '7701' },
  { id: 'mfc', latitude: 55.74, longitude: 37.58, title: 'МФЦ' },
];

describe("the phone's map", () => {
  it('draws a marker per office with its picture, and passes a tap and a move on', () => {
    const handle = createRef<MapViewHandle>();
    const onMarkerPress = jest.fn();
    const onRegionChangeComplete = jest.fn();
    render(
      <MapView
        initialRegion={REGION}
        markers={MARKERS}
        handle={handle}
        onMarkerPress={onMarkerPress}
        onRegionChangeComplete={onRegionChangeComplete}
        renderMarker={(marker) => <Text>{`pin ${marker.id}`}</Text>}
      />,
    );
    // This text comes from renderMarker alone, so finding it shows that the picture is drawn as
    // the marker's child.
    expect(screen.getByText('pin 7701')).toBeTruthy();
    fireEvent.press(screen.getByTestId('native-marker.mfc'));
    // The caller gets the marker's id, not the press event.
    expect(onMarkerPress).toHaveBeenCalledWith('mfc');
    // The handle is filled when the map mounts, so it can be used only after render.
    act(() => handle.current!.animateToRegion(REGION, 300));
    expect(onRegionChangeComplete).toHaveBeenCalledWith(REGION);
  });
});
