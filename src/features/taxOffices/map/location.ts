import { useEffect, useRef, useState } from 'react';
import { Device } from '@/core/device';
import { geolocation } from '@/platform/geolocation';
import {
  POSITION_TIMEOUT,
  POSITION_UNAVAILABLE,
  type GeoPoint,
  type PositionError,
} from '@/platform/geolocation.types';
import type { MapRegion } from '@/platform/mapView.types';
import { systemAlert } from '@/platform/systemAlert';
import { systemSettings } from '@/platform/systemSettings';
import { INITIAL_ZOOM, regionAt } from './model';

type Navigation = { goBack(): void };

export const LOCATION_OFF_TEXT =
  'Геолокация отключена в настройках устройства. Пожалуйста, включите определение местоположения в системных настройках';
export const LOCATION_REFUSED_TEXT =
  'Пожалуйста, убедитесь, что приложению Ормика разрешено использовать геопозицию';

/** True when the precise position may be read, asking for it when it may not yet. */
export const handleGeolocationPermission = () => geolocation.ensurePermission();

/** The alert of a failed position (a time-out says nothing); either button leaves the map. */
export const currentPositionError = (navigation: Navigation, error?: PositionError) => {
  if (error?.code === POSITION_TIMEOUT) return;
  const switchedOff = error?.code === POSITION_UNAVAILABLE;
  systemAlert.alert(
    'Не удалось определить Вашу геопозицию',
    switchedOff ? LOCATION_OFF_TEXT : LOCATION_REFUSED_TEXT,
    [
      { text: 'OK', onPress: () => navigation.goBack() },
      {
        text: 'Перейти в настройки',
        onPress: () => {
          // the browser has no settings to open: the map is left all the same
          void Promise.resolve()
            .then(() =>
              switchedOff
                ? systemSettings.openLocationSettings()
                : systemSettings.openApplicationSettings(),
            )
            .catch(() => undefined);
          navigation.goBack();
        },
      },
    ],
  );
};

/** The permission and one position request when the map first shows. */
export const useGeolocation = (
  navigation: Navigation,
  moveToCoordinates: (region: MapRegion) => void,
) => {
  const [loadingDelay, setLoadingDelay] = useState(true);
  const [userLocation, setUserLocation] = useState<GeoPoint | null>(null);
  const [currentLocation, changeCurrentLocation] = useState<GeoPoint | null>(null);
  const move = useRef(moveToCoordinates);
  move.current = moveToCoordinates;

  useEffect(() => {
    let alive = true;
    const timers: ReturnType<typeof setTimeout>[] = [];
    const locate = async () => {
      try {
        const point = await geolocation.getCurrentPosition();
        if (!alive) return;
        setUserLocation(point);
        changeCurrentLocation(point);
        const go = () => move.current(regionAt(point, INITIAL_ZOOM));
        // Android's map takes a move only once it has laid itself out
        if (Device.isIOS) go();
        else timers.push(setTimeout(go, 500));
      } catch (error) {
        if (alive) currentPositionError(navigation, error as PositionError);
      }
    };
    if (Device.isIOS) {
      timers.push(
        setTimeout(() => {
          setLoadingDelay(false);
          void locate();
        }, 200),
      );
    } else {
      void handleGeolocationPermission()
        .catch(() => false)
        .then((granted) => {
          if (!alive) return;
          setLoadingDelay(false);
          if (granted) void locate();
          else currentPositionError(navigation);
        });
    }
    return () => {
      alive = false;
      timers.forEach(clearTimeout);
    };
    // once, when the screen first shows
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return { loadingDelay, userLocation, currentLocation, changeCurrentLocation };
};
