import { choose, next } from '../support/appointmentsSteps';
import { expect, test } from '../support/fixtures';
import { answerLate } from '../support/lateAnswer';
import { signInAs } from '../support/operationsSteps';
import { DEMO_INN, DEMO_PASSWORD, alertDialog, pressAlertButton } from '../support/signInSteps';

const BOOK = '/ormk/api/v1/appointment/book';

test('appointments: a booking answered past the time-out is found among the bookings, made once', async ({
  page,
  sandbox,
}) => {
  // the booking gives up after 2 s and is answered just after that, 3 s after it was made (a longer
  // hold only keeps the sandbox busy after the journey's end)
  const booking = await answerLate(page, sandbox, BOOK, { timeoutSeconds: 2, latencyMs: 3000 });

  // # "Информация" → "Инспекции ЦВЖ" → "Инспекции ЦВЖ" → "Записаться" on the office's card (the
  // road through "Запись в налоговый орган" is the plain booking journey's)
  await signInAs(page, sandbox.url, DEMO_INN, DEMO_PASSWORD);
  await page.getByTestId('navigation.tab.infoTab').click();
  await page.getByLabel('Инспекции ЦВЖ', { exact: true }).filter({ visible: true }).first().click();
  // its menu drawn first: before it, the last item of that name is still the one just pressed
  await expect(
    page.getByLabel('Запись в налоговый орган', { exact: true }).filter({ visible: true }),
  ).toBeVisible();
  await page.getByLabel('Инспекции ЦВЖ', { exact: true }).filter({ visible: true }).last().click();
  await page
    .getByRole('button', { name: 'Записаться', exact: true })
    .filter({ visible: true })
    .first()
    .click();
  await expect(page.getByTestId('appointments.schedule.icvz')).toBeVisible();
  // # the office comes chosen; its workplace, the service, a day and a time
  await expect(
    page
      .getByText(/^7701 - /)
      .filter({ visible: true })
      .first(),
  ).toBeVisible();
  await choose(
    page,
    /Территориально обособленное рабочее место \(ТОРМ\) ЦВЖ России/,
    /7701 - ТОРМ №.1/,
  );
  await next(page);
  await choose(page, 'Выберите тему', /Консультации/);
  await choose(page, 'Выберите услугу', /Консультация по имущественным налогам/);
  await next(page);
  await choose(page, 'Выберите дату', /\d+ /);
  await choose(page, 'Выберите время', /\d{2}:\d{2}/);
  await next(page);

  // # "Записаться на прием"; no answer comes in time
  await booking.send(() =>
    page.getByRole('button', { name: 'Записаться на прием' }).filter({ visible: true }).click(),
  );

  // * the bookings are checked, the booking is found: the success and its details
  await expect(alertDialog(page).filter({ hasText: 'Вы успешно записаны' })).toBeVisible({
    timeout: 15_000,
  });
  await pressAlertButton(page, 'OK');
  // under it, the notice that the bookings were being checked
  await expect(alertDialog(page)).toContainText('Проверяем, состоялась ли запись');
  await alertDialog(page).getByRole('button').last().click();
  await expect(page.getByText('Информация о записи')).toBeVisible();
  await expect(page.getByTestId('appointments.details').getByText('PIN - код')).toBeVisible();
  await expect(page.getByText('Выбранное время уже занято')).toHaveCount(0);

  // * one booking in the sandbox
  const bookings = (await sandbox.requests(BOOK)).filter((request) => request.method === 'POST');
  expect(bookings).toHaveLength(1);
});
