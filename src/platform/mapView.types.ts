import type { ComponentType, ReactNode, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** A shown region: its centre and its spans in degrees. */
export type MapRegion = {
  latitude: number;
  longitude: number;
  latitudeDelta: number;
  longitudeDelta: number;
};

export type MapMarker = {
  id: string;
  latitude: number;
  longitude: number;
  /** What the marker is called (the browser's button reads it). */
  title: string;
  pinColor?: string;
};

export type MapViewHandle = {
  /** Moves the map to the region, animated; the end of the move is reported as a change. */
  animateToRegion(region: MapRegion, durationMs?: number): void;
};

export type MapViewProps = {
  initialRegion: MapRegion;
  markers: readonly MapMarker[];
  /** The user's position dot (the phone finds the position itself; the browser draws this one). */
  userLocation?: { latitude: number; longitude: number } | null;
  showsUserLocation?: boolean;
  /** Each completed change of the shown region, once (the first drawing included). */
  onRegionChangeComplete?: (region: MapRegion) => void;
  onMarkerPress?: (id: string) => void;
  /** A picture of one's own in place of the platform's pin. */
  renderMarker?: (marker: MapMarker) => ReactNode;
  handle?: Ref<MapViewHandle>;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

export type MapViewComponent = ComponentType<MapViewProps>;

/** The markers of a list that lie inside the region. */
export const markersInRegion = <T extends { latitude: number; longitude: number }>(
  markers: readonly T[],
  region: MapRegion,
): T[] =>
  markers.filter(
    (marker) =>
      Math.abs(marker.latitude - region.latitude) <= region.latitudeDelta / 2 &&
      Math.abs(marker.longitude - region.longitude) <= region.longitudeDelta / 2,
  );
