import { noPhoneTaxpayer } from '../../sandbox/fixtures/taxpayers';
import { expect, test } from '../support/fixtures';
import {
  DRAFT_PATH,
  SEND_PATH,
  alertSays,
  openRequestSample,
  signInOnSampleHost,
} from '../support/requestSteps';
import { pickerOption } from '../support/pickerSteps';

test('an unsigned request: the phone first, the filled form, its draft, back and on, sent', async ({
  page,
  sandbox,
}) => {
  await signInOnSampleHost(page, sandbox.url, noPhoneTaxpayer);
  await openRequestSample(page);

  // * the access checks wait first
  await expect(page.getByText('Загрузка сведений...')).toBeVisible();

  // # the account has no phone: the sheet asks for one
  await expect(page.getByText('Укажите контактный номер телефона')).toBeVisible();
  await page.getByRole('button', { name: 'Указать номер' }).click();
  await page.getByLabel('Номер телефона', { exact: true }).fill('89991234567');
  await page.getByRole('button', { name: 'Сохранить' }).click();
  await expect(page.getByText('Данные успешно сохранены')).toBeVisible();
  // the sheet's own button, not its backdrop's or grabber's, which bear the name but no text
  await page
    .getByRole('button', { name: 'Закрыть', exact: true })
    .filter({ hasText: 'Закрыть' })
    .click();

  // * the first of three steps, the office locked to the office of registration
  await expect(page.getByText('1/3')).toBeVisible();
  await expect(
    page.getByLabel('Направить в налоговый орган, 7701 - Инспекция № 1 по г. Москве', {
      exact: true,
    }),
  ).toBeDisabled();

  // # Russia stands in the list but cannot be chosen
  await page.getByLabel('Страна', { exact: true }).click();
  const russia = pickerOption(page, 'Страна', '643 - Россия');
  await expect(russia).toBeDisabled();
  // # pressed all the same, by the keyboard: the alert says why
  await russia.focus();
  await page.keyboard.press('Enter');
  await alertSays(page, 'Данная опция недоступна для выбора');
  // # the list stays open for another choice
  await pickerOption(page, 'Страна', '112 - Беларусь').click();
  await page.getByLabel('Текст обращения').fill('  Прошу разъяснить порядок  ');
  await page.getByRole('button', { name: 'Далее' }).click();

  // * the second step: the draft the back end made
  await expect(page.getByText('2/3')).toBeVisible();
  await expect(page.getByText('Сформированное заявление', { exact: true })).toBeVisible();
  await expect(page.getByText('Заявление.pdf')).toBeVisible();

  // # back: the text is kept; on again
  await page.getByTestId('header-back-button').last().click();
  await expect(page.getByText('1/3')).toBeVisible();
  await expect(page.getByLabel('Текст обращения')).toHaveValue('  Прошу разъяснить порядок  ');
  await page.getByRole('button', { name: 'Далее' }).click();
  await expect(page.getByText('2/3')).toBeVisible();

  // # send it
  await page.getByRole('button', { name: 'Отправить' }).click();

  // * done, without a header; the home tab after "Вернуться на главный"
  await expect(page.getByText('Готово!')).toBeVisible();
  await expect(page.getByText(/^Ваше обращение отправлено в налоговый орган /)).toBeVisible();
  await expect(page.getByTestId('header-back-button')).toHaveCount(0);
  await page.getByRole('button', { name: 'Вернуться на главный' }).click();
  await expect(page.getByTestId('navigation.tab.homeTab')).toBeVisible();

  // * the phone went in the saved format; every text of the draft went cleaned
  const saves = await sandbox.requests('/ormk/api/v1/profile/saveProfileSettings');
  expect(saves.map((request) => request.body)).toEqual([{ phone: '+7(999)123-45-67' }]);
  const drafts = await sandbox.requests(DRAFT_PATH);
  expect(drafts).toHaveLength(2);
  for (const draft of drafts) {
    expect(draft.body).toMatchObject({ countryCode: '112', text: 'Прошу разъяснить порядок' });
  }
  expect(await sandbox.requests(SEND_PATH)).toHaveLength(1);
});
