/*
 * Reads one position through expo-location and turns a failure on the way into a `PositionError`
 * with a numeric code. The permission is asked in different places: on Android by
 * `ensurePermission`, on iOS inside `getCurrentPosition`. An Android caller therefore needs
 * `ensurePermission` first to get the dialog.
 */
import { PermissionsAndroid, Platform } from 'react-native';
import * as Location from 'expo-location';
import {
  POSITION_REFUSED,
  POSITION_TIMEOUT,
  POSITION_UNAVAILABLE,
  PositionError,
  type GeolocationApi,
  type PositionErrorCode,
} from './geolocation.types';

const FINE_LOCATION = PermissionsAndroid.PERMISSIONS.ACCESS_FINE_LOCATION;

/** The module's error codes read as the W3C ones. */
export const positionCodeOf = (error: unknown): PositionErrorCode => {
  // Null, a missing code and a numeric code all become text, so "E_LOCATION_TIMEOUT" gives 3 and
  // an empty text falls through to 2.
  const code = String((error as { code?: unknown } | null)?.code ?? '').toUpperCase();
  if (code.includes('TIMEOUT')) return POSITION_TIMEOUT;
  if (code.includes('UNAUTHORIZED') || code.includes('PERMISSION')) return POSITION_REFUSED;
  return POSITION_UNAVAILABLE;
};

/** The phone's position through the system's location services, in the foreground only. */
export const geolocation: GeolocationApi = {
  async ensurePermission() {
    if (Platform.OS !== 'android') return true;
    if (await PermissionsAndroid.check(FINE_LOCATION)) return true;
    return (await PermissionsAndroid.request(FINE_LOCATION)) === PermissionsAndroid.RESULTS.GRANTED;
  },
  async getCurrentPosition() {
    try {
      if (Platform.OS === 'ios') {
        const { status } = await Location.requestForegroundPermissionsAsync();
        if (status !== 'granted') throw new PositionError(POSITION_REFUSED);
      }
      const { coords } = await Location.getCurrentPositionAsync();
      return { latitude: coords.latitude, longitude: coords.longitude };
    } catch (error) {
      // The refusal thrown above lands here too; wrapped again, its code 1 would become the text
      // "1", match nothing and come out as 2.
      if (error instanceof PositionError) throw error;
      throw new PositionError(positionCodeOf(error), (error as Error)?.message);
    }
  },
};
