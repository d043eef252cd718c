import { expect, test } from '../support/fixtures';
import { downloadedBytes, sheetButton, signInAs } from '../support/operationsSteps';
import { DEMO_INN, DEMO_PASSWORD, alertDialog, pressAlertButton } from '../support/signInSteps';
import { pressInSheet } from '../support/sheetSteps';

test('appointments: a future visit opened from its card and cancelled by its owner', async ({
  page,
  sandbox,
}) => {
  // # "Информация" → "Инспекции ЦВЖ" → "Запись в налоговый орган"
  await signInAs(page, sandbox.url, DEMO_INN, DEMO_PASSWORD);
  await page.getByTestId('navigation.tab.infoTab').click();
  await page.getByLabel('Инспекции ЦВЖ', { exact: true }).filter({ visible: true }).first().click();
  await page
    .getByLabel('Запись в налоговый орган', { exact: true })
    .filter({ visible: true })
    .first()
    .click();

  // * the future visits, without the past and the cancelled ones
  const card = page.getByTestId('appointments.list.card.a101').filter({ visible: true });
  await expect(card).toContainText('7701 - Инспекция № 1 по г. Москве');
  await expect(
    page.getByTestId('appointments.list.card.b202').filter({ visible: true }),
  ).toBeVisible();
  await expect(page.getByTestId('appointments.list.card.g606')).toHaveCount(0);
  await expect(page.getByTestId('appointments.list.card.f505')).toHaveCount(0);

  // # the card → "Отменить запись" → "Подтвердить"
  await card.click();
  const details = page.getByTestId('appointments.details').filter({ visible: true });
  await expect(details.getByText('PIN - код')).toBeVisible();
  await details.getByRole('button', { name: 'Отменить запись' }).click();
  await expect(alertDialog(page)).toContainText(
    /^.*Вы уверены, что хотите отменить посещение .+ 10:00 налогового органа 7701 - Инспекция № 1 по г\. Москве\?/,
  );
  await pressAlertButton(page, 'Подтвердить');

  // * the outcome, then back to the list without the cancelled visit
  await expect(alertDialog(page)).toContainText('Запись успешно отменена.');
  await alertDialog(page).getByRole('button').last().click();
  await expect(
    page.getByTestId('appointments.list.card.b202').filter({ visible: true }),
  ).toBeVisible();
  await expect(
    page.getByTestId('appointments.list.card.a101').filter({ visible: true }),
  ).toHaveCount(0);
  const [cancellation] = await sandbox.requests('/ormk/api/v1/appointment/cancelBooking');
  expect(cancellation).toMatchObject({ method: 'POST', query: { bookId: 'a101' } });
});

test('appointments: a visit’s ticket, its office on the map, the route, the calendar and the cancellation', async ({
  page,
  sandbox,
}) => {
  // # "Информация" → "Инспекции ЦВЖ" → "Запись в налоговый орган"
  await signInAs(page, sandbox.url, DEMO_INN, DEMO_PASSWORD);
  await page.getByTestId('navigation.tab.infoTab').click();
  await page.getByLabel('Инспекции ЦВЖ', { exact: true }).filter({ visible: true }).first().click();
  await page
    .getByLabel('Запись в налоговый орган', { exact: true })
    .filter({ visible: true })
    .first()
    .click();

  // # the card's ticket, uncovered by a swipe → "Сохранить"
  const card = page.getByTestId('appointments.list.card.b202').filter({ visible: true });
  await expect(card).toContainText('7733 - Инспекция № 33 по г. Москве');
  await page.getByTestId('appointments.list.ticket.b202').click();
  const saved = page.waitForEvent('download');
  await pressInSheet(sheetButton(page, 'Сохранить'));

  // * a PDF of that booking
  const bytes = await downloadedBytes(await saved);
  expect(bytes.subarray(0, 5).toString('latin1')).toBe('%PDF-');
  const [ticket] = await sandbox.requests('/ormk/api/v1/pdf/ticket');
  expect(ticket).toMatchObject({ query: { appointmentNumber: 'b202' } });
  await alertDialog(page).getByRole('button').last().click();

  // # the card → its details
  await card.click();
  const details = page.getByTestId('appointments.details').filter({ visible: true });
  await expect(details.getByText('Налоговый орган')).toBeVisible();

  // * the office's placemark on the map service's page
  const mapPage = page.frameLocator('[data-testid="appointments.map.page"] iframe');
  await expect(mapPage.locator('[data-testid="placemark"]')).toHaveCount(1);
  await expect(mapPage.locator('#map')).toHaveAttribute('data-zoom', '17');

  // # "Построить маршрут до инспекции" → "Google Maps", then "Яндекс карты"
  for (const [service, path, query] of [
    ['Google Maps', '/pages/maps/google/maps/dir/', 'travelmode=driving'],
    ['Яндекс карты', '/pages/maps/yandex/maps/', 'text='],
  ] as const) {
    await details.getByRole('button', { name: 'Построить маршрут до инспекции' }).click();
    // the sheet is open with its services before one it does not offer is looked for
    await expect(sheetButton(page, service)).toBeVisible();
    await expect(sheetButton(page, 'Apple Maps')).toHaveCount(0);
    const opened = page.waitForEvent('popup');
    await pressInSheet(sheetButton(page, service));
    // * a new page at the route address, with the office's address
    const route = await opened;
    await route.waitForLoadState();
    const address = new URL(route.url());
    expect(address.pathname).toBe(path);
    expect(address.search).toContain(query);
    await expect(route.getByText('ул. Вишневая, д. 32', { exact: false })).toBeVisible();
    await route.close();
  }

  // # "Добавить событие в календарь" → "OK"
  await details.getByRole('button', { name: 'Добавить событие в календарь' }).click();
  await expect(alertDialog(page)).toContainText('Хотите добавить событие в календарь?');
  await pressAlertButton(page, 'OK');
  await expect(alertDialog(page)).toContainText('Событие добавлено в Ваш календарь');
  await alertDialog(page).getByRole('button').last().click();

  // # "Отменить запись" → "Подтвердить"
  await details.getByRole('button', { name: 'Отменить запись' }).click();
  await pressAlertButton(page, 'Подтвердить');

  // * cancelled and taken out of the calendar again
  await expect(alertDialog(page)).toContainText('Запись успешно отменена и удалена из календаря.');
  const [cancellation] = await sandbox.requests('/ormk/api/v1/appointment/cancelBooking');
  expect(cancellation).toMatchObject({ method: 'POST', query: { bookId: 'b202' } });
});
