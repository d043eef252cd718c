import type { Page } from '@playwright/test';
import { expect, test } from '../support/fixtures';
import {
  dots,
  openPoaSection,
  poaHeaderButton,
  shown,
  visibleText,
} from '../support/powersOfAttorneySteps';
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
import { scrollIntoView } from '../support/pageSettled';
import { pressInSheet } from '../support/sheetSteps';

const cards = (page: Page) => shown(page, 'poa.card');
const headerButton = poaHeaderButton;

const REGISTER_NUMBER = '6f1c2a3b-0106-4d5e-9f00-1a2b3c4d5e6f';
const PRIVILEGED_NUMBER = '6f1c2a3b-0102-4d5e-9f00-1a2b3c4d5e6f';
const RECEIVED_NUMBER = '6f1c2a3b-0201-4d5e-9f00-1a2b3c4d5e6f';

const LIST = '/ormk/api/v1/powers-of-attorney';
type Requests = { requests(path: string): Promise<Record<string, unknown>[]> };
const pagesAsked = async (sandbox: Requests) =>
  (await sandbox.requests(LIST))
    .filter((entry) => entry.path === LIST)
    .map((entry) => (entry.body as { pagination: { page: number } }).pagination.page);

// the list mounts only the cards near the screen: the wheel brings one into view
const scrollTo = async (page: Page, text: string) => {
  const target = visibleText(page, text);
  for (let turn = 0; turn < 30 && (await target.count()) === 0; turn += 1) {
    await page.mouse.move(195, 500);
    await page.mouse.wheel(0, 300);
  }
  await scrollIntoView(target);
  return target;
};

const openSection = openPoaSection;

const signedInAs = async (page: Page, url: string) => {
  await endOnboarding(page, url);
  await openSignInForm(page);
  await submitPassword(page, DEMO_INN, DEMO_PASSWORD);
  await expectMainStack(page);
};

/** "Доверитель" with both pages of the list loaded, as a person who scrolled to its end. */
const openWholePrincipalList = async (page: Page, url: string) => {
  await signedInAs(page, url);
  await openSection(page, 'Доверитель');
  await expect(cards(page).first()).toBeVisible();
  // the button pressed goes with the last page
  const more = await scrollTo(page, 'Загрузить еще');
  await more.click();
  await expect(more).toHaveCount(0);
  // back to the top: the cards are looked for downwards
  await page.mouse.wheel(0, -5000);
};

test('powers of attorney as the principal: the list by pages, sorting and filter', async ({
  page,
  sandbox,
}) => {
  await signedInAs(page, sandbox.url);

  // # "Информация" → "Доверенности" → "Доверитель"
  await openSection(page, 'Доверитель');
  // * fourteen in all; "Загрузить еще" asks the second page, and then there is no more
  await expect(visibleText(page, 'Всего записей')).toBeVisible();
  await expect(visibleText(page, '14')).toBeVisible();
  await expect(cards(page).first()).toBeVisible();
  await (await scrollTo(page, 'Загрузить еще')).click();
  await expect.poll(() => pagesAsked(sandbox)).toEqual([0, 1]);
  await expect(visibleText(page, 'Загрузить еще')).toHaveCount(0);

  // # "Сортировка" → "Номер" ascending → "Применить"
  await headerButton(page, 'sort').click();
  await shown(page, 'sortItem.asc').first().click();
  await pressInSheet(visibleText(page, 'Применить'));
  // * the red dot on the sort button
  await expect(dots(page)).toHaveCount(1);

  // # "Фильтр" → "Действует" → fewer cards → "Сбросить"
  await headerButton(page, 'filter').click();
  // a filter row is a box to tick, named by its label (the cards' badges say "Действует" too)
  const active = page.getByRole('checkbox', { name: 'Действует', exact: true });
  await active.click();
  await expect(active).toBeChecked();
  await pressInSheet(visibleText(page, 'Применить'));
  await expect(visibleText(page, '5')).toBeVisible();
  await expect(dots(page)).toHaveCount(2);
  await headerButton(page, 'filter').click();
  await pressInSheet(page.getByText('Сбросить', { exact: true }).last());
  await expect(dots(page)).toHaveCount(1);

  await expect(visibleText(page, '14')).toBeVisible();
});

test('powers of attorney as the principal: a register card, its number copied, the principal, the PDF', async ({
  page,
  sandbox,
}) => {
  await openWholePrincipalList(page, sandbox.url);

  // # a register card → its number tapped
  await (await scrollTo(page, REGISTER_NUMBER)).click();
  await expect(visibleText(page, 'Открыть PDF')).toBeVisible();
  await visibleText(page, REGISTER_NUMBER).click();
  // * "Информация скопирована"
  await expect(alertDialog(page)).toContainText('Информация скопирована');
  await pressAlertButton(page, 'OK');

  // # the principal's card → its sheet's rows
  await visibleText(page, 'Иванов Иван Иванович').first().click();
  await expect(shown(page, 'poa.participantRow').first()).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(shown(page, 'poa.participantRow')).toHaveCount(0);

  // # "Открыть PDF" → "Открыть"
  await visibleText(page, 'Открыть PDF').click();
  await page.getByRole('button', { name: 'Открыть', exact: true }).click();
  // * the PDF, asked with both INNs
  await expect(page.getByTestId('inlinePdf.view')).toBeVisible();
  const [pdf] = await sandbox.requests('/ormk/api/v1/powers-of-attorney/poa-106/kvil/pdf');
  expect(pdf.query).toEqual({ principalInn: DEMO_INN, delegateInn: '500987654393' });

  // # back twice: the list again
  await page.goBack();
  await page.goBack();
  await expect(cards(page).first()).toBeVisible();
});

test('powers of attorney as the principal: the 23 privileges of a tax-authority power, by tens', async ({
  page,
  sandbox,
}) => {
  await openWholePrincipalList(page, sandbox.url);

  // # the tax-authority power with 23 privileges → "Полномочия"
  await (await scrollTo(page, PRIVILEGED_NUMBER)).click();
  await visibleText(page, 'Полномочия').click();
  // * 10, then 20, then 23
  await expect(shown(page, 'poa.privilege')).toHaveCount(10);
  await visibleText(page, 'Загрузить еще').click();
  await expect(shown(page, 'poa.privilege')).toHaveCount(20);
  await visibleText(page, 'Загрузить еще').click();
  await expect(shown(page, 'poa.privilege')).toHaveCount(23);
  await page.keyboard.press('Escape');
});

test('powers of attorney as the representative: the active one renounced through the web cabinet', async ({
  page,
  sandbox,
}) => {
  await signedInAs(page, sandbox.url);

  // # "Представитель" → the active one → "Отказаться от полномочий" → "Перейти в ОРМК"
  await openSection(page, 'Представитель');
  await expect(visibleText(page, '3')).toBeVisible();
  await (await scrollTo(page, RECEIVED_NUMBER)).click();
  await visibleText(page, 'Отказаться от\u00a0полномочий').click();
  const popup = page.waitForEvent('popup');
  await pressAlertButton(page, 'Перейти в ОРМК');
  // * the web cabinet in a new tab
  expect((await popup).url()).toMatch(/\/lkfl\/$/);
});
