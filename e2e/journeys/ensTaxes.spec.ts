import type { Page } from '@playwright/test';
import { expect, test, type Sandbox } from '../support/fixtures';
import {
  DEMO_INN,
  DEMO_PASSWORD,
  alertDialog,
  endOnboarding,
  expectMainStack,
  openSignInForm,
  pressAlertButton,
  submitPassword,
} from '../support/signInSteps';
import { pressInSheet } from '../support/sheetSteps';

// tabs and stacked screens stay drawn beneath: only what is in front counts
const shown = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });
const visibleText = (page: Page, text: string | RegExp) =>
  page.getByText(text, { exact: true }).filter({ visible: true });

const NBSP = '\u00a0';
const sum = (text: string) => text.replace(/ /g, NBSP);
const API = '/ormk/api/v1';
const CHILD = '770155512301';

const signIn = async (page: Page, sandbox: Sandbox) => {
  await endOnboarding(page, sandbox.url);
  await openSignInForm(page);
  await submitPassword(page, DEMO_INN, DEMO_PASSWORD);
  await expectMainStack(page);
};

const bodies = async (sandbox: Sandbox, path: string) =>
  (await sandbox.requests(`${API}/${path}`)).map((entry) => JSON.stringify(entry.body));

const back = (page: Page) => page.getByLabel('Назад', { exact: true }).filter({ visible: true });

/** Opens a route by its address inside the running application, as a link would. */
const openAddress = async (page: Page, address: string) => {
  await page.evaluate((target) => {
    window.history.pushState({}, '', target);
    window.dispatchEvent(new PopStateEvent('popstate', { state: window.history.state }));
  }, address);
};

test('taxes: the debt by role, sort and filter, the other cabinets', async ({ page, sandbox }) => {
  await signIn(page, sandbox);
  await shown(page, 'ens.card.details').click();

  // # the debt card
  await shown(page, 'ens.balanceCard.balance').click();
  // * the debt without its minus, missed, and one block per role with its minus
  await expect(shown(page, 'ens.taxes.card.sum')).toHaveText(sum('15 250.37 ₽'));
  await expect(shown(page, 'ens.taxes.card.line')).toHaveText('Пропущен срок уплаты');
  await expect(shown(page, 'ens.taxes.FL.amount')).toHaveText(sum('-14 000.37 ₽'));
  await expect(shown(page, 'ens.taxes.IP.amount')).toHaveText(sum('-1 000.00 ₽'));
  await expect(shown(page, 'ens.taxes.NPD.amount')).toHaveText(sum('-250.00 ₽'));

  // # a self-employed liability
  await shown(page, 'ens.taxes.NPD.item.0').click();
  // * the self-employed cabinet is offered; "Отмена" only closes
  await expect(alertDialog(page)).toContainText('Перейти в Дувель');
  await pressAlertButton(page, 'Отмена');

  // # sort the individual's liabilities by "Сумма", descending
  await shown(page, 'ens.taxes.FL.sort').getByLabel('Сортировка').click();
  await shown(page, 'ens.sort.amount').getByTestId('sortItem.desc').click();
  await pressInSheet(visibleText(page, 'Применить'));
  await expect(shown(page, 'ens.taxes.FL.sort').getByTestId('badge')).toBeVisible();
  // # apply the filter sheet untouched
  await shown(page, 'ens.taxes.FL.filter').getByLabel('Фильтр').click();
  await expect(shown(page, 'filter_section_test_id').first()).toBeVisible();
  await pressInSheet(visibleText(page, 'Применить'));
  // * both dots on, and the list asked with both
  await expect(shown(page, 'ens.taxes.FL.filter').getByTestId('badge')).toBeVisible();
  await expect
    .poll(() => bodies(sandbox, 'ens/arrearsLiabilitySvnz'))
    .toContain(
      '{"filter":{"liabilityType":"FL","svnzCodes":[],"sourceDocCodes":[]},"sort":[{"order":"DESC","name":"amount"}],"pagination":{"page":0,"size":10}}',
    );
});

test('taxes: the income tax details of a debt, then the upcoming payments', async ({
  page,
  sandbox,
}) => {
  await signIn(page, sandbox);
  // # the debt card, an income tax liability
  await shown(page, 'ens.card.details').click();
  await shown(page, 'ens.balanceCard.balance').click();
  await page
    .getByTestId(/^ens\.taxes\.FL\.item\.\d+$/)
    .filter({ visible: true, hasText: 'Налог на доходы физических лиц' })
    .first()
    .click();
  // * its details with the formula
  await expect(shown(page, 'ens.details')).toBeVisible();
  await expect(
    visibleText(page, 'Формула расчета налога на доходы свыше 5 млн. руб.'),
  ).toBeVisible();
  await shown(page, 'ens.formula.year.2024').click();
  await expect(shown(page, 'ens.formula.text')).toContainText('650 000 + ( 7 000 000.00');
  // a tap on the backdrop closes the sheet
  await page.mouse.click(195, 40);

  // # back to the account, the upcoming payments
  await back(page).click();
  await back(page).click();
  await shown(page, 'ens.balanceCard.accruals').click();
  // * the nearest payment
  await expect(shown(page, 'ens.taxes.card.line')).toHaveText(
    new RegExp(`^Из них 1${NBSP}200\\.00${NBSP}₽ до 01\\.12\\.\\d{4}$`),
  );
});

test("taxes: a member's income tax and transport tax details carry the member", async ({
  page,
  sandbox,
}) => {
  await signIn(page, sandbox);
  // the member's account holds no such kinds: the sandbox answers for them
  await sandbox.fault({
    path: `${API}/ens/svnz/FL/05`,
    status: 200,
    body: {
      svnzInfo: { code: '05', title: 'Налог на доходы физических лиц' },
      accrualAmount: null,
    },
  });
  await sandbox.fault({
    path: `${API}/ens/svnz/FL/20`,
    status: 200,
    body: { svnzInfo: { code: '20', title: 'Транспортный налог' }, accrualAmount: '10.00' },
  });

  // # a member's "05"
  await openAddress(page, `/taxDetails?svnzCode=05&childInn=${CHILD}`);
  await expect(visibleText(page, 'Налог на доходы физических лиц')).toBeVisible();
  await expect
    .poll(async () => (await sandbox.requests(`${API}/ens/progressiveTaxFormula`)).length)
    .toBe(1);
  const [details] = await sandbox.requests(`${API}/ens/svnz/FL/05`);
  const [formula] = await sandbox.requests(`${API}/ens/progressiveTaxFormula`);
  expect(details?.query).toEqual({ childInn: CHILD });
  expect(formula?.query).toEqual({ childInn: CHILD });

  // # a member's "20"
  await openAddress(page, `/taxDetails?svnzCode=20&childInn=${CHILD}`);
  await expect(visibleText(page, 'Транспортный налог')).toBeVisible();
  await expect
    .poll(() => bodies(sandbox, 'ens/taxLocations/accruals'))
    .toEqual(['{"pagination":{"page":0,"size":10},"svnzCode":"20"}']);
  const [offices] = await sandbox.requests(`${API}/ens/taxLocations/accruals`);
  expect(offices?.query).toEqual({ childInn: CHILD });
  // * no formula for "20"
  expect(await sandbox.requests(`${API}/ens/progressiveTaxFormula`)).toHaveLength(1);
});

test("taxes: a failed office's objects show that office's error only", async ({
  page,
  sandbox,
}) => {
  await signIn(page, sandbox);
  await sandbox.fault({ path: `${API}/ens/objectsAccruals/v2`, status: 500, times: 1 });
  await openAddress(page, '/taxDetails?svnzCode=25');
  // * the first office's error with "Повторить", the second office's object listed
  await expect(shown(page, 'ens.details.office.0.objects.error')).toBeVisible();
  await expect(shown(page, 'ens.details.office.1.object.0')).toBeVisible();
  await expect(visibleText(page, 'Повторить')).toHaveCount(1);
  // # retry
  await visibleText(page, 'Повторить').click();
  await expect(shown(page, 'ens.details.office.0.object.0')).toBeVisible();
});
