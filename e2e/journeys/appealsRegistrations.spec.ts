/*
 * Covers two requests from the services tab that end differently: the mediator registration is
 * signed with the certificate password, the paper documents notice goes out without one. Both walk
 * the same numbered steps with "Далее" and finish by checking the sandbox log, the first for the
 * exact body of the draft, the second for a single confirmation.
 */
import { demoCertificatePassword } from '../../sandbox/fixtures/taxpayers';
import { expect, test } from '../support/fixtures';
import {
  DEMO_INN,
  DEMO_PASSWORD,
  endOnboarding,
  expectMainStack,
  openSignInForm,
  submitPassword,
} from '../support/signInSteps';

const VORP = '/vorp/api/v1';

test('registration as a mediator after the sheet, signed', async ({ page, sandbox }) => {
  await endOnboarding(page, sandbox.url);
  await openSignInForm(page);
  await submitPassword(page, DEMO_INN, DEMO_PASSWORD);
  await expectMainStack(page);

  // # the services: registration as a mediator
  await page.getByTestId('navigation.tab.servicesTab').click();
  await page
    .getByLabel('Постановка/снятие с учета в налоговом органе', { exact: true })
    .last()
    .click();
  await page.getByLabel('Постановка на учет в качестве медиатора', { exact: true }).first().click();

  // * the sheet: "Продолжить" waits for the box
  await expect(page.getByText('Учет в качестве медиатора', { exact: true })).toBeVisible({
    timeout: 15_000,
  });
  const proceed = page.getByRole('button', { name: 'Продолжить' }).filter({ visible: true });
  // Checked before the box is ticked; afterwards the button's enabled state alone would not show
  // that the box had any effect.
  await expect(proceed).toBeDisabled();
  await page.getByText('Я подтверждаю, что ознакомился с информацией').click();
  await expect(proceed).toBeEnabled();
  await proceed.click();
  // Waits for the sheet to be gone, since the next press is meant for the form underneath.
  await expect(page.getByText('Я подтверждаю, что ознакомился с информацией')).toBeHidden();

  // # "Далее", then signed with the certificate password
  await page.getByRole('button', { name: 'Далее' }).filter({ visible: true }).click();
  await expect(page.getByText('2/3')).toBeVisible();
  await page
    .getByRole('button', { name: 'Подписать и отправить' })
    .filter({ visible: true })
    .click();
  await page.getByTestId('sign.password').fill(demoCertificatePassword);
  // Names match by part and without regard to case, so without the exact option "Отправить" would
  // also fit "Подписать и отправить".
  await page.getByRole('button', { name: 'Отправить', exact: true }).click();
  await expect(page.getByText('Готово!').filter({ visible: true })).toBeVisible();
  await expect(
    page
      .getByText('Обработка обращений проводится в течение 30 дней с даты регистрации обращения.')
      .filter({ visible: true }),
  ).toBeVisible();
  const [draft] = await sandbox.requests(`${VORP}/notification/1112525`);
  // Compares the whole body: the draft consists of the office and the attribute, and any
  // additional field fails the test.
  expect(draft.body).toEqual({ taxInspectionCode: '7701', notificationAttribute: 3 });
});

// The success text expected here ends its first sentence right after "налоговый орган", with no
// office code or name following it.
test('the paper documents notice, sent as drafted without a password', async ({
  page,
  sandbox,
}) => {
  await endOnboarding(page, sandbox.url);
  await openSignInForm(page);
  await submitPassword(page, DEMO_INN, DEMO_PASSWORD);
  await expectMainStack(page);

  // # the services: the paper documents notice
  await page.getByTestId('navigation.tab.servicesTab').click();
  await page.getByLabel('Прочие обращения', { exact: true }).last().click();
  await page
    .getByLabel('Уведомление о необходимости получения документов на бумажном носителе', {
      exact: true,
    })
    .first()
    .click();
  await expect(page.getByText('1/3')).toBeVisible({ timeout: 15_000 });
  await expect(
    page.getByText('Доставка документов в бумажном виде почтой').filter({ visible: true }),
  ).toBeVisible();
  await page.getByRole('button', { name: 'Далее' }).filter({ visible: true }).click();
  await expect(page.getByText('2/3')).toBeVisible();
  await page
    .getByRole('button', { name: 'Отправить', exact: true })
    .filter({ visible: true })
    .click();

  // * no password: sent as drafted
  await expect(
    page.getByText(/^Ваше обращение отправлено в налоговый орган\.\n/).filter({ visible: true }),
  ).toBeVisible();
  // Looked for once the success text is up, when a password step would already have interrupted
  // the sending.
  await expect(page.getByTestId('sign.password')).toHaveCount(0);
  // Exactly one entry, so a confirmation sent twice would fail as surely as one that was never
  // sent.
  expect(await sandbox.requests(`${VORP}/edms/1150028/confirm`)).toHaveLength(1);
});
