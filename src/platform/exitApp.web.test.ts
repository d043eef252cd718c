/*
 * Checks that exit in the browser never calls window.close and that canExit is false.
 */
import { exitApp } from './exitApp';

describe('browser exit', () => {
  it('leaves the tab open and says that it cannot leave', () => {
    const close = jest.spyOn(window, 'close').mockImplementation(() => undefined);
    exitApp.exit();
    expect(close).not.toHaveBeenCalled();
    expect(exitApp.canExit).toBe(false);
  });
});
