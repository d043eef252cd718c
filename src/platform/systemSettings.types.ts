export type SystemSettingsApi = {
  /** Whether the phone's general settings screen can be opened from here. */
  readonly canOpen: boolean;
  /** Opens the phone's general settings screen; rejects where that cannot be done. */
  open(): Promise<void>;
  /** Opens this application's own page of the phone settings (its notifications among them). */
  openApplicationSettings(): Promise<void>;
  /** Opens the phone's location settings (the switch of the position service); rejects elsewhere. */
  openLocationSettings(): Promise<void>;
};
