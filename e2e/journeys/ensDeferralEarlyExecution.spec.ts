import { demoCertificatePassword, overpaidEnsTaxpayer } from '../../sandbox/fixtures/taxpayers';
import { expect, test } from '../support/fixtures';
import { REQUESTS } from '../support/requestSteps';
import {
  endOnboarding,
  expectMainStack,
  openSignInForm,
  submitPassword,
} from '../support/signInSteps';
import { answerDate } from '../support/dateSteps';
import { pressWhenTaken } from '../support/pressPeriod';

const TITLE = 'Заявление о досрочном исполнении решения о предоставлении отсрочки (рассрочки)';

test('the early execution: a part of the overpayment, the decision and its office, signed', async ({
  page,
  sandbox,
}) => {
  await endOnboarding(page, sandbox.url);
  await openSignInForm(page);
  await submitPassword(page, overpaidEnsTaxpayer.inn, overpaidEnsTaxpayer.password);
  await expectMainStack(page);

  // # the services tab: the instalments, the early execution
  await page.getByTestId('navigation.tab.servicesTab').click();
  await page.getByLabel('Рассрочка по налоговым платежам', { exact: true }).last().click();
  await page.getByLabel(TITLE, { exact: true }).first().click();
  await expect(page.getByText('1/3')).toBeVisible({ timeout: 15_000 });

  // * the whole balance preset; then a part of it, the comma a point at once
  const sum = page.getByLabel('Сумма ЕНП для учета в счет досрочного исполнения');
  await expect(sum).toHaveValue('12 000.00');
  await sum.fill('1 500,5');
  await expect(sum).toHaveValue('1 500.5');

  // * the office of registration, fixed
  await expect(page.getByText('7701 - Инспекция № 1 по г. Москве')).toBeVisible();

  // # the decision: its kind, date, number and office found by "77"
  await page.getByText('Предоставление рассрочки', { exact: true }).click();
  await page.getByTestId('date-picker-card').filter({ visible: true }).click();
  await answerDate(page, '2026-05-10');
  await page.getByLabel('Номер решения').fill('Р-15');
  await page.getByLabel('Налоговый орган, принявший решение').first().click();
  await page.getByPlaceholder('Поиск').filter({ visible: true }).fill('77');
  await page.getByText('7733 - ИФНС России № 33 по г. Москве').filter({ visible: true }).click();
  // the chosen office reaches the form a moment after its sheet has closed
  await expect(
    page.getByTestId('picker-card').filter({ hasText: 'Налоговый орган, принявший решение' }),
  ).toContainText('7733 - ИФНС России № 33 по г. Москве');

  // the submit button is pressed again only once the period of its press before is over
  await pressWhenTaken(page.getByRole('button', { name: 'Далее' }));
  await expect(page.getByText('2/3')).toBeVisible();
  await expect(
    page.getByText(
      'Проверьте правильность введенной информации. Для продолжения нажмите «Отправить»',
    ),
  ).toBeVisible();

  // # signed
  await page.getByRole('button', { name: 'Подписать и отправить' }).click();
  await page.getByTestId('sign.password').fill(demoCertificatePassword);
  await page.getByRole('button', { name: 'Отправить', exact: true }).click();
  await expect(page.getByText('Готово!')).toBeVisible();
  await expect(page.getByText(/в течение 30 дней с даты регистрации/)).toBeVisible();

  // * what reached the tax authority
  const [draft] = await sandbox.requests(`${REQUESTS}/1110364/draft`);
  expect(draft.body).toMatchObject({
    taxInspectionCode: '7701',
    notificationData: {
      decisionType: 'INSTALLMENT_PLAN',
      enpSum: '1500.5',
      decisionDate: '2026-05-10',
      decisionNumber: 'Р-15',
      decidingTaxInspectionCode: '7733',
    },
  });
  expect(await sandbox.requests(`${REQUESTS}/1110364/send`)).toHaveLength(1);
});
