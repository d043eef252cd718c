import { chooseFiles, readFileAsBase64 } from './filePicking.web';
import {
  PICKER_CODES,
  PickerError,
  type ImagePickerApi,
  type ImagePickerOptions,
  type PickedImage,
} from './imagePicker.types';

// A type other than a picture's (a chooser switched to "all files"); no type at all is left to
// the caller's extension test.
const isNotPicture = (file: File) => file.type !== '' && !file.type.startsWith('image/');

/** The centred square of a picture: where it starts and how long its side is. */
export const centreSquare = (width: number, height: number) => {
  const side = Math.min(width, height);
  return { x: (width - side) / 2, y: (height - side) / 2, side };
};

// the centre square drawn on a canvas of the asked size, read back as a JPEG
const sizedJpeg = async (file: File, width: number, height: number, quality: number) => {
  const bitmap = await createImageBitmap(file);
  const { x, y, side } = centreSquare(bitmap.width, bitmap.height);
  const canvas = document.createElement('canvas');
  canvas.width = width;
  canvas.height = height;
  const context = canvas.getContext('2d');
  if (!context) throw new Error('The picture cannot be drawn');
  context.drawImage(bitmap, x, y, side, side, 0, 0, width, height);
  bitmap.close();
  const blob = await new Promise<Blob | null>((resolve) =>
    canvas.toBlob(resolve, 'image/jpeg', quality),
  );
  if (!blob) throw new Error('The picture cannot be encoded');
  return blob;
};

const toPicked = async (file: File, options: ImagePickerOptions): Promise<PickedImage> => {
  if (isNotPicture(file)) {
    throw new PickerError(PICKER_CODES.missingImageData, `${file.name} holds no picture data`);
  }
  if (options.width && options.height) {
    const jpeg = await sizedJpeg(
      file,
      options.width,
      options.height,
      options.compressImageQuality ?? 1,
    );
    return {
      path: file.name,
      filename: file.name,
      mime: 'image/jpeg',
      size: jpeg.size,
      width: options.width,
      height: options.height,
      data: options.includeBase64 ? await readFileAsBase64(jpeg) : null,
    };
  }
  return {
    path: file.name,
    filename: file.name,
    mime: file.type,
    size: file.size,
    data: options.includeBase64 ? await readFileAsBase64(file) : null,
  };
};

const pick = async (options: ImagePickerOptions, capture: boolean): Promise<PickedImage[]> => {
  const multiple = !capture && Boolean(options.multiple);
  const files = await chooseFiles({ accept: 'image/*', multiple, capture });
  if (!files) throw new PickerError(PICKER_CODES.cancelled, 'User cancelled image selection');
  // an input cannot limit a choice: the pictures past the limit are left out
  const limit = multiple ? options.maxFiles || files.length : 1;
  try {
    return await Promise.all(files.slice(0, limit).map((file) => toPicked(file, options)));
  } catch (error) {
    if (error instanceof PickerError) throw error;
    throw new PickerError(PICKER_CODES.missingImageData, String(error));
  }
};

// The crop step and its labels have no counterpart in a browser: the picture is taken as chosen,
// or, with a size asked, its centre square brought to that size.
export const imagePicker: ImagePickerApi = {
  openCamera: async (options) => (await pick(options, true))[0],
  openPicker: (options) => pick(options, false),
};
