import { Linking } from 'react-native';
import { mobileServices } from './mobileServices';
import { pushToken } from './pushToken';
import { urlOpener } from './urlOpener';
import { USE_NATIVE_DRIVER } from './animation';

describe('phone twins of the device facts', () => {
  it('takes an ordinary Android build for a phone with Google services when no native module answers', async () => {
    expect(await mobileServices.hasGoogleServices()).toBe(true);
    expect(await mobileServices.hasHuaweiServices()).toBe(false);
    expect(USE_NATIVE_DRIVER).toBe(true);
  });

  it('asks the push service for the device token', async () => {
    expect(await pushToken.getToken()).toBe('test-push-token');
  });

  it('opens links through the system', async () => {
    const canOpen = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    expect(await urlOpener.canOpenURL('tel:+7800')).toBe(true);
    await urlOpener.openURL('tel:+7800');
    expect(canOpen).toHaveBeenCalledWith('tel:+7800');
    expect(open).toHaveBeenCalledWith('tel:+7800');
  });
});
