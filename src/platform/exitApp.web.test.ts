import { exitApp } from './exitApp';

describe('browser exit', () => {
  it('asks the browser to close the window', () => {
    const close = jest.spyOn(window, 'close').mockImplementation(() => undefined);
    exitApp.exit();
    expect(close).toHaveBeenCalledTimes(1);
  });
});
