import type { Page } from '@playwright/test';
import { STATEMENT_IDS } from '../../sandbox/fixtures/deductions/statements';
import { expect, test } from '../support/fixtures';
import { shown, signInForMessages, visibleText } from '../support/messagesSteps';
import { alertDialog, pressAlertButton } from '../support/signInSteps';
import { pressInSheet } from '../support/sheetSteps';

const LINK = 'Посмотреть заявление';

/** The personal notifications of the list, then the message `id` opened. */
const openNotice = async (page: Page, id: string) => {
  await page.getByLabel('Фильтр', { exact: true }).filter({ visible: true }).click();
  await visibleText(page, 'Персональные уведомления').click();
  await pressInSheet(visibleText(page, 'Применить'));
  await shown(page, `messages.list.entry.${id}`).click();
  await expect(visibleText(page, LINK)).toBeVisible();
};

test('a message of a prepared long-term savings statement: its link opens the statement', async ({
  page,
  sandbox,
}) => {
  await signInForMessages(page, sandbox.url);
  await openNotice(page, 'm-604');

  // # the link of the text
  await visibleText(page, LINK).click();
  // * the statement process of that statement: the fund and the contract
  await expect(visibleText(page, 'Данные негосударственного пенсионного фонда')).toBeVisible({
    timeout: 15_000,
  });
  const asked = (await sandbox.requests('/vorp/api/v1/notification/1150145/')).map(
    (entry) => entry.path,
  );
  expect(asked).toContain(`/vorp/api/v1/notification/1150145/${STATEMENT_IDS.savings}`);
});

test('a message of a statement sent already: the alert leads to the simplified deductions', async ({
  page,
  sandbox,
}) => {
  await signInForMessages(page, sandbox.url);
  await openNotice(page, 'm-603');

  // # the link of the text
  await visibleText(page, LINK).click();
  // * no second sending: the alert, and "Перейти к вычетам" opens the statements
  await expect(alertDialog(page)).toContainText(
    'Заявление о получении налоговых вычетов в упрощенном порядке было ранее подано',
  );
  await pressAlertButton(page, 'Перейти к вычетам');
  await expect(page.getByTestId('lightDeductions.screen')).toBeVisible({ timeout: 15_000 });
});
