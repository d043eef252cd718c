// The card payment by the keyboard alone, on a desktop's window and a phone's, up to the bank's
// page: the consent ticked by Space only, and the bank's page, kept out of sight until
// «Пополнить картой», never reached by Tab before it.
import { expect, test } from '../support/fixtures';
import { bankPageIn, gatewayFrame } from '../support/cardPaymentSteps';
import { KEYBOARD_SIZES, signInByKeys, tabTo } from '../support/keyboardSteps';
import { shown, sumText, visibleText } from '../support/paymentSteps';
import { tabStops, walkTabOrder } from '../support/reachableCheck';

const CONSENT = 'Я прочитал и даю согласие на обработку своих персональных данных';

for (const { name, viewport } of KEYBOARD_SIZES) {
  test.describe(`by the keyboard on a ${name}`, () => {
    test.use({ viewport });

    test(`a card payment up to the bank's page, the consent ticked by Space (${name})`, async ({
      page,
      sandbox,
    }) => {
      await signInByKeys(page, sandbox.url);

      // # the account card's «Оплатить», on from the home's first control, where the sign-in
      // left the focus
      await tabTo(page, { testId: 'ens.card.pay' });
      await page.keyboard.press('Enter');
      await expect(shown(page, 'payments.total.sum')).toHaveText(sumText('18 430.12 ₽'));

      // # «Банковская карта»: the card sheet, the first saved card chosen; on to the consent
      await tabTo(page, { testId: 'payments.row.card' });
      await page.keyboard.press('Enter');
      await expect(shown(page, 'payments.savedCard.c1')).toBeVisible();
      await tabTo(page, { testId: 'payments.savedCards.proceed' });
      await page.keyboard.press('Enter');
      await expect(visibleText(page, 'Пополнение происходит на стороне банка!')).toBeVisible();
      await bankPageIn(page);

      // * unticked, «Пополнить картой» cannot be pressed, and Tab round the page never enters the
      // bank's page loading out of sight
      const consent = page.getByRole('checkbox', { name: CONSENT });
      await tabTo(page, { name: /Я прочитал и даю согласие/ });
      await expect(consent).toHaveAttribute('aria-checked', 'false');
      const round = await walkTabOrder(page);
      expect(round.filter((stop) => stop.why !== null)).toEqual([]);
      expect(round.map((stop) => stop.role)).not.toContain('iframe');
      expect((await tabStops(page)).filter((stop) => stop.why !== null)).toEqual([]);
      await expect(consent).toBeFocused();

      // # Space ticks it
      await page.keyboard.press('Space');
      await expect(consent).toHaveAttribute('aria-checked', 'true');
      // * nothing was paid on the way
      const paidBefore = (await (
        await fetch(`${sandbox.url}/__sandbox/payments`)
      ).json()) as unknown[];
      expect(paidBefore).toEqual([]);

      // # «Пополнить картой»
      await tabTo(page, { name: 'Пополнить картой' });
      await page.keyboard.press('Enter');
      // * the bank's page, shown: the saved card masked and the sum
      const gateway = gatewayFrame(page);
      await expect(gateway.locator('#gateway-card')).toHaveText('Карта 220220******5678');
      await expect(gateway.locator('#gateway-sum')).toHaveText('18430.12');
      await expect(gateway.locator('#gateway-pay')).toBeInViewport();

      // # «Оплатить» in the bank's page by Enter, then back to the application by Enter
      await gateway.locator('#gateway-pay').focus();
      await page.keyboard.press('Enter');
      await expect(gateway.locator('#gateway-return')).toBeVisible();
      await gateway.locator('#gateway-return').focus();
      await page.keyboard.press('Enter');
      // * the result, in the application
      await expect(visibleText(page, 'Успешное пополнение')).toBeVisible({ timeout: 15_000 });
    });
  });
}
