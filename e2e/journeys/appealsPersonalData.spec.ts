/*
 * Follows a taxpayer whose passport data lacks the division code: a registration request stops at
 * a pre-check, which leads to the form that clarifies personal data. An empty "Далее" is tried
 * first to bring up the field's error, then the code and a new last name are filled in and sent.
 * The account matters, since the detour depends on its data.
 */
import { unitlessTaxpayer } from '../../sandbox/fixtures/taxpayers';
import { expect, test } from '../support/fixtures';
import {
  endOnboarding,
  expectMainStack,
  openSignInForm,
  submitPassword,
} from '../support/signInSteps';
import { pressWhenTaken } from '../support/pressPeriod';

const DRAFT = '/vorp/api/v1/edms/1000012/draft';

test('a passport without its division code: the pre-check leads to the clarification, sent with the code', async ({
  page,
  sandbox,
}) => {
  await endOnboarding(page, sandbox.url);
  await openSignInForm(page);
  await submitPassword(page, unitlessTaxpayer.inn, unitlessTaxpayer.password);
  await expectMainStack(page);

  // # a request that checks the personal data
  await page.getByTestId('navigation.tab.servicesTab').click();
  // The label can match more than one element, and a press on an ambiguous locator is an error, so
  // one is picked by position.
  await page
    .getByLabel('Постановка/снятие с учета в налоговом органе', { exact: true })
    .last()
    .click();
  await page
    .getByLabel('Постановка на учет в качестве плательщика страховых взносов', { exact: true })
    .first()
    .click();
  await expect(
    page.getByText('Для продолжения заполнения необходимо уточнить персональные данные'),
  ).toBeVisible({ timeout: 15_000 });
  await page.getByRole('button', { name: 'Уточнение персональных данных' }).click();

  // # "Далее" at once: the division code is asked for
  await expect(page.getByText('1/3')).toBeVisible({ timeout: 15_000 });
  await page.getByRole('button', { name: 'Далее' }).filter({ visible: true }).click();
  // The alert is answered before the field's error is looked for; its button is taken by position,
  // whatever its name.
  await page.getByRole('alertdialog').getByRole('button').last().click();
  await expect(page.getByText('Введите значение').filter({ visible: true })).toBeVisible();

  // # the code and a new last name
  await page.getByLabel('Код подразделения', { exact: true }).fill('770001');
  // The field adds the hyphen itself: 770001 typed becomes 770-001, and the draft below carries
  // that same hyphenated form.
  await expect(page.getByLabel('Код подразделения', { exact: true })).toHaveValue('770-001');
  await page.getByLabel('Фамилия', { exact: true }).fill('Павлова-Орлова');
  // the same button again: once the period of its first press is over
  await pressWhenTaken(page.getByRole('button', { name: 'Далее' }).filter({ visible: true }));
  await expect(page.getByText('2/3')).toBeVisible();

  // * the table of the changes
  await expect(page.getByText('Измененные данные')).toBeVisible();
  await expect(page.getByText('Павлова-Орлова').filter({ visible: true })).toBeVisible();
  await page
    .getByRole('button', { name: 'Отправить', exact: true })
    .filter({ visible: true })
    .click();

  // * done, naming the office of registration
  await expect(page.getByText('Готово!').filter({ visible: true })).toBeVisible();
  await expect(
    page
      .getByText(/^Ваше обращение отправлено в налоговый орган 7701 - /)
      .filter({ visible: true }),
  ).toBeVisible();
  const [draft] = await sandbox.requests(DRAFT);
  // Matches a subset: both changes must be there, while other fields may accompany them. The
  // office 7701 is the one named on the success screen.
  expect(draft.body).toMatchObject({
    changedData: { lastName: 'Павлова-Орлова', unitCode: '770-001' },
    taxInspectionCode: '7701',
  });
});
