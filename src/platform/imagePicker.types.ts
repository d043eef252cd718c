/** The failure codes of the camera and the photo picker (the `code` of the rejection). */
export const PICKER_CODES = {
  cancelled: 'E_PICKER_CANCELLED',
  missingPhotosPermission: 'E_PERMISSION_MISSING',
  missingCameraPermission: 'E_PICKER_NO_CAMERA_PERMISSION',
  missingImageData: 'E_NO_IMAGE_DATA_FOUND',
} as const;

export type PickerCode = (typeof PICKER_CODES)[keyof typeof PICKER_CODES];

/** A rejection of the camera or the photo picker. */
export class PickerError extends Error {
  constructor(
    readonly code: PickerCode | string,
    message: string,
  ) {
    super(message);
    this.name = 'PickerError';
  }
}

/** Settings of a camera shot or a gallery pick. */
export type ImagePickerOptions = {
  /** Give the content as Base64 in `data`. */
  includeBase64?: boolean;
  /** Several pictures in one pick (the gallery only). */
  multiple?: boolean;
  /** The largest number of pictures of one pick; 0 is no limit. */
  maxFiles?: number;
  /** Pictures only (the only kind the attachments take). */
  mediaType?: 'photo';
  /** A crop step after a single pick or a shot. */
  cropping?: boolean;
  /** Labels of the crop screen and of the preparing step; the system pickers may not show them. */
  cropperChooseText?: string;
  cropperCancelText?: string;
  cropperToolbarTitle?: string;
  loadingLabelText?: string;
  /** The size the cropped picture is brought to (both given: a square crop on the phone). */
  width?: number;
  height?: number;
  /** A round frame over the crop (the phone's system crop may draw its own). */
  cropperCircleOverlay?: boolean;
  /** JPEG quality of the brought picture, 0 to 1; with `width` and `height` only. */
  compressImageQuality?: number;
};

/** One picture from the camera or the gallery. */
export type PickedImage = {
  /** Where the picture's file is (a "file://" URI on the phone, the file name in the browser). */
  path: string;
  filename: string;
  /** The original's address where the system gives one. */
  sourceURL?: string;
  uri?: string;
  /** The MIME type; empty when the system names none. */
  mime: string;
  /** Bytes. */
  size: number;
  width?: number;
  height?: number;
  /** The content as Base64 when asked for; null otherwise. */
  data: string | null;
};

export type ImagePickerApi = {
  /** A camera shot; rejects with a `PickerError` (E_PICKER_CANCELLED when the user leaves). */
  openCamera(options: ImagePickerOptions): Promise<PickedImage>;
  /** A gallery pick, always as a list (one entry unless `multiple`); rejects like `openCamera`. */
  openPicker(options: ImagePickerOptions): Promise<PickedImage[]>;
};
