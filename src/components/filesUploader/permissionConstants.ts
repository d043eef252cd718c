import type { PermissionKind } from '@/platform/permissions.types';

/** Taking a picture: the uploader and the receipt code scanner. */
export const CAMERA_PERMISSION: PermissionKind = 'camera';

/**
 * Picking photos and documents. The platform decides what it is: the photo library on iOS, the
 * shared storage on Android below 13, and nothing to ask from Android 13 on (the system pickers
 * need no runtime permission), so it is never the camera.
 */
export const PHOTO_PERMISSION: PermissionKind = 'photos';

/** Reading the library page by page, as the recent photos strip does (iOS: the same access). */
export const PHOTO_LIBRARY_PERMISSION: PermissionKind = 'photoLibrary';
