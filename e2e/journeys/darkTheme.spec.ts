import type { Page } from '@playwright/test';
import { knownPairs } from '../support/accessibility';
import { expect, test } from '../support/fixtures';
import { describeLayoutFindings, scanLayout } from '../support/layoutCheck';
import { shown, visibleText } from '../support/messagesSteps';
import {
  DEMO_INN,
  DEMO_PASSWORD,
  endOnboarding,
  expectMainStack,
  openSignInForm,
  submitPassword,
} from '../support/signInSteps';

// the screen named by its test ids, as the screen checks name it
const testIds = (page: Page) =>
  page.evaluate(() =>
    Array.from(document.querySelectorAll('[data-testid]'))
      .filter((node) => node.getClientRects().length > 0)
      .map((node) => node.getAttribute('data-testid'))
      .join(' '),
  );

/**
 * Reads the contrast of every text of the screen shown, from its screenshot. The screen checks
 * pass over a state they found clean in the light theme, as its test ids and texts are the same:
 * here each screen is read in the dark theme whatever was checked before.
 */
const expectReadable = async (page: Page) => {
  const findings = await scanLayout(page, await testIds(page), { palette: knownPairs() });
  expect
    .soft(
      describeLayoutFindings(findings.filter((finding) => finding.rule === 'contrast')),
      'unreadable texts',
    )
    .toEqual([]);
};

test('the dark theme: the main screens read, texts and links, on its dark surfaces', async ({
  page,
  sandbox,
}) => {
  await endOnboarding(page, sandbox.url);
  await openSignInForm(page);
  await submitPassword(page, DEMO_INN, DEMO_PASSWORD);
  await expectMainStack(page);

  // # the profile tab: "Тема" → "Темная"
  await page.getByTestId('navigation.tab.profileTab').click();
  const themeRow = shown(page, 'profile.theme');
  await themeRow.click();
  await page.getByRole('button', { name: 'Темная', exact: true }).click();
  await expect(themeRow).toContainText('Темная');
  // * the profile reads
  await expect(page.getByRole('button', { name: 'Темная', exact: true })).toHaveCount(0);
  await expectReadable(page);

  // * the home tab reads
  await page.getByTestId('navigation.tab.homeTab').click();
  await expect(shown(page, 'ens.card.pay')).toBeVisible();
  await expectReadable(page);

  // # the account card's "Оплатить": the payment reads
  await shown(page, 'ens.card.pay').click();
  await expect(shown(page, 'payments.total.sum')).toBeVisible();
  await expectReadable(page);
  await page.goBack();
  await expect(shown(page, 'ens.card.pay')).toBeVisible();

  // * the messages list reads
  await page.getByTestId('navigation.tab.messagesTab').click();
  await expect(page.getByRole('heading', { name: 'Сообщения', exact: true })).toBeVisible();
  await expect(shown(page, 'messages.list.entry.m-001')).toBeVisible();
  await expectReadable(page);

  // # a newsletter, and a tax office's letter: each reads
  await shown(page, 'messages.list.entry.m-001').click();
  await expect(visibleText(page, 'Дата получения')).toBeVisible();
  await expectReadable(page);
  await page.goBack();
  await shown(page, 'messages.list.entry.m-201').click();
  await expect(visibleText(page, 'Документы')).toBeVisible();
  await expectReadable(page);

  // * the services tab reads
  await page.getByTestId('navigation.tab.servicesTab').click();
  await expect(page.getByRole('heading', { name: 'Услуги', exact: true })).toBeVisible();
  await expectReadable(page);

  // * the information tab reads
  await page.getByTestId('navigation.tab.infoTab').click();
  await expect(page.getByRole('heading', { name: 'Информация', exact: true })).toBeVisible();
  await expectReadable(page);
});
