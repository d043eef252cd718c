import type { Page } from '@playwright/test';
import { demoCertificatePassword } from '../../sandbox/fixtures/taxpayers';
import { expect, test } from '../support/fixtures';
import { REQUESTS } from '../support/requestSteps';
import {
  DEMO_INN,
  DEMO_PASSWORD,
  alertDialog,
  endOnboarding,
  expectMainStack,
  openSignInForm,
  submitPassword,
} from '../support/signInSteps';
import { pressWhenTaken } from '../support/pressPeriod';

const TITLE = 'Уведомление о выборе льготного объекта по налогу на имущество физических лиц';
const FLAT = 'Квартира, г. Москва, ул. Ленина, д. 1, кв. 5';
const GARAGE = 'Гараж, г. Москва, ул. Гаражная, д. 3, бокс 12';

// Opens a route by its web address inside the running application, the session kept.
const openAddress = async (page: Page, address: string) => {
  await page.evaluate((path) => {
    window.history.pushState({}, '', path);
    window.dispatchEvent(new PopStateEvent('popstate'));
  }, address);
};

const visible = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).filter({ visible: true });

const choose = async (page: Page, label: string, option: string) => {
  await page.getByLabel(label, { exact: true }).filter({ visible: true }).first().click();
  await visible(page, option).last().click();
};

// the card's button is pressed again only once the period of its press before is over
const saveCard = async (page: Page) => {
  const submit = page.getByTestId('form-factory-submit');
  await pressWhenTaken(submit);
  await expect(submit).toHaveCount(0);
};

test('the preferential flat and garage: two drafts, one password, one list', async ({
  page,
  sandbox,
}) => {
  await endOnboarding(page, sandbox.url);
  await openSignInForm(page);
  await submitPassword(page, DEMO_INN, DEMO_PASSWORD);
  await expectMainStack(page);

  // # the flat's details: "Выбрать объект как льготный"
  await openAddress(page, '/propertyDetails?id=10001');
  await visible(page, 'Выбрать объект как льготный').click();
  await expect(page.getByText('1/3')).toBeVisible({ timeout: 15_000 });
  await expect(visible(page, FLAT)).toBeVisible();

  // * the flat's card has no month yet
  await page.getByRole('button', { name: 'Далее' }).filter({ visible: true }).click();
  await expect(alertDialog(page)).toContainText('Проверьте правильность заполненных данных.');
  await alertDialog(page).getByRole('button').click();
  await expect(
    visible(page, 'Необходимо заполнить все обязательные поля в карточке объекта'),
  ).toBeVisible();

  // # the flat's card: its kind locked (its field named by it), the month
  await visible(page, FLAT).click();
  await expect(
    page.getByLabel('Вид объекта, Квартира (Комната)', { exact: true }).filter({ visible: true }),
  ).toBeVisible();
  await choose(page, 'Месяц начала применения льготы', 'Январь');
  await saveCard(page);

  // # a garage: neither flats nor rooms are offered again
  await page.getByRole('button', { name: 'Добавить объект' }).filter({ visible: true }).click();
  await page.getByLabel('Вид объекта', { exact: true }).filter({ visible: true }).first().click();
  // the kinds offered, before the ones that are not are looked for
  const garage = visible(page, 'Гараж (машино-место)').last();
  await expect(garage).toBeVisible();
  await expect(visible(page, 'Квартира (Комната)')).toHaveCount(0);
  await garage.click();
  await choose(page, 'Объект налогообложения', GARAGE);
  await choose(page, 'Месяц начала применения льготы', 'Январь');
  await saveCard(page);

  // # "Далее": one document per draft, numbered
  await pressWhenTaken(page.getByRole('button', { name: 'Далее' }));
  await expect(page.getByText('2/3')).toBeVisible();
  await expect(page.getByText(`${TITLE} 1`, { exact: false })).toBeVisible();
  await expect(page.getByText(`${TITLE} 2`, { exact: false })).toBeVisible();

  // # signed with one password
  await page.getByRole('button', { name: 'Подписать и отправить' }).click();
  await page.getByTestId('sign.password').fill(demoCertificatePassword);
  await page.getByRole('button', { name: 'Отправить', exact: true }).click();
  await expect(page.getByText('Готово!')).toBeVisible();
  await expect(alertDialog(page)).toHaveCount(0);

  // * one draft of two records, one list send of two records
  const [draft] = await sandbox.requests(`${REQUESTS}/1150040/v2`);
  const body = draft.body as { selectedObjects: Array<{ fidRight: unknown; sntsCode: unknown }> };
  expect(body.selectedObjects.map((record) => [record.fidRight, record.sntsCode])).toEqual([
    ['10001', '30200'],
    ['10003', '30500'],
  ]);
  const sends = await sandbox.requests(`${REQUESTS}/1150040/xml/v2`);
  expect(sends).toHaveLength(1);
  expect(sends[0].body).toHaveLength(2);
});
