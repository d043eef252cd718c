import { permissions } from '@/platform/permissions';
import type { PermissionStatus } from '@/platform/permissions.types';
import { photoLibrary } from '@/platform/photoLibrary';
import type { LibraryPhoto, PhotoPage } from '@/platform/photoLibrary.types';
import { PHOTO_LIBRARY_PERMISSION } from './permissionConstants';

/** One photo of the strip, as the library gives it. */
export type CameraRollPhoto = LibraryPhoto;

/** What the strip needs of the device. */
export type CameraRollServices = {
  checkPhotoPermission(): Promise<PermissionStatus>;
  openSettings(): Promise<void>;
  getPhotos(request: { first: number; after?: string | null }): Promise<PhotoPage>;
};

export const cameraRollServices: CameraRollServices = {
  checkPhotoPermission: () => permissions.check(PHOTO_LIBRARY_PERMISSION),
  openSettings: () => permissions.openSettings(),
  getPhotos: (request) => photoLibrary.getPhotos(request),
};
