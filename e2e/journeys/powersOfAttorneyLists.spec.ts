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
  await target.scrollIntoViewIfNeeded();
  return target;
};

const openSection = openPoaSection;

test('powers of attorney: the lists by role, sorting and filter, details, privileges, PDF and the renounce link', async ({
  page,
  sandbox,
}) => {
  await endOnboarding(page, sandbox.url);
  await openSignInForm(page);
  await submitPassword(page, DEMO_INN, DEMO_PASSWORD);
  await expectMainStack(page);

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
  await visibleText(page, 'Применить').click();
  // * the red dot on the sort button
  await expect(dots(page)).toHaveCount(1);

  // # "Фильтр" → "Действует" → fewer cards → "Сбросить"
  await headerButton(page, 'filter').click();
  // a filter row is a box to tick, named by its label (the cards' badges say "Действует" too)
  const active = page.getByRole('checkbox', { name: 'Действует', exact: true });
  await active.click();
  await expect(active).toBeChecked();
  await visibleText(page, 'Применить').click();
  await expect(visibleText(page, '5')).toBeVisible();
  await expect(dots(page)).toHaveCount(2);
  await headerButton(page, 'filter').click();
  await page.getByText('Сбросить', { exact: true }).last().click();
  await expect(dots(page)).toHaveCount(1);

  await expect(visibleText(page, '14')).toBeVisible();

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

  // # back twice; the tax-authority power with 23 privileges → "Полномочия"
  await page.goBack();
  await page.goBack();
  await page.mouse.wheel(0, -5000);
  await (await scrollTo(page, PRIVILEGED_NUMBER)).click();
  await visibleText(page, 'Полномочия').click();
  // * 10, then 20, then 23
  await expect(shown(page, 'poa.privilege')).toHaveCount(10);
  await visibleText(page, 'Загрузить еще').click();
  await expect(shown(page, 'poa.privilege')).toHaveCount(20);
  await visibleText(page, 'Загрузить еще').click();
  await expect(shown(page, 'poa.privilege')).toHaveCount(23);
  await page.keyboard.press('Escape');

  // # "Представитель" → the active one → "Отказаться от полномочий" → "Перейти в ОРМК"
  await page.goBack();
  await page.goBack();
  await openSection(page, 'Представитель');
  await expect(visibleText(page, '3')).toBeVisible();
  await (await scrollTo(page, RECEIVED_NUMBER)).click();
  await visibleText(page, 'Отказаться от\u00a0полномочий').click();
  const popup = page.waitForEvent('popup');
  await pressAlertButton(page, 'Перейти в ОРМК');
  // * the web cabinet in a new tab
  expect((await popup).url()).toMatch(/\/lkfl\/$/);
});
