/*
 * Pins the browser's answers: camera and photos are granted, the photo library stays unavailable
 * even when requested, and opening the settings resolves with nothing.
 */
import { permissions } from './permissions.web';

describe('browser permissions', () => {
  it('has the camera and the photos through a file input, and no photo library', async () => {
    expect(await permissions.checkMultiple(['camera', 'photos', 'photoLibrary'])).toEqual({
      camera: 'granted',
      photos: 'granted',
      photoLibrary: 'unavailable',
    });
    expect(await permissions.request('photoLibrary')).toBe('unavailable');
    await expect(permissions.openSettings()).resolves.toBeUndefined();
  });
});
