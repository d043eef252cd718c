/*
 * Replaces the Expo call with a spy and checks that the phone's copy hands the text over unchanged
 * and lets a rejection reach the caller.
 */
import * as ExpoClipboard from 'expo-clipboard';
import { clipboard } from './clipboard';

describe('phone clipboard', () => {
  it('puts the text on the system clipboard', async () => {
    const setString = jest.spyOn(ExpoClipboard, 'setStringAsync').mockResolvedValue(true);
    await clipboard.copy('500100732259');
    expect(setString).toHaveBeenCalledWith('500100732259');
  });

  it('reports a failed copy to its caller', async () => {
    jest.spyOn(ExpoClipboard, 'setStringAsync').mockRejectedValue(new Error('denied'));
    await expect(clipboard.copy('x')).rejects.toThrow('denied');
  });
});
