import { Device } from '@/core/device';

/** The runtime permissions that the uploader, the strip and the photo editor ask about. */
export type AppPermission = 'camera' | 'photoLibrary' | 'readExternalStorage' | 'mediaAccess';

export const CAMERA_PERMISSION: AppPermission = 'camera';

// Android 13 lets an app pick photos and documents with no runtime permission at all; older
// versions read them through external storage. Read once, when the program starts.
const photoPermissionOf = (
  device: Pick<typeof Device, 'isIOS' | 'isAndroid' | 'systemVersion'>,
) => {
  if (device.isIOS) return 'photoLibrary';
  if (device.isAndroid && device.systemVersion < 13) return 'readExternalStorage';
  return 'mediaAccess';
};

export const PHOTO_PERMISSION: AppPermission = photoPermissionOf(Device);

export { photoPermissionOf };
