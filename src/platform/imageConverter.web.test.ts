/*
 * Tests the browser converter from Base64 source to finished JPEG, with the decoder and the canvas
 * faked. `standIns` installs the fakes and returns two logs, what was drawn and what was encoded,
 * for the assertions. The last case installs nothing and so meets a browser without a decoder.
 */
import { imageConverter } from './imageConverter.web';

// jsdom decodes no picture and draws on no canvas: the browser's own decoder and canvas are stood
// in for, so that what the twin does with them is tested.
const JPEG = new Uint8Array([0xff, 0xd8, 9, 9, 0xff, 0xd9]);

/**
 * `decodes` chooses between a 40 by 30 picture and the rejection of a picture that cannot be
 * decoded.
 */
const standIns = (decodes: boolean) => {
  const drawn: unknown[] = [];
  const encoded: unknown[][] = [];
  Object.assign(globalThis, {
    createImageBitmap: jest.fn(async () => {
      if (!decodes)
        throw new DOMException('The source image cannot be decoded.', 'InvalidStateError');
      return { width: 40, height: 30, close: jest.fn() };
    }),
  });
  jest
    .spyOn(HTMLCanvasElement.prototype, 'getContext')
    .mockImplementation(() => ({ drawImage: (...args: unknown[]) => drawn.push(args) }) as never);
  jest.spyOn(HTMLCanvasElement.prototype, 'toBlob').mockImplementation(function toBlob(
    this: HTMLCanvasElement,
    done,
    ...args
  ) {
    // The canvas size is logged with the encoder's arguments, which is why this fake is a
    // `function`: it needs the canvas as `this`.
    encoded.push([this.width, this.height, ...args]);
    done(new Blob([JPEG], { type: 'image/jpeg' }));
  });
  return { drawn, encoded };
};

afterEach(() => {
  jest.restoreAllMocks();
  // Assigned directly rather than spied on, so `restoreAllMocks` does not remove it; left behind,
  // it would give the last case a decoder.
  delete (globalThis as { createImageBitmap?: unknown }).createImageBitmap;
});

describe('browser image converter', () => {
  it('draws a picture the browser decodes and re-encodes it as JPEG of quality 0.7', async () => {
    const { drawn, encoded } = standIns(true);
    const converted = await imageConverter.convertToJpeg({
      uri: 'IMG_0001.HEIC',
      base64: 'AAAA',
      mime: 'image/heic',
    });
    expect(drawn).toHaveLength(1);
    // 40 and 30 are the decoded picture's sides, so the canvas must have been sized before
    // encoding.
    expect(encoded).toEqual([[40, 30, 'image/jpeg', 0.7]]);
    expect(converted).toEqual({
      uri: expect.stringMatching(/\.jpg$/),
      size: JPEG.length,
      base64: btoa(String.fromCharCode(...JPEG)),
    });
  });

  it('reports a picture the browser cannot decode', async () => {
    standIns(false);
    await expect(
      imageConverter.convertToJpeg({ uri: 'a.heic', base64: 'AAAA', mime: 'image/heic' }),
    ).rejects.toThrow();
  });

  it('reports a browser without a decoder', async () => {
    await expect(
      imageConverter.convertToJpeg({ uri: 'a.heic', base64: 'AAAA', mime: 'image/heic' }),
    ).rejects.toThrow();
  });
});
