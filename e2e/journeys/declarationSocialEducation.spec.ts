/*
 * Covers two forms of the education deduction, with a separate taxpayer setup and sign-in for both
 * tests. The 2023 test resumes a draft with fixed fields for the own amount and the children,
 * changes those fields and checks that the amounts and their receipts stay paired in the save. The
 * 2024 test declines the draft and builds a new declaration from a list of entries, adding one for
 * education abroad. Both then pass through the shared steps, sign with the demo password and
 * expect a single submit for their year.
 */
import { demoCertificatePassword } from '../../sandbox/fixtures/taxpayers';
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
/**
 * Shared by the save and submit checks, which add the year themselves, so the two tests can look
 * at 2023 and 2024 separately.
 */
const DECLARATION = '/vorp/api/v1/notification/1151020';

test('the education deduction of 2023: the own amount and the children, one removed, one over the cap, receipts, signed', async ({
  page,
  sandbox,
}) => {
  await prepareTaxpayer(sandbox.url, 'DENY_AZK');
  await signInAsWizardTaxpayer(page, sandbox.url);
  await openPurpose(page, 'Вычет при оплате образования');
  await answer(page, /Вы не закончили заполнение декларации/, 'Да');

  // # step 2 of the saved draft, its summary on the list: the own amount and two children
  await expect(
    page.getByText(`обучение своего ребёнка - 15${NBSP}000.50${NBSP}₽`, { exact: false }),
  ).toBeVisible();
  await page.getByText('Расходы на обучение', { exact: true }).click();
  await expect(page.getByTestId('education.step2')).toBeVisible();
  // `n` is the number in the field's test id, not its place on screen. After the second child is
  // removed, the remaining fields are 1, 3 and 4.
  const child = (n: number) => page.getByTestId(`education.childEducationAmounts${n}`);
  // The two kinds of field show amounts differently: the own amount has no decimals, the
  // children's amounts have two.
  await expect(page.getByTestId('education.selfEducationAmount')).toHaveValue('30 000');
  await expect(child(1)).toHaveValue('20 000.00');
  await expect(child(2)).toHaveValue('15 000.50');

  // # a third child, the second removed, one more: the children 1, 3 and 4
  const addChild = page.getByText('Добавить расходы еще одного ребенка', { exact: true });
  await addChild.click();
  await child(3).fill('60000');
  await page.getByTestId('education.remove.childEducationAmounts2').click();
  await addChild.click();
  // The removed number is not given out again: the child added after the removal gets 4 and starts
  // empty.
  await expect(child(2)).toHaveCount(0);
  await expect(child(4)).toHaveValue('');
  // Caused by the 60000 typed for child 3. It shows before the form is submitted, and the press
  // further down checks that it also blocks the save.
  await expect(page.getByText('Максимальное значение 50000.00 ₽')).toBeVisible();

  // # the fourth child's amount from a receipt the removed child held no more
  await page.getByTestId('education.receipts.childEducationAmounts4').click();
  await expect(page.getByTestId('declaration.receipt.check.9202')).toBeVisible();
  // Receipt 9201 belongs to the first child, as the saved checks below show, so it is not offered
  // for another one.
  await expect(page.getByTestId('declaration.receipt.check.9201')).toHaveCount(0);
  await page.getByTestId('declaration.receipt.check.9203').click();
  await page.getByTestId('declaration.receipts.submit').click();
  // Handing over receipt 9203 fills the amount without typing.
  await expect(child(4)).toHaveValue('4 000');

  // # over the cap: refused; corrected to the cap itself: saved
  await page.getByRole('button', { name: 'Продолжить', exact: true }).click();
  await answer(page, 'Проверьте правильность заполненных полей', 'OK');
  // Exactly 50000 is accepted, so the cap is inclusive.
  await child(3).fill('50000');
  await expect(page.getByText('Максимальное значение 50000.00 ₽')).toHaveCount(0);
  await page.getByRole('button', { name: 'Продолжить', exact: true }).click();
  await expect(page.getByText('Проверьте сведения о Ваших доходах').first()).toBeVisible();
  const [pdf] = await sandbox.requests('/ormk/api/v1/pdf/receiptIds');
  // Receipts are requested for the first and fourth children. The third child's amount was typed
  // by hand and adds no id.
  expect(pdf.body).toEqual([9201, 9203]);
  const [save] = await sandbox.requests(`${DECLARATION}/2023/save`);
  expect(save.query).toEqual({ validationStep: 'deductions' });
  const social = (
    save.body as { payload: { sheetE2: { charityLiveDeduction: Record<string, unknown> } } }
  ).payload.sheetE2.charityLiveDeduction;
  // The gap in the field numbers is closed on saving: children 1, 3 and 4 become positions 0, 1
  // and 2 in both arrays. The empty list keeps the place of the typed 50000; without it 9203 would
  // pair with the wrong amount.
  expect(social).toMatchObject({
    selfEducationAmount: 30000,
    childEducationAmounts: [20000, 50000, 4000],
    childEducationChecks: [[9201], [], [9203]],
  });

  // # back on the list: the step's summary; then the shared steps, signed and sent
  await page.getByTestId('header-back-button').last().click();
  // The amount is that of the child corrected to the cap, not a total of the children, which would
  // be 20000 + 50000 + 4000 = 74000.
  await expect(
    page.getByText(`Общая сумма расходов на обучение своего ребёнка - 50${NBSP}000.00${NBSP}₽`, {
      exact: false,
    }),
  ).toBeVisible();
  await page.getByText('Проверьте сведения о Ваших доходах', { exact: true }).click();
  await page.getByRole('button', { name: 'Подтвердить', exact: true }).click();
  await expect(page.getByText('Прикрепите подтверждающие документы').first()).toBeVisible();
  await page.getByRole('button', { name: 'Продолжить', exact: true }).click();
  await answer(page, 'Внимание', 'Продолжить');
  await expect(page.getByText('Просмотреть декларацию целиком')).toBeVisible();
  await page.getByRole('button', { name: 'Подписать и отправить' }).click();
  await page.getByTestId('sign.password').fill(demoCertificatePassword);
  await page.getByRole('button', { name: 'Отправить', exact: true }).click();
  await expect(page.getByText('Обращение отправлено!')).toBeVisible({ timeout: 15_000 });
  // Exactly one: a repeated submit during signing would fail the test here.
  expect(await sandbox.requests(`${DECLARATION}/2023/submit`)).toHaveLength(1);
});

test('the education deduction of 2024: a new declaration, an entry for education abroad, signed', async ({
  page,
  sandbox,
}) => {
  await prepareTaxpayer(sandbox.url, 'DENY_AZK');
  await signInAsWizardTaxpayer(page, sandbox.url);
  await openPurpose(page, 'Вычет при оплате образования');
  await answer(page, /Вы не закончили заполнение декларации/, 'Нет');

  // # step 1 of a new declaration: 2024, the first one
  await expect(page.getByTestId('declaration.step1')).toBeVisible();
  // The label includes the current value, so this finds the field only while 2024 is selected. The
  // same year is then picked explicitly.
  await page.getByLabel('Отчетный год, 2024', { exact: true }).click();
  await pickerOption(page, 'Отчетный год', '2024').click();
  await page.getByRole('radio', { name: 'Это моя первая декларация' }).check();
  await page.getByRole('button', { name: 'Продолжить', exact: true }).click();

  // # step 2: the tax office knows no education of the year; nothing added yet is refused
  await expect(page.getByTestId('socialExpenses.step2')).toBeVisible();
  const [asked] = await sandbox.requests('/vorp/api/v1/taxDeductions/expenses');
  // The lookup must be limited to the education reason and the year from step 1. Other fields in
  // the request are allowed.
  expect(asked.body).toMatchObject({ filter: { deductionReason: ['EDUCATION'], year: 2024 } });
  await page.getByRole('button', { name: 'Продолжить', exact: true }).click();
  // An empty list is stopped by an alert, and the step stays open for the entry added next.
  await answer(page, 'Нужно заполнить сведения', 'OK');

  // # an entry abroad: the reason, the kind and the sum, its label by the kind
  await page.getByTestId('add-form-factory-button').filter({ visible: true }).click();
  await page.getByLabel('Вид расходов', { exact: true }).filter({ visible: true }).click();
  await pickerOption(page, 'Вид расходов', 'Обучение за рубежом').click();
  await page.getByRole('radio', { name: 'Обучение детей, подопечных' }).check();
  // Kept in a variable because the same field is filled twice, first with a refused value and then
  // with the corrected one. Locators are resolved anew at each use.
  const sum = page
    .getByLabel(
      'Сумма, уплаченная за обучение каждого ребенка по очной форме обучения в иностранной организации',
      { exact: true },
    )
    .filter({ visible: true });
  // Seven digits, one more than the six allowed before the point, to make the form refuse the
  // entry.
  await sum.fill('1234567');
  await page.getByTestId('form-factory-submit').filter({ visible: true }).click();
  await answer(page, 'Проверьте правильность заполненных данных.', 'OK');
  await expect(page.getByText('Поле должно содержать максимум 6 цифр до точки')).toBeVisible();
  await sum.fill('95000,50');
  // the same button again: once the period of its refused press is over
  await pressWhenTaken(page.getByTestId('form-factory-submit').filter({ visible: true }));
  // The entry typed as `95000,50` is listed with a point and grouped digits, which shows that the
  // second submission was accepted.
  await expect(page.getByText(`95${NBSP}000.50${NBSP}₽`, { exact: true })).toBeVisible();
  await expect(
    page.getByTestId('form-factory-value').getByText('Обучение за рубежом', { exact: true }),
  ).toBeVisible();

  // # saved at once: abroad brings no attachments warning
  await page.getByRole('button', { name: 'Продолжить', exact: true }).click();
  await expect(page.getByText('Проверьте сведения о Ваших доходах').first()).toBeVisible();
  // Keeps the save of the deductions step apart from saves made for other steps, then takes the
  // first match.
  const [save] = (await sandbox.requests(`${DECLARATION}/2024/save`)).filter(
    (request) => (request.query as { validationStep?: string }).validationStep === 'deductions',
  );
  const expenses = (save.body as { payload: { expensesSocialDeductions: Record<string, unknown> } })
    .payload.expensesSocialDeductions;
  // Strict equality on the whole object: a leftover of the refused 1234567, a second entry or an
  // id on the new one would fail. The sum is sent as a string with a point.
  expect(expenses).toEqual({
    expensesAddedManually: [
      {
        deductionReason: 'EDUCATION_ABROAD',
        education: { educationKind: 'CHILDREN_EDUCATION' },
        sum: '95000.50',
      },
    ],
    expensesIdsFromTable: [],
  });

  // # the shared steps, signed and sent
  await page.getByText('Проверьте сведения о Ваших доходах', { exact: true }).click();
  await page.getByRole('button', { name: 'Подтвердить', exact: true }).click();
  // * the year's new card has no overpayment to dispose of
  await expect(page.getByText('У Вас нет доступной переплаты')).toBeVisible();
  // With nothing to refund this screen has its own button to go on, unlike the confirm button of
  // the step before.
  await page.getByRole('button', { name: 'Далее', exact: true }).click();
  await expect(page.getByText('Прикрепите подтверждающие документы').first()).toBeVisible();
  await page.getByRole('button', { name: 'Продолжить', exact: true }).click();
  // No documents were attached, so the wizard asks before it moves on to the preview.
  await answer(page, 'Внимание', 'Продолжить');
  await expect(page.getByText('Просмотреть декларацию целиком')).toBeVisible();
  await page.getByRole('button', { name: 'Подписать и отправить' }).click();
  await page.getByTestId('sign.password').fill(demoCertificatePassword);
  await page.getByRole('button', { name: 'Отправить', exact: true }).click();
  await expect(page.getByText('Обращение отправлено!')).toBeVisible({ timeout: 15_000 });
  // The year in the path ties the submit to the new declaration, not to the 2023 one.
  expect(await sandbox.requests(`${DECLARATION}/2024/submit`)).toHaveLength(1);
});
