import type { Page } from '@playwright/test';
import { expect, test } from '../support/fixtures';
import {
  DEMO_INN,
  DEMO_PASSWORD,
  endOnboarding,
  expectMainStack,
  openSignInForm,
  submitPassword,
} from '../support/signInSteps';

const card = (page: Page, name: string) => page.getByLabel(name, { exact: true });
// both tabs stay drawn once opened; the services tab comes after the Info tab
const onServices = (page: Page, testId: string) => page.getByTestId(testId).last();

const DEDUCTIONS = [
  'Вычет при покупке недвижимости',
  'Вычет при лечении или покупке медикаментов',
  'Вычет при оплате образования',
  'Вычет по расходам на фитнес',
  'Вычет при взносах на благотворительность',
  'Вычет при инвестировании',
];

test('the menu tabs: the Info list follows the search after a pause, the catalogue at once', async ({
  page,
  sandbox,
}) => {
  await endOnboarding(page, sandbox.url);
  await openSignInForm(page);
  await submitPassword(page, DEMO_INN, DEMO_PASSWORD);
  await expectMainStack(page);

  // # the "Информация" tab
  await page.getByTestId('navigation.tab.infoTab').click();
  // * the whole Info list
  await expect(card(page, 'Доверенности')).toBeVisible();
  await expect(card(page, 'Чеки')).toBeVisible();

  // # open the search and type "чеки"
  await page.getByTestId('search.open').click();
  await expect(page.getByTestId('search.input')).toBeFocused();
  // typed and read in one turn of the page: no timer can run in between
  const cardsRightAfterTyping = await page.evaluate(() => {
    const input = document.querySelector<HTMLInputElement>('[data-testid="search.input"]')!;
    Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value')!.set!.call(input, 'чеки');
    input.dispatchEvent(new Event('input', { bubbles: true }));
    return document.querySelectorAll('[aria-label="Доверенности"]').length;
  });
  // * the list is still whole at once, then keeps only "Чеки"
  expect(cardsRightAfterTyping).toBe(1);
  await expect(card(page, 'Доверенности')).toHaveCount(0);
  await expect(card(page, 'Чеки')).toBeVisible();
  await expect(page.getByTestId('search.input')).toHaveValue('чеки');
  // * the address carries no code: the header's search actions are named by id
  expect(decodeURIComponent(page.url())).not.toMatch(/=>|function|[{}]/);

  // # "Отменить"
  await page.getByTestId('search.cancel').click();
  // * the search closes and the whole list comes back
  await expect(page.getByTestId('search.input')).toHaveCount(0);
  await expect(card(page, 'Доверенности')).toBeVisible();

  // # the "Услуги" tab: search "вычет"
  await page.getByTestId('navigation.tab.servicesTab').click();
  await expect(card(page, 'Иностранные организации')).toBeVisible();
  await onServices(page, 'search.open').click();
  await onServices(page, 'search.input').fill('вычет');
  // * the deductions stay; a section without the word in any name is gone
  await expect(card(page, 'Иностранные организации')).toHaveCount(0);
  await expect(card(page, 'Получить налоговый вычет')).toBeVisible();

  // # open the deductions
  await card(page, 'Получить налоговый вычет').click();
  // * its sheet lists all six entries
  for (const name of DEDUCTIONS) await expect(card(page, name)).toBeVisible();
});
