import { Clipboard } from 'react-native';
import { clipboard } from './clipboard';

describe('phone clipboard', () => {
  it('puts the text on the system clipboard', async () => {
    // the framework warns once that its clipboard module will move out
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const setString = jest.spyOn(Clipboard, 'setString').mockImplementation(() => undefined);
    await clipboard.copy('500100732259');
    expect(setString).toHaveBeenCalledWith('500100732259');
  });
});
