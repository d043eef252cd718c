import type { Page } from '@playwright/test';
import { demoCertificatePassword } from '../../sandbox/fixtures/taxpayers';
import { lastBody, openBankAccountsItem, shown, visibleText } from '../support/bankAccountsSteps';
import { expect, test } from '../support/fixtures';
import { alertDialog, pressAlertButton } from '../support/signInSteps';
import { answerDate } from '../support/dateSteps';
import { pressWhenTaken } from '../support/pressPeriod';
import { pressInSheet } from '../support/sheetSteps';

const NOTICE = '/vorp/api/v1/notification/1120107';
const CLOSE = '/ormk/api/v1/foreignBankAccount/close';

const pickDate = async (page: Page, index: number, date: string) => {
  await shown(page, 'foreignAccounts.closing.filling')
    .getByTestId('date-picker-card')
    .nth(index)
    .click();
  await answerDate(page, date);
};

test('the closing notice: from the account, its fields locked, another without a country, signed and closed', async ({
  page,
  sandbox,
}) => {
  // # Info → the foreign accounts → Commerzbank → "Уведомить о закрытии счета"
  await openBankAccountsItem(page, sandbox.url, 'Список счетов в иностранных банках');
  await shown(page, 'foreignBankAccounts.item.107').click();
  await visibleText(page, 'Уведомить о закрытии счета').click();
  await expect(alertDialog(page)).toContainText('Вы не закончили заполнение уведомления.');
  await pressAlertButton(page, 'Нет');

  // * the account chosen, its fields filled and locked, the closing date empty
  const filling = shown(page, 'foreignAccounts.closing.filling');
  await expect(
    filling.getByText('CY17002001280000000012004107', { exact: true }).first(),
  ).toBeVisible();
  await expect(filling.getByText('Commerzbank', { exact: true })).toBeVisible();
  for (const label of ['Номер счета', 'Наименование', 'SWIFT-код или БИК']) {
    await expect(filling.getByRole('textbox', { name: label, exact: true })).toHaveCount(0);
  }
  await expect(filling.getByText('276 - Германия', { exact: true })).toBeVisible();

  // # the account without an opening date and a country, in place of the one the field names
  await filling
    .getByLabel('Счета, которые Вы указывали ранее, CY17002001280000000012004107', { exact: true })
    .click();
  await pressInSheet(
    page.getByTestId('sheet.layer').getByText('CY17002001280000000012004102', { exact: true }),
  );
  await filling.getByText('во исполнение части 2 статьи 12', { exact: false }).click();
  await pickDate(page, 0, '2020-01-15');
  await pickDate(page, 1, '2025-12-01');
  await page.getByRole('button', { name: 'Далее' }).filter({ visible: true }).click();

  // * the empty country is told (the picker offers no date after today)
  await expect(filling.getByText('Введите значение', { exact: true })).toBeVisible();
  await expect(alertDialog(page)).toContainText('Проверьте правильность заполненных данных.');
  await alertDialog(page).getByRole('button').click();

  // # the country chosen
  await filling.getByLabel('Страна', { exact: true }).click();
  await pressInSheet(page.getByTestId('sheet.layer').getByText('276 - Германия', { exact: true }));
  // the picker hands its choice to the form a moment after the sheet has gone
  await expect(filling.getByText('276 - Германия', { exact: true })).toBeVisible();
  // the same button again: once the period of its first press is over
  await pressWhenTaken(page.getByRole('button', { name: 'Далее' }).filter({ visible: true }));

  // * the draft names the chosen account and its country
  await expect(shown(page, 'foreignAccounts.closing.confirmation')).toBeVisible();
  const draft = (await lastBody(sandbox.requests, `${NOTICE}/v2`)) as {
    notificationData: {
      accountOperation: string;
      selectedAccount: { label: string; value: number };
      bank: { address: { countryCode: string } };
    };
  };
  expect(draft.notificationData.accountOperation).toBe('2');
  expect(draft.notificationData.selectedAccount.value).toBe(102);
  expect(draft.notificationData.bank.address.countryCode).toBe('276');

  // # signed
  await page
    .getByRole('button', { name: 'Подписать и отправить' })
    .filter({ visible: true })
    .click();
  await page.getByTestId('sign.password').fill(demoCertificatePassword);
  await page.getByRole('button', { name: 'Отправить', exact: true }).click();

  // * the closing message; the saved account closed once
  await expect(
    visibleText(
      page,
      'Обращаем Ваше внимание, что в случае закрытия счета, Вам необходимо предоставить «Отчет о движении средств по счету» одновременно с уведомлением о его закрытии',
    ),
  ).toBeVisible();
  await expect.poll(async () => (await sandbox.requests(CLOSE)).length).toBe(1);
  expect(await lastBody(sandbox.requests, CLOSE)).toEqual({
    bankAccountId: 102,
    closeDate: '2025-12-01',
  });
});
