import { expect, test } from '../support/fixtures';
import { pressAlertButton } from '../support/signInSteps';
import {
  headerDots,
  labelled,
  lastBody,
  openBankAccountsItem,
  shown,
  visibleText,
} from '../support/bankAccountsSteps';
import { pressInSheet } from '../support/sheetSteps';

const LIST = '/ormk/api/v1/foreignBankAccount/all';
const ACCOUNT = '/ormk/api/v1/foreignBankAccount/101';

test('a foreign account: the risk, a country filter, the details renamed, the reports, deleted', async ({
  page,
  sandbox,
}) => {
  // # Info → "Список счетов в иностранных банках"
  await openBankAccountsItem(page, sandbox.url, 'Список счетов в иностранных банках');
  const risky = shown(page, 'foreignBankAccounts.item.101');
  await expect(risky).toBeVisible();

  // # the risk row's icon
  await risky.getByLabel('Подсказка').click();
  // * "По счету выявлен риск"
  await expect(page.getByRole('alertdialog')).toContainText('По счету выявлен риск');
  await pressAlertButton(page, 'OK');

  // # the filter: the country "Кипр"
  await labelled(page, 'Фильтр').click();
  await shown(page, 'picker-card').first().click();
  await pressInSheet(
    page
      .getByTestId('sheet.layer')
      .getByText('Кипр', { exact: true })
      .filter({ visible: true })
      .last(),
  );
  await pressInSheet(visibleText(page, 'Применить'));
  // * its dot, and the rows of Cyprus alone
  await expect(headerDots(page)).toHaveCount(1);
  await expect
    .poll(async () => ((await lastBody(sandbox.requests, LIST)) as { filter: unknown }).filter)
    .toEqual({ countryCode: '196' });
  await expect(shown(page, 'foreignBankAccounts.item.102')).toHaveCount(0);

  // # the risk row opens its details
  await risky.click();
  await expect(shown(page, 'foreignBankAccountDetails.account')).toBeVisible();
  await expect(visibleText(page, 'Номер счета')).toBeVisible();

  // # rename: "Мой счёт"
  await labelled(page, 'Изменить название счёта').click();
  // the field, not its sheet, which bears the same name
  const name = page
    .getByRole('textbox', { name: 'Название счёта', exact: true })
    .filter({ visible: true });
  await name.fill('Мой счёт');
  await visibleText(page, 'Сохранить').click();
  // * the new title, the name sent as typed
  await expect(page.getByRole('heading', { name: 'Мой счёт' })).toBeVisible();
  expect(await lastBody(sandbox.requests, ACCOUNT)).toEqual({ pseudonym: 'Мой счёт' });

  // # the reports card → "Подробнее" of the listed report
  await visibleText(page, 'Сведения об отчетах по данным ЦВЖ').click();
  await expect(shown(page, 'foreignBankAccountDetails.report')).toHaveCount(8);
  await visibleText(page, 'Подробнее').first().click();
  // * the currency values, then back
  await expect(visibleText(page, 'Евро (EUR)').first()).toBeVisible();
  await expect(visibleText(page, 'Финансовые активы')).toBeVisible();
  await shown(page, 'bankAccounts.modal').getByLabel('Назад', { exact: true }).click();
  await expect(visibleText(page, 'Евро (EUR)')).toHaveCount(0);

  // # "Удалить счет", "Да"
  await visibleText(page, 'Удалить счет').click();
  await pressAlertButton(page, 'Да');
  // * back on the list
  await expect(risky).toBeVisible();
  await expect
    .poll(async () => (await sandbox.requests(ACCOUNT)).map((request) => request.method))
    .toContain('DELETE');
});
