/*
 * Walks one browser session through declaring the sale of two objects, then checks what the
 * sandbox recorded on the way. The values typed for the flat and the plot come back twice: on the
 * summary and reopened form, and as incomes in the saved request bodies. The save requests are
 * read after the preview is reached, when the incomes step has been passed twice: for the pair,
 * then for object 2 alone. Signing comes last and is checked through the success text, the XML
 * request and the poll request.
 */
import { demoCertificatePassword } from '../../sandbox/fixtures/taxpayers';
import { expect, test } from '../support/fixtures';
import { DECLARATION } from '../support/declarationSteps';
import {
  backToSteps,
  openIncomeWizard,
  skipDocumentsToPreview,
} from '../support/incomeDeclarationSteps';
import { pickerOption } from '../support/pickerSteps';

/**
 * The trailing slash matters: the final assertion appends `income` directly to it to get the
 * expected path.
 */
const POLLS_AVAILABLE = '/polls/api/v1/mobile/available/';
const DEDUCTION_ABOVE_PRICE = 'Сумма вычета не должна превышать сумму дохода';

type Income = { taxDeductionCode?: unknown; deductionSum?: unknown };
/**
 * Covers just the fields the assertions read. The casts to it check nothing at run time, so a body
 * of another shape fails at the property access or in the matcher.
 */
type Saved = { payload: { sheetA: { sources: Array<{ incomes: Income[] }> } } };

test('property sale: a flat and a land plot, their buyers and deductions, the preview, signed and sent', async ({
  page,
  sandbox,
}) => {
  await openIncomeWizard(page, sandbox.url, 'propertySellingDeclarationOld');

  // # the objects: the flat and the land plot in force
  await expect(page.getByText('Выберите объекты, по которым заявляете о доходе')).toBeVisible();
  await page.getByText('Квартира', { exact: true }).click();
  // Playwright refuses to click a locator that matches several elements, so this narrows to the
  // visible matches and takes the first.
  await page
    .getByText('Земельный участок', { exact: true })
    .filter({ visible: true })
    .first()
    .click();
  await page.getByRole('button', { name: 'Выбрать', exact: true }).click();

  // # object 1: buyer, price, a half sold, the purchase deduction above the price, then corrected
  await expect(page.getByText('Объект 1', { exact: true })).toBeVisible();
  await page.getByTestId('sale.fioIn').fill('Петров Пётр Петрович');
  await page.getByTestId('sale.objectContractBuySaleCost').fill('3000000');
  await page.getByTestId('sale.changeShare').click();
  await page.getByTestId('sale.share').fill('1/2');
  await page.getByTestId('sale.changeDeduction').click();
  await page.getByLabel('Вид вычета', { exact: true }).click();
  await pickerOption(page, 'Вид вычета', 'В сумме расходов на приобретение').click();
  // 3500000 is above the price of 3000000, which brings up the message. The corrected 2000000
  // clears it although half of the price is 1500000, so with a share of 1/2 the limit is still not
  // the half.
  await page.getByTestId('sale.deductionSum').fill('3500000');
  await expect(page.getByText(DEDUCTION_ABOVE_PRICE)).toBeVisible();
  await page.getByTestId('sale.deductionSum').fill('2000000');
  // Waits until the message has gone, so the next object is not opened while the field still
  // counts as wrong.
  await expect(page.getByText(DEDUCTION_ABOVE_PRICE)).toHaveCount(0);
  await page.getByRole('button', { name: 'Следующий объект', exact: true }).click();

  // # object 2: the fixed deduction
  await expect(page.getByText('Объект 2', { exact: true })).toBeVisible();
  await page.getByTestId('sale.fioIn').fill('Сидорова Анна Петровна');
  await page.getByTestId('sale.objectContractBuySaleCost').fill('800000');
  await page.getByTestId('sale.changeDeduction').click();
  await page.getByLabel('Вид вычета', { exact: true }).click();
  await pickerOption(page, 'Вид вычета', 'В установленном размере').click();
  await page.getByRole('button', { name: 'Продолжить', exact: true }).click();

  // * the step list: one row per object
  await expect(page.getByText('Прикрепите подтверждающие документы').first()).toBeVisible();
  await backToSteps(page);
  const summary = page.getByTestId('declaration.summary');
  await expect(summary).toContainText('Информация по объекту 1');
  await expect(summary).toContainText('Сидорова Анна Петровна');

  // # the second row: step 3 on it alone, the fixed deduction read back
  await page.getByText('Информация по объекту 2', { exact: true }).click();
  await expect(page.getByTestId('sale.fioIn')).toHaveValue('Сидорова Анна Петровна');
  await expect(page.getByText('В установленном размере').first()).toBeVisible();
  // With one object opened from its row there is no next one to go to, so the step offers just the
  // button to continue.
  await expect(page.getByRole('button', { name: 'Следующий объект' })).toHaveCount(0);
  await page.getByRole('button', { name: 'Продолжить', exact: true }).click();

  // # no documents: the preview
  await skipDocumentsToPreview(page);

  // * the incomes went without the fixed deduction's code; the form read back the sandbox's 901
  const incomes = (await sandbox.requests(`${DECLARATION}/2023/save`)).filter(
    (request) => (request.query as { validationStep?: string }).validationStep === 'incomes',
  );
  // One save comes from finishing both objects, the other from continuing after object 2 was
  // reopened. Saves with a different validation step are filtered out above.
  expect(incomes).toHaveLength(2);
  // The sources follow the order of the objects on screen: index 0 is object 1, index 1 is object
  // 2. The first income of a source carries its deduction.
  const [flat, land] = (incomes[0].body as Saved).payload.sheetA.sources.map(
    (source) => source.incomes[0],
  );
  // The sum typed as text is saved as a number, and it is the corrected 2000000, not the refused
  // 3500000.
  expect(flat).toMatchObject({ taxDeductionCode: 903, deductionSum: 2000000 });
  expect(land).toMatchObject({ taxDeductionCode: null, deductionSum: null });
  // `toMatchObject` needs both keys present with null; leaving them out of the body would fail
  // here too.
  expect((incomes[1].body as Saved).payload.sheetA.sources[1].incomes[0]).toMatchObject({
    taxDeductionCode: null,
    deductionSum: null,
  });

  // # signed with the password: the declaration goes, the success page asks the income poll
  await page.getByRole('button', { name: 'Подписать и отправить' }).click();
  await page.getByTestId('sign.password').fill(demoCertificatePassword);
  await page.getByRole('button', { name: 'Отправить', exact: true }).click();
  await expect(page.getByText('Обращение отправлено!')).toBeVisible({ timeout: 15_000 });
  // Read after the success text, so the request has been recorded by now. With none recorded,
  // `signed` would be undefined and the next line would throw.
  const [signed] = await sandbox.requests(`${DECLARATION}/2023/xml`);
  expect(signed.body).toMatchObject({ data: expect.stringContaining('NO_NDFL3_') });
  // The success text can show before the poll request is recorded, so the list is read again until
  // it matches. Exact equality also rules out a second request.
  await expect
    .poll(async () => (await sandbox.requests(POLLS_AVAILABLE)).map((request) => request.path))
    .toEqual([`${POLLS_AVAILABLE}income`]);
});
