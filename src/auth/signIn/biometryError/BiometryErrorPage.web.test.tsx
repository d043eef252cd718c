/*
 * Renders the missing-fingerprint page in a browser root and checks that the settings button is
 * absent while the written directions stay.
 */
import { setUpBrowserRoot } from '@/components/testing/browserRoot';
import { NO_FINGERPRINT } from '../../constants';
import BiometryErrorPage from './BiometryErrorPage';

describe('BiometryErrorPage in the browser', () => {
  const browser = setUpBrowserRoot();

  it('offers no "Перейти в настройки", which a page cannot open; the text still says where to go', async () => {
    await browser.render(<BiometryErrorPage page="help" error={NO_FINGERPRINT} />);
    const text = browser.container.textContent ?? '';
    expect(text).toContain('перейти в настройки телефона в раздел настроек биометрии');
    expect(browser.container.querySelector('[data-testid="biometry.settings"]')).toBeNull();
    // Matching is case-sensitive: the paragraph has "перейти" in lower case, so only the button's
    // capitalised label would fail this.
    expect(text).not.toContain('Перейти в настройки');
  });
});
