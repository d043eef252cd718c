/*
 * Checks that the browser's photo library says it is unavailable and rejects both reads, whatever
 * photo is asked.
 */
import { photoLibrary } from './photoLibrary.web';

describe('browser photo library', () => {
  it('is unavailable', async () => {
    expect(photoLibrary.isAvailable).toBe(false);
    await expect(photoLibrary.getPhotos({ first: 30 })).rejects.toThrow();
    await expect(photoLibrary.readAsBase64({ uri: 'x', id: 'x' })).rejects.toThrow();
  });
});
