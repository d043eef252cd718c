/*
 * Runs the banner in a browser DOM to check where keyboard focus goes: into the sheet when it
 * opens, around inside it on Tab, and back to the opening control when it closes. Timers are
 * faked, so the test advances them itself after opening and after closing.
 */
import { act } from 'react';
import { loadHtmlContent } from '@/components/html/LazyHtmlContent';
import { advance, inSheetRoot, layOut, setUpBrowserRoot } from '@/components/testing/browserRoot';
import EnsConversionBanner from './EnsConversionBanner';
import { conversionBannerTitle } from './situations';
import { loadBeforeTests, sheetFacility } from '../../../../jest/loadBeforeTests';

const byTestId = (id: string) => document.querySelector<HTMLElement>(`[data-testid="${id}"]`);
/**
 * Found by its text, since another dialog could be in the document; gives undefined, not null,
 * when none matches, which the closed check relies on.
 */
const sheet = () =>
  Array.from(document.querySelectorAll('[role="dialog"]')).find((node) =>
    node.textContent?.includes('Идёт переход на Единый налоговый счет'),
  );
const tab = (shiftKey: boolean) =>
  act(async () => {
    // A dispatched Tab never moves focus by itself, so only a key handler of the page can;
    // bubbling lets a handler on an ancestor receive it.
    document.activeElement?.dispatchEvent(
      new KeyboardEvent('keydown', { key: 'Tab', shiftKey, bubbles: true, cancelable: true }),
    );
  });

describe('the conversion banner in the browser', () => {
  loadBeforeTests(sheetFacility, loadHtmlContent);
  const browser = setUpBrowserRoot({ fakeTimers: true });

  it('«Подробнее» opens a sheet named by the banner, the focus on its close; closed, back on «Подробнее»', async () => {
    await browser.render(
      inSheetRoot(
        <EnsConversionBanner
          conversionBanner="<p>Идёт переход на Единый налоговый счет</p>"
          navigation={{ navigate: jest.fn() }}
        />,
      ),
    );
    const info = byTestId('ens.banner.info');
    // A scripted click() does not focus its target, so the control is focused first to be the
    // element focus returns to.
    await act(async () => info?.focus());
    await act(async () => info?.click());
    await layOut();
    await advance(1000);

    expect(sheet()?.getAttribute('aria-label')).toBe(conversionBannerTitle);
    const inside = () =>
      !!sheet()?.contains(document.activeElement) &&
      document.activeElement?.getAttribute('role') === 'button';
    expect(inside()).toBe(true);
    expect(document.activeElement?.getAttribute('aria-label')).toBe('Закрыть');
    // Two steps forward and one back, so both directions are tried.
    for (const shiftKey of [false, false, true]) {
      await tab(shiftKey);
      expect(inside()).toBe(true);
    }

    await act(async () => (document.activeElement as HTMLElement).click());
    await advance(1000);
    expect(sheet()).toBeUndefined();
    expect(document.activeElement).toBe(info);
  });
});
