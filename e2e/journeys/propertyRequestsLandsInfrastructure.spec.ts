/*
 * Adds an infrastructure object to a land plot, starting from the plot's details, and follows the
 * application to its signed send. The object is filled in through a separate form whose result
 * appears as a row on the creation screen, and "Далее" is pressed once that row is there. Two
 * recorded requests are then checked: the draft in full, the send in part.
 */
import type { Page } from '@playwright/test';
import { demoCertificatePassword } from '../../sandbox/fixtures/taxpayers';
import { expect, test } from '../support/fixtures';
import { openAddress } from '../support/paymentsCardsSteps';
import { REQUESTS } from '../support/requestSteps';
import {
  DEMO_INN,
  DEMO_PASSWORD,
  endOnboarding,
  expectMainStack,
  openSignInForm,
  submitPassword,
} from '../support/signInSteps';
import { pressWhenTaken } from '../support/pressPeriod';

/**
 * Serves twice: as the option picked in the list of kinds, and as the beginning of the row that
 * the saved object gets on the creation screen.
 */
const ANOTHER =
  'Объект недвижимого имущества, не относящегося к жилищному фонду и (или) к объектам инженерной инфраструктуры жилищно-коммунального комплекса';

const visible = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).filter({ visible: true });

test('housing on the plot near Tula: its office preset, an object with its area, signed', async ({
  page,
  sandbox,
}) => {
  await endOnboarding(page, sandbox.url);
  await openSignInForm(page);
  await submitPassword(page, DEMO_INN, DEMO_PASSWORD);
  await expectMainStack(page);

  // # the plot's details: "Объект иной инфраструктуры"
  await openAddress(page, '/propertyDetails?id=20002');
  await visible(page, 'Объект иной инфраструктуры').click();
  // A locator is looked up anew at each use, so this one still works after the object's form has
  // been opened and closed.
  const filling = page.getByTestId('landsInfrastructure.creation').filter({ visible: true });
  await expect(filling).toBeVisible({ timeout: 15_000 });
  await expect(filling.getByText('7105 - Управление по Тульской области')).toBeVisible();

  // # an object of the third kind, its area typed with a comma
  await filling.getByRole('button', { name: 'Добавить объект' }).click();
  // The label matched here ends in the housing kind, so it finds the field as it stands before
  // ANOTHER is picked.
  await page
    .getByLabel('Сведения об объекте, расположенном на земельном участке, Объект жилищного фонда', {
      exact: true,
    })
    .filter({ visible: true })
    .first()
    .click();
  await visible(page, ANOTHER).last().click();
  await page
    .getByLabel('Кадастровый или инвентарный номер', { exact: true })
    .fill('71:14:0302011:99');
  const area = page.getByLabel(
    'Площадь части земельного участка (указывается в квадратных метрах)',
    { exact: true },
  );
  await area.fill('12,5');
  // The field turns the comma into a point: "12,5" typed becomes "12.5", and the draft below
  // carries the same string.
  await expect(area).toHaveValue('12.5');
  {
    const submit = page.getByTestId('form-factory-submit');
    await pressWhenTaken(submit);
    // The button's disappearance shows that the form was accepted and closed; a refused card would
    // stop the test here.
    await expect(submit).toHaveCount(0);
  }
  await expect(filling.getByText(`${ANOTHER} 71:14:0302011:99`, { exact: true })).toBeVisible();

  // # "Далее", signed with the password
  await pressWhenTaken(page.getByRole('button', { name: 'Далее' }).filter({ visible: true }));
  await expect(page.getByTestId('landsInfrastructure.confirmation')).toBeVisible();
  await page.getByRole('button', { name: 'Подписать и отправить' }).click();
  await page.getByTestId('sign.password').fill(demoCertificatePassword);
  await page.getByRole('button', { name: 'Отправить', exact: true }).click();
  await expect(page.getByText('Готово!')).toBeVisible();

  // * the draft of the plot and its object; the send carries the inventory and no files
  const [draft] = await sandbox.requests(`${REQUESTS}/1150137/draft`);
  // `toEqual` compares the whole body, so a field added to the draft fails the test.
  expect(draft.body).toEqual({
    cadastralNumberOfLand: '71:14:0302011:7',
    taxInspectionCode: '7105',
    objects: [
      { objectType: 'ANOTHER', objectCadastralNumber: '71:14:0302011:99', areaOfObject: '12.5' },
    ],
  });
  const [send] = await sandbox.requests(`${REQUESTS}/1150137/send`);
  // The inventory is checked for being a string, whatever its content. The empty array is still
  // strict: `toMatchObject` compares array lengths, so one attached document would fail.
  expect(send.body).toMatchObject({
    inventoryXml: expect.any(String),
    attachedSignedDocuments: [],
  });
});
