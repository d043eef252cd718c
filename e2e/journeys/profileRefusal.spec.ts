/*
 * Takes the demo taxpayer from the contact information to a refusal of the service, sends it with
 * a reason and returns. The outcome is checked on both sides: the alert shown in the browser and
 * the body recorded by the sandbox. The alert has to be dismissed before the return is checked.
 */
import type { Page } from '@playwright/test';
import { expect, test } from '../support/fixtures';
import {
  alertDialog,
  DEMO_INN,
  DEMO_PASSWORD,
  endOnboarding,
  expectMainStack,
  openSignInForm,
  pressAlertButton,
  submitPassword,
} from '../support/signInSteps';

const shown = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });

test('refusal of the service: the prepared application, a reason, the notice sent and back', async ({
  page,
  sandbox,
}) => {
  // # signed in as the demo taxpayer, the contact information from the profile's cards
  await endOnboarding(page, sandbox.url);
  await openSignInForm(page);
  await submitPassword(page, DEMO_INN, DEMO_PASSWORD);
  await expectMainStack(page);
  await page.getByTestId('navigation.tab.profileTab').click();
  await shown(page, 'profile').getByLabel('Контактная информация', { exact: true }).click();
  // Used again at the end of the test, where it is resolved afresh once the refusal screen is
  // gone.
  const contacts = shown(page, 'profileSettings');
  await contacts.getByRole('button', { name: 'Отказаться от пользования сервисом' }).click();

  // # after the signature check: the notice, the prepared PDF and the reason
  const refusal = shown(page, 'refuseUsingService');
  await expect(refusal.getByText(/^Вы собираетесь отказаться/)).toBeVisible();
  await expect(
    refusal.getByText('Заявление об отказе от пользования сервисом Ормосфера.pdf'),
  ).toBeVisible();
  await refusal
    .getByLabel('Причина прекращения пользования Личным кабинетом', { exact: true })
    .fill('Больше не пользуюсь');

  // # sent: the notice, then back on the contact information
  await refusal.getByRole('button', { name: 'Отправить заявление' }).click();
  await expect(alertDialog(page)).toContainText(
    'Заявление об отказе от пользования сервисом Ормосфера успешно отправлено',
  );
  // Keeps the POST entries alone, so a request to the same path with another method cannot be
  // taken for the sent application.
  const [sent] = (await sandbox.requests('/vorp/api/v1/refusal')).filter(
    (entry) => entry.method === 'POST',
  );
  // A partial match: other fields may accompany the reason, but a missing request leaves `sent`
  // undefined and fails.
  expect(sent?.body).toMatchObject({ reason: 'Больше не пользуюсь' });
  await pressAlertButton(page, 'OK');
  await expect(refusal).toHaveCount(0);
  // A field of the contact information must be visible, which proves the return went there and not
  // merely away from the refusal.
  await expect(contacts.getByLabel('Телефон', { exact: true })).toBeVisible();
});
