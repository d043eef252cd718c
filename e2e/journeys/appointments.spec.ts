import { choose, next } from '../support/appointmentsSteps';
import { expect, test } from '../support/fixtures';
import { signInAs } from '../support/operationsSteps';
import {
  DEMO_INN,
  DEMO_PASSWORD,
  alertDialog,
  endOnboarding,
  pressAlertButton,
} from '../support/signInSteps';
import { pickerOption } from '../support/pickerSteps';

test('appointments: a signed-in user books a visit to his office and sees its details', async ({
  page,
  sandbox,
}) => {
  // # "Информация" → "Инспекции ЦВЖ" → "Запись в налоговый орган" → "Записаться на прием"
  await signInAs(page, sandbox.url, DEMO_INN, DEMO_PASSWORD);
  await page.getByTestId('navigation.tab.infoTab').click();
  await page.getByLabel('Инспекции ЦВЖ', { exact: true }).filter({ visible: true }).first().click();
  await page
    .getByLabel('Запись в налоговый орган', { exact: true })
    .filter({ visible: true })
    .first()
    .click();
  await expect(
    page.getByTestId('appointments.list.card.a101').filter({ visible: true }),
  ).toBeVisible();
  await page.getByRole('button', { name: 'Записаться на прием' }).filter({ visible: true }).click();

  // # the office 7701 and one of its workplaces
  await expect(page.getByTestId('appointments.schedule.icvz')).toBeVisible();
  await choose(page, 'Выберите налоговый орган', /7701 - /);
  await choose(
    page,
    /Территориально обособленное рабочее место \(ТОРМ\) ЦВЖ России/,
    /7701 - ТОРМ №.1/,
  );
  await next(page);

  // # a theme and its service
  await expect(page.getByTestId('appointments.schedule.service')).toBeVisible();
  await choose(page, 'Выберите тему', /Консультации/);
  await choose(page, 'Выберите услугу', /Консультация по имущественным налогам/);
  await next(page);

  // # a day and a time
  await expect(page.getByTestId('appointments.schedule.date')).toBeVisible();
  await choose(page, 'Выберите дату', /\d+ /);
  await choose(page, 'Выберите время', /\d{2}:\d{2}/);
  await next(page);

  // * the three rows of the summary
  const summary = page.getByTestId('appointments.schedule.confirmation');
  await expect(summary.getByText('Налоговый орган', { exact: true })).toBeVisible();
  await expect(summary.getByText(/ТОРМ №.1 Инспекции/)).toBeVisible();
  await expect(summary.getByText('Консультация по имущественным налогам')).toBeVisible();
  await expect(summary.getByText('Дата и время', { exact: true })).toBeVisible();

  // # "Записаться на прием" → "OK"
  await page.getByRole('button', { name: 'Записаться на прием' }).filter({ visible: true }).click();
  await expect(alertDialog(page)).toContainText('Вы успешно записаны');
  await pressAlertButton(page, 'OK');

  // * the details of the new booking with its PIN code
  await expect(page.getByText('Информация о записи')).toBeVisible();
  const details = page.getByTestId('appointments.details');
  await expect(details.getByText('PIN - код')).toBeVisible();
  await expect(page.getByTestId('appointments.details.ticket')).toBeVisible();

  // * the body the sandbox received: the workplace, the service's faceID, the slot's instant
  const booking = (await sandbox.requests('/ormk/api/v1/appointment/book')).find(
    (request) => request.method === 'POST',
  );
  const body = booking?.body as {
    cvzId: string;
    appointmentDateTime: string;
    book: Record<string, unknown>;
  };
  expect(body).toMatchObject({
    cvzId: '770111',
    codeSoun: '7701',
    serviceName: 'Консультация по имущественным налогам',
    book: { faceID: 3, lastName: null, firstName: null, email: null, middleName: null, inn: null },
  });
  expect(Date.parse(body.appointmentDateTime)).toBe(Date.parse(body.book.visitTime as string));
});

test('appointments: a guest books a visit before sign-in, with the captcha', async ({
  page,
  sandbox,
}) => {
  // # "Как получить доступ к сервису" → "Получить регистрационную карту"
  await endOnboarding(page, sandbox.url);
  await page.getByLabel('Как получить доступ к сервису').filter({ visible: true }).first().click();
  await page.getByTestId('accessHelp.card').click();

  // # the name
  await expect(page.getByTestId('appointments.schedule.info')).toBeVisible();
  await page.getByLabel('Фамилия', { exact: true }).fill('Иванов');
  await page.getByLabel('Имя', { exact: true }).fill('Иван');
  await next(page);

  // * the hidden region cannot be chosen
  await expect(page.getByTestId('appointments.schedule.icvz')).toBeVisible();
  await page.getByLabel('Регион', { exact: true }).filter({ visible: true }).first().click();
  const hidden = pickerOption(page, 'Регион', /^г\. Байконур/)
    .filter({ visible: true })
    .first();
  await expect(hidden).toBeDisabled();
  // # pressed all the same, by the keyboard: the alert says why
  await hidden.focus();
  await page.keyboard.press('Enter');
  await expect(alertDialog(page)).toContainText('Прием и обслуживание приостановлено');
  await alertDialog(page).getByRole('button').last().click();

  // # a region, its office, a day and a time
  await pickerOption(page, 'Регион', /^г\. Москва/)
    .filter({ visible: true })
    .first()
    .click();
  await choose(page, 'Налоговый орган', /7733 - /);
  await next(page);
  await expect(page.getByTestId('appointments.schedule.date')).toBeVisible();
  await choose(page, 'Выберите дату', /\d+ /);
  await choose(page, 'Выберите время', /\d{2}:\d{2}/);
  await next(page);

  // * "Записаться на прием" waits for the captcha
  const book = page.getByRole('button', { name: 'Записаться на прием' }).filter({ visible: true });
  await expect(book).toBeDisabled();
  const robot = page
    .getByTestId('captcha.view')
    .frameLocator('iframe')
    .getByRole('checkbox', { name: 'Я не робот' });
  // the widget unticks itself when its token request fails: a person ticks it again
  await expect(async () => {
    await robot.check({ timeout: 3000 });
    await expect(book).toBeEnabled({ timeout: 3000 });
  }).toPass({ timeout: 20_000 });

  // # "Записаться на прием" → "OK"
  await book.click();
  await expect(alertDialog(page)).toContainText('Вы успешно записаны');
  await pressAlertButton(page, 'OK');

  // * the details with "Закрыть" in place of the ticket
  await expect(page.getByTestId('appointments.details').getByText('PIN - код')).toBeVisible();
  await expect(
    page.getByRole('button', { name: 'Закрыть' }).filter({ visible: true }),
  ).toBeVisible();

  // * no bearer went with the booking, the captcha's token did
  const booking = (await sandbox.requests('/ormk/api/v1/appointment/book')).find(
    (request) => request.method === 'POST',
  );
  const headers = booking?.headers as Record<string, string | undefined>;
  expect([headers.authorization, headers['captcha-token']]).toEqual([undefined, '[redacted]']);
  expect(booking?.body).toMatchObject({
    serviceName: 'Подключение к Личному кабинету',
    book: { lastName: 'Иванов', firstName: 'Иван', email: null, faceID: 8 },
  });
});
