/*
 * Checks that the phone can exit and that exit reaches BackHandler once, with the system call
 * stubbed.
 */
import { BackHandler } from 'react-native';
import { exitApp } from './exitApp';

describe('phone exit', () => {
  it('leaves the application through the system', () => {
    const exit = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);
    expect(exitApp.canExit).toBe(true);
    exitApp.exit();
    expect(exit).toHaveBeenCalledTimes(1);
  });
});
