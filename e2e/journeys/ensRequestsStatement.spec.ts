import { demoCertificatePassword } from '../../sandbox/fixtures/taxpayers';
import { expect, test } from '../support/fixtures';
import { REQUESTS } from '../support/requestSteps';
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

const DRAFT_PATH = `${REQUESTS}/1166101/v2`;
const SIGNED_PATH = `${REQUESTS}/1166101/xml/v2`;

test('the balance statement: from the services tab, without the tax details, signed with the password', async ({
  page,
  sandbox,
}) => {
  await endOnboarding(page, sandbox.url);
  await openSignInForm(page);
  await submitPassword(page, DEMO_INN, DEMO_PASSWORD);
  await expectMainStack(page);

  // # the services tab: the statements section, the balance statement
  await page.getByTestId('navigation.tab.servicesTab').click();
  await page.getByLabel('Запросить справку (документы)', { exact: true }).last().click();
  await page
    .getByLabel('Запрос справки о наличии положительного, отрицательного или нулевого сальдо', {
      exact: true,
    })
    .click();

  // * the first of three steps, the office of registration chosen and locked
  await expect(page.getByText('1/3')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByText('7701 - Инспекция № 1 по г. Москве')).toBeVisible();

  // # the header's tooltip
  await page.getByLabel('Подсказка').click();
  await expect(alertDialog(page)).toContainText('Справка покажет текущее состояние ЕНС');
  await pressAlertButton(page, 'OK');

  // # untick the tax details: the year and the quarter go
  await expect(page.getByRole('button', { name: 'Год', exact: true })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Квартал', exact: true })).toBeVisible();
  await page.getByText('Детализация начисленных и уплаченных сумм налогов').click();
  await expect(page.getByRole('button', { name: 'Год', exact: true })).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Квартал', exact: true })).toHaveCount(0);
  await page.getByRole('button', { name: 'Далее' }).click();

  // * the draft's PDF under the request's title
  await expect(page.getByText('2/3')).toBeVisible();
  await expect(page.getByText(/Запрос справки о наличии .* по ЕНС\.pdf/)).toBeVisible();

  // # sign with the certificate password
  await page.getByRole('button', { name: 'Подписать и отправить' }).click();
  await page.getByTestId('sign.password').fill(demoCertificatePassword);
  await page.getByRole('button', { name: 'Отправить', exact: true }).click();

  // * done, in five days
  await expect(page.getByText('Готово!')).toBeVisible();
  await expect(page.getByText(/в течение 5 дней с даты регистрации обращения\./)).toBeVisible();

  // * the draft went without the year, the signature without attachments
  const [draft] = await sandbox.requests(DRAFT_PATH);
  expect(draft.body).toMatchObject({ isTaxDetails: false, requestCode: '7', detailsType: '1' });
  expect(draft.body).not.toHaveProperty('year');
  const [signed] = await sandbox.requests(SIGNED_PATH);
  expect(signed.body).toMatchObject({ attachedSignedDocuments: [] });
});
