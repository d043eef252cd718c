// The home by the keyboard: the sign-in leaves the focus on the home's first control, on a slow
// device too; Tab goes round the whole home, past the search field without opening its panel,
// which Enter or a letter typed opens; on a desktop's window each tile that Tab focuses is brought
// into sight whole.
import type { Locator, Page } from '@playwright/test';
import { expect, test } from '../support/fixtures';
import { expectHomeFocused, fillSignInByKeys, signInByKeys, tabTo } from '../support/keyboardSteps';
import { expectMainStack } from '../support/signInSteps';

// the demo taxpayer's strip, left to right
const TILES = [
  'serverBanners',
  'localBanners',
  'polls',
  'MAIN_ENS',
  'NEWS',
  'tsAccess',
  'deductions',
  'incomeDeduction',
  'receiptScanner',
  'innCertificate',
].map((key) => `home.strip.tile.${key}`);
// what Tab meets of the home after its first control, in order
const HOME = ['home.search.input', 'home.strip.add', ...TILES, 'ens.card.pay'];

// the edges of the element's box that lie outside the window, judged by the box itself
const outsideWindow = async (page: Page, element: Locator) => {
  const box = await element.boundingBox();
  const window = page.viewportSize();
  if (!box || !window) return ['not drawn'];
  const edges = {
    left: box.x < 0,
    top: box.y < 0,
    right: box.x + box.width > window.width,
    bottom: box.y + box.height > window.height,
  };
  return Object.entries(edges)
    .filter(([, out]) => out)
    .map(([edge]) => `${edge} (${Math.round(box.x)}..${Math.round(box.x + box.width)})`);
};

test('the sign-in by the keyboard on a device 6 times slower leaves the focus on the home’s first control', async ({
  page,
  sandbox,
}) => {
  await fillSignInByKeys(page, sandbox.url);
  // # «Войти» on a slow device: the home's content comes well after its tab bar
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 6 });
  await page.keyboard.press('Enter');
  await expectMainStack(page);
  // the sign-in has left by now; the home goes on drawing at the device's own pace
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  // * the focus on the home's first control, once the home has come
  await expectHomeFocused(page);
});

test('a Tab round of the home from its first control meets the search field, every tile and «Оплатить», the panel never opened', async ({
  page,
  sandbox,
}) => {
  await signInByKeys(page, sandbox.url);
  for (const back of [false, true]) {
    // # once round the page, forward and back, to the first control again: each stop shown
    const round = await tabTo(page, { testId: 'home.tsaccess.open' }, { back, max: 90 });
    const met = round.map((stop) => stop.testId ?? stop.target);
    // * the home's controls, in their order either way; no «Отменить» of the panel
    const home = met.filter((testId) => HOME.includes(testId));
    expect(home, met.join(' | ')).toEqual(back ? [...HOME].reverse() : HOME);
    expect(met).not.toContain('home.search.cancel');
  }
});

test('the search panel by the keyboard: Enter opens it, «Отменить» gives the home back, a letter typed opens it again', async ({
  page,
  sandbox,
}) => {
  await signInByKeys(page, sandbox.url);
  const field = page.getByTestId('home.search.input').filter({ visible: true });
  const panel = page.getByTestId('home.search.panel').filter({ visible: true });
  // # Tab on to the field, Enter: the panel, the field keeping the focus
  await tabTo(page, { testId: 'home.search.input' });
  await page.keyboard.press('Enter');
  await expect(panel.getByText('Примеры запросов', { exact: true })).toBeVisible();
  await expect(field).toBeFocused();
  // # «Отменить» by Tab and Enter: the panel gone, the focus on in the home it uncovers
  await tabTo(page, { testId: 'home.search.cancel' });
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('home.strip.add').filter({ visible: true })).toBeFocused();
  await expect(panel).toHaveCount(0);
  // # back to the field, «под» typed: the panel again, with what was typed
  await tabTo(page, { testId: 'home.search.input' }, { back: true });
  await page.keyboard.type('под');
  await expect(panel.getByTestId('home.search.group').first()).toBeVisible();
  await expect(field).toHaveValue('под');
  await expect(field).toBeFocused();
});

test.describe('on a desktop’s window', () => {
  test.use({ viewport: { width: 1280, height: 800 } });

  test('each tile of the strip that Tab focuses is in the window whole', async ({
    page,
    sandbox,
  }) => {
    await signInByKeys(page, sandbox.url);
    for (const testId of TILES) {
      // # Tab on to the next tile
      await tabTo(page, { testId });
      // * the whole of its box in the window: the browser scrolls a focused tile in only where
      // none of it shows
      const tile = page.locator(':focus');
      await expect(tile).toHaveAttribute('data-testid', testId);
      expect(await outsideWindow(page, tile), testId).toEqual([]);
    }
  });
});
