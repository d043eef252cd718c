import { expect, test } from '../support/fixtures';
import {
  dots,
  openPoaSection,
  poaCalls,
  poaHeaderButton,
  shown,
  signInDemo,
  visibleButton,
  visibleText,
} from '../support/powersOfAttorneySteps';
import { pressInSheet } from '../support/sheetSteps';

// stored in upper case, typed in lower case
const STORED_NUMBER = '9A8B7C6D-1E2F-4A3B-8C4D-5E6F7A8B9C0D';

test('powers of attorney: the status check by number and the history of these checks', async ({
  page,
  sandbox,
}) => {
  await signInDemo(page, sandbox.url);
  const number = page.getByLabel('Номер (GUID) доверенности', { exact: true });

  // # "Информация" → "Доверенности" → "Проверить статус" → the number in lower case
  await openPoaSection(page, 'Проверить статус');
  await number.fill(STORED_NUMBER.toLowerCase());
  await visibleButton(page, 'Проверить статус').click();
  // * the reduced card: the status and the period, no PDF icon
  const card = shown(page, 'poa.searchCard');
  await expect(card).toContainText('Действует');
  await expect(card).toContainText('07.07.2025 - 07.07.2028');
  await expect(card.getByRole('button', { name: 'Скачать PDF' })).toHaveCount(0);
  const [asked] = await poaCalls(sandbox, '/searchByNumber');
  expect(asked.body).toEqual({ number: STORED_NUMBER.toLowerCase() });
  await expect.poll(async () => (await poaCalls(sandbox, '/searchHistoryByNum')).length).toBe(1);

  // # "История поиска"
  await visibleButton(page, 'История поиска').click();
  // * its entry, as the register stores the number, without PDF icon
  const entry = shown(page, 'poa.historyCard');
  await expect(entry).toHaveCount(1);
  await expect(entry).toContainText(STORED_NUMBER);
  await expect(entry.getByRole('button', { name: 'Скачать PDF' })).toHaveCount(0);

  // # "Фильтр" → "№ доверенности" → "Применить"
  await poaHeaderButton(page, 'filter').click();
  await page.getByLabel('Введите номер доверенности', { exact: true }).fill('9a8b');
  await pressInSheet(visibleText(page, 'Применить'));
  // * applied and marked
  await expect(dots(page)).toHaveCount(1);
  await expect
    .poll(async () => (await poaCalls(sandbox, '/searchHistoryByNum')).at(-1)?.body)
    .toMatchObject({ filter: { number: '9a8b' } });
  await expect(entry).toHaveCount(1);

  // # "Сортировка" → "№ доверенности" ascending (the second row)
  await poaHeaderButton(page, 'sort').click();
  await shown(page, 'sortItem.asc').nth(1).click();
  await pressInSheet(visibleText(page, 'Применить'));
  await expect(dots(page)).toHaveCount(2);
  await expect
    .poll(async () => (await poaCalls(sandbox, '/searchHistoryByNum')).at(-1)?.body)
    .toMatchObject({ sort: [{ name: 'number', order: 'asc' }] });

  // # the entry's repeat
  await entry.getByRole('button', { name: 'Повторить поиск' }).click();
  // * the status check with the number and the held card, no new check
  await expect(number).toHaveValue(STORED_NUMBER);
  await expect(card).toContainText('Действует');
  expect(await poaCalls(sandbox, '/searchByNumber')).toHaveLength(1);
});
