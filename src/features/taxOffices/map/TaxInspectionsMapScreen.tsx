/*
 * Shows tax offices around a place on the map and a sheet for the tapped one. Position and zoom
 * buttons only tell the map to move; when the map reports the region it reached, the centre and
 * search radius are taken from it, which changes the query and brings new markers. Hand gestures
 * enter the same loop at the report. A pressed marker's id is turned back into its office, which
 * is kept as the selection until the sheet has closed.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import Icon from '@/components/icon/Icon';
import Loader from '@/components/loader/Loader';
import Overlay from '@/components/overlay/Overlay';
import { RESPONSE_PARSE_ERROR, messages } from '@/core/api/messages';
import { Device } from '@/core/device';
import { MapView } from '@/platform/mapView';
import type { MapRegion, MapViewHandle } from '@/platform/mapView.types';
import { systemAlert } from '@/platform/systemAlert';
import { variables } from '@/theme';
import { images } from '@/theme/images';
import { useTaxInspectionsOnMap } from './api';
import { MapControlIcon, useMapControls } from './controls';
import { useGeolocation } from './location';
import { INITIAL_REGION, getSearchRadius, getZoomFromDelta, type MapOffice } from './model';
import { InteractableView } from './ObjectInformation';

type Navigation = { goBack(): void; navigate(name: string, params?: object): void };

/** The custom marker of iOS: the inspectorate's logo or the centre's picture. */
export const IcvzMarker = ({ object, isSelected }: { object: MapOffice; isSelected: boolean }) => (
  <View style={styles.markerBox}>
    <Icon
      source={object.isTaxInspection ? images.logo : images.mfc}
      style={isSelected ? styles.markerSelected : styles.marker}
    />
  </View>
);

/** Inspectorates and centres around the place shown, a sheet for the tapped one. */
export const TaxInspectionsMap = ({ navigation }: { navigation: Navigation }) => {
  const map = useRef<MapViewHandle>(null);
  // Kept stable because it is handed to the hooks below. While the loading overlay stands in for
  // the map the ref is empty and a call does nothing.
  const moveToCoordinates = useCallback((region: MapRegion) => {
    map.current?.animateToRegion(region, 300);
  }, []);
  const { loadingDelay, userLocation, currentLocation, changeCurrentLocation } = useGeolocation(
    navigation,
    moveToCoordinates,
  );
  // Zero means that no region has been reported yet; the request then uses its default of 5000
  // metres.
  const [searchRadius, setSearchRadius] = useState(0);
  // Holds the office itself, not its id, so an open sheet survives a map move that replaces the
  // offices.
  const [selected, setSelected] = useState<MapOffice | null>(null);
  const controls = useMapControls(currentLocation, userLocation, moveToCoordinates);
  const query = useTaxInspectionsOnMap(currentLocation, searchRadius);
  const offices = query.data ?? [];

  // errorUpdatedAt is among the dependencies so that a later failure is told again even where
  // isError was true before and has not changed.
  useEffect(() => {
    if (!query.isError) return;
    systemAlert.alert('', messages[RESPONSE_PARSE_ERROR], [{ text: 'ОК' }]);
  }, [query.isError, query.errorUpdatedAt]);

  const onRegionChangeComplete = useCallback(
    (region: MapRegion) => {
      // A longitude delta of 0.087890625 is level 12, which searches 5000 metres. The radius
      // follows the region reported, whether a button or a pinch led to it.
      const zoom = getZoomFromDelta(region.longitudeDelta);
      changeCurrentLocation({ latitude: region.latitude, longitude: region.longitude });
      setSearchRadius(getSearchRadius(zoom));
    },
    [changeCurrentLocation],
  );

  // Placed after the hooks, which must run on each render, overlay or not.
  if (loadingDelay) return <Overlay visible withLoader />;
  return (
    <SafeAreaView edges={['bottom']} style={styles.screen} testID="map.screen">
      <MapView
        handle={map}
        style={styles.map}
        initialRegion={INITIAL_REGION}
        showsUserLocation
        userLocation={userLocation}
        onRegionChangeComplete={onRegionChangeComplete}
        markers={offices.map((office) => ({
          id: office.id,
          latitude: office.latitude,
          longitude: office.longitude,
          title: office.fullTitle,
          pinColor: variables.midBlue,
        }))}
        onMarkerPress={(id) => setSelected(offices.find((office) => office.id === id) ?? null)}
        renderMarker={
          Device.isIOS
            ? (marker) => {
                // The map hands back only the marker it was given, so the office is looked up by
                // id; one no longer in the current answer draws nothing.
                const office = offices.find((entry) => entry.id === marker.id);
                return office ? (
                  <IcvzMarker object={office} isSelected={selected?.id === office.id} />
                ) : null;
              }
            : undefined
        }
      />
      <View style={styles.controls} pointerEvents="box-none">
        {controls.map(({ name, ...control }) => (
          <MapControlIcon key={name} name={name} {...control} />
        ))}
      </View>
      {query.isLoading ? (
        <View style={styles.loader} pointerEvents="none" testID="map.loading">
          <Loader />
        </View>
      ) : null}
      <InteractableView
        object={selected}
        navigation={navigation}
        onClearObject={() => setSelected(null)}
      />
    </SafeAreaView>
  );
};

export default TaxInspectionsMap;

/**
 * Three controls of 40 with two gaps of 10 take 140, so the column runs from 100 above the
 * screen's middle to 40 below it. The marker box stays at 35 while the picture grows from 20 to
 * 30, so selecting does not change the marker's outer size.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  map: { flex: 1 },
  controls: { position: 'absolute', right: 8, top: '50%', marginTop: -100, width: 40, gap: 10 },
  loader: {
    position: 'absolute',
    top: '50%',
    left: 0,
    right: 0,
    alignItems: 'center',
  },
  markerBox: { width: 35, height: 35, alignItems: 'center', justifyContent: 'center' },
  marker: { width: 20, height: 20 },
  markerSelected: { width: 30, height: 30 },
});
