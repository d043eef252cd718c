import type { Page } from '@playwright/test';
import { expect, test, type Sandbox } from '../support/fixtures';
import {
  DEMO_INN,
  DEMO_PASSWORD,
  endOnboarding,
  expectMainStack,
  openSignInForm,
  submitPassword,
} from '../support/signInSteps';

// tabs and stacked screens stay drawn beneath: only what is in front counts
const shown = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });
const visibleText = (page: Page, text: string | RegExp) =>
  page.getByText(text, { exact: true }).filter({ visible: true });

const NBSP = '\u00a0';
const sum = (text: string) => text.replace(/ /g, NBSP);
const API = '/ormk/api/v1';

const ERROR_BANNER_TITLE =
  'Раздел «ЕНС» временно недоступен. Повторите попытку позже. Приносим извинения за доставленные неудобства!';
const CONVERSION_BANNER_TITLE =
  'С 1 января 2023 года вступил в силу закон, который вводит Единый налоговый счет';

const signInAs = async (page: Page, sandbox: Sandbox, inn: string, password: string) => {
  await endOnboarding(page, sandbox.url);
  await openSignInForm(page);
  await submitPassword(page, inn, password);
  await expectMainStack(page);
};

const homeCard = (page: Page) => shown(page, 'ens.card');

/** "Информация" → "Налоги" → "Налоги": the account screen from the menu. */
const openEnsFromMenu = async (page: Page) => {
  await page.getByTestId('navigation.tab.infoTab').click();
  await page.getByLabel('Налоги', { exact: true }).filter({ visible: true }).first().click();
  await page.getByLabel('Налоги', { exact: true }).filter({ visible: true }).last().click();
};
const balanceSum = (page: Page, key: string) => shown(page, `ens.balanceCard.${key}.sum`);

test('overview: the home card, the account screen with its cards and claims, back to the own card', async ({
  page,
  sandbox,
}) => {
  await signInAs(page, sandbox, DEMO_INN, DEMO_PASSWORD);

  // * the home card: the recommended payment split at its point
  await expect(homeCard(page)).toBeVisible();
  await expect(shown(page, 'ens.card.sum')).toContainText(sum('18 430'));
  await expect(shown(page, 'ens.card.sum')).toContainText(sum('.12 ₽'));
  await expect(visibleText(page, 'Сумма к уплате, включая задолженность')).toBeVisible();

  // # "Детали"
  await shown(page, 'ens.card.details').click();
  // * the balance cards: the debt, the suspended collection and the upcoming payments
  await expect(balanceSum(page, 'balance')).toHaveText(sum('15 250.37 ₽'));
  await expect(balanceSum(page, 'suspended')).toHaveText(sum('9 876.54 ₽'));
  await expect(balanceSum(page, 'accruals')).toHaveText(sum('3 179.75 ₽'));
  // * the claims, 10 before 9
  await expect(page.getByText(/^Требование об уплате №/).filter({ visible: true })).toHaveText([
    'Требование об уплате №10',
    'Требование об уплате №9',
  ]);
  // * the account screen's card has no details link, and its sum is the home card's
  await expect(shown(page, 'ens.card.details')).toHaveCount(0);
  await expect(shown(page, 'ens.card.sum')).toContainText(sum('18 430'));

  // * the account requests asked for the own account
  const general = await sandbox.requests(`${API}/ens/general`);
  expect(general.every((entry) => !(entry.query as { childInn?: string }).childInn)).toBe(true);

  // # back home
  await page.getByLabel('Назад', { exact: true }).filter({ visible: true }).click();
  // * the own card again
  await expect(shown(page, 'ens.card.details')).toBeVisible();
  await expect(shown(page, 'ens.card.sum')).toContainText(sum('18 430'));
});

test('family: a child’s account, the other child’s banner without its script, and back to the own', async ({
  page,
  sandbox,
}) => {
  await signInAs(page, sandbox, DEMO_INN, DEMO_PASSWORD);
  await shown(page, 'ens.card.details').click();
  await expect(balanceSum(page, 'suspended')).toBeVisible();

  // # "Налоги детей" on
  await page.getByRole('switch', { name: 'Налоги детей' }).filter({ visible: true }).click();
  // * the first child's account: an overpayment, no refund, deferred overpayment, no collection
  await expect(balanceSum(page, 'balance')).toHaveText(sum('2 500.00 ₽'));
  await expect(visibleText(page, 'Ваш баланс положительный')).toBeVisible();
  await expect(shown(page, 'ens.card.refund')).toHaveCount(0);
  await expect(visibleText(page, 'Отложенная переплата')).toBeVisible();
  await expect(balanceSum(page, 'reserved')).toHaveText(sum('700.00 ₽'));
  await expect(shown(page, 'ens.balanceCard.suspended')).toHaveCount(0);

  // # the chosen child → "Выберите пользователя" → the other child
  await shown(page, 'ens.familyAccess.child').click();
  await expect(visibleText(page, 'Выберите пользователя')).toBeVisible();
  await shown(page, 'ens.familyAccess.picker.770155512485').click();
  // * her account is not converted: the banner, and its script never ran
  await expect(
    visibleText(page, 'Перенос данных на Единый налоговый счет еще не завершен.'),
  ).toBeVisible();
  expect(
    await page.evaluate(() => (window as { ensBannerScriptRan?: boolean }).ensBannerScriptRan),
  ).toBeUndefined();

  // # the switch off
  await page.getByRole('switch', { name: 'Налоги детей' }).filter({ visible: true }).click();
  // * the own account again
  await expect(balanceSum(page, 'balance')).toHaveText(sum('15 250.37 ₽'));
  await expect(balanceSum(page, 'suspended')).toBeVisible();
});

test.describe('other accounts', () => {
  test('a zero account: nothing accrued or owed, and no operations', async ({ page, sandbox }) => {
    await signInAs(page, sandbox, '770700000190', 'Zero1234');
    await expect(visibleText(page, 'У Вас нет начислений и задолженности')).toBeVisible();
    await shown(page, 'ens.card.details').click();
    await shown(page, 'ens.operations').click();
    await expect(visibleText(page, 'У Вас нет операций')).toBeVisible();
  });

  test('an overpayment can be given back', async ({ page, sandbox }) => {
    await signInAs(page, sandbox, '770700000264', 'Overpaid1234');
    await expect(visibleText(page, 'Ваш баланс положительный')).toBeVisible();
    await expect(shown(page, 'ens.card.refund')).toBeVisible();
  });

  test('a not converted account: the conversion banner and its top-up', async ({
    page,
    sandbox,
  }) => {
    await signInAs(page, sandbox, '770700000338', 'NotConverted1234');
    await expect(shown(page, 'ens.banner.title')).toHaveText(CONVERSION_BANNER_TITLE);
    await expect(shown(page, 'ens.banner.pay')).toBeVisible();
  });
});

test.describe('failures', () => {
  test('"ens/general" 500: the home error banner and the account error screen; after it, the account', async ({
    page,
    sandbox,
  }) => {
    await sandbox.fault({ path: `${API}/ens/general`, status: 500, times: 2 });
    await signInAs(page, sandbox, DEMO_INN, DEMO_PASSWORD);
    // * the home banner with the error title
    await expect(shown(page, 'ens.banner.title')).toHaveText(ERROR_BANNER_TITLE);
    // # "Информация" → "Налоги"
    await openEnsFromMenu(page);
    // * the error screen titled "ЕНС"
    await expect(shown(page, 'ens.screen.error')).toBeVisible();
    await expect(shown(page, 'ens.screen.error').getByText('ЕНС', { exact: true })).toBeVisible();
    // # the fault is spent; back home (the browser has no pull): leaving reloads the own data
    await page.getByLabel('Назад', { exact: true }).filter({ visible: true }).click();
    await page.getByTestId('navigation.tab.homeTab').click();
    // * the own card, and through it the account
    await shown(page, 'ens.card.details').click();
    await expect(balanceSum(page, 'balance')).toHaveText(sum('15 250.37 ₽'));
  });

  test('"statusData" 500 at sign-in and again when the home opens: "Повторить" brings the account', async ({
    page,
    sandbox,
  }) => {
    await sandbox.fault({ path: `${API}/taxpayerLkProperties/statusData`, status: 500, times: 2 });
    await signInAs(page, sandbox, DEMO_INN, DEMO_PASSWORD);
    // * the error banner offers to ask again
    await expect(shown(page, 'ens.banner.title')).toHaveText(ERROR_BANNER_TITLE);
    // # "Повторить"
    await shown(page, 'ens.banner.retry').click();
    // * the own card
    await expect(shown(page, 'ens.card.sum')).toContainText(sum('18 430'));
    await expect(shown(page, 'ens.banner.retry')).toHaveCount(0);
  });

  test('"statusData" 500 at sign-in: the account screen asks for it again', async ({
    page,
    sandbox,
  }) => {
    await sandbox.fault({ path: `${API}/taxpayerLkProperties/statusData`, status: 500, times: 1 });
    await signInAs(page, sandbox, DEMO_INN, DEMO_PASSWORD);
    await openEnsFromMenu(page);
    // * the configuration asked again, and the account shows
    await expect(balanceSum(page, 'balance')).toHaveText(sum('15 250.37 ₽'));
    const status = await sandbox.requests(`${API}/taxpayerLkProperties/statusData`);
    expect(status.length).toBeGreaterThanOrEqual(2);
  });
});
