import { Linking } from 'react-native';
import { systemSettings } from './systemSettings';

describe('phone system settings', () => {
  it('opens the general settings screen by its intent', async () => {
    const sendIntent = jest.spyOn(Linking, 'sendIntent').mockResolvedValue();
    expect(systemSettings.canOpen).toBe(true);
    await systemSettings.open();
    expect(sendIntent).toHaveBeenCalledWith('android.settings.SETTINGS');
  });
});
