import { expect, test } from '../support/fixtures';
import { REQUESTS } from '../support/requestSteps';
import {
  DEMO_INN,
  DEMO_PASSWORD,
  endOnboarding,
  expectMainStack,
  openSignInForm,
  submitPassword,
} from '../support/signInSteps';
import { answerDate } from '../support/dateSteps';
import { pressWhenTaken } from '../support/pressPeriod';

const EDMS = REQUESTS.replace(/\/notification$/, '/edms');

test('not mine, from the home property widget: the car chosen, its ownership ended, sent unsigned', async ({
  page,
  sandbox,
}) => {
  await endOnboarding(page, sandbox.url);
  await openSignInForm(page);
  await submitPassword(page, DEMO_INN, DEMO_PASSWORD);
  await expectMainStack(page);

  // # the property widget's "Действия": the object that is not mine
  const widget = page.getByTestId('home.widget.properties').filter({ visible: true });
  await expect(widget).toBeVisible();
  await widget.getByRole('button', { name: 'Добавить' }).click();
  await expect(page.getByText('Действия', { exact: true }).filter({ visible: true })).toBeVisible();
  await page
    .getByRole('button', { name: 'В Личном кабинете есть имущество, которого у меня нет' })
    .click();

  // * the objects in force to choose from; the car
  await expect(page.getByText('/4').filter({ visible: true })).toBeVisible({ timeout: 15_000 });
  await page
    .getByText(/LADA VESTA/)
    .filter({ visible: true })
    .first()
    .click();

  // * the car's rows with its office; no office picker
  await expect(page.getByText('Объект, который мне не принадлежит')).toBeVisible();
  await expect(page.getByText('ИЦВЖ', { exact: true })).toBeVisible();

  // # "Право собственности прекращено", a date from the picker
  await page.getByText('Право собственности прекращено', { exact: true }).click();
  await expect(
    page.getByLabel('Дата прекращения права собственности', { exact: true }),
  ).toBeVisible();
  await page.getByTestId('date-picker-card').filter({ visible: true }).first().click();
  await answerDate(page, '2024-03-15');

  // # "Далее": the draft's PDF and the kind with its date; "Отправить"
  await pressWhenTaken(page.getByRole('button', { name: 'Далее' }));
  await expect(page.getByText('3/4')).toBeVisible();
  await expect(page.getByText('Заявление о смене владельца объекта')).toBeVisible();
  await expect(page.getByText('Право собственности прекращено 15 марта 2024')).toBeVisible();
  await page.getByRole('button', { name: 'Отправить', exact: true }).click();
  await expect(page.getByText('Готово!')).toBeVisible();

  // * the draft named the car and the date; the confirmation its card alone, no files
  const [draft] = await sandbox.requests(`${EDMS}/1000014/draft`);
  expect(draft.body).toMatchObject({
    problemType: 'OWNERSHIP_TERMINATED',
    objectOfTaxation: { fidRight: '30001', objectType: '3', model: 'LADA VESTA' },
    ownershipTerminationDate: '2024-03-15',
  });
  const [confirm] = await sandbox.requests(`${EDMS}/1000014/confirm`);
  expect(Object.keys(confirm.body as object).sort()).toEqual(['cardId', 'pdf']);
});
