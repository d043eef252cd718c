/*
 * Checks the same function against the browser's window.open, replaced by a spy: the arguments of
 * an accepted address, and false without an exception otherwise.
 */
import { openExternalUrl } from './openExternalUrl';

describe('openExternalUrl in the browser', () => {
  const open = jest.spyOn(window, 'open');
  // With noopener, window.open returns null even when the tab opens, so null must still count as
  // opened.
  beforeEach(() => open.mockReturnValue(null));
  afterAll(() => open.mockRestore());

  it('opens a web address in a new tab that cannot reach back', async () => {
    await expect(openExternalUrl('https://lk.example.ru/help')).resolves.toBe(true);
    expect(open).toHaveBeenCalledWith(
      'https://lk.example.ru/help',
      '_blank',
      'noopener,noreferrer',
    );
  });

  it.each(['javascript:alert(1)', 'ormkapp://x', 'data:text/html,x'])(
    'refuses %s: no window opens',
    async (url) => {
      await expect(openExternalUrl(url)).resolves.toBe(false);
      expect(open).not.toHaveBeenCalled();
    },
  );

  it('does not throw when the browser blocks the window', async () => {
    open.mockImplementation(() => {
      throw new Error('blocked');
    });
    await expect(openExternalUrl('mailto:help@example.ru')).resolves.toBe(false);
  });
});
