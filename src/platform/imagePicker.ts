import * as ImagePicker from 'expo-image-picker';
import {
  PICKER_CODES,
  PickerError,
  type ImagePickerApi,
  type ImagePickerOptions,
  type PickedImage,
} from './imagePicker.types';

type Asset = ImagePicker.ImagePickerAsset;

const lastSegment = (uri: string) => uri.slice(uri.lastIndexOf('/') + 1);

// the byte length that Base64 text stands for
const base64Length = (data: string) =>
  Math.max(
    0,
    Math.floor((data.length * 3) / 4) - (data.endsWith('==') ? 2 : data.endsWith('=') ? 1 : 0),
  );

const toPicked = (asset: Asset, options: ImagePickerOptions): PickedImage => {
  const data = asset.base64 ?? null;
  if (options.includeBase64 && !data) {
    throw new PickerError(PICKER_CODES.missingImageData, 'The picked file holds no picture data');
  }
  return {
    path: asset.uri,
    filename: asset.fileName || lastSegment(asset.uri),
    uri: asset.uri,
    mime: asset.mimeType ?? '',
    size: asset.fileSize ?? (data ? base64Length(data) : 0),
    width: asset.width,
    height: asset.height,
    data: options.includeBase64 ? data : null,
  };
};

// Expo names its failures by class; the callers compare with the picker codes.
const pickerFailure = (error: unknown, permissionCode: string) => {
  const code = String((error as { code?: unknown } | null)?.code ?? '');
  const message = error instanceof Error ? error.message : String(error);
  if (/PERMISSION/i.test(code)) return new PickerError(permissionCode, message);
  if (/READ_IMAGE_DATA|IMAGE_DATA/i.test(code)) {
    return new PickerError(PICKER_CODES.missingImageData, message);
  }
  return new PickerError(code || 'E_PICKER_FAILED', message);
};

const cancelled = () => new PickerError(PICKER_CODES.cancelled, 'User cancelled image selection');

const run = async (
  launch: () => Promise<ImagePicker.ImagePickerResult>,
  options: ImagePickerOptions,
  permissionCode: string,
): Promise<PickedImage[]> => {
  let result: ImagePicker.ImagePickerResult;
  try {
    result = await launch();
  } catch (error) {
    throw pickerFailure(error, permissionCode);
  }
  if (result.canceled || !result.assets?.length) throw cancelled();
  return result.assets.map((asset) => toPicked(asset, options));
};

const common = (options: ImagePickerOptions, single: boolean): ImagePicker.ImagePickerOptions => ({
  mediaTypes: ['images'],
  base64: Boolean(options.includeBase64),
  quality: 1,
  // the system crop step edits one picture only
  allowsEditing: Boolean(options.cropping) && single,
});

export const imagePicker: ImagePickerApi = {
  openCamera: async (options) => {
    const [picture] = await run(
      () => ImagePicker.launchCameraAsync(common(options, true)),
      options,
      PICKER_CODES.missingCameraPermission,
    );
    return picture;
  },
  openPicker: (options) => {
    const multiple = Boolean(options.multiple);
    return run(
      () =>
        ImagePicker.launchImageLibraryAsync({
          ...common(options, !multiple),
          allowsMultipleSelection: multiple,
          // 0 is no limit
          selectionLimit: multiple ? (options.maxFiles ?? 0) : 1,
        }),
      options,
      PICKER_CODES.missingPhotosPermission,
    );
  },
};
