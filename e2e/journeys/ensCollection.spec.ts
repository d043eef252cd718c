import type { Page } from '@playwright/test';
import { expect, test } from '../support/fixtures';
import {
  DEMO_INN,
  DEMO_PASSWORD,
  alertDialog,
  endOnboarding,
  expectMainStack,
  openSignInForm,
  submitPassword,
} from '../support/signInSteps';
import { pressInSheet } from '../support/sheetSteps';

// tabs and stacked screens stay drawn beneath: only what is in front counts
const shown = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });
const visibleText = (page: Page, text: string | RegExp) =>
  page.getByText(text, { exact: true }).filter({ visible: true });

const NBSP = '\u00a0';
const sum = (text: string) => text.replace(/ /g, NBSP);
const API = '/ormk/api/v1';

test('suspended collection: groups, badges, the sheet, the notice download, penalties, a link', async ({
  page,
  sandbox,
}) => {
  await endOnboarding(page, sandbox.url);
  await openSignInForm(page);
  await submitPassword(page, DEMO_INN, DEMO_PASSWORD);
  await expectMainStack(page);
  await shown(page, 'ens.card.details').click();

  // # the suspended collection card
  await shown(page, 'ens.balanceCard.suspended').click();
  // * the total and the three groups with their badges
  await expect(shown(page, 'ens.collection.total')).toHaveText(sum('9 876.54 ₽'));
  await expect(shown(page, 'ens.collection.consideration')).toBeVisible();
  await expect(shown(page, 'ens.collection.confirmation')).toBeVisible();
  await expect(shown(page, 'ens.collection.court')).toBeVisible();
  for (const badge of ['Подана жалоба', 'Получено решение', 'Заявление отправлено']) {
    await expect(visibleText(page, badge)).toBeVisible();
  }
  await expect(visibleText(page, 'Подано уведомление о несогласии')).toBeVisible();

  // # a court debt: its sheet asks for the additional information
  await shown(page, 'ens.collection.court.0').click();
  await expect(shown(page, 'ens.collection.sheet.court')).toBeVisible();
  const [asked] = await sandbox.requests(`${API}/extrajudicial/additionalInfo`);
  expect(asked?.method).toBe('POST');
  expect(JSON.stringify(asked?.body)).toBe('{"fidObj":"obj-30001","snuUin":"uin-1875"}');

  // # the tax notice: the sheet closes first, the file is saved from the screen
  await shown(page, 'ens.collection.notice').click();
  await expect(shown(page, 'ens.collection.sheet.court')).toHaveCount(0);
  const download = page.waitForEvent('download');
  await visibleText(page, 'Сохранить').click();
  expect((await download).suggestedFilename()).toBe('uved-1875.pdf');
  const [file] = await sandbox.requests(`${API}/ens/snuPDF/fid-1875`);
  expect(file).toMatchObject({ method: 'GET', body: null });
  await expect(alertDialog(page)).toContainText('Файл сохранен');
  await alertDialog(page).getByRole('button').first().click();

  // # the penalties of the confirmation group
  await shown(page, 'ens.collection.confirmation').getByTestId('ens.collection.penalties').click();
  await expect(shown(page, 'ens.collection.penaltiesSheet')).toContainText(sum('321.54 ₽'));
  // # a tap on the backdrop, once the sheet has slid wholly into view (a tap while it still slides
  // in may go unheard)
  await expect(shown(page, 'ens.collection.penaltiesSheet')).toBeInViewport({ ratio: 1 });
  await page.mouse.click(195, 40);
  // * the sheet closes
  await expect(shown(page, 'ens.collection.penaltiesSheet')).toHaveCount(0);

  // # a consideration debt with a recalculation filed: "сообщениях" closes the sheet first
  await shown(page, 'ens.collection.consideration.1').click();
  await expect(shown(page, 'ens.collection.sheet.consideration')).toBeVisible();
  await pressInSheet(
    shown(page, 'ens.collection.sheet.consideration')
      .getByText('сообщениях', { exact: true })
      .first(),
  );
  await expect(shown(page, 'ens.collection.sheet.consideration')).toHaveCount(0);
});
