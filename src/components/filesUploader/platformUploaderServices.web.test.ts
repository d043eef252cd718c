/*
 * Runs the real platform services, not fakes, to check that in a browser both camera and photos
 * are granted on a check, and photos on a request too.
 */
import { platformUploaderServices } from './platformUploaderServices';
import { CAMERA_PERMISSION, PHOTO_PERMISSION } from './permissionConstants';

describe('the uploader on the browser platform', () => {
  it('camera and photos are at hand: a file input asks nothing', async () => {
    expect(
      await platformUploaderServices.checkPermissions([CAMERA_PERMISSION, PHOTO_PERMISSION]),
    ).toEqual({
      [CAMERA_PERMISSION]: 'granted',
      [PHOTO_PERMISSION]: 'granted',
    });
    expect(await platformUploaderServices.requestPermission(PHOTO_PERMISSION)).toBe('granted');
  });
});
