/*
 * Takes the 2023 treatment deduction from its two amounts to a signed declaration. The amounts
 * share one cap, so the test first breaks it with typed sums and then restores it by replacing the
 * medicines sum with the total of two receipts. The same receipt ids then link the page to the
 * log: they pick the checkboxes, and they are expected in the PDF request and in the saved body.
 * After a look at the summary, the declaration is reopened at the incomes and sent.
 */
import { HEALING_MEDICINES_RECEIPT_IDS } from '../../sandbox/fixtures/declaration/healing';
import { demoCertificatePassword, principalTaxpayer } from '../../sandbox/fixtures/taxpayers';
import { expect, test } from '../support/fixtures';
import {
  answer,
  openPurpose,
  prepareTaxpayer,
  signInAsWizardTaxpayer,
} from '../support/deductionWizardSteps';
import { pressWhenTaken } from '../support/pressPeriod';
import { pickerOption } from '../support/pickerSteps';
import { pressInSheet } from '../support/sheetSteps';

const NBSP = '\u00a0';
const DECLARATION = '/vorp/api/v1/notification/1151020';
const PDF = '/ormk/api/v1/pdf/receiptIds';
const TOTAL = 'Общая сумма социальных налоговых вычетов не может превышать 120000.00 ₽ за год';

test('the treatment deduction of 2023: the amounts over the common cap, medicines from two receipts, signed', async ({
  page,
  sandbox,
}) => {
  // The same taxpayer has to be given to the preparation and to the sign-in below, since both take
  // it as an argument.
  await prepareTaxpayer(sandbox.url, 'DENY_AZK', '', principalTaxpayer);
  await signInAsWizardTaxpayer(page, sandbox.url, principalTaxpayer);
  await openPurpose(page, 'Вычет при лечении или покупке медикаментов');

  // # step 1 of a new declaration: 2023, the first one
  await expect(page.getByTestId('declaration.step1')).toBeVisible();
  await page.getByLabel('Отчетный год, 2024', { exact: true }).click();
  await pickerOption(page, 'Отчетный год', '2023').click();
  await page.getByRole('radio', { name: 'Это моя первая декларация' }).check();
  await page.getByRole('button', { name: 'Продолжить', exact: true }).click();

  // # step 2: 90 000 of treatment with 40 000 of medicines is over the common cap, on both fields
  await expect(page.getByTestId('healing.step2')).toBeVisible();
  const treatment = page.getByTestId('healing.step2.nonExpensiveTreatmentAmount');
  const medicines = page.getByTestId('healing.step2.treatmentMedicamentAmount');
  // Each amount alone is under 120 000; only together, as 90 000 + 40 000 = 130 000, do they break
  // the cap. The message shows without pressing "Продолжить", once on each field.
  await treatment.fill('90000');
  await medicines.fill('40000');
  await expect(page.getByText(TOTAL)).toHaveCount(2);

  // # the medicines from the receipts: the calculator, the two receipts of 2023
  await page.getByTestId('healing.step2.treatmentMedicamentAmount.receipts').click();
  await expect(page.getByText('Выбор чеков', { exact: true })).toBeVisible();
  // The receipts are ticked one after another, since each click is awaited before the next begins.
  for (const id of HEALING_MEDICINES_RECEIPT_IDS)
    await page.getByTestId(`declaration.receipt.check.${id}`).click();
  await pressInSheet(page.getByRole('button', { name: 'Выбрать чеки', exact: true }));
  // * the sum of the two, and the cap holds again on both fields
  await expect(medicines).toHaveValue('3 500.50');
  // 90 000 + 3 500.50 = 93 500.50 is under 120 000. The treatment field was not touched, yet its
  // message must go too, because the cap is judged on the sum.
  await expect(page.getByText(TOTAL)).toHaveCount(0);

  // # "Продолжить": the receipts' PDF first, then the save with the amounts and the receipts
  await pressWhenTaken(page.getByRole('button', { name: 'Продолжить', exact: true }));
  // * the incomes step opens next
  await expect(page.getByRole('button', { name: 'Подтвердить', exact: true })).toBeVisible();
  const pdf = await sandbox.requests(PDF);
  expect(pdf).toHaveLength(1);
  // The ids may come in any order. The match also allows further ids in the request, so it proves
  // that the two receipts are there, not that they are alone.
  expect(pdf[0].body).toEqual(expect.arrayContaining([...HEALING_MEDICINES_RECEIPT_IDS]));
  const deductions = (await sandbox.requests(`${DECLARATION}/2023/save`)).filter(
    (save) => (save.query as { validationStep?: string }).validationStep === 'deductions',
  );
  expect(deductions).toHaveLength(1);
  // Here the amounts are sent as numbers, so 3 500.50 becomes 3500.5 without its trailing zero.
  // The receipts go beside the sheet, in "checks", and not inside the deduction.
  expect(deductions[0].body).toMatchObject({
    payload: {
      sheetE2: {
        charityLiveDeductionSelected: true,
        charityLiveDeduction: {
          nonExpensiveTreatmentAmount: 90000,
          treatmentMedicamentAmount: 3500.5,
        },
      },
      checks: expect.arrayContaining(
        HEALING_MEDICINES_RECEIPT_IDS.map((receiptId) =>
          expect.objectContaining({ receiptId, subCategory: null, subCategoryId: 6 }),
        ),
      ),
    },
  });

  // # back on the list: the step's summary
  await page.getByTestId('header-back-button').last().click();
  await expect(
    page.getByText(`Расходы на медикаменты - 3${NBSP}500.50${NBSP}₽`, { exact: false }),
  ).toBeVisible();

  // # the incomes confirmed; the overpayment skipped; no documents
  await page.getByText('Проверьте сведения о Ваших доходах', { exact: true }).click();
  // The incomes step was already reached once before the return to the list. It is opened again
  // from there, and only this confirmation moves the declaration on.
  await page.getByRole('button', { name: 'Подтвердить', exact: true }).click();
  await page.getByRole('button', { name: 'Пропустить', exact: true }).click();
  await answer(page, 'Внимание', 'Ок');
  await expect(page.getByText('Прикрепите подтверждающие документы').first()).toBeVisible();
  await page.getByRole('button', { name: 'Продолжить', exact: true }).click();
  await answer(page, 'Внимание', 'Продолжить');

  // * the preview; signed and sent
  await expect(page.getByText('Просмотреть декларацию целиком')).toBeVisible();
  await page.getByRole('button', { name: 'Подписать и отправить' }).click();
  await page.getByTestId('sign.password').fill(demoCertificatePassword);
  await page.getByRole('button', { name: 'Отправить', exact: true }).click();
  // The success text is awaited for up to 15 seconds, and it must come before the count below,
  // which reads the log once without retrying.
  await expect(page.getByText('Обращение отправлено!')).toBeVisible({ timeout: 15_000 });
  expect(await sandbox.requests(`${DECLARATION}/2023/submit`)).toHaveLength(1);
});
