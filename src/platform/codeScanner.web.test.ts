/*
 * Encodes a text as a QR code, paints it into RGBA pixels and checks that the browser reader gets
 * the same text back. Blank, empty, too short or undecodable input must give null rather than
 * throw.
 */
import QRCode from 'qrcode';
import { readQrPicture, readQrPixels } from './codeScanner.web';

const SCALE = 4;
const QUIET = 4;

// the code's modules as black and white RGBA pixels, with the white margin readers need
const pixelsOf = (text: string) => {
  const { modules } = QRCode.create(text, { errorCorrectionLevel: 'M' });
  const side = (modules.size + QUIET * 2) * SCALE;
  // Starts white and opaque; dark modules then overwrite only the three colour bytes, so alpha
  // stays 255.
  const pixels = new Uint8ClampedArray(side * side * 4).fill(255);
  for (let y = 0; y < modules.size; y += 1) {
    for (let x = 0; x < modules.size; x += 1) {
      if (!modules.get(y, x)) continue;
      for (let dy = 0; dy < SCALE; dy += 1) {
        for (let dx = 0; dx < SCALE; dx += 1) {
          // Byte offset of one pixel: row times side, plus column, times four bytes. Module (0, 0)
          // begins at row 16, column 16, just inside the margin.
          const at = (((y + QUIET) * SCALE + dy) * side + (x + QUIET) * SCALE + dx) * 4;
          pixels.fill(0, at, at + 3);
        }
      }
    }
  }
  return { pixels, side };
};

describe('the browser code scanner', () => {
  it('reads the text of a receipt code from its pixels', () => {
    const text = 't=20260310T1530&s=1234.50&fn=9960440300000001&i=1001&fp=2000000001&n=1';
    const { pixels, side } = pixelsOf(text);
    expect(readQrPixels(pixels, side, side)).toBe(text);
  });

  it.each([
    ['a blank picture', new Uint8ClampedArray(64 * 64 * 4).fill(255), 64, 64],
    ['no pixels at all', new Uint8ClampedArray(0), 0, 0],
    ['fewer pixels than the size says', new Uint8ClampedArray(16), 64, 64],
  ])('finds no code in %s', (_name, pixels, width, height) => {
    expect(readQrPixels(pixels, width, height)).toBeNull();
  });

  it('finds no code in a file that is no picture', async () => {
    await expect(readQrPicture(new Blob(['not a picture']))).resolves.toBeNull();
  });
});
