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

const toPicked = async (file: File, options: ImagePickerOptions): Promise<PickedImage> => {
  if (isNotPicture(file)) {
    throw new PickerError(PICKER_CODES.missingImageData, `${file.name} holds no picture data`);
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

// The crop step and its labels have no counterpart in a browser: the picture is taken as chosen.
export const imagePicker: ImagePickerApi = {
  openCamera: async (options) => (await pick(options, true))[0],
  openPicker: (options) => pick(options, false),
};
