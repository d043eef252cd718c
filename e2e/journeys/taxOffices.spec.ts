import type { Page } from '@playwright/test';
import { expect, test } from '../support/fixtures';
import { signInAs } from '../support/operationsSteps';
import { DEMO_INN, DEMO_PASSWORD } from '../support/signInSteps';

const shown = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });

test('tax offices: the sections, two call links, the objects folded and unfolded, an added office removed', async ({
  page,
  sandbox,
}) => {
  await signInAs(page, sandbox.url, DEMO_INN, DEMO_PASSWORD);

  // # "Информация" → "Инспекции ЦВЖ" → "Инспекции ЦВЖ"
  await page.getByTestId('navigation.tab.infoTab').click();
  await page.getByLabel('Инспекции ЦВЖ', { exact: true }).filter({ visible: true }).first().click();
  await page.getByLabel('Инспекции ЦВЖ', { exact: true }).filter({ visible: true }).last().click();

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
  const added = shown(page, 'taxOffices.office.7733').first();
  await added.scrollIntoViewIfNeeded();
  await expect(added.getByRole('link')).toHaveText(['+7 (495) 400-00-33', '+7 (495) 400-00-34']);

  // # "Удалить" on the other added office
  const other = shown(page, 'taxOffices.office.5032').first();
  await other.scrollIntoViewIfNeeded();
  await other.getByRole('button', { name: 'Удалить' }).click();

  // * it leaves the list; the sandbox got its id as a query value
  await expect(shown(page, 'taxOffices.office.5032')).toHaveCount(0);
  await expect(shown(page, 'taxOffices.office.7733').first()).toBeVisible();
  const [removal] = await sandbox.requests('/ormk/api/v1/deleteTaxAuthority');
  expect(removal).toMatchObject({ method: 'POST', query: { taxId: '900004' } });
});
