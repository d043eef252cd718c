/**
 * The state of a runtime permission: granted, limited (iOS: some photos only), denied (the system
 * may still ask), blocked (it may not ask any more: only the settings can change it), or
 * unavailable (the device has no such capability).
 */
export type PermissionStatus = 'granted' | 'limited' | 'denied' | 'blocked' | 'unavailable';

/**
 * The permissions the attachments need:
 * - `camera`: taking a picture;
 * - `photos`: picking pictures and documents (iOS: the photo library; Android below 13: reading
 *   the shared storage; Android 13 and later pick through the system pickers and need none);
 * - `photoLibrary`: reading the library itself page by page (the recent photos strip).
 */
export type PermissionKind = 'camera' | 'photos' | 'photoLibrary';

export type PermissionsApi = {
  /** The current status; never asks the user and never rejects. */
  check(kind: PermissionKind): Promise<PermissionStatus>;
  /** The statuses of several permissions in one call. */
  checkMultiple<K extends PermissionKind>(
    kinds: readonly K[],
  ): Promise<Record<K, PermissionStatus>>;
  /** Asks the user where the system still may; gives the status afterwards, never rejects. */
  request(kind: PermissionKind): Promise<PermissionStatus>;
  /** Opens the application's page in the system settings. */
  openSettings(): Promise<void>;
};
