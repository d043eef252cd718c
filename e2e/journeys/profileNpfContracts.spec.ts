import { expect, test } from '../support/fixtures';
import {
  headerDots,
  labelled,
  lastBody,
  openBankAccountsItem,
  shown,
  visibleText,
} from '../support/bankAccountsSteps';
import { pressInSheet } from '../support/sheetSteps';

const CONTRACTS = '/ormk/api/v1/npfContracts';

test('pension fund contracts: a search, only the open ones, a card opened', async ({
  page,
  sandbox,
}) => {
  // # Info → "Банковские счета" → "Договоры с НПФ"
  await openBankAccountsItem(page, sandbox.url, 'Договоры с НПФ');
  // * every contract of the demo taxpayer, no filter mark
  await expect(shown(page, 'npf.card')).toHaveCount(6);
  await expect(visibleText(page, 'Заключен c переводом')).toBeVisible();
  await expect(headerDots(page)).toHaveCount(0);

  // # a search by a part of the number
  await labelled(page, 'Поиск').click();
  await page.getByTestId('search.input').fill('НПО-');
  // * the body carries the text; only the matching contracts are left
  await expect
    .poll(async () => (await lastBody(sandbox.requests, CONTRACTS)) as object)
    .toMatchObject({ nameOrNum: 'НПО-' });
  await expect(shown(page, 'npf.card')).toHaveCount(3);
  await page.getByTestId('search.cancel').filter({ visible: true }).click();
  await expect(shown(page, 'npf.card')).toHaveCount(6);

  // # the filter: "Показать только открытые", "Применить"
  await labelled(page, 'Фильтр').click();
  await page.getByRole('switch', { name: 'Показать только открытые' }).click();
  await pressInSheet(visibleText(page, 'Применить'));
  // * the mark, the two concluded contracts
  await expect(headerDots(page)).toHaveCount(1);
  await expect
    .poll(async () => (await lastBody(sandbox.requests, CONTRACTS)) as object)
    .toEqual({ isShowOnlyOpened: true, dateFrom: '', dateTo: '', nameOrNum: '' });
  await expect(shown(page, 'npf.card')).toHaveCount(2);
  await expect(visibleText(page, 'Расторгнут')).toHaveCount(0);

  // # a card opened
  await visibleText(page, 'АО «НПФ Сбережения»').click();
  // * its person, kind, opening date and the payouts band
  await expect(visibleText(page, 'Лицо, в пользу которого заключен договор')).toBeVisible();
  await expect(visibleText(page, 'НПО')).toBeVisible();
  await expect(visibleText(page, '12.03.2018')).toBeVisible();
  await expect(visibleText(page, 'Назначены выплаты:')).toBeVisible();
});
