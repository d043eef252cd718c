/*
 * Checks what the modules answer when their plain import paths resolve to the browser variants.
 * Device facts come from the navigator or are fixed, phone services are absent and so push tokens
 * fail, and links open through window.open instead of Linking. The spies on window.open keep the
 * tests from opening real tabs and show whether a refused address got that far.
 */
import { deviceInfo } from './deviceInfo';
import { mobileServices } from './mobileServices';
import { pushToken } from './pushToken';
import { urlOpener } from './urlOpener';
import { USE_NATIVE_DRIVER } from './animation';

describe('browser twins of the device facts', () => {
  it('reports the browser as it is', async () => {
    expect(deviceInfo.userAgent).toBe(navigator.userAgent);
    // An API level exists on Android alone, so null is expected here, not zero.
    expect(deviceInfo.apiLevel).toBeNull();
    expect(await deviceInfo.isEmulator()).toBe(false);
    expect(USE_NATIVE_DRIVER).toBe(false);
  });

  it('has neither phone service, so no push token is to be had', async () => {
    expect(await mobileServices.hasGoogleServices()).toBe(false);
    expect(await mobileServices.hasHuaweiServices()).toBe(false);
    await expect(pushToken.getToken()).rejects.toThrow();
  });

  it.each([
    ['https://lk.example/feedback', true],
    ['tel:+78002222222', true],
    ['mailto:help@example.ru', true],
    ['market://details?id=ru.ormosfera.lk', false],
    ['javascript:alert(1)', false],
  ])('can open %s: %s', async (url, openable) => {
    expect(await urlOpener.canOpenURL(url)).toBe(openable);
  });

  it('refuses a store or bank scheme even when the caller names it: no such application runs here', async () => {
    // On the phone the same named schemes are accepted; here the extra list must change nothing,
    // for the check and for the opening alike.
    const open = jest.spyOn(window, 'open').mockImplementation(() => null);
    expect(await urlOpener.canOpenURL('market://details?id=x', ['market'])).toBe(false);
    await expect(urlOpener.openURL('ormkbank://pay', ['ormkbank'])).rejects.toThrow();
    expect(open).not.toHaveBeenCalled();
  });

  it('opens a web link in a new tab without handing over the opener', async () => {
    // With 'noopener' a browser returns null from window.open even when the tab opens. The mock
    // does the same, so openURL must not take null for a failure.
    const open = jest.spyOn(window, 'open').mockImplementation(() => null);
    await urlOpener.openURL('https://lk.example/feedback');
    expect(open).toHaveBeenCalledWith(
      'https://lk.example/feedback',
      '_blank',
      'noopener,noreferrer',
    );
    await expect(urlOpener.openURL('javascript:alert(1)')).rejects.toThrow();
    // The count is still one after the javascript address, which shows that it was refused before
    // window.open.
    expect(open).toHaveBeenCalledTimes(1);
  });
});

describe('browser fonts', () => {
  it('falls back to a sans-serif face where the Android fonts are unknown', () => {
    // requireActual loads the real font module even where a mock is registered for it. The named
    // face comes first in the list and sans-serif last, as browsers take the first face they have.
    const { platformFonts } = jest.requireActual('./fonts') as typeof import('./fonts');
    expect(platformFonts.button).toMatch(/^Roboto_medium,.*sans-serif$/);
    expect(platformFonts.base).toMatch(/sans-serif$/);
  });
});
