import { expect, test } from '../support/fixtures';
import { signInAs } from '../support/operationsSteps';
import { DEMO_INN, DEMO_PASSWORD, alertDialog, pressAlertButton } from '../support/signInSteps';

test('appointments: a future visit opened from its card and cancelled by its owner', async ({
  page,
  sandbox,
}) => {
  // # "Информация" → "Инспекции ЦВЖ" → "Запись в налоговый орган"
  await signInAs(page, sandbox.url, DEMO_INN, DEMO_PASSWORD);
  await page.getByTestId('navigation.tab.infoTab').click();
  await page.getByLabel('Инспекции ЦВЖ', { exact: true }).filter({ visible: true }).first().click();
  await page
    .getByLabel('Запись в налоговый орган', { exact: true })
    .filter({ visible: true })
    .first()
    .click();

  // * the future visits, without the past and the cancelled ones
  const card = page.getByTestId('appointments.list.card.a101').filter({ visible: true });
  await expect(card).toContainText('7701 - Инспекция № 1 по г. Москве');
  await expect(
    page.getByTestId('appointments.list.card.b202').filter({ visible: true }),
  ).toBeVisible();
  await expect(page.getByTestId('appointments.list.card.g606')).toHaveCount(0);
  await expect(page.getByTestId('appointments.list.card.f505')).toHaveCount(0);

  // # the card → "Отменить запись" → "Подтвердить"
  await card.click();
  const details = page.getByTestId('appointments.details').filter({ visible: true });
  await expect(details.getByText('PIN - код')).toBeVisible();
  await details.getByRole('button', { name: 'Отменить запись' }).click();
  await expect(alertDialog(page)).toContainText(
    /^.*Вы уверены, что хотите отменить посещение .+ 10:00 налогового органа 7701 - Инспекция № 1 по г\. Москве\?/,
  );
  await pressAlertButton(page, 'Подтвердить');

  // * the outcome, then back to the list without the cancelled visit
  await expect(alertDialog(page)).toContainText('Запись успешно отменена.');
  await alertDialog(page).getByRole('button').last().click();
  await expect(
    page.getByTestId('appointments.list.card.b202').filter({ visible: true }),
  ).toBeVisible();
  await expect(
    page.getByTestId('appointments.list.card.a101').filter({ visible: true }),
  ).toHaveCount(0);
  const [cancellation] = await sandbox.requests('/ormk/api/v1/appointment/cancelBooking');
  expect(cancellation).toMatchObject({ method: 'POST', query: { bookId: 'a101' } });
});
