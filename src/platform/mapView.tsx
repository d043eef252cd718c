/*
 * Wraps the native map of react-native-maps in the application's own props. Markers go in as plain
 * data, and taps and finished moves come out as ids and regions. initialRegion sets only the first
 * view, so a parent that wants to move the map later has to use the handle.
 */
import { useImperativeHandle, useRef } from 'react';
import NativeMapView, { Marker } from 'react-native-maps';
import type { MapViewProps } from './mapView.types';

/** The phone's map of the platform's default provider. */
export const MapView = ({
  initialRegion,
  markers,
  showsUserLocation,
  onRegionChangeComplete,
  onMarkerPress,
  renderMarker,
  handle,
  style,
  testID,
}: MapViewProps) => {
  const map = useRef<NativeMapView>(null);
  // Exposes this one method, not the native map itself. The ref is read at each call, so a call
  // with no map mounted does nothing.
  useImperativeHandle(handle, () => ({
    animateToRegion: (region, durationMs) => map.current?.animateToRegion(region, durationMs),
  }));
  return (
    <NativeMapView
      ref={map}
      style={style}
      testID={testID}
      initialRegion={initialRegion}
      showsUserLocation={showsUserLocation}
      showsMyLocationButton={false}
      toolbarEnabled={false}
      onRegionChangeComplete={(region) => onRegionChangeComplete?.(region)}
    >
      {markers.map((marker) => (
        <Marker
          key={marker.id}
          identifier={marker.id}
          coordinate={{ latitude: marker.latitude, longitude: marker.longitude }}
          pinColor={marker.pinColor}
          tracksViewChanges={false}
          onPress={() => onMarkerPress?.(marker.id)}
        >
          {renderMarker?.(marker)}
        </Marker>
      ))}
    </NativeMapView>
  );
};
