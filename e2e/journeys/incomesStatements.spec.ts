import type { Page } from '@playwright/test';
import { expect, test } from '../support/fixtures';
import {
  DEMO_INN,
  DEMO_PASSWORD,
  endOnboarding,
  expectMainStack,
  openSignInForm,
  submitPassword,
} from '../support/signInSteps';
import { pressInSheet } from '../support/sheetSteps';

const shown = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });
const visibleText = (page: Page, text: string | RegExp) =>
  page.getByText(text, { exact: true }).filter({ visible: true });
const sheetButton = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

const SIGNED = '/ormk/api/v1/pdf/2ndfl/n2022-1/signed';

test('income statements: the summary, a search, a year, an employer, its signed PDF and archive', async ({
  page,
  sandbox,
}) => {
  await endOnboarding(page, sandbox.url);
  await openSignInForm(page);
  await submitPassword(page, DEMO_INN, DEMO_PASSWORD);
  await expectMainStack(page);

  // # the incomes summary by its address, in the running application (a reload ends the session)
  await page.evaluate(() => {
    window.history.pushState(null, '', '/income');
    window.dispatchEvent(new PopStateEvent('popstate'));
  });
  // * three years in the statements block and the declare button
  await expect(visibleText(page, 'Сведения о доходах')).toBeVisible();
  await expect(visibleText(page, '+  Заявить доход')).toBeVisible();
  await expect(visibleText(page, 'Справки о доходах')).toBeVisible();
  await expect(visibleText(page, 'Посмотреть справки')).toBeVisible();

  // # "Посмотреть справки", then a search by a part of the name
  await visibleText(page, 'Посмотреть справки').click();
  await expect(shown(page, 'incomes.year.2021')).toBeVisible();
  await shown(page, 'search.open').click();
  await shown(page, 'search.input').fill('  РОМ ');
  // * only the years with that employer are left
  await expect(shown(page, 'incomes.year.2021')).toHaveCount(0);
  await expect(shown(page, 'incomes.year.2022')).toBeVisible();

  // # the year 2022, then its employer
  await shown(page, 'incomes.year.2022').click();
  await visibleText(page, 'ООО «Ромашка»').click();
  // * the statement's blocks
  await expect(visibleText(page, '13 %')).toBeVisible();
  await expect(visibleText(page, '1\u00a0234\u00a0567.50')).toBeVisible();

  // # the statement → "Открыть": the signed PDF in the file view
  await visibleText(page, 'Ставка').click();
  await pressInSheet(sheetButton(page, 'Открыть'));
  await expect(shown(page, 'inlinePdf.view')).toBeVisible();
  expect(
    (await sandbox.requests(`${SIGNED}/pdf`)).map(
      (request) => (request.headers as Record<string, string>).accept,
    ),
  ).toEqual(['application/pdf']);
  await page.goBack();

  // # the archive → "Поделиться": the browser downloads a ZIP
  await visibleText(page, 'Справка по форме 2-НДФЛ').click();
  const shared = page.waitForEvent('download');
  await pressInSheet(sheetButton(page, 'Поделиться'));
  const file = await shared;
  expect(file.suggestedFilename()).toBe('ndfl-2022.zip');
  const stream = await file.createReadStream();
  const head = await new Promise<Buffer>((resolve) =>
    stream.once('data', (chunk) => resolve(chunk as Buffer)),
  );
  expect(head.subarray(0, 2).toString()).toBe('PK');
});
