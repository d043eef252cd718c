import { demoCertificatePassword, demoTaxpayer } from '../../sandbox/fixtures/taxpayers';
import { expect, test } from '../support/fixtures';
import { DECLARATION, answerAlert, startDeclaration } from '../support/declarationSteps';
import { pickerOption } from '../support/pickerSteps';
import { pressInSheet } from '../support/sheetSteps';

const NBSP = '\u00a0';
const SAVES = `${DECLARATION}/2023/save`;
const RATE = /^\/ormk\/api\/v1\/notification\/feedback\/\d+\/appealRate$/;

test('a new declaration of 2023, filled, signed and rated', async ({ page, sandbox }) => {
  // the demo taxpayer keeps two treatment receipts of 2023
  const added = await fetch(`${sandbox.url}/__sandbox/taxpayers/${demoTaxpayer.inn}/receipts`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ year: 2023, categoryId: 2, sums: ['1200.50', '799.55'] }),
  });
  expect(added.ok).toBe(true);
  await startDeclaration(page, sandbox.url, demoTaxpayer);

  // # step 1: 2023, the first declaration; the unsigned notice with its link
  await expect(page.getByTestId('declaration.step1')).toBeVisible();
  await page.getByLabel('Отчетный год, 2024', { exact: true }).click();
  await pickerOption(page, 'Отчетный год', '2023').click();
  await expect(page.getByTestId('declaration.unsignedAttention')).toBeVisible();
  await expect(page.getByRole('link', { name: '«Упрощенные вычеты»' })).toBeVisible();
  await page.getByRole('radio', { name: 'Это моя первая декларация' }).check();
  await page.getByRole('button', { name: 'Продолжить', exact: true }).click();

  // # step 2: the calculator, two receipts, their exact sum in the field
  await expect(page.getByTestId('declaration.sample.step2')).toBeVisible();
  await page.getByLabel('Выбор чеков', { exact: true }).click();
  const title = page.getByText('Выбор чеков', { exact: true });
  await expect(title).toBeVisible();
  // a swipe down closes the picker and hands nothing over
  await page
    .getByTestId(/^declaration\.receipt\.check\./)
    .nth(0)
    .click();
  const grip = await title.boundingBox();
  expect(grip).not.toBeNull();
  if (grip) {
    await page.mouse.move(grip.x + grip.width / 2, grip.y + grip.height / 2);
    await page.mouse.down();
    await page.mouse.move(grip.x + grip.width / 2, grip.y + 500, { steps: 12 });
    await page.mouse.up();
  }
  await expect(title).toHaveCount(0);
  await expect(page.getByLabel('Сумма расходов на лечение')).toHaveValue('');
  await page.getByLabel('Выбор чеков', { exact: true }).click();
  await expect(title).toBeVisible();
  const checks = page.getByTestId(/^declaration\.receipt\.check\./);
  // the marks stay while the picker stays on the step: the first is still marked
  await checks.nth(1).click();
  await pressInSheet(page.getByRole('button', { name: 'Выбрать чеки' }));
  await expect(page.getByLabel('Сумма расходов на лечение')).toHaveValue('2 000.05');
  await page.getByRole('button', { name: 'Продолжить', exact: true }).click();

  // # the statements: confirmed
  await expect(page.getByText('Проверьте сведения о Ваших доходах').first()).toBeVisible();
  await page.getByRole('button', { name: 'Подтвердить', exact: true }).click();

  // # the overpayment: a refund to a bank and account of the list
  await page.getByRole('button', { name: 'Вернуть переплату' }).click();
  await expect(page.getByTestId('declaration.dispose.form')).toBeVisible();
  await page.getByLabel('Наименование банка', { exact: true }).click();
  await page.getByText('ПАО «Северный банк»').last().click();
  await page.getByLabel('Номер счета', { exact: true }).first().click();
  await pickerOption(page, 'Номер счета', '40817810100000000000').click();
  await page.getByRole('button', { name: 'Подтвердить', exact: true }).click();

  // # no documents: "Внимание", then on
  await expect(page.getByText('Прикрепите подтверждающие документы').first()).toBeVisible();
  await page.getByRole('button', { name: 'Продолжить', exact: true }).click();
  await answerAlert(page, 'Внимание', 'Продолжить');

  // * the preview: the refund, the office, the whole declaration
  await expect(page.getByText(`15${NBSP}600.00${NBSP}₽`).first()).toBeVisible();
  await expect(page.getByText('7701 - Инспекция № 1 по г. Москве').first()).toBeVisible();
  await expect(page.getByText('Просмотреть декларацию целиком')).toBeVisible();

  // # signed with the certificate password
  await page.getByRole('button', { name: 'Подписать и отправить' }).click();
  await page.getByTestId('sign.password').fill(demoCertificatePassword);
  await page.getByRole('button', { name: 'Отправить', exact: true }).click();
  await answerAlert(page, 'Хотите использовать биометрию', 'Не использовать');

  // * sent; rated with five stars
  await expect(page.getByText('Обращение отправлено!')).toBeVisible({ timeout: 15_000 });
  await page.getByRole('button', { name: 'Оцените удобство' }).click();
  await page.getByTestId('rating.star.5').click();
  await page.getByTestId('declaration.rate.send').click();
  await expect(page.getByText('Ваша оценка отправлена')).toBeVisible();
  // the sheet of the thanks is named by them
  await expect(page.getByRole('dialog', { name: 'Ваша оценка отправлена' })).toBeVisible();
  await page.getByTestId('bsb-header-close-button').filter({ visible: true }).click();
  await expect(page.getByRole('button', { name: 'Оцените удобство' })).toHaveCount(0);
  // the success screen, seen before it goes
  await expect(page.getByTestId('declaration.success')).not.toHaveCount(0);
  await page.getByRole('button', { name: 'Вернуться на главный' }).click();
  await expect(page.getByTestId('declaration.success')).toHaveCount(0);

  // * the sandbox: saves without a step, then by step; one submit, one signed post, the rating
  const steps = (await sandbox.requests(SAVES)).map(
    (request) => (request.query as { validationStep?: string }).validationStep ?? null,
  );
  expect(steps[0]).toBeNull();
  expect(steps.filter(Boolean)).toEqual(['deductions', 'overpayments', 'attachments']);
  expect(await sandbox.requests(`${DECLARATION}/2023/submit`)).toHaveLength(1);
  expect(await sandbox.requests(`${DECLARATION}/2023/xml`)).toHaveLength(1);
  const ratings = (await sandbox.requests('/ormk/api/v1/notification/feedback/')).filter(
    (request) => RATE.test(String(request.path)),
  );
  expect(ratings.map((request) => request.body)).toEqual([{ rating: 5 }]);
  const everything = JSON.stringify(await sandbox.requests());
  expect(everything).not.toContain(demoCertificatePassword);
});
