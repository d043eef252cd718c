/*
 * Covers the investment deduction, whose sum follows from a list of accounts and is not typed in.
 * The first test resumes an unfinished 2023 declaration, merges its saved accounts with prefilled
 * ones, edits one and adds another until the sum is capped, then signs and sends it. The second
 * declines the draft and starts anew, checking that the prefilled information is requested for the
 * year the wizard offers. The answer to the draft question is what separates the two paths. Both
 * compare the page with the sandbox's request log.
 */
import { demoCertificatePassword } from '../../sandbox/fixtures/taxpayers';
import { expect, test } from '../support/fixtures';
import {
  answer,
  openPurpose,
  prepareTaxpayer,
  signInAsWizardTaxpayer,
} from '../support/deductionWizardSteps';
import type { Page } from '@playwright/test';

const NBSP = '\u00a0';
const DECLARATION = '/vorp/api/v1/notification/1151020';

const shown = (page: Page, label: string) =>
  page.getByLabel(label, { exact: true }).filter({ visible: true });

// the field is worked out from the accounts: shown, not typed in
const deduction = (page: Page) => page.getByTestId('investment.step2');

/**
 * Opens the date dialog from the labelled field, fills its own "Дата" input with an ISO date and
 * confirms. The new account needs two dates, the contract's and the opening's, so this runs twice.
 */
const pickDate = async (page: Page, label: string, date: string) => {
  await shown(page, label).click();
  await page.getByLabel('Дата', { exact: true }).fill(date);
  await page.getByRole('button', { name: 'OK', exact: true }).click();
};

test('the investment deduction of 2023: a prefilled account beside the saved ones, one added, signed', async ({
  page,
  sandbox,
}) => {
  await prepareTaxpayer(sandbox.url, 'DENY_AZK');
  await signInAsWizardTaxpayer(page, sandbox.url);
  await openPurpose(page, 'Вычет при инвестировании');
  // "Да" continues the draft, so step 1 with its choice of year is not passed; the year 2023 comes
  // with the draft, as the query checked below shows.
  await answer(page, /Вы не закончили заполнение декларации/, 'Да');

  // # step 2: the prefilled information asked for the year
  await page.getByText('Укажите расходы на инвестирование', { exact: true }).click();
  await expect(page.getByTestId('investment.step2')).toBeVisible();
  const [prefill] = await sandbox.requests(`${DECLARATION}/deductionsPrefilledInfo`);
  // The whole query is compared, so a parameter besides the year would fail here. The year is a
  // string, as it stands in the URL.
  expect(prefill.query).toEqual({ year: '2023' });
  // * the two saved accounts, the first overlaid by its prefilled twin, and the new prefilled one
  await expect(page.getByText('АО «Брокер Первый» – Договор № ИИС-001')).toBeVisible();
  await expect(page.getByText('ООО «Второй Брокер» – Договор № ИИС-002')).toBeVisible();
  await expect(page.getByText('ПАО «Третий Брокер» – Договор № ИИС-003')).toBeVisible();
  await expect(page.getByText('АО «Упрощённый Брокер»', { exact: false })).toHaveCount(0);
  // The starting point for the sums below: 180 000 before any account is edited or added.
  await expect(deduction(page)).toContainText('180 000');

  // # the prefilled accounts have no remove control; one opened: locked but for its sum
  await expect(page.getByRole('button', { name: 'Удалить' })).toHaveCount(1);
  await page.getByText('ПАО «Третий Брокер» – Договор № ИИС-003').click();
  await expect(page.getByText('7736207543', { exact: true })).toBeVisible();
  const sum = shown(
    page,
    'Сумма средств, внесенных на индивидуальный инвестиционный счет, принимаемая к вычету',
  );
  await expect(sum).toBeEditable();
  // The deduction grows from 180 000 to 210 000 when this sum becomes 60 000. The account had
  // therefore counted for 30 000 before, and the new sum replaces that instead of being added to
  // it.
  await sum.fill('60000');
  await page.getByTestId('form-factory-submit').filter({ visible: true }).click();
  await expect(deduction(page)).toContainText('210 000');

  // # an account added by hand: the deduction reaches its limit
  await page.getByTestId('add-form-factory-button').filter({ visible: true }).click();
  await shown(page, 'Полное наименование профессионального участника рынка ценных бумаг').fill(
    'АО «Четвёртый Брокер»',
  );
  await shown(page, 'ИНН профессионального участника рынка ценных бумаг').fill('7728168971');
  await shown(page, 'КПП профессионального участника рынка ценных бумаг').fill('772801001');
  await pickDate(
    page,
    'Дата договора на ведение индивидуального инвестиционного счета',
    '2023-04-01',
  );
  await shown(page, 'Номер договора на ведение индивидуального инвестиционного счета').fill(
    'ИИС-005',
  );
  await pickDate(page, 'Дата открытия индивидуального инвестиционного счета', '2023-04-01');
  // 210 000 + 300 000 would make 510 000, so the 400 000 expected after the entry is saved shows
  // the limit at work and not a plain total.
  await shown(
    page,
    'Сумма средств, внесенных на индивидуальный инвестиционный счет, принимаемая к вычету',
  ).fill('300000');
  await page.getByTestId('form-factory-submit').filter({ visible: true }).click();
  await expect(deduction(page)).toContainText('400 000');

  // # the tax to restore: none; "Продолжить": saved with the capped sum, each account its own id
  await shown(page, 'Сумма вычета предшествующих периодов, подлежащая восстановлению').fill('0');
  await page.getByRole('button', { name: 'Продолжить', exact: true }).click();
  await expect(page.getByText('Проверьте сведения о Ваших доходах').first()).toBeVisible();
  const [save] = await sandbox.requests(`${DECLARATION}/2023/save`);
  expect(save.query).toEqual({ validationStep: 'deductions' });
  const saved = (save.body as { payload: { investmentTaxDeduction: Record<string, unknown> } })
    .payload.investmentTaxDeduction;
  // The capped figure is what is sent, as a string with two decimals, although the accounts
  // themselves add up to more.
  expect(saved.sum).toBe('400000.00');
  // The ids show how the lists were merged. The first saved account now carries the id of its
  // prefilled twin, the second keeps its own, the new prefilled one follows, and the account added
  // by hand has null because it has no id yet. The order is checked too.
  expect((saved.iis as { id: unknown }[]).map((account) => account.id)).toEqual([
    'iis-p-1',
    'iis-12',
    'iis-p-2',
    null,
  ]);

  // # back on the list: the step's summary; then the statements confirmed
  await page.getByTestId('header-back-button').last().click();
  await expect(
    page.getByText(`Расходы на инвестирование - 400${NBSP}000.00${NBSP}₽`, { exact: true }),
  ).toBeVisible();
  await page.getByText('Проверьте сведения о Ваших доходах', { exact: true }).click();
  await page.getByRole('button', { name: 'Подтвердить', exact: true }).click();
  await expect(page.getByText('Прикрепите подтверждающие документы').first()).toBeVisible();
  await page.getByRole('button', { name: 'Продолжить', exact: true }).click();
  await answer(page, 'Внимание', 'Продолжить');

  // * the preview; signed and sent
  await expect(page.getByText('Просмотреть декларацию целиком')).toBeVisible();
  await page.getByRole('button', { name: 'Подписать и отправить' }).click();
  await page.getByTestId('sign.password').fill(demoCertificatePassword);
  await page.getByRole('button', { name: 'Отправить', exact: true }).click();
  await expect(page.getByText('Обращение отправлено!')).toBeVisible({ timeout: 15_000 });
  expect(await sandbox.requests(`${DECLARATION}/2023/submit`)).toHaveLength(1);
  // The log is read without a path and turned into one string, so the password is looked for in
  // queries and bodies alike. This stands after the sending, when the password has already been
  // used.
  expect(JSON.stringify(await sandbox.requests())).not.toContain(demoCertificatePassword);
});

test('the investment deduction of the default year: a new declaration, its step 2 with the sum still empty', async ({
  page,
  sandbox,
}) => {
  await prepareTaxpayer(sandbox.url, 'DENY_AZK');
  await signInAsWizardTaxpayer(page, sandbox.url);
  await openPurpose(page, 'Вычет при инвестировании');
  // "Нет" turns the draft down, and the wizard opens at step 1 instead of the saved accounts.
  await answer(page, /В случае отказа будет открыто новое заявление/, 'Нет');

  // # step 1 of a new declaration: the year it offers first, the first declaration
  await expect(page.getByTestId('declaration.step1')).toBeVisible();
  const year = page.getByTestId('declaration.step1').getByTestId('picker-card').first();
  // This waits until the card shows four digits. The read that follows takes the text once and
  // does not retry, so without the wait it could find a card with no year in it.
  await expect(year).toHaveText(/\d{4}/);
  // The year is taken from the page and not written into the test, so the test holds whichever
  // year is offered first.
  const offered = (await year.textContent())?.match(/\d{4}/)?.[0];
  await page.getByRole('radio', { name: 'Это моя первая декларация' }).check();
  await page.getByRole('button', { name: 'Продолжить', exact: true }).click();

  // # step 2: the prefilled information asked for that year; no account yet, no sum
  await expect(page.getByTestId('investment.step2')).toBeVisible();
  // The request may reach the log after the step is already visible, so the log is read again
  // until it matches. The list must hold exactly one year: a repeated request or a different year
  // fails.
  await expect
    .poll(async () =>
      (await sandbox.requests(`${DECLARATION}/deductionsPrefilledInfo`)).map(
        (request) => (request.query as { year?: string }).year,
      ),
    )
    .toEqual([offered]);
  // The label is awaited first, because the check for no accounts below would also pass on a step
  // that has not been drawn yet.
  await expect(deduction(page).getByText('Сумма вычета', { exact: true })).toBeVisible();
  await expect(deduction(page).getByText(/Договор №/)).toHaveCount(0);
});
