/*
 * Opens the system camera or gallery through expo-image-picker and answers with pictures or a
 * `PickerError`. `run` launches the screen, translates its failures and turns assets into
 * pictures; `sizedAll` then resizes them where both a width and a height were asked for. In that
 * case the launch leaves Base64 out, and the content comes from the resized file instead.
 */
import { File } from 'expo-file-system';
import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import * as ImagePicker from 'expo-image-picker';
import {
  PICKER_CODES,
  PickerError,
  type ImagePickerApi,
  type ImagePickerOptions,
  type PickedImage,
} from './imagePicker.types';

type Asset = ImagePicker.ImagePickerAsset;

/**
 * Without a slash `lastIndexOf` gives -1, so the slice starts at 0 and keeps the whole text.
 */
const lastSegment = (uri: string) => uri.slice(uri.lastIndexOf('/') + 1);

// the byte length that Base64 text stands for
const base64Length = (data: string) =>
  Math.max(
    0,
    Math.floor((data.length * 3) / 4) - (data.endsWith('==') ? 2 : data.endsWith('=') ? 1 : 0),
  );

/**
 * Throws when asked-for content is missing, and as `run` maps over the assets, one such picture
 * fails the whole pick. A size the system leaves out is worked out from the Base64 text: "QUJD"
 * gives 3 bytes, and without content it is 0.
 */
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
  // The error's code tells that a permission is missing but not reliably which one, so the caller
  // passes the code for its own screen.
  if (/PERMISSION/i.test(code)) return new PickerError(permissionCode, message);
  if (/READ_IMAGE_DATA|IMAGE_DATA/i.test(code)) {
    return new PickerError(PICKER_CODES.missingImageData, message);
  }
  // An unknown code is passed on unchanged, which is why `PickerError` accepts plain strings; an
  // error without one gets a general code.
  return new PickerError(code || 'E_PICKER_FAILED', message);
};

const cancelled = () => new PickerError(PICKER_CODES.cancelled, 'User cancelled image selection');

const run = async (
  launch: () => Promise<ImagePicker.ImagePickerResult>,
  options: ImagePickerOptions,
  permissionCode: string,
): Promise<PickedImage[]> => {
  let result: ImagePicker.ImagePickerResult;
  // Just the launch is inside the `try`. Errors thrown below already carry picker codes and must
  // not be translated again.
  try {
    result = await launch();
  } catch (error) {
    throw pickerFailure(error, permissionCode);
  }
  // An empty list counts as a cancel too, so what `run` returns holds at least one picture;
  // `openCamera` relies on that when it takes the first.
  if (result.canceled || !result.assets?.length) throw cancelled();
  return result.assets.map((asset) => toPicked(asset, options));
};

/**
 * Both sides are needed; a missing side or a 0 means no resizing.
 */
const isSized = (options: ImagePickerOptions) => Boolean(options.width && options.height);

/**
 * `single` gates both the crop step and its aspect, for example 300 by 300. When the condition is
 * false, spreading it adds no field.
 */
const common = (options: ImagePickerOptions, single: boolean): ImagePicker.ImagePickerOptions => ({
  mediaTypes: ['images'],
  // a picture brought to a size is read after it is made
  base64: Boolean(options.includeBase64) && !isSized(options),
  quality: 1,
  // the system crop step edits one picture only
  allowsEditing: Boolean(options.cropping) && single,
  ...(isSized(options) && single && { aspect: [options.width ?? 1, options.height ?? 1] }),
});

/** The cropped picture brought to the asked size as a JPEG of the asked quality. */
const sized = async (picked: PickedImage, options: ImagePickerOptions): Promise<PickedImage> => {
  if (!isSized(options)) return picked;
  const width = options.width ?? 0;
  const height = options.height ?? 0;
  // Both sides are passed, so the result has exactly the asked size; keeping the proportions
  // depends on the crop made before.
  const image = await ImageManipulator.manipulate(picked.path)
    .resize({ width, height })
    .renderAsync();
  const saved = await image.saveAsync({
    format: SaveFormat.JPEG,
    compress: options.compressImageQuality ?? 1,
    base64: Boolean(options.includeBase64),
  });
  // The file's own size comes first. If reading it throws, the size is worked out from the Base64
  // text, or is 0 where none was asked for.
  let size = 0;
  try {
    size = new File(saved.uri).size ?? 0;
  } catch {
    size = saved.base64 ? base64Length(saved.base64) : 0;
  }
  return {
    ...picked,
    path: saved.uri,
    uri: saved.uri,
    mime: 'image/jpeg',
    size,
    width,
    height,
    data: options.includeBase64 ? (saved.base64 ?? null) : null,
  };
};

// what the picker itself is asked to deliver: a brought picture's content is read afterwards
const delivered = (options: ImagePickerOptions) =>
  isSized(options) ? { ...options, includeBase64: false } : options;

/**
 * Keeps the order of the pictures. One that cannot be resized rejects them all, and its error is
 * reported as missing image data.
 */
const sizedAll = async (pictures: PickedImage[], options: ImagePickerOptions) => {
  try {
    return await Promise.all(pictures.map((picture) => sized(picture, options)));
  } catch (error) {
    throw new PickerError(PICKER_CODES.missingImageData, String(error));
  }
};

export const imagePicker: ImagePickerApi = {
  openCamera: async (options) => {
    // `run` gets the reduced options and `sizedAll` the full ones; with the full ones in `run`, a
    // sized shot would fail for lack of Base64 before it was resized.
    const [picture] = await sizedAll(
      await run(
        () => ImagePicker.launchCameraAsync(common(options, true)),
        delivered(options),
        PICKER_CODES.missingCameraPermission,
      ),
      options,
    );
    return picture;
  },
  openPicker: async (options) => {
    const multiple = Boolean(options.multiple);
    // Cropping is allowed for a single pick, hence the negated flag passed to `common`.
    const picked = await run(
      () =>
        ImagePicker.launchImageLibraryAsync({
          ...common(options, !multiple),
          allowsMultipleSelection: multiple,
          // 0 is no limit
          selectionLimit: multiple ? (options.maxFiles ?? 0) : 1,
        }),
      delivered(options),
      PICKER_CODES.missingPhotosPermission,
    );
    return sizedAll(picked, options);
  },
};
