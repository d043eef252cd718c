/*
 * Renders a picture with expo-image-manipulator, saves it as a JPEG file and returns its address,
 * size and Base64 content.
 */
import { File } from 'expo-file-system';
import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import type { ImageConverterApi } from './imageConverter.types';

export const JPEG_QUALITY = 0.7;

export const imageConverter: ImageConverterApi = {
  convertToJpeg: async ({ uri }) => {
    const image = await ImageManipulator.manipulate(uri).renderAsync();
    const saved = await image.saveAsync({
      format: SaveFormat.JPEG,
      compress: JPEG_QUALITY,
      base64: true,
    });
    // An empty address or content counts as a failed conversion, so a caller gets both or a
    // rejection.
    if (!saved.uri || !saved.base64) throw new Error('The picture was not converted');
    // Zero means the size is not known: it stays when reading the file throws and does not fail
    // the conversion.
    let size = 0;
    try {
      size = new File(saved.uri).size ?? 0;
    } catch {
      // the caller keeps the previous size
    }
    return { uri: saved.uri, size, base64: saved.base64 };
  },
};
