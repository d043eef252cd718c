import type { Page } from '@playwright/test';
import { expect, test } from '../support/fixtures';
import { signInAs } from '../support/operationsSteps';
import { DEMO_INN, DEMO_PASSWORD, alertDialog, pressAlertButton } from '../support/signInSteps';
import { scrollIntoView } from '../support/pageSettled';

const shown = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });

/** Scrolls the list down until the element is drawn (the list draws only what is near). */
const scrollUntilDrawn = async (page: Page, testId: string) => {
  await page.mouse.move(195, 420);
  await expect
    .poll(async () => {
      const count = await shown(page, testId).count();
      if (count === 0) await page.mouse.wheel(0, 500);
      return count;
    })
    .toBeGreaterThan(0);
  return shown(page, testId).first();
};

/** Signed in as the demo taxpayer: "Информация" → "Инспекции ЦВЖ" → "Инспекции ЦВЖ". */
const openOffices = async (page: Page, url: string) => {
  await signInAs(page, url, DEMO_INN, DEMO_PASSWORD);
  await page.getByTestId('navigation.tab.infoTab').click();
  await page.getByLabel('Инспекции ЦВЖ', { exact: true }).filter({ visible: true }).first().click();
  await page.getByLabel('Инспекции ЦВЖ', { exact: true }).filter({ visible: true }).last().click();
};

test('tax offices: the sections, two call links, the objects folded and unfolded, an added office removed', async ({
  page,
  sandbox,
}) => {
  // # "Информация" → "Инспекции ЦВЖ" → "Инспекции ЦВЖ"
  await openOffices(page, sandbox.url);

  // * the sections of the demo taxpayer's offices
  const headers = page.getByRole('heading').filter({ visible: true });
  await expect(headers.getByText('Зарегистрированы по месту прописки')).toBeVisible();
  await expect(headers.getByText('Связаны с объектами имущества')).toBeVisible();

  // * the registration office: its objects, two of them until unfolded
  const mine = shown(page, 'taxOffices.office.7701').first();
  await expect(mine.getByText('Ваши объекты:')).toBeVisible();
  const objects = mine.getByTestId('taxOffices.objects').getByTestId('button');
  await expect(objects).toHaveCount(2);
  await mine.getByRole('button', { name: 'посмотреть еще' }).click();
  await expect(mine.getByRole('button', { name: 'свернуть' })).toBeVisible();
  expect(await objects.count()).toBeGreaterThan(2);
  await mine.getByRole('button', { name: 'свернуть' }).click();
  await expect(objects).toHaveCount(2);

  // * an added office with two numbers: one call link each
  // the list draws its rows as they scroll into view
  const added = await scrollUntilDrawn(page, 'taxOffices.office.7733');
  await scrollIntoView(added);
  await expect(added.getByRole('link')).toHaveText(['+7 (495) 400-00-33', '+7 (495) 400-00-34']);

  // # "Удалить" on the other added office
  const other = shown(page, 'taxOffices.office.5032').first();
  await scrollIntoView(other);
  await other.getByRole('button', { name: 'Удалить' }).click();

  // * it leaves the list; the sandbox got its id as a query value
  await expect(shown(page, 'taxOffices.office.5032')).toHaveCount(0);
  await expect(shown(page, 'taxOffices.office.7733').first()).toBeVisible();
  const [removal] = await sandbox.requests('/ormk/api/v1/deleteTaxAuthority');
  expect(removal).toMatchObject({ method: 'POST', query: { taxId: '900004' } });
});

test('tax offices: "Добавить налоговый орган", found by its code, added and listed', async ({
  page,
  sandbox,
}) => {
  await openOffices(page, sandbox.url);
  // * the offices added earlier, in their own section further down
  await scrollIntoView(await scrollUntilDrawn(page, 'taxOffices.office.7733'));
  await expect(page.getByRole('heading').getByText('ИЦВЖ добавлена Вами')).toBeVisible();

  // # "Добавить налоговый орган" → the code 7702 → "Найти"
  const addButton = page.getByRole('button', { name: 'Добавить налоговый орган' });
  await scrollIntoView(addButton);
  await addButton.click();
  await expect(page.getByText('Поиск налогового органа')).toBeVisible();
  await page.getByLabel('Код налогового органа').fill('7702');
  await page.getByTestId('addInspection.find').click();

  // * the result sheet with the office found
  await expect(page.getByText('Результат', { exact: true })).toBeVisible();
  const found = shown(page, 'addInspection.result.7702');
  await expect(found).toContainText('7702 - Инспекция № 2 по г. Москве');

  // # "Добавить" → "OK"
  await found.getByRole('button', { name: 'Добавить' }).click();
  const prompt = alertDialog(page);
  await expect(prompt).toContainText(
    'Инспекция успешно добавлена. Посмотреть список всех инспекций?',
  );
  await pressAlertButton(page, 'OK');

  // * back on the list, 7702 among the offices added
  const added = await scrollUntilDrawn(page, 'taxOffices.office.7702');
  await scrollIntoView(added);
  await expect(added).toContainText('7702 - Инспекция № 2 по г. Москве');
  const [sent] = await sandbox.requests('/ormk/api/v1/findTaxAuthority');
  expect(sent.body).toEqual({ taxCode: '7702', inn: '' });
});
