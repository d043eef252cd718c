/*
 * Walks one signed-in session through the search for a power of attorney by number and two INNs,
 * then through the history those searches leave. The steps build on each other: a malformed number
 * is stopped before any request, two valid searches fill the history with two entries, and the
 * later steps repeat one, remove the other and clear the rest. The sandbox's request log shows
 * which steps reached the server, so its counts depend on this order.
 */
import { expect, test } from '../support/fixtures';
import {
  openPoaSection,
  poaCalls,
  shown,
  signInDemo,
  visibleButton,
  visibleText,
} from '../support/powersOfAttorneySteps';
import { DEMO_INN, alertDialog, pressAlertButton } from '../support/signInSteps';
import { pressWhenTaken } from '../support/pressPeriod';

const REGISTER_NUMBER = '6f1c2a3b-0106-4d5e-9f00-1a2b3c4d5e6f';
const SIDOROVA = '500987654393';
const OTHER_NUMBER = '9A8B7C6D-1E2F-4A3B-8C4D-5E6F7A8B9C0D';
const OTHERS = { principalInn: '770222333413', delegateInn: '770333444528' };

test('powers of attorney: the search by details, its card and details, and its history', async ({
  page,
  sandbox,
}) => {
  await signInDemo(page, sandbox.url);
  const number = page.getByLabel('Номер (GUID) доверенности', { exact: true });
  const principalInn = page.getByLabel('ИНН доверителя', { exact: true });
  const delegateInn = page.getByLabel('ИНН представителя', { exact: true });
  // Values go in the order number, principal's INN, representative's INN. The three fields are
  // overwritten on each call, so nothing typed for an earlier search leaks into the next.
  const find = async (values: [string, string, string]) => {
    await number.fill(values[0]);
    await principalInn.fill(values[1]);
    await delegateInn.fill(values[2]);
    // the same button again: once the period of the search before is over
    await pressWhenTaken(visibleButton(page, 'Найти доверенность'));
  };

  // # "Информация" → "Доверенности" → "Найти доверенность" → "123"
  await openPoaSection(page, 'Найти доверенность');
  await find(['123', DEMO_INN, SIDOROVA]);
  // * the number's message; nothing asked
  await expect(visibleText(page, 'Недопустимый формат номера')).toBeVisible();
  await expect(alertDialog(page)).toContainText('Проверьте правильность заполненных данных.');
  await pressAlertButton(page, 'OK');
  // The log is read once, without polling; the alert awaited above shows that the press has been
  // handled by then.
  expect(await poaCalls(sandbox, '/searchByDetails')).toHaveLength(0);

  // # a valid number with both INNs → the card → its details
  await find([REGISTER_NUMBER, DEMO_INN, SIDOROVA]);
  await expect(shown(page, 'poa.searchCard')).toBeVisible();
  // The first logged call is this search only because the malformed number sent none.
  const [asked] = await poaCalls(sandbox, '/searchByDetails');
  expect(asked.body).toEqual({
    number: REGISTER_NUMBER,
    principalInn: DEMO_INN,
    delegateInn: SIDOROVA,
  });
  // Polled, since the history request may be logged later than the card appears.
  await expect.poll(async () => (await poaCalls(sandbox, '/searchHistory')).length).toBe(1);
  await shown(page, 'poa.searchCard').click();
  await expect(visibleText(page, 'Открыть PDF')).toBeVisible();
  await page.goBack();

  // # a second search, of another pair's power
  await find([OTHER_NUMBER, OTHERS.principalInn, OTHERS.delegateInn]);
  // Waiting for this card also makes sure the second search has finished before the history is
  // opened.
  await expect(shown(page, 'poa.searchCard')).toContainText('Смирнов Алексей Викторович');

  // # "История поиска" → the first entry's repeat
  await visibleButton(page, 'История поиска').click();
  const entries = shown(page, 'poa.historyCard');
  await expect(entries).toHaveCount(2);
  // The entry is picked by its number, so the check does not depend on how the history is sorted.
  await entries
    .filter({ hasText: REGISTER_NUMBER })
    .getByRole('button', { name: 'Повторить поиск' })
    .click();
  // * the search again with the entry's values and the held card, no new search
  await expect(number).toHaveValue(REGISTER_NUMBER);
  await expect(principalInn).toHaveValue(DEMO_INN);
  await expect(shown(page, 'poa.searchCard')).toContainText('Доверенность для налоговой');
  // Two calls for the two valid searches; neither "123" nor the repeat added one.
  expect(await poaCalls(sandbox, '/searchByDetails')).toHaveLength(2);

  // # back in the history: the entry's remove → "Да"
  await visibleButton(page, 'История поиска').click();
  // Still two: the repeat left no entry of its own. The locator is evaluated anew here, so it
  // finds the cards of the reopened history.
  await expect(entries).toHaveCount(2);
  await entries
    .filter({ hasText: OTHER_NUMBER })
    .getByRole('button', { name: 'Убрать из истории' })
    .click();
  await expect(alertDialog(page)).toContainText(
    'Вы уверены, что хотите убрать доверенность из истории поиска?',
  );
  await pressAlertButton(page, 'Да');
  // * gone
  await expect(entries).toHaveCount(1);
  // With one entry left and this number absent, the survivor is the other search's entry.
  await expect(entries.filter({ hasText: OTHER_NUMBER })).toHaveCount(0);

  // # "Очистить историю" → "Да"
  await visibleButton(page, 'Очистить историю').click();
  await expect(alertDialog(page)).toContainText('Вы уверены, что хотите очистить историю поиска?');
  await pressAlertButton(page, 'Да');
  // * "Нет истории поиска"
  await expect(visibleText(page, 'Нет истории поиска')).toBeVisible();
  await expect(entries).toHaveCount(0);
});
