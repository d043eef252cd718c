/*
 * Resumes a 2024 draft that already holds two donations, adds two more through the entry form and
 * checks the save request. The step's total shows that entries arrived, and the request body shows
 * how they were merged with the saved ones. The draft also carries a treatment entry and a listed
 * expense, which this step does not show but must send back.
 */
import {
  CHARITY_ENTRY_IDS,
  TREATMENT_ENTRY_ID,
} from '../../sandbox/fixtures/declaration/deductions';
import { RESUMING_CHOSEN_EXPENSE_ID } from '../../sandbox/fixtures/declaration/expenses';
import { expect, test } from '../support/fixtures';
import {
  answer,
  openPurpose,
  prepareTaxpayer,
  signInAsWizardTaxpayer,
} from '../support/deductionWizardSteps';
import type { Page } from '@playwright/test';

const NBSP = '\u00a0';
const SAVE = '/vorp/api/v1/notification/1151020/2024/save';

/**
 * Opens the form, fills in just the sum and submits. It does not wait for the entry to appear, so
 * the caller checks the total afterwards.
 */
const addEntry = async (page: Page, sum: string) => {
  await page.getByTestId('add-form-factory-button').filter({ visible: true }).click();
  await page.getByLabel('Сумма пожертвований', { exact: true }).filter({ visible: true }).fill(sum);
  await page.getByTestId('form-factory-submit').filter({ visible: true }).click();
};

test('the charity deduction of 2024 resumed: two donations added beside the saved ones and saved', async ({
  page,
  sandbox,
}) => {
  await prepareTaxpayer(sandbox.url, 'DENY_AZK');
  await signInAsWizardTaxpayer(page, sandbox.url);
  await openPurpose(page, 'Вычет при взносах на благотворительность');
  await answer(page, /Вы не закончили заполнение декларации от 20 марта 2025/, 'Да');

  // # step 2: the saved donations only, with their total
  await page.getByText('Укажите сумму взносов на благотворительность', { exact: true }).click();
  const step = page.getByTestId('charity.step2');
  await expect(step).toBeVisible();
  // 5000.00 + 2500.50 = 7500.50: the treatment entry and the listed expense are not counted.
  await expect(step).toContainText(`7${NBSP}500.50${NBSP}₽`);

  // # two donations typed in: the total follows
  await addEntry(page, '1000,50');
  await addEntry(page, '2000');
  // 7500.50 + 1000.50 + 2000 = 10501.00, so this also confirms that both submissions were taken.
  await expect(step).toContainText(`10${NBSP}501.00${NBSP}₽`);

  // # "Продолжить": the donations normalised, the saved ones with their ids, the rest kept
  await page.getByRole('button', { name: 'Продолжить', exact: true }).click();
  await expect(page.getByText('Проверьте сведения о Ваших доходах').first()).toBeVisible();
  const [save] = await sandbox.requests(SAVE);
  expect(save.query).toEqual({ validationStep: 'deductions' });
  const expenses = (
    save.body as {
      payload: {
        expensesSocialDeductions: {
          expensesAddedManually: Array<{ id?: string; deductionReason: string; sum?: string }>;
          expensesIdsFromTable: Array<{ id: string }>;
        };
      };
    }
  ).payload.expensesSocialDeductions;
  // Order matters here: saved donations, new ones, then the treatment entry. New donations have no
  // id yet. The comma in `1000,50` becomes a point, while `2000` stays without decimals.
  expect(
    expenses.expensesAddedManually.map(({ id, deductionReason, sum }) => [
      id,
      deductionReason,
      sum,
    ]),
  ).toEqual([
    [CHARITY_ENTRY_IDS[0], 'CHARITY', '5000.00'],
    [CHARITY_ENTRY_IDS[1], 'CHARITY', '2500.50'],
    [undefined, 'CHARITY', '1000.50'],
    [undefined, 'CHARITY', '2000'],
    [TREATMENT_ENTRY_ID, 'TREATMENT', undefined],
  ]);
  // Editing donations must not drop the expense that was chosen from the table in the same draft.
  expect(expenses.expensesIdsFromTable.map((record) => record.id)).toEqual([
    RESUMING_CHOSEN_EXPENSE_ID,
  ]);
});
