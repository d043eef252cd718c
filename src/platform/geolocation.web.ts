/*
 * Asks the browser for one position and wraps its callbacks in a promise that rejects with a
 * `PositionError`. `ensurePermission` shows no dialog: it stops a request just where the browser
 * already reports a denial.
 */
import {
  POSITION_REFUSED,
  POSITION_TIMEOUT,
  POSITION_UNAVAILABLE,
  PositionError,
  type GeolocationApi,
  type PositionErrorCode,
} from './geolocation.types';

/**
 * A failure code outside this list is reported as unavailable, so 9 becomes 2.
 */
const CODES: readonly number[] = [POSITION_REFUSED, POSITION_UNAVAILABLE, POSITION_TIMEOUT];

/** The browser's position: `navigator.geolocation`, its permission by the Permissions API. */
export const geolocation: GeolocationApi = {
  async ensurePermission() {
    try {
      // Without the Permissions API the status is undefined, which is not "denied", so the request
      // may go on.
      const status = await navigator.permissions?.query({ name: 'geolocation' });
      // "prompt" is asked by the position request itself
      return status?.state !== 'denied';
    } catch {
      // A failed query says nothing about the permission itself; the position request will find
      // out.
      return true;
    }
  },
  getCurrentPosition: () =>
    new Promise((resolve, reject) => {
      if (!navigator.geolocation) {
        reject(new PositionError(POSITION_UNAVAILABLE, 'The browser has no position service'));
        return;
      }
      navigator.geolocation.getCurrentPosition(
        ({ coords }) => resolve({ latitude: coords.latitude, longitude: coords.longitude }),
        (error) =>
          reject(
            new PositionError(
              (CODES.includes(error.code) ? error.code : POSITION_UNAVAILABLE) as PositionErrorCode,
              error.message,
            ),
          ),
      );
    }),
};
