// Steps of the card payment journeys: from the payment screen through the consent step to the
// gateway's page in the web view's frame.
import { expect, type Page } from '@playwright/test';
import { shown, visibleText } from './paymentSteps';

const CONSENT = 'Я прочитал и даю согласие на обработку своих персональных данных';

/** The gateway's page inside the card page's web view. */
export const gatewayFrame = (page: Page) =>
  page.frameLocator('[data-testid="payments.webView.page"] iframe');

// the frame's page as the browser has it: its success return says which of its two loads it is
const gatewayPages = (page: Page) =>
  page
    .frames()
    .map((frame) => frame.url())
    .filter((url) => url.includes('/gateway/pages-cvz'));

/**
 * Waits until the bank's page, which loads hidden while the consent is read, has come to the
 * gateway's own page: a proceed while it still loads is told as the connection error, as on the
 * device. The gateway's page comes twice: as the gateway sends it, then once more with the
 * application's own link as its success return, and what is typed into the first is lost with it.
 */
export const bankPageIn = async (page: Page) => {
  await expect
    .poll(() => gatewayPages(page).some((url) => url.includes('back_url_s=ormkapp')))
    .toBe(true);
  await expect(gatewayFrame(page).locator('#gateway-cancel')).toBeAttached();
};

/** "Банковская карта" → the sheet's choice ("Другая карта" or a saved card) → its proceed. */
export const chooseCard = async (page: Page, choice: 'other' | string) => {
  await shown(page, 'payments.row.card').click();
  if (choice === 'other') await visibleText(page, 'Другая карта').click();
  else await expect(shown(page, `payments.savedCard.${choice}`)).toBeVisible();
  await shown(page, 'payments.savedCards.proceed').click();
  await expect(visibleText(page, 'Пополнение происходит на стороне банка!')).toBeVisible();
};

/**
 * Ticks the consent and presses "Пополнить картой", once the bank's page is in (`bankPageIn`);
 * `{ bankPage: false }` where the order is to give no page.
 */
export const proceedToBank = async (page: Page, { bankPage = true } = {}) => {
  await visibleText(page, CONSENT).click();
  if (bankPage) await bankPageIn(page);
  await visibleText(page, 'Пополнить картой').click();
};

/** No full card number among what the sandbox received nor in the browser's storage. */
export const expectNoCardNumber = async (
  page: Page,
  requests: () => Promise<unknown[]>,
  pan: string,
) => {
  expect(JSON.stringify(await requests())).not.toContain(pan);
  const stored = await page.evaluate(() =>
    JSON.stringify([{ ...window.localStorage }, { ...window.sessionStorage }]),
  );
  expect(stored).not.toContain(pan);
};
