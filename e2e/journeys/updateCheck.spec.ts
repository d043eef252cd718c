import { expect, test } from '../support/fixtures';
import { framesDrawn, requestEnded } from '../support/pageSettled';

const VERSION = '/ormk/api/v1/mobile/version/android';

test('a required version blocks the application with a notice that cannot be dismissed', async ({
  page,
  sandbox,
}) => {
  // # the server no longer accepts the installed version
  await sandbox.settings({ probes: { version: { requiredVersion: '>=99.0.0' } } });

  // # open the application
  await page.goto(sandbox.url);

  // * the blocking notice, with only "Обновить"
  const notice = page.getByTestId('guards.updateRequired');
  await expect(
    notice.getByText('Для дальнейшей работы необходимо обновить приложение'),
  ).toBeVisible();
  await expect(notice.getByText('Уважаемый пользователь!')).toBeVisible();
  await expect(page.getByTestId('guards.updateRequired.update')).toContainText('Обновить');
  await expect(notice.getByText('Закрыть')).toHaveCount(0);

  // # the back key twice, once the notice has slid in to the top of the window
  await expect.poll(async () => (await notice.boundingBox())?.y).toBe(0);
  await page.keyboard.press('Escape');
  await page.keyboard.press('Escape');

  // * a browser tab is not left: the notice stays, and no hint promises it
  await expect(notice).toBeVisible();
  await expect(page.getByRole('status')).toHaveCount(0);
  // * no recommendation alert on top of it
  await expect(page.getByRole('alertdialog')).toHaveCount(0);
});

test('a newer version is recommended once; "Напомнить позже" closes the alert', async ({
  page,
  sandbox,
}) => {
  // # a newer version exists
  await sandbox.settings({ probes: { version: { currentVersion: '99.0.0' } } });

  // # open the application
  await page.goto(sandbox.url);

  // * the alert "Внимание" recommends the update
  const alert = page.getByRole('alertdialog');
  await expect(alert).toContainText('Внимание');
  await expect(alert).toContainText('Для дальнейшей работы рекомендуем обновить приложение');
  await expect(alert.getByRole('button')).toHaveText(['Обновить', 'Напомнить позже']);

  // # remind later
  await alert.getByRole('button', { name: 'Напомнить позже' }).click();

  // * the alert is gone and does not come back: the version was asked for once; nothing blocks
  // the application
  await expect(alert).toHaveCount(0);
  await framesDrawn(page);
  await expect(alert).toHaveCount(0);
  expect(await sandbox.requests(VERSION)).toHaveLength(1);
  await expect(page.getByTestId('guards.updateRequired')).toHaveCount(0);
  await expect(page.getByTestId('onboarding.about')).toBeVisible();
});

test('an unreadable version range never locks the user out', async ({ page, sandbox }) => {
  await sandbox.settings({ probes: { version: { requiredVersion: 'самая новая' } } });
  const answered = requestEnded(page, VERSION);
  await page.goto(sandbox.url);
  await expect(page.getByTestId('app.revealed')).toBeVisible();
  await expect.poll(async () => (await sandbox.requests(VERSION)).length).toBe(1);
  // * once the page has the answer and has drawn what followed, nothing blocks it
  await answered;
  await framesDrawn(page);
  await expect(page.getByTestId('guards.updateRequired')).toHaveCount(0);
});
