import { expect, test } from '../support/fixtures';
import { openAddress, shown } from '../support/paymentsCardsSteps';
import {
  DEMO_INN,
  DEMO_PASSWORD,
  GREETING_TIMEOUT,
  endOnboarding,
  expectMainStack,
  openSignInForm,
  submitPassword,
} from '../support/signInSteps';

const PDF_PATH = '/vorp/api/v1/notification/1122022/pdf';

test('the INN certificate: the date it was received, then its PDF in the file view', async ({
  page,
  sandbox,
}) => {
  await endOnboarding(page, sandbox.url);
  await openSignInForm(page);
  await submitPassword(page, DEMO_INN, DEMO_PASSWORD);
  await expectMainStack(page);

  // # the certificate on record
  await openAddress(page, '/innCertificate');
  const certificate = shown(page, 'innCertificate.screen');
  await expect(certificate).toBeVisible({ timeout: GREETING_TIMEOUT });
  // * the date it was received, written out
  await expect(certificate.getByText('Дата получения: 15 марта 2024')).toBeVisible();

  // # "Скачать документ" → "Открыть"
  await certificate.getByRole('button', { name: 'Скачать документ' }).click();
  await page.getByRole('button', { name: 'Открыть', exact: true }).click();

  // * the PDF in the file view, asked by the certificate's card
  await expect(page.getByTestId('inlinePdf.view')).toBeVisible();
  expect((await sandbox.requests(PDF_PATH)).map((entry) => entry.query)).toEqual([
    { cardId: 'k7' },
  ]);
});
