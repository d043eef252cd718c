import { BackHandler } from 'react-native';
import { exitApp } from './exitApp';

describe('phone exit', () => {
  it('leaves the application through the system', () => {
    const exit = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);
    exitApp.exit();
    expect(exit).toHaveBeenCalledTimes(1);
  });
});
