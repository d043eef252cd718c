/*
 * Drives the declarations screen in one browser session, from the balance card to a finished
 * refund. The steps build on each other: the 2024 card has to be open before its documents can be
 * reached, and two steps back lead to the list again for the 2023 card. What the page shows is
 * checked along the way, and the sandbox's request log then confirms which document lists were
 * fetched.
 */
import { expect, test } from '../support/fixtures';
import { shown, signInForMessages, visibleText } from '../support/messagesSteps';

const NBSP = '\u00a0';
/**
 * Replaces every plain space with a no-break space, so expected amounts stay readable in the test.
 * In "1 250 000.50 ₽" that is three replacements: two between the digit groups and one before the
 * currency sign.
 */
const sum = (text: string) => text.replace(/ /g, NBSP);

test('declarations: the balance, a card with its stages, its documents brought back from the archive, the refund', async ({
  page,
  sandbox,
}) => {
  // the archived row polls on the application's own timer: the page runs on Playwright's clock
  await page.clock.install();
  // Signing in follows the clock's installation, so timers the application sets from here on
  // belong to the controlled clock.
  await signInForMessages(page, sandbox.url, false);

  // # "Информация" → "Декларации"
  await page.getByTestId('navigation.tab.infoTab').click();
  await page.getByLabel('Вычеты', { exact: true }).filter({ visible: true }).click();
  await page.getByLabel('Декларации', { exact: true }).filter({ visible: true }).click();
  await expect(shown(page, 'declarations.screen')).toBeVisible();

  // # the balance card opens to the purchase row
  await visibleText(page, 'Остаток имущественного вычета').click();
  await expect(visibleText(page, 'Покупка / строительство')).toBeVisible();
  await expect(visibleText(page, sum('1 250 000.50 ₽'))).toBeVisible();

  // # the card of 2024: its sums, badge and stages
  await expect(visibleText(page, sum('400.00 ₽'))).toBeVisible();
  await expect(visibleText(page, 'Требуются документы')).toBeVisible();
  await visibleText(page, '2024').click();
  await expect(shown(page, 'declarations.card.d-2024')).toBeVisible();
  await expect(shown(page, 'declarations.card.stage')).toHaveCount(3);
  await expect(visibleText(page, 'Зарегистрирована 15.03.2025')).toBeVisible();

  // # "Документация": the archived document is asked for, then turns available and opens
  await page.getByLabel('Документация', { exact: true }).filter({ visible: true }).click();
  await expect(shown(page, 'declarations.document.dd-2')).toContainText('В архиве');
  // The same row is pressed twice with different results: this press requests the archived
  // document, and the one after "Доступен" appears leads to the "Открыть" button.
  await shown(page, 'declarations.document.dd-2').click();
  await expect(shown(page, 'declarations.document.dd-2')).toContainText('В процессе загрузки');
  // Moves the page's clock ten seconds ahead and fires the timers due in that span, so the polling
  // finishes without a ten-second wait.
  await page.clock.runFor(10_000);
  await expect(shown(page, 'declarations.document.dd-2')).toContainText('Доступен');
  await shown(page, 'declarations.document.dd-2').click();
  await page.getByRole('button', { name: 'Открыть', exact: true }).click();
  await expect(page.getByTestId('inlinePdf.view')).toBeVisible();
  await page.goBack();

  // # "Исходящие": the sent declaration
  await visibleText(page, 'Исходящие').click();
  await expect(visibleText(page, 'Декларация 3-НДФЛ.pdf')).toBeVisible();
  const asked = await sandbox.requests('/vorp/api/v1/notification/1151020/5012345/documents/');
  // Order and number count here: incoming first, then outcoming, each once. A repeated request
  // under this path would fail the comparison.
  expect(asked.map((request) => request.path)).toEqual([
    '/vorp/api/v1/notification/1151020/5012345/documents/incoming',
    '/vorp/api/v1/notification/1151020/5012345/documents/outcoming',
  ]);

  // # back, the card of 2023: "Возвращено" shows the totals and the applications
  await page.goBack();
  await expect(shown(page, 'declarations.screen')).toBeVisible();
  await visibleText(page, '2023').first().click();
  await page.getByLabel('Возвращено', { exact: true }).filter({ visible: true }).click();
  await expect(visibleText(page, 'Итого:')).toHaveCount(2);
  await expect(visibleText(page, 'Заявление')).toBeVisible();
  await expect(visibleText(page, '№ 77001')).toBeVisible();
  await expect(visibleText(page, 'Имущественный вычет')).toBeVisible();
});
