/*
 * Converts a picture to JPEG inside the browser: source to blob, blob to decoded picture, picture
 * onto a canvas, canvas to JPEG. A step that fails rejects the whole conversion. The result lives
 * in its Base64 content; its address is a made-up name, not something to fetch.
 */
import { decodeBase64 } from './base64';
import { readFileAsBase64 } from './filePicking.web';
import type { ConversionSource, ImageConverterApi } from './imageConverter.types';

export const JPEG_QUALITY = 0.7;

let converted = 0;

const sourceBlob = async ({ uri, base64, mime }: ConversionSource): Promise<Blob> => {
  // Content at hand saves the request; null or an empty string falls through to fetching the
  // address.
  if (base64) return new Blob([decodeBase64(base64) as BlobPart], { type: mime ?? '' });
  const answer = await fetch(uri);
  // `fetch` resolves for an HTTP error such as 404 as well, so the status needs its own check.
  if (!answer.ok) throw new Error('The picture cannot be read');
  return answer.blob();
};

// Only where the browser itself decodes the picture (Safari decodes HEIC, Chrome does not).
const decode = async (
  blob: Blob,
): Promise<CanvasImageSource & { width: number; height: number }> => {
  if (typeof createImageBitmap === 'function') return createImageBitmap(blob);
  throw new Error('This browser cannot decode pictures');
};

const encodeJpeg = (canvas: HTMLCanvasElement) =>
  new Promise<Blob>((resolve, reject) => {
    // `toBlob` reports failure by passing null, which would otherwise resolve as if it were a
    // picture.
    canvas.toBlob(
      (blob) => (blob ? resolve(blob) : reject(new Error('The picture was not encoded'))),
      'image/jpeg',
      JPEG_QUALITY,
    );
  });

export const imageConverter: ImageConverterApi = {
  convertToJpeg: async (source) => {
    const picture = await decode(await sourceBlob(source));
    const canvas = document.createElement('canvas');
    // Setting either side clears a canvas, so both come before the drawing.
    canvas.width = picture.width;
    canvas.height = picture.height;
    const context = canvas.getContext('2d');
    if (!context || picture.width === 0 || picture.height === 0) {
      throw new Error('The picture cannot be drawn');
    }
    context.drawImage(picture, 0, 0);
    // Frees the bitmap's memory once drawn; the decoded type does not promise a `close`.
    (picture as Partial<ImageBitmap>).close?.();
    const jpeg = await encodeJpeg(canvas);
    // Counted and used in the name without an await between, so two conversions running at once
    // get different names.
    converted += 1;
    return {
      uri: `converted-image:${converted}.jpg`,
      size: jpeg.size,
      base64: await readFileAsBase64(jpeg),
    };
  },
};
