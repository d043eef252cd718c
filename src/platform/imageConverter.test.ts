/*
 * Runs the phone converter over fakes of the image manipulator and the file system. `willRender`
 * decides what the next conversion yields, bytes or an error, and `savesMade` shows the options it
 * was saved with. Both fakes keep state, hence the two resets before a case.
 */
import * as manipulator from '../../jest/fakes/expoImageManipulator';
import { __reset } from '../../jest/fakes/expoFileSystem';
import { imageConverter } from './imageConverter';

beforeEach(() => {
  __reset();
  manipulator.__reset();
});

describe('phone image converter', () => {
  it('re-encodes the file as JPEG of quality 0.7 and gives its address, size and content', async () => {
    const jpeg = new Uint8Array([0xff, 0xd8, 1, 2, 3, 0xff, 0xd9]);
    manipulator.willRender(jpeg);
    const converted = await imageConverter.convertToJpeg({ uri: 'file:///o/IMG_0001.HEIC' });
    expect(manipulator.savesMade()).toEqual([
      { uri: 'file:///o/IMG_0001.HEIC', options: { format: 'jpeg', compress: 0.7, base64: true } },
    ]);
    // The address is matched by pattern because the name is chosen outside the converter; the size
    // must equal the 7 bytes rendered.
    expect(converted).toEqual({
      uri: expect.stringMatching(/^file:\/\/.*\.jpg$/),
      size: jpeg.length,
      base64: Buffer.from(jpeg).toString('base64'),
    });
  });

  it('fails when the picture cannot be decoded', async () => {
    manipulator.willRender(new Error('Could not decode'));
    await expect(imageConverter.convertToJpeg({ uri: 'file:///o/x.heic' })).rejects.toThrow();
  });
});
