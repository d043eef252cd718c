/*
 * Walks a by-hand receipt search from sign-in to a failed lookup, then reopens the manual form and
 * checks that the typed values survived. The values expected at the end repeat the literals filled
 * in earlier, so both must change together.
 */
import { expect, test } from '../support/fixtures';
import { signInForMessages, visibleText } from '../support/messagesSteps';
import { answerDate, answerTime } from '../support/dateSteps';

test('a receipt typed by hand and not found: "Найти другой чек" keeps what was typed', async ({
  page,
  sandbox,
}) => {
  await signInForMessages(page, sandbox.url, false);
  await page.getByTestId('navigation.tab.infoTab').click();
  // The visible filter drops matches that are in the page but not shown; Playwright refuses a
  // click when a locator matches several elements.
  await page.getByLabel('Чеки', { exact: true }).filter({ visible: true }).click();
  await page.getByLabel('Загрузить чек', { exact: true }).filter({ visible: true }).click();

  // # the seven details of a receipt the tax service does not know
  await visibleText(page, 'Ввести вручную').click();
  await page.getByTestId('date-picker-card').click();
  await answerDate(page, '2026-03-11');
  await answerTime(page, '11:00');
  await page.getByLabel('Вид чека', { exact: true }).click();
  // The last match in page order is pressed, which keeps the locator to one element if the text
  // occurs more than once.
  await visibleText(page, 'Приход').last().click();
  await page.getByLabel('Сумма', { exact: true }).fill('990');
  await page.getByLabel('ФН №', { exact: true }).fill('9999000011112222');
  await page.getByLabel('ФД №', { exact: true }).fill('404');
  await page.getByLabel('ФП', { exact: true }).fill('4040404040');
  await visibleText(page, 'Найти чек').click();
  await expect(visibleText(page, 'Чек не найден')).toBeVisible();

  // # another try by hand: the details are there to correct
  await visibleText(page, 'Найти другой чек').click();
  await visibleText(page, 'Ввести вручную').click();
  await expect(page.getByLabel('ФН №', { exact: true })).toHaveValue('9999000011112222');
  await expect(page.getByLabel('ФД №', { exact: true })).toHaveValue('404');
  await expect(page.getByLabel('ФП', { exact: true })).toHaveValue('4040404040');
  // The whole string is compared, so 990 must come back without added decimals or spaces.
  await expect(page.getByLabel('Сумма', { exact: true })).toHaveValue('990');
});
