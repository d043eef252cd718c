import { expect, test } from '../support/fixtures';
import { signInAs } from '../support/operationsSteps';
import { DEMO_INN, DEMO_PASSWORD, alertDialog } from '../support/signInSteps';
import { pressInSheet } from '../support/sheetSteps';

const NEAR = '/ormk/api/v1/taxAuthority/near';

test('tax offices map: the offices around the position, a wider search, an office added, a centre', async ({
  page,
  sandbox,
}) => {
  // # the browser lets the page read its position: Moscow's centre
  await page.context().grantPermissions(['geolocation'], { origin: sandbox.url });
  await page.context().setGeolocation({ latitude: 55.755814, longitude: 37.617635 });
  await signInAs(page, sandbox.url, DEMO_INN, DEMO_PASSWORD);

  // # the "geolocation" link
  await page.evaluate(() =>
    window.postMessage(
      { type: 'incomingLink', url: 'ormkapp://navigate?page=geolocation' },
      window.location.origin,
    ),
  );

  // * the map with the offices within five kilometres, the far one not among them
  const map = page.getByTestId('map.panel').filter({ visible: true });
  await expect(map.getByRole('button', { name: '7702-Инспекция № 2 по г. Москве' })).toBeVisible();
  await expect(map.getByRole('button', { name: 'МФЦ района Китай-город' })).toBeVisible();
  await expect(page.getByTestId('map.marker.5032')).toHaveCount(0);
  await expect.poll(async () => (await sandbox.requests(NEAR)).length).toBeGreaterThan(0);
  const radii = async () =>
    ((await sandbox.requests(NEAR)) as { query: { searchRadius: string } }[]).map(
      (entry) => entry.query.searchRadius,
    );
  expect(await radii()).toContain('5000');

  // # zoom out
  await page.getByRole('button', { name: 'Отдалить' }).click();

  // * the next search is wider
  await expect.poll(async () => (await radii()).at(-1)).toBe('10000');

  // # the inspectorate 7702
  await map.getByRole('button', { name: '7702-Инспекция № 2 по г. Москве' }).click();

  // * its sheet: the code and name, the kind, the fax
  const sheet = page.getByTestId('map.sheet').filter({ visible: true });
  const header = page.getByTestId('map.sheet.header').filter({ visible: true });
  await expect(header.getByText('7702-Инспекция № 2 по г. Москве')).toBeVisible();
  await expect(header.getByText('Налоговая инспекция')).toBeVisible();
  await expect(sheet.getByText('Факс')).toBeVisible();
  await expect(sheet.getByText('+7 (495) 400-00-03')).toBeVisible();

  // # "Добавить налоговый орган в список Ваших инспекций"
  await pressInSheet(
    sheet.getByRole('button', { name: 'Добавить налоговый орган в список Ваших инспекций' }),
  );

  // * added: the alert, the add gone once the list is reloaded
  await expect(alertDialog(page)).toContainText('Успешно!');
  await expect(alertDialog(page)).toContainText(
    'Инспекция 7702-Инспекция № 2 по г. Москве была успешно добавлена в список Ваших инспекций',
  );
  await alertDialog(page).getByRole('button').last().click();
  await expect(
    sheet.getByRole('button', { name: 'Добавить налоговый орган в список Ваших инспекций' }),
  ).toHaveCount(0);

  // # close the sheet, then a centre
  await pressInSheet(page.getByTestId('map.sheet.close').filter({ visible: true }));
  await expect(sheet).toHaveCount(0);
  // a press while the closing sheet still lies over the map is not the marker's: pressed again
  await expect(async () => {
    if (!(await header.getByText('Многофункциональный центр').isVisible())) {
      await map.getByRole('button', { name: 'МФЦ района Китай-город' }).click({ timeout: 2000 });
    }
    // * a centre: no booking, no add
    await expect(header.getByText('Многофункциональный центр')).toBeVisible({ timeout: 3000 });
  }).toPass({ timeout: 20_000 });
  await expect(sheet.getByRole('button', { name: 'Позвонить' })).toBeVisible();
  await expect(sheet.getByRole('button', { name: 'Записаться' })).toHaveCount(0);
  await expect(
    sheet.getByRole('button', { name: 'Добавить налоговый орган в список Ваших инспекций' }),
  ).toHaveCount(0);
});
