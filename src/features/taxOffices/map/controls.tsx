/*
 * Supplies the map's round buttons and what they do. The hook turns a press into a region and
 * passes it to moveToCoordinates; it never touches the map itself, and the new centre comes back
 * later as currentLocation. The zoom level counted here is separate from the level the map shows.
 */
import { useState } from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';
import Icon from '@/components/icon/Icon';
import type { GeoPoint } from '@/platform/geolocation.types';
import type { MapRegion } from '@/platform/mapView.types';
import { variables } from '@/theme';
import { images } from '@/theme/images';
import type { ImageSource } from '@/theme/images';
import { INITIAL_ZOOM, MAX_ZOOM, MIN_ZOOM, regionAt } from './model';

export type MapControl = { name: string; label: string; icon: ImageSource; action: () => void };

/** The zoom buttons and, once the position is known, the button back to it. */
export const useMapControls = (
  currentLocation: GeoPoint | null,
  userLocation: GeoPoint | null,
  moveToCoordinates: (region: MapRegion) => void,
): MapControl[] => {
  // the counter is the buttons' own: a pinch does not move it
  const [zoom, setZoom] = useState(INITIAL_ZOOM);
  // Moves around the map's present centre, not the user's position. A step past either limit, or
  // before a centre is known, changes neither counter nor map. After a pinch from 12 to level 6
  // the counter is still 12, so zooming in goes to 13.
  const step = (next: number) => {
    if (!currentLocation || next > MAX_ZOOM || next < MIN_ZOOM) return;
    setZoom(next);
    moveToCoordinates(regionAt(currentLocation, next));
  };
  return [
    { name: 'zoomIn', label: 'Приблизить', icon: images.plus, action: () => step(zoom + 1) },
    { name: 'zoomOut', label: 'Отдалить', icon: images.minus, action: () => step(zoom - 1) },
    ...(userLocation
      ? [
          {
            name: 'userLocation',
            label: 'Моё местоположение',
            icon: images.navigation,
            // Sets the counter back together with the map, so that the next zoom step starts from
            // the level shown.
            action: () => {
              setZoom(INITIAL_ZOOM);
              moveToCoordinates(regionAt(userLocation, INITIAL_ZOOM));
            },
          },
        ]
      : []),
  ];
};

/** One round control over the map. */
export const MapControlIcon = ({
  action,
  icon,
  label,
  name,
}: Omit<MapControl, 'name'> & { name?: string }) => (
  <TouchableOpacity
    accessibilityRole="button"
    accessibilityLabel={label}
    testID={`map.control.${name ?? ''}`}
    onPress={action}
    style={styles.control}
  >
    <Icon source={icon} style={styles.icon} />
  </TouchableOpacity>
);

const styles = StyleSheet.create({
  control: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: 'rgba(255, 255, 255, 0.7)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: { width: 20, height: 20, tintColor: variables.brightBlue },
});
