/*
 * Fills in a rental income declaration with one named and one unnamed tenant, checks the tax as
 * the rents are typed, then signs and sends it. The same two tenants are followed through three
 * places: the tax block, the step list and the body of the save request. The last is read from the
 * sandbox's record once sending is over.
 */
import { expect, test } from '../support/fixtures';
import { demoCertificatePassword } from '../../sandbox/fixtures/taxpayers';
import { DECLARATION } from '../support/declarationSteps';
import {
  backToSteps,
  openIncomeWizard,
  skipDocumentsToPreview,
} from '../support/incomeDeclarationSteps';

const NBSP = '\u00a0';
/**
 * Replaces every ordinary space, those between words too: '1 950.00 ₽' gets two no-break spaces.
 */
const money = (text: string) => text.replace(/ /g, NBSP);

test('rental income: two tenants, one unnamed, the tax as they are typed, on to the preview', async ({
  page,
  sandbox,
}) => {
  await openIncomeWizard(page, sandbox.url, 'rentalIncomeDeclarationOld');

  // # the tenants: a named one and the tax follows his rent
  await expect(page.getByText('Сведения о доходе', { exact: true })).toBeVisible();
  await expect(page.getByText('Арендатор и сумма аренды')).toBeVisible();
  await page.getByTestId('rental.fio0').fill('Иванов Иван Иванович');
  await page.getByTestId('rental.sum0').fill('15000');
  // 13% of 15 000 is 1 950.
  await expect(page.getByTestId('rental.sumBlock')).toContainText(money('1 950.00 ₽'));

  // # a second one without a name
  await page.getByText('Добавить источник дохода').click();
  await expect(page.getByText('Арендатор 2 и сумма аренды')).toBeVisible();
  // Typed with a decimal comma; the step list shows it as 5 000.50 and the save carries the number
  // 5000.5.
  await page.getByTestId('rental.sum1').fill('5000,5');
  // The rents are taxed together: 13% of 20 000.50 is 2 600.065, shown as whole roubles.
  await expect(page.getByTestId('rental.sumBlock')).toContainText(money('2 600.00 ₽'));
  await page.getByRole('button', { name: 'Продолжить', exact: true }).click();

  // * the step list names both, the unnamed one by its generic name
  await expect(page.getByText('Прикрепите подтверждающие документы').first()).toBeVisible();
  await backToSteps(page);
  const summary = page.getByTestId('declaration.summary');
  await expect(summary).toContainText(
    money('Арендатор Иванов Иван Иванович, сумма дохода 15 000.00 ₽'),
  );
  // The generic name counts from zero, so the second tenant, headed "Арендатор 2" on the form, is
  // "Источник дохода 1" here.
  await expect(summary).toContainText(
    money('Арендатор Источник дохода 1, сумма дохода 5 000.50 ₽'),
  );

  // # the documents: none; the preview opens
  await page.getByText('Прикрепите подтверждающие документы', { exact: true }).click();
  await skipDocumentsToPreview(page);

  // # signed and sent: the success page asks for the income trigger's poll
  await page.getByRole('button', { name: 'Подписать и отправить' }).click();
  await page.getByTestId('sign.password').fill(demoCertificatePassword);
  await page.getByRole('button', { name: 'Отправить', exact: true }).click();
  await expect(page.getByText('Обращение отправлено!')).toBeVisible({ timeout: 15_000 });
  await expect(
    page.getByText('Новый опрос', { exact: true }).filter({ visible: true }),
  ).toBeVisible();
  // Polled because the request isn't tied to anything visible: a single read could come before it
  // is recorded.
  await expect
    .poll(async () =>
      (await sandbox.requests()).some((request) =>
        /\/available\/income$/.test(String(request.path)),
      ),
    )
    .toBe(true);

  // * the tenants were saved under the incomes check
  const saves = await sandbox.requests(`${DECLARATION}/2023/save`);
  // Saves of the year share one path, so the validation step in the query picks out the one that
  // carries the tenants.
  const incomes = saves.filter(
    (request) => (request.query as { validationStep?: string }).validationStep === 'incomes',
  );
  expect(incomes).toHaveLength(1);
  // The list must hold these two in the order typed. Other fields of a source are ignored, but
  // sourceOther must match whole, with the generic name stored as if it had been typed.
  expect(
    (incomes[0].body as { payload: { sheetA: { sources: unknown[] } } }).payload.sheetA.sources,
  ).toEqual([
    expect.objectContaining({ sourceOther: { fioIn: 'Иванов Иван Иванович' }, incomeSum: 15000 }),
    expect.objectContaining({ sourceOther: { fioIn: 'Источник дохода 1' }, incomeSum: 5000.5 }),
  ]);
});
