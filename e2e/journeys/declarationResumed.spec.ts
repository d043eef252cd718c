/*
 * Resumes a saved draft, marks a second expense in step 2 and follows the change to the summary
 * and the saved request. The certificate is registered over HTTP before the app starts, so the
 * session begins with it in place. The wizard is then left and reopened to take the other answer
 * to the resume question, which starts a new draft. The save request is examined at the end, from
 * the sandbox's record.
 */
import {
  RESUMING_CHOSEN_EXPENSE_ID,
  RESUMING_OTHER_EXPENSE_ID,
} from '../../sandbox/fixtures/declaration/expenses';
import { resumingDeclarationTaxpayer } from '../../sandbox/fixtures/taxpayers';
import { expect, test } from '../support/fixtures';
import {
  DECLARATION,
  answerAlert,
  openDeclarationSample,
  startDeclaration,
} from '../support/declarationSteps';

/**
 * Written as an escape because a no-break space looks like an ordinary one in the source. It
 * stands between digit groups and before the rouble sign.
 */
const NBSP = '\u00a0';
/**
 * Used for both openings of the wizard: the save in between does not change the date and time in
 * the question.
 */
const RESUME = 'Вы не закончили заполнение декларации от 5 марта 2024, 14:07. Желаете продолжить?';

test('an unfinished declaration resumed, its expenses step changed; then a new one', async ({
  page,
  sandbox,
}) => {
  // the taxpayer holds a registered certificate
  const certificate = await fetch(
    `${sandbox.url}/__sandbox/certificate/${resumingDeclarationTaxpayer.inn}`,
    {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({
        signatureType: 'DSS',
        registrationStatus: 'registered',
        startCertificateDate: '2025-01-15T10:00:00',
        endCertificateDate: '2099-01-15T10:00:00',
      }),
    },
  );
  // `fetch` does not reject on an HTTP error status, so a refused setup has to be caught here,
  // before the journey starts.
  expect(certificate.ok).toBe(true);
  await startDeclaration(page, sandbox.url, resumingDeclarationTaxpayer);

  // # the resume question: yes
  await answerAlert(page, RESUME, 'Да');

  // * the summary: steps 1 and 2 done with their short information, sending still closed
  const summary = page.getByTestId('declaration.summary');
  await expect(summary).toBeVisible();
  await expect(summary).toContainText('Расходы, выбранные из списка');
  await expect(summary).toContainText(`18${NBSP}000.00${NBSP}₽`);
  await expect(page.getByRole('button', { name: 'Подписать и отправить' })).toBeDisabled();

  // # step 2: one record marked; the other marked too, then on
  await page.getByText('Расходы на лечение', { exact: true }).click();
  await expect(page.getByTestId('declaration.sample.step2')).toBeVisible();
  const chosen = page.getByTestId(`declaration.expense.mark.${RESUMING_CHOSEN_EXPENSE_ID}`);
  const other = page.getByTestId(`declaration.expense.mark.${RESUMING_OTHER_EXPENSE_ID}`);
  // The starting marks are checked first because the click below toggles: it must turn the second
  // record on and leave the first alone.
  await expect(chosen).toHaveAttribute('aria-checked', 'true');
  await expect(other).toHaveAttribute('aria-checked', 'false');
  await other.click();
  await expect(other).toHaveAttribute('aria-checked', 'true');
  await page.getByRole('button', { name: 'Продолжить', exact: true }).click();
  // Waiting for step 2 to leave makes sure the back press that follows acts on the screen after
  // it.
  await expect(page.getByTestId('declaration.sample.step2')).toHaveCount(0);

  // # back to the summary: the new short information
  await page.getByTestId('header-back-button').last().click();
  await expect(summary).toBeVisible();
  // Both records now count: 18000.00 + 7400.40 = 25400.40.
  await expect(summary).toContainText(`25${NBSP}400.40${NBSP}₽`);

  // # back: out of the wizard; opened again, "Нет": step 1 of a new draft
  await page.getByTestId('header-back-button').last().click();
  await expect(page.getByTestId('samples.signedIn')).toBeVisible();
  await openDeclarationSample(page);
  await answerAlert(page, RESUME, 'Нет');
  await expect(page.getByTestId('declaration.step1')).toBeVisible();

  // * the step's save kept both records whole
  const saves = await sandbox.requests(`${DECLARATION}/2024/save`);
  // Takes the first save made for the deductions step; if there were none, `save` would be
  // undefined and the next statement would throw.
  const [save] = saves.filter(
    (request) => (request.query as { validationStep?: string }).validationStep === 'deductions',
  );
  const kept = (
    save.body as { payload: { expensesSocialDeductions: { expensesIdsFromTable: unknown[] } } }
  ).payload.expensesSocialDeductions.expensesIdsFromTable;
  // The list must hold exactly these two records in this order, while further fields in a record
  // are allowed. The sums are strings with two decimals.
  expect(kept).toEqual([
    expect.objectContaining({ id: RESUMING_CHOSEN_EXPENSE_ID, sum: '18000.00' }),
    expect.objectContaining({ id: RESUMING_OTHER_EXPENSE_ID, sum: '7400.40' }),
  ]);
});
