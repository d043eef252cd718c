export type GeoPoint = { latitude: number; longitude: number };

/** Position failures in the codes of the W3C geolocation interface. */
export const POSITION_REFUSED = 1;
export const POSITION_UNAVAILABLE = 2;
export const POSITION_TIMEOUT = 3;
export type PositionErrorCode =
  typeof POSITION_REFUSED | typeof POSITION_UNAVAILABLE | typeof POSITION_TIMEOUT;

export class PositionError extends Error {
  constructor(
    readonly code: PositionErrorCode,
    message = 'The position could not be read',
  ) {
    super(message);
    this.name = 'PositionError';
  }
}

export type GeolocationApi = {
  /**
   * Android: checks the precise location permission and asks for it when it is missing; true only
   * when it is granted. Elsewhere the position request asks by itself: true.
   */
  ensurePermission(): Promise<boolean>;
  /** One position fix, foreground only; rejects with a `PositionError`. */
  getCurrentPosition(): Promise<GeoPoint>;
};
