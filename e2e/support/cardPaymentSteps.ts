// Steps of the card payment journeys: from the payment screen through the consent step to the
// gateway's page in the web view's frame.
import { expect, type Page } from '@playwright/test';
import { shown, visibleText } from './paymentSteps';

const CONSENT = 'Я прочитал и даю согласие на обработку своих персональных данных';

/** The gateway's page inside the card page's web view. */
export const gatewayFrame = (page: Page) =>
  page.frameLocator('[data-testid="payments.webView.page"] iframe');

/** "Банковская карта" → the sheet's choice ("Другая карта" or a saved card) → its proceed. */
export const chooseCard = async (page: Page, choice: 'other' | string) => {
  await shown(page, 'payments.row.card').click();
  if (choice === 'other') await visibleText(page, 'Другая карта').click();
  else await expect(shown(page, `payments.savedCard.${choice}`)).toBeVisible();
  await shown(page, 'payments.savedCards.proceed').click();
  await expect(visibleText(page, 'Пополнение происходит на стороне банка!')).toBeVisible();
};

/** Ticks the consent and presses "Пополнить картой". */
export const proceedToBank = async (page: Page) => {
  await visibleText(page, CONSENT).click();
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
