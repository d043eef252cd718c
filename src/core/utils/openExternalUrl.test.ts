/*
 * Checks which addresses reach React Native's Linking and what the caller gets back.
 * Linking.openURL is replaced by a spy, so nothing is really opened; a refusal must show both as
 * false and as no call.
 */
import { Linking } from 'react-native';
import { openExternalUrl } from './openExternalUrl';

describe('openExternalUrl', () => {
  const open = jest.spyOn(Linking, 'openURL');
  // Set again before each test, so the rejection set up by a single test does not carry over to
  // another.
  beforeEach(() => open.mockResolvedValue(true));
  afterAll(() => open.mockRestore());

  it.each([
    'https://lk.example.ru/help',
    'http://example.ru',
    'HTTPS://EXAMPLE.RU',
    'mailto:help@example.ru',
    'tel:+78001234567',
  ])('opens %s', async (url) => {
    await expect(openExternalUrl(url)).resolves.toBe(true);
    expect(open).toHaveBeenCalledWith(url);
  });

  // The scheme must stand at the very start: a leading blank, a missing scheme or an empty text is
  // refused like a foreign scheme.
  it.each([
    'javascript:alert(1)',
    'JavaScript:alert(1)',
    ' https://example.ru',
    'intent://scan#Intent;scheme=zxing;end',
    'data:text/html,<script>alert(1)</script>',
    'file:///etc/passwd',
    'ormkapp://x',
    'ormkbank://pay',
    'ormktezu://x',
    'market://details?id=x',
    '//example.ru',
    '/help',
    '',
    null,
    undefined,
  ])('refuses %p: opens nothing', async (url) => {
    await expect(openExternalUrl(url)).resolves.toBe(false);
    expect(open).not.toHaveBeenCalled();
  });

  it('does not throw when the system cannot open the address', async () => {
    open.mockRejectedValue(new Error('No Activity found to handle Intent'));
    await expect(openExternalUrl('https://example.ru')).resolves.toBe(false);
  });
});
