import { demoTaxpayer } from '../../sandbox/fixtures/taxpayers';
import { expect, test } from '../support/fixtures';
import {
  DECLARATION,
  answerAlert,
  setDeclarationModule,
  startDeclaration,
} from '../support/declarationSteps';

const ERROR_PAGE = 'Невозможно сформировать заявление на вычет.';
const NO_STATEMENTS =
  'В Вашем профиле не было найдено подходящих Сведений о доходах за год подачи декларации';
const MAINTENANCE =
  'В связи с проведением технических работ и обновлением системы, подача и редактирование деклараций по форме 3-НДФЛ временно недоступны.';

test('a declaration refused and retried: the error page, a refusal code, then the maintenance switch closes the wizard', async ({
  page,
  sandbox,
}) => {
  await sandbox.fault({ path: `${DECLARATION}/years`, status: 500, times: 1 });
  await startDeclaration(page, sandbox.url, demoTaxpayer);

  // * the years fail: the error page; "Повторить" opens the draft again, at step 1
  await expect(page.getByText(ERROR_PAGE)).toBeVisible({ timeout: 15_000 });
  await page.getByRole('button', { name: 'Повторить', exact: true }).click();
  await expect(page.getByTestId('declaration.step1')).toBeVisible();
  await expect(page.getByText('1/5')).toBeVisible();
  await expect(page.getByText(ERROR_PAGE)).toHaveCount(0);

  // # a new card refused for want of income statements
  await sandbox.fault({
    path: `${DECLARATION}/*/short/new`,
    status: 422,
    body: { reason: { description: 'noValidNdfl2Entries' } },
    times: 1,
  });
  await expect(page.getByRole('radio', { name: 'Это моя первая декларация' })).toBeChecked();
  await page.getByRole('button', { name: 'Продолжить', exact: true }).click();
  const dialog = page.getByRole('alertdialog');
  await expect(dialog).toContainText('Уважаемый пользователь!');
  await expect(dialog.getByRole('button', { name: 'Перейти в веб сервис' })).toBeVisible();
  await answerAlert(page, NO_STATEMENTS, 'Отмена');
  // * the step closed: the summary with step 1 to fill
  await expect(page.getByTestId('declaration.summary')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Подписать и отправить' })).toBeDisabled();

  // # the server moves the declaration to the web cabinet; step 1 fails again
  await setDeclarationModule(sandbox.url, demoTaxpayer.inn, 'ENFORCE_AZK_DISABLED');
  await page.getByText('Внесите общие сведения').click();
  await expect(page.getByTestId('declaration.step1')).toBeVisible();
  await sandbox.fault({ path: `${DECLARATION}/*/save`, status: 500, times: 1 });
  await page.getByRole('button', { name: 'Продолжить', exact: true }).click();

  // * the maintenance alert over the step's own, and the wizard closes
  const maintenance = page.getByRole('alertdialog').filter({ hasText: MAINTENANCE });
  await maintenance.getByRole('button', { name: 'OK', exact: true }).click();
  await expect(maintenance).toHaveCount(0);
  await answerAlert(page, 'Внимание', 'Отмена');
  // the screen under the wizard first: the wizard's absence then says it closed
  await expect(page.getByTestId('samples.signedIn')).toBeVisible();
  await expect(page.getByTestId('declaration.wizard')).toHaveCount(0);
  const saves = await sandbox.requests(`${DECLARATION}/2024/save`);
  expect(saves).toHaveLength(1);
});
