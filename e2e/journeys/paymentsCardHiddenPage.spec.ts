import { expect, test, type Sandbox } from '../support/fixtures';
import { bankPageIn, chooseCard, gatewayFrame } from '../support/cardPaymentSteps';
import { openPayments, shown, visibleText } from '../support/paymentSteps';
import { expectCardsShown, openBankCards } from '../support/paymentsCardsSteps';
import type { Page } from '@playwright/test';

const CONSENT = 'Я прочитал и даю согласие на обработку своих персональных данных';
const TEST_CARD = '2200000000000004';
const BANK_PAGE = '[data-testid="payments.webView.page"]';

// the gateway's «Оплатить», and the payments it has taken
const payments = async (sandbox: Sandbox) => ({
  asked: (await sandbox.requests('/gateway/pages-cvz/pay')).length,
  paid: ((await (await fetch(`${sandbox.url}/__sandbox/payments`)).json()) as unknown[]).length,
});

/**
 * Presses the key from the focused control round the whole page, until the focus is back on it,
 * and tells each stop: its name, and whether it lies in the bank's page.
 */
const walk = async (page: Page, key: 'Tab' | 'Shift+Tab') => {
  await page.evaluate(() => document.activeElement?.setAttribute('data-walk-start', ''));
  const stops: Array<{ name: string; inBank: boolean }> = [];
  for (let press = 0; press < 80; press += 1) {
    await page.keyboard.press(key);
    const stop = await page.evaluate((bank) => {
      const at = document.activeElement;
      return {
        back: !!at?.hasAttribute('data-walk-start'),
        // a frame is named by what it holds
        name:
          (at?.getAttribute('aria-label') ?? at?.textContent ?? '').trim().slice(0, 40) ||
          `${at?.tagName.toLowerCase()} ${at?.getAttribute('src') ?? ''}`.trim(),
        inBank: !!at?.closest(bank),
      };
    }, BANK_PAGE);
    if (stop.back) break;
    stops.push({ name: stop.name, inBank: stop.inBank });
  }
  await page.evaluate(() => {
    const start = document.querySelector<HTMLElement>('[data-walk-start]');
    start?.removeAttribute('data-walk-start');
    start?.focus();
  });
  return stops;
};

/** From the unticked consent, round the whole page both ways: no stop lies in the bank's page. */
const tabRound = async (page: Page) => {
  const consent = page.getByRole('checkbox', { name: CONSENT });
  await expect(consent).not.toBeChecked();
  await expect(shown(page, 'payments.agreement.proceed')).toBeDisabled();
  await consent.focus();
  for (const key of ['Tab', 'Shift+Tab'] as const) {
    const stops = await walk(page, key);
    // * it goes round the page (the consent's own page has a stop besides the consent)
    expect(stops.length, `${key}: stops besides the consent`).toBeGreaterThan(0);
    // * no stop lies in the bank's page
    expect(
      stops.filter((stop) => stop.inBank),
      `${key}: stops in the bank's page`,
    ).toEqual([]);
  }
  // * the bank's page is still out of sight beside the consent's
  await expect(consent).toBeInViewport();
  await expect(page.locator(BANK_PAGE)).not.toBeInViewport();
  return consent;
};

test('the card page before the consent: Tab never reaches the bank page, and only «Пополнить картой» leads to a payment', async ({
  page,
  sandbox,
}) => {
  await openPayments(page, sandbox.url);
  await chooseCard(page, 'c1');
  // the bank's page has come in, hidden on the strip's second page
  await bankPageIn(page);
  // # the keyboard from the unticked consent, round the whole page, both ways
  const consent = await tabRound(page);
  // * nothing was paid, nor asked of the gateway's pay
  expect(await payments(sandbox)).toEqual({ asked: 0, paid: 0 });

  // # the consent, then «Пополнить картой»: the bank's page is shown, and reached by Tab
  await consent.click();
  await visibleText(page, 'Пополнить картой').click();
  const gateway = gatewayFrame(page);
  await expect(gateway.locator('#gateway-pay')).toBeInViewport();
  expect(await payments(sandbox)).toEqual({ asked: 0, paid: 0 });
  // # «Оплатить» in the bank's page
  await gateway.locator('#gateway-pay').click();
  await expect(gateway.locator('#gateway-return')).toBeVisible();
  // * one payment, from the press after «Пополнить картой»
  expect(await payments(sandbox)).toEqual({ asked: 1, paid: 1 });
  // # back to the application: the result
  await gateway.locator('#gateway-return').click();
  await expect(visibleText(page, 'Успешное пополнение')).toBeVisible({ timeout: 15_000 });
});

test('adding a card before the consent: Tab never reaches the card fields of the bank page', async ({
  page,
  sandbox,
}) => {
  await openBankCards(page, sandbox.url);
  // # "Добавить карту": the consent, the bank's page loading hidden beside it
  await shown(page, 'payments.bankCards.add').click();
  await expect(visibleText(page, 'Привязка карты происходит на стороне банка!')).toBeVisible();
  await bankPageIn(page);
  await expect(gatewayFrame(page).locator('#cardNumber')).toBeAttached();
  // # the keyboard from the unticked consent, round the whole page, both ways
  const consent = await tabRound(page);
  // # the consent, then its button: the card fields are shown and reached
  await consent.click();
  await shown(page, 'payments.agreement.proceed').click();
  const gateway = gatewayFrame(page);
  const number = gateway.locator('#cardNumber');
  await expect(number).toBeInViewport();
  await number.focus();
  await expect(number).toBeFocused();
  // # the test card, saved, and back to the application: the card is listed
  await number.fill(TEST_CARD);
  await gateway.locator('#cardExpiry').fill('12/30');
  await gateway.locator('#cardCvc').fill('123');
  await gateway.locator('#gateway-save').click();
  await expect(gateway.locator('#gateway-return')).toBeVisible();
  const endPage = page.frames().find((frame) => frame.url().includes('/pages-cvz-card-reg/save'));
  await endPage?.waitForLoadState('load');
  await gateway.locator('#gateway-return').click();
  await expectCardsShown(page);
  await expect(shown(page, 'payments.bankCards').getByText('2200 **** **** 0004')).toBeVisible();
});
