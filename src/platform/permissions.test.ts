/*
 * Runs the phone permissions against fakes of the picker and the media library, under a chosen
 * system and version. The fakes hold the raw answers, and the tests check which status each
 * becomes and whether the right module was consulted. Platform overrides and spies are undone
 * after each test, and the fakes are reset before the next.
 */
import { Linking, Platform } from 'react-native';
import * as picker from '../../jest/fakes/expoImagePicker';
import * as library from '../../jest/fakes/expoMediaLibrary';
import { permissions } from './permissions';

/**
 * By default the system may ask again, and `accessPrivileges` is left out altogether unless given.
 */
const answer = (status: string, canAskAgain = true, accessPrivileges?: string) => ({
  status,
  canAskAgain,
  granted: status === 'granted',
  ...(accessPrivileges ? { accessPrivileges } : {}),
});

const onPlatform = (os: 'android' | 'ios', version: number) => {
  // `OS` is replaced as a property while `Version` is spied on as a getter; `restoreAllMocks` puts
  // both back.
  jest.replaceProperty(Platform, 'OS', os);
  jest.spyOn(Platform, 'Version', 'get').mockReturnValue(version);
};

beforeEach(() => {
  picker.__reset();
  library.__reset();
});
afterEach(() => jest.restoreAllMocks());

describe('phone permissions', () => {
  it.each<[string, ReturnType<typeof answer>, string]>([
    ['granted', answer('granted'), 'granted'],
    ['limited photos', answer('granted', true, 'limited'), 'limited'],
    ['never asked', answer('undetermined'), 'denied'],
    ['refused, may ask again', answer('denied', true), 'denied'],
    ['refused for good', answer('denied', false), 'blocked'],
  ])('reads the camera %s as %s', async (_name, given, status) => {
    // Version 34 is past the system picker threshold, yet the camera must still be looked up: the
    // exemption covers photos only.
    onPlatform('android', 34);
    picker.setPermission('camera', given);
    expect(await permissions.check('camera')).toBe(status);
  });

  it.each<[string, 'android' | 'ios', number, string]>([
    ['Android 13 and later pick photos without a permission', 'android', 33, 'granted'],
    ['Android 12 reads the shared storage', 'android', 32, 'blocked'],
    ['iOS asks the photo library', 'ios', 17, 'blocked'],
  ])('photos: %s', async (_name, os, version, status) => {
    onPlatform(os, version);
    // The stored answer would read as blocked, so a granted result on version 33 can only come
    // from skipping the module; 32 is the last version that consults it.
    picker.setPermission('library', answer('denied', false));
    expect(await permissions.check('photos')).toBe(status);
    // the photos are not the camera
    picker.setPermission('camera', answer('granted'));
    // The camera is granted by now, so an unchanged status shows that the two kinds are not mixed
    // up.
    expect(await permissions.check('photos')).toBe(status);
  });

  it('reads the library for the strip through the media library, unavailable on Android 13', async () => {
    onPlatform('ios', 17);
    library.setPermission(answer('granted', true, 'limited'));
    expect(await permissions.check('photoLibrary')).toBe('limited');
    onPlatform('android', 33);
    expect(await permissions.check('photoLibrary')).toBe('unavailable');
  });

  it('asks, and gives the answer the user chose', async () => {
    // Version 30 is below 33, so photos are really asked for and not granted at once.
    onPlatform('android', 30);
    // The first answer holds until the user is asked, the second from then on.
    picker.setPermission('camera', answer('undetermined'), answer('granted'));
    picker.setPermission('library', answer('denied'), answer('denied', false));
    expect(await permissions.request('camera')).toBe('granted');
    expect(await permissions.request('photos')).toBe('blocked');
    // A plain check afterwards must agree with what the requests returned.
    expect(await permissions.checkMultiple(['camera', 'photos'])).toEqual({
      camera: 'granted',
      photos: 'blocked',
    });
  });

  it('reports a module that fails as unavailable', async () => {
    onPlatform('android', 30);
    // The module's rejection must become a status and not reach the caller.
    jest.spyOn(picker, 'getCameraPermissionsAsync').mockRejectedValue(new Error('no camera'));
    expect(await permissions.check('camera')).toBe('unavailable');
  });

  it('opens the application settings', async () => {
    const open = jest.spyOn(Linking, 'openSettings').mockResolvedValue(undefined);
    await permissions.openSettings();
    expect(open).toHaveBeenCalledTimes(1);
  });
});
