import type { Page } from '@playwright/test';
import jsQR from 'jsqr';
import { expect, test } from '../support/fixtures';
import {
  DEMO_INN,
  DEMO_PASSWORD,
  alertDialog,
  endOnboarding,
  expectMainStack,
  openSignInForm,
  pressAlertButton,
  submitPassword,
} from '../support/signInSteps';

const shown = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });

/** Draws the page's QR code on a canvas and reads it back. */
const readQr = async (page: Page) => {
  const svg = page.getByTestId('qr').locator('svg').first();
  await expect(svg).toBeVisible();
  const image = await svg.evaluate(async (node) => {
    const size = 300;
    const markup = new XMLSerializer().serializeToString(node);
    const picture = new Image();
    picture.src = `data:image/svg+xml;charset=utf-8,${encodeURIComponent(markup)}`;
    await picture.decode();
    const canvas = document.createElement('canvas');
    canvas.width = size;
    canvas.height = size;
    const context = canvas.getContext('2d')!;
    context.fillStyle = '#fff';
    context.fillRect(0, 0, size, size);
    context.drawImage(picture, 0, 0, size, size);
    return Array.from(context.getImageData(0, 0, size, size).data);
  });
  return jsQR(Uint8ClampedArray.from(image), 300, 300)?.data ?? null;
};

test('profile at a glance: name and INN copied, the QR code of INN, e-mail and phone, the theme kept after a reload', async ({
  page,
  sandbox,
}) => {
  // # signed in as the demo taxpayer, on the profile tab
  await endOnboarding(page, sandbox.url);
  await openSignInForm(page);
  await submitPassword(page, DEMO_INN, DEMO_PASSWORD);
  await expectMainStack(page);
  await page.getByTestId('navigation.tab.profileTab').click();
  const profile = shown(page, 'profile');
  await expect(profile.getByText('Иванов Иван Петрович', { exact: true })).toBeVisible();

  // # the INN chip copies the INN
  await profile.getByText(`ИНН: ${DEMO_INN}`, { exact: true }).click();
  await expect(alertDialog(page)).toContainText('ИНН скопирован');
  await pressAlertButton(page, 'OK');

  // # the QR icon: the code holds the INN, the e-mail and the personal data's phone
  await page.getByTestId('profile.qr').click();
  await expect(page.getByRole('heading', { name: 'QR-код', exact: true })).toBeVisible();
  await expect
    .poll(() => readQr(page))
    .toBe(JSON.stringify({ inn: DEMO_INN, email: 'ivanov@example.ru', phone: '89001234567' }));
  await page.goBack();

  // # the theme row: no choice yet, then "Темная"
  const themeRow = shown(page, 'profile.theme');
  await expect(themeRow).toHaveText(/^Тема/);
  await themeRow.click();
  await page.getByRole('button', { name: 'Темная', exact: true }).click();
  await expect(themeRow).toContainText('Темная');

  // * kept after a reload (a cold start: the sign-in again)
  await page.reload();
  await openSignInForm(page);
  await submitPassword(page, DEMO_INN, DEMO_PASSWORD);
  await expectMainStack(page);
  await page.getByTestId('navigation.tab.profileTab').click();
  await expect(shown(page, 'profile.theme')).toContainText('Темная');
});
