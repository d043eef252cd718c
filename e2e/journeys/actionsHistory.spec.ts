import { expect, test } from '../support/fixtures';
import { headerDots, labelled, lastBody, shown, visibleText } from '../support/bankAccountsSteps';
import {
  DEMO_INN,
  DEMO_PASSWORD,
  endOnboarding,
  expectMainStack,
  openSignInForm,
  submitPassword,
} from '../support/signInSteps';
import { pressInSheet } from '../support/sheetSteps';

const PAGE = '/ormk/api/v1/history/page';

test('the action history: the days, a filter applied as it stands, a booking opened from its action', async ({
  page,
  sandbox,
}) => {
  // # signed in; the profile's "История действий"
  await endOnboarding(page, sandbox.url);
  await openSignInForm(page);
  await submitPassword(page, DEMO_INN, DEMO_PASSWORD);
  await expectMainStack(page);
  await page.getByTestId('navigation.tab.profileTab').click();
  await visibleText(page, 'История действий').click();

  // * today's sign-in and yesterday's booking, the ticket link left out, no filter mark
  const list = shown(page, 'actionsHistory');
  await expect(list.getByText('Сегодня')).toBeVisible();
  await expect(list.getByText('Вход в личный кабинет')).toBeVisible();
  await expect(list.getByText('Вчера')).toBeVisible();
  await expect(list.getByText(/талон/)).toHaveCount(0);
  await expect(headerDots(page)).toHaveCount(0);

  // # the filter applied with no date and the sign-ins off
  await labelled(page, 'Фильтр').click();
  await expect(page.getByRole('switch', { name: 'Показывать входы' })).not.toBeChecked();
  await pressInSheet(visibleText(page, 'Применить'));
  // * sent as it stands; the mark; the sign-in left out by the server
  await expect
    .poll(async () => (await lastBody(sandbox.requests, PAGE)) as object)
    .toEqual({
      filter: { dateFrom: null, dateTo: null, showLoginHistory: false },
      pagination: { page: 0, size: 10 },
    });
  await expect(headerDots(page)).toHaveCount(1);
  await expect(list.getByText('Вход в личный кабинет')).toHaveCount(0);

  // # yesterday's booking: its address and time, then its details
  await list
    .getByRole('button', { name: /Запись на прием в налоговый орган № 7701/ })
    .first()
    .click();
  const item = shown(page, 'actionsHistoryItem');
  await expect(item.getByText('95.165.10.20')).toBeVisible();
  await item.getByRole('button', { name: 'Посмотреть информацию о записи' }).click();
  await expect(visibleText(page, '7701 - Инспекция № 1 по г. Москве')).toBeVisible();
});
