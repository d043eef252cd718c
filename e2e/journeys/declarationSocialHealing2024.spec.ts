import type { Page } from '@playwright/test';
import { DEMO_CLINIC_EXPENSE_ID } from '../../sandbox/fixtures/declaration/expenses';
import { demoCertificatePassword, demoTaxpayer } from '../../sandbox/fixtures/taxpayers';
import { expect, test } from '../support/fixtures';
import {
  answer,
  openPurpose,
  prepareTaxpayer,
  signInAsWizardTaxpayer,
} from '../support/deductionWizardSteps';
import { pressWhenTaken } from '../support/pressPeriod';
import { pickerOption } from '../support/pickerSteps';

const NBSP = '\u00a0';
const DECLARATION = '/vorp/api/v1/notification/1151020';

const shown = (page: Page, label: string) =>
  page.getByLabel(label, { exact: true }).filter({ visible: true });

// the total of both sources: its row, which ends with the sum
const total = (page: Page) => page.getByTestId('socialExpenses.total').filter({ visible: true });

test('the treatment deduction of 2024: a listed record and a medicines entry, signed', async ({
  page,
  sandbox,
}) => {
  await prepareTaxpayer(sandbox.url, 'DENY_AZK', '', demoTaxpayer);
  await signInAsWizardTaxpayer(page, sandbox.url, demoTaxpayer);
  await openPurpose(page, 'Вычет при лечении или покупке медикаментов');

  // # step 1 of a new declaration: 2024, the first one
  await expect(page.getByTestId('declaration.step1')).toBeVisible();
  await page.getByLabel('Отчетный год, 2024', { exact: true }).click();
  await pickerOption(page, 'Отчетный год', '2024').click();
  await page.getByRole('radio', { name: 'Это моя первая декларация' }).check();
  await page.getByRole('button', { name: 'Продолжить', exact: true }).click();

  // # step 2: the clinic's record chosen from the tax authority's list
  await expect(page.getByTestId('socialExpenses.step2')).toBeVisible();
  await expect(
    page.getByText('Выберите сведения по расходам из списка или добавьте новые'),
  ).toBeVisible();
  await page.getByTestId(`declaration.expense.mark.${DEMO_CLINIC_EXPENSE_ID}`).click();
  await expect(total(page)).toHaveText(/35\s000\.00\s₽$/);

  // # a medicines entry added by hand: only its kind and its sum
  await page.getByRole('radio', { name: /новые сведения/ }).check();
  await page.getByTestId('add-form-factory-button').filter({ visible: true }).click();
  await shown(page, 'Вид расходов').click();
  await pickerOption(page, 'Вид расходов', 'Лекарства').click();
  // the medicines' own field first: the kind has been taken
  const medicines = shown(page, 'Сумма расходов на лекарственные препараты');
  await expect(medicines).toBeVisible();
  await expect(
    page.getByText('Загрузите справку об оплате медицинских услуг или заполните сведения вручную'),
  ).toHaveCount(0);
  await medicines.fill('150000,01');
  await page.getByTestId('form-factory-submit').filter({ visible: true }).click();
  await answer(page, 'Проверьте правильность заполненных данных.', 'OK');
  await expect(page.getByText('Максимальное значение 150000 ₽').first()).toBeVisible();
  await medicines.fill('2500,50');
  // the same button again: once the period of its refused press is over
  await pressWhenTaken(page.getByTestId('form-factory-submit').filter({ visible: true }));
  // * the row, and the total of both sources; the entry's sheet has gone
  await expect(
    page.getByTestId('socialExpenses.step2').getByText('Лекарства', { exact: true }),
  ).toBeVisible();
  await expect(page.getByTestId('socialExpenses.entry')).toHaveCount(0);
  await expect(total(page)).toHaveText(/37\s500\.50\s₽$/);

  // # "Продолжить": both sources saved under "deductions"
  await pressWhenTaken(page.getByRole('button', { name: 'Продолжить', exact: true }));
  await expect(page.getByRole('button', { name: 'Подтвердить', exact: true })).toBeVisible();
  const [save] = (await sandbox.requests(`${DECLARATION}/2024/save`)).filter(
    (request) => (request.query as { validationStep?: string }).validationStep === 'deductions',
  );
  expect(save.body).toMatchObject({
    payload: {
      expensesSocialDeductions: {
        expensesAddedManually: [{ deductionReason: 'MEDICATIONS', sum: '2500.50' }],
        expensesIdsFromTable: [{ id: DEMO_CLINIC_EXPENSE_ID }],
      },
    },
  });

  // # back on the list: the step's summary
  await page.getByTestId('header-back-button').last().click();
  await expect(
    page.getByText(`Расходы, выбранные из списка - 35${NBSP}000.00${NBSP}₽`, { exact: false }),
  ).toBeVisible();

  // # the incomes confirmed; no overpayment to dispose of; no documents
  await page.getByText('Проверьте сведения о Ваших доходах', { exact: true }).click();
  await page.getByRole('button', { name: 'Подтвердить', exact: true }).click();
  await expect(page.getByText('У Вас нет доступной переплаты')).toBeVisible();
  await page.getByRole('button', { name: 'Далее', exact: true }).click();
  await expect(page.getByText('Прикрепите подтверждающие документы').first()).toBeVisible();
  await page.getByRole('button', { name: 'Продолжить', exact: true }).click();
  await answer(page, 'Внимание', 'Продолжить');

  // * the preview; signed and sent
  await expect(page.getByText('Просмотреть декларацию целиком')).toBeVisible();
  await page.getByRole('button', { name: 'Подписать и отправить' }).click();
  await page.getByTestId('sign.password').fill(demoCertificatePassword);
  await page.getByRole('button', { name: 'Отправить', exact: true }).click();
  await expect(page.getByText('Обращение отправлено!')).toBeVisible({ timeout: 15_000 });
  expect(await sandbox.requests(`${DECLARATION}/2024/submit`)).toHaveLength(1);
});
