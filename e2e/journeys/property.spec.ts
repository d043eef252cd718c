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
import { pressInSheet } from '../support/sheetSteps';

// tabs and stacked screens stay drawn beneath: only what is in front counts
const shown = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });
const visibleText = (page: Page, text: string | RegExp) =>
  page.getByText(text, { exact: true }).filter({ visible: true });
const sections = (page: Page) => shown(page, 'property.list.section');
const filterDot = (page: Page) => page.getByTestId('badge').filter({ visible: true });

const FLAT = 'Квартира, г. Москва, ул. Ленина, д. 1, кв. 5';
const CAR = 'Легковой автомобиль LADA VESTA, А123ВС777';
const HOUSE = 'Жилой дом, Тульская обл., д. Озёрки, ул. Береговая, д. 7';
const NEW_NAME = 'Дача & баня #2 = 100%?';

test('the property list: sections, paging, search, filter, details and a rename seen on the list', async ({
  page,
  sandbox,
}) => {
  await endOnboarding(page, sandbox.url);
  await openSignInForm(page);
  await submitPassword(page, DEMO_INN, DEMO_PASSWORD);
  await expectMainStack(page);

  // # "Информация" → "Имущество"
  await page.getByTestId('navigation.tab.infoTab').click();
  await page.getByLabel('Имущество', { exact: true }).filter({ visible: true }).click();
  // * the first page in its sections, and more to load
  await expect(sections(page)).toHaveText([
    'Недвижимое имущество',
    'Земельные участки',
    'Транспорт',
  ]);
  await expect(filterDot(page)).toHaveCount(0);
  // # "Загрузить еще"
  await visibleText(page, 'Загрузить еще').click();
  // * the second page adds its own sections, and nothing more is left to load
  await expect(sections(page)).toHaveText([
    'Недвижимое имущество',
    'Земельные участки',
    'Транспорт',
    'Транспорт',
    'Недвижимое имущество',
  ]);
  await expect(visibleText(page, 'Загрузить еще')).toHaveCount(0);

  // # search by a part of a description
  await shown(page, 'search.open').click();
  await shown(page, 'search.input').fill('ГАРАЖН');
  // * only the garage is left
  await expect(visibleText(page, 'Гараж, г. Москва, ул. Гаражная, д. 3, бокс 12')).toBeVisible();
  await expect(visibleText(page, FLAT)).toHaveCount(0);
  await shown(page, 'search.cancel').click();
  await expect(visibleText(page, FLAT)).toBeVisible();

  // # the filter "Наземный транспорт"
  await page.getByLabel('Фильтр', { exact: true }).filter({ visible: true }).click();
  // a row of the filter is read as a round box to tick, by its label, with its state
  const landVehicles = page.getByRole('radio', { name: 'Наземный транспорт', exact: true });
  await expect(landVehicles).not.toBeChecked();
  await landVehicles.click();
  await expect(landVehicles).toBeChecked();
  await pressInSheet(page.getByText('Применить', { exact: true }));
  // * the dot, and only land vehicles
  await expect(filterDot(page)).toHaveCount(1);
  await expect(sections(page)).toHaveText(['Транспорт']);
  await expect(visibleText(page, CAR)).toBeVisible();
  await expect(visibleText(page, FLAT)).toHaveCount(0);
  // # "Сбросить" (the button says a filter is set)
  await page.getByLabel('Фильтр, применяется', { exact: true }).filter({ visible: true }).click();
  await pressInSheet(page.getByText('Сбросить', { exact: true }).last());
  // * the whole list again, without the dot
  await expect(filterDot(page)).toHaveCount(0);
  await expect(sections(page)).toHaveText([
    'Недвижимое имущество',
    'Земельные участки',
    'Транспорт',
  ]);

  // # the house's details
  await visibleText(page, HOUSE).click();
  await expect(shown(page, 'property.details.title')).toHaveText('Дача у озера');
  await expect(visibleText(page, 'Услуги')).toBeVisible();

  // # rename it
  await page.getByLabel('Изменить название', { exact: true }).filter({ visible: true }).click();
  const field = page.getByTestId('property.details.rename');
  await expect(field).toHaveValue('Дача у озера');
  await field.fill(NEW_NAME);
  await page.getByText('Сохранить', { exact: true }).click();
  // * the server got the name exactly, and the card shows it
  await expect(shown(page, 'property.details.title')).toHaveText(NEW_NAME);
  const renames = await sandbox.requests('/ormk/api/v1/property/10002/setPseudonym');
  expect(renames.map((entry) => entry.query)).toEqual([{ newPseudonym: NEW_NAME }]);

  // # back to the list
  await page.goBack();
  // * the object is listed under its new title
  await expect(visibleText(page, NEW_NAME)).toBeVisible();
});
