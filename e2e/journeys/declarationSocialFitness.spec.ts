/*
 * Drives the 2023 fitness deduction through the wizard in a real page and checks the result
 * against the requests the sandbox has logged. The taxpayer is prepared before the sign-in, and
 * the purpose is opened after it. One amount field is then used twice, first refused over the
 * limit and then accepted. The save body and the summary line on the list are both checked against
 * that second amount.
 */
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
const SAVES = '/vorp/api/v1/notification/1151020/2023/save';

test('the fitness deduction of 2023: a new declaration, the amount over the limit, corrected, saved', async ({
  page,
  sandbox,
}) => {
  await prepareTaxpayer(sandbox.url, 'DENY_AZK');
  await signInAsWizardTaxpayer(page, sandbox.url);
  await openPurpose(page, 'Вычет по расходам на фитнес');

  // # step 1 of a new declaration: 2023, the first one
  await expect(page.getByTestId('declaration.step1')).toBeVisible();
  await page.getByLabel('Отчетный год, 2024', { exact: true }).click();
  await pickerOption(page, 'Отчетный год', '2023').click();
  await page.getByRole('radio', { name: 'Это моя первая декларация' }).check();
  await page.getByRole('button', { name: 'Продолжить', exact: true }).click();

  // # step 2: the year's amount above the limit is refused at its field
  await expect(page.getByTestId('fitness.step2')).toBeVisible();
  const amount = page.getByLabel('Сумма расходов на физкультурно-оздоровительные услуги', {
    exact: true,
  });
  // 130 000 is 10 000 over the limit of 120 000. The field takes the digits and groups them, and
  // the refusal comes only after "Продолжить" is pressed.
  await amount.fill('130000');
  await expect(amount).toHaveValue('130 000');
  await page.getByRole('button', { name: 'Продолжить', exact: true }).click();
  await answer(page, 'Проверьте правильность заполненных данных.', 'OK');
  await expect(page.getByText('Максимальное значение 120000.00 ₽').first()).toBeVisible();

  // # corrected: saved under "deductions" as typed, normalised
  await amount.fill('15000,50');
  // the same button again: once the period of its refused press is over
  await pressWhenTaken(page.getByRole('button', { name: 'Продолжить', exact: true }));
  await expect(page.getByText('Проверьте сведения о Ваших доходах').first()).toBeVisible();
  const saves = await sandbox.requests(SAVES);
  const deductions = saves.filter(
    (save) => (save.query as { validationStep?: string }).validationStep === 'deductions',
  );
  // Exactly one save means the refused press sent nothing under this step: 130000 never reached
  // the server, and the corrected press saved once.
  expect(deductions).toHaveLength(1);
  const social = (
    deductions[0].body as {
      payload: { sheetE2: { charityLiveDeductionSelected: boolean; charityLiveDeduction: object } };
    }
  ).payload.sheetE2;
  expect(social.charityLiveDeductionSelected).toBe(true);
  // The comma typed in "15000,50" leaves as a point, and the sum is a string, not a number.
  expect(social.charityLiveDeduction).toMatchObject({ sportExpenses: '15000.50' });

  // # back on the list: the step's summary
  await page.getByTestId('header-back-button').last().click();
  await expect(
    page.getByText(`Сумма взносов на фитнес - 15${NBSP}000.50${NBSP}₽`, { exact: true }),
  ).toBeVisible();
});
