import { Device } from '@/core/device';
import { PICKER_CODES, type ImagePickerOptions } from '@/platform/imagePicker.types';

/** The user left the picker or the camera. */
export const USER_CANCELLED_CODE = PICKER_CODES.cancelled;
/** No access to the photos. */
export const MISSING_PHOTOS_PERMISSION_CODE = PICKER_CODES.missingPhotosPermission;
/** No access to the camera. */
export const MISSING_CAMERA_PERMISSION_CODE = PICKER_CODES.missingCameraPermission;
/** A picked file holds no picture data. */
export const MISSING_IMAGE_DATA_CODE = PICKER_CODES.missingImageData;

/** The capture settings of a device (the crop screen's title differs on iOS). */
export const captureSettingsFor = (device: { isIOS: boolean }) => {
  const camera: ImagePickerOptions = {
    includeBase64: true,
    cropperChooseText: 'Далее',
    cropperCancelText: 'Отмена',
    cropperToolbarTitle: device.isIOS ? '' : 'Редактировать',
  };
  const photos: ImagePickerOptions = {
    ...camera,
    multiple: true,
    mediaType: 'photo',
    loadingLabelText: 'Обработка изображений',
    maxFiles: device.isIOS ? 0 : 20,
    cropping: true,
  };
  return { cameraOptions: camera, photosPickerOptions: photos };
};

const settings = captureSettingsFor(Device);

/** Settings of a camera shot. */
export const cameraOptions: Readonly<ImagePickerOptions> = settings.cameraOptions;
/** Settings of a gallery pick. */
export const photosPickerOptions: Readonly<ImagePickerOptions> = settings.photosPickerOptions;
