/*
 * Opens family access from its home tile and measures the layout on a fixed phone-sized screen:
 * the tabs must sit near the top and several cards must fit beneath them. Switching sides is
 * checked last, through the selected state of the tabs.
 */
import { expect, test } from '../support/fixtures';
import { shown } from '../support/paymentsCardsSteps';
import {
  DEMO_INN,
  DEMO_PASSWORD,
  GREETING_TIMEOUT,
  endOnboarding,
  expectMainStack,
  openSignInForm,
  submitPassword,
} from '../support/signInSteps';

// The height of 915 is repeated as the limit for the third card below; change both together.
test.use({ viewport: { width: 412, height: 915 } });

test('family access from the home tile: the side tabs keep their height, the cards fill the screen', async ({
  page,
  sandbox,
}) => {
  await endOnboarding(page, sandbox.url);
  await openSignInForm(page);
  await submitPassword(page, DEMO_INN, DEMO_PASSWORD);
  await expectMainStack(page);

  // # home → the tile "Семейный доступ"
  await page
    .getByText('Семейный доступ', { exact: true })
    .filter({ visible: true })
    .first()
    .click();
  // * both sides as tabs, the first selected, and its cards right below them
  const sides = page.getByRole('tab').filter({ visible: true });
  await expect(sides.filter({ hasText: 'Кто предоставил' })).toHaveAttribute(
    'aria-selected',
    'true',
  );
  const cards = shown(page, 'familyAccess.item');
  // count() and boundingBox() read once without retrying, so the cards must be on screen before
  // anything is measured.
  await expect(cards.first()).toBeVisible({ timeout: GREETING_TIMEOUT });
  const tabsBottom = (await sides.first().boundingBox())?.y ?? 0;
  expect(tabsBottom).toBeLessThan(200);
  expect(await cards.count()).toBeGreaterThan(3);
  const third = await cards.nth(2).boundingBox();
  // A missing box gives null, which toBeLessThan rejects, so an unrendered card fails here too. A
  // card at y 600 and 150 high ends at 750 and passes.
  expect(third && third.y + third.height).toBeLessThan(915);

  // # "Кому предоставлен"
  await sides.filter({ hasText: 'Кому предоставлен' }).click();
  await expect(sides.filter({ hasText: 'Кому предоставлен' })).toHaveAttribute(
    'aria-selected',
    'true',
  );
});
