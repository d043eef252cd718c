import type { PermissionKind, PermissionStatus, PermissionsApi } from './permissions.types';

// A file input asks for nothing: the camera and the photos are always at hand; a page cannot read
// the device's photo library.
const STATUSES: Record<PermissionKind, PermissionStatus> = {
  camera: 'granted',
  photos: 'granted',
  photoLibrary: 'unavailable',
};

const statusOf = (kind: PermissionKind): PermissionStatus => STATUSES[kind] ?? 'unavailable';

export const permissions: PermissionsApi = {
  check: async (kind) => statusOf(kind),
  checkMultiple: async (kinds) =>
    Object.fromEntries(kinds.map((kind) => [kind, statusOf(kind)])) as Record<
      (typeof kinds)[number],
      PermissionStatus
    >,
  request: async (kind) => statusOf(kind),
  // a browser has no settings page of the application
  openSettings: async () => {},
};
