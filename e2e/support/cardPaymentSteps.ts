// Steps of the card payment journeys: from the payment screen through the consent step to the
// gateway's page in the web view's frame.
import { expect, type Page } from '@playwright/test';
import { shown, visibleText } from './paymentSteps';

const CONSENT = 'Я прочитал и даю согласие на обработку своих персональных данных';

/** The gateway's page inside the card page's web view. */
export const gatewayFrame = (page: Page) =>
  page.frameLocator('[data-testid="payments.webView.page"] iframe');

/**
 * Waits until the bank's page, which loads hidden while the consent is read, has come to the
 * gateway's own page: a proceed while it still loads is told as the connection error, as on the
 * device.
 */
export const bankPageIn = (page: Page) =>
  expect(gatewayFrame(page).locator('#gateway-cancel')).toBeAttached();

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
