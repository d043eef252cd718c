import { expect, test } from '../support/fixtures';
import { framesDrawn, requestEnded, standClockStill } from '../support/pageSettled';

type Logged = { path: string; at: string };

// the pause of "Повторить" on the network notice before it asks the browser again
const RETRY_PAUSE_MS = 500;

const probes = async (requests: (path?: string) => Promise<Array<Record<string, unknown>>>) =>
  ((await requests('/ormk')) as Logged[]).filter((request) => request.path === '/ormk');

test('the server answers 503 with a text: the notice shows it; "Обновить статус" twice sends one probe 2000 ms later', async ({
  page,
  sandbox,
}) => {
  // the press waits on the application's own timer: the page runs on Playwright's clock
  await page.clock.install();
  // # the server says the service is unavailable
  await sandbox.settings({ probes: { availability: { status: 503, text: 'T' } } });

  // # open the application
  await page.goto(sandbox.url);

  // * the notice covers the application with the server's text
  const notice = page.getByTestId('guards.serviceUnavailable');
  await expect(notice).toBeVisible();
  await expect(notice.getByText('Уважаемый пользователь!')).toBeVisible();
  await expect(notice.getByText('T', { exact: true })).toBeVisible();
  // * outside production and signed out, the notice can be closed
  await expect(page.getByTestId('guards.serviceUnavailable.close')).toBeVisible();

  // # the server recovers; press "Обновить статус" twice quickly
  await sandbox.settings({ probes: { availability: { status: 200 } } });
  const before = (await probes(sandbox.requests)).length;
  await standClockStill(page);
  await page.getByTestId('guards.serviceUnavailable.refresh').dblclick();

  // * no probe in the 1999 ms after the press
  await page.clock.runFor(1999);
  expect(await probes(sandbox.requests)).toHaveLength(before);

  // * the one probe leaves 2000 ms after it
  await page.clock.runFor(1);
  await expect.poll(async () => (await probes(sandbox.requests)).length).toBe(before + 1);

  // * the notice goes, and 2500 ms later no other probe has followed
  await page.clock.resume();
  await expect(notice).toHaveCount(0);
  await page.clock.runFor(2500);
  expect(await probes(sandbox.requests)).toHaveLength(before + 1);
});

test('a 503 without a text shows the standard text; "Закрыть" lifts it outside production', async ({
  page,
  sandbox,
}) => {
  await sandbox.settings({ probes: { availability: { status: 503 } } });
  await page.goto(sandbox.url);
  const notice = page.getByTestId('guards.serviceUnavailable');
  await expect(notice).toContainText('Сервис временно недоступен.');
  await expect(notice).toContainText('Ведутся технические работы.');
  await expect(notice).toContainText('Приносим свои извинения.');

  // # close it
  await page.getByTestId('guards.serviceUnavailable.close').click();

  // * the application is usable again
  await expect(notice).toHaveCount(0);
  await expect(page.getByTestId('onboarding.about')).toBeVisible();
});

for (const [name, fault] of [
  ['a 500', { path: '/ormk', status: 500, body: { text: 'Сбой' } }],
  ['no answer', { path: '/ormk', dropConnection: true }],
] as const) {
  test(`the availability probe gets ${name}: no notice`, async ({ page, sandbox }) => {
    await sandbox.fault(fault);
    const answered = requestEnded(page, '/ormk');
    await page.goto(sandbox.url);
    await expect(page.getByTestId('app.revealed')).toBeVisible();
    await expect.poll(async () => (await probes(sandbox.requests)).length).toBeGreaterThan(0);
    // * once the page has its answer, or knows there is none, and has drawn what followed
    await answered;
    await framesDrawn(page);
    await expect(page.getByTestId('guards.serviceUnavailable')).toHaveCount(0);
  });
}

test('technical works show the announcement as HTML until "Закрыть", and its script never runs', async ({
  page,
  sandbox,
}) => {
  // # the tax authority announces technical works, with a script hidden in the text
  await sandbox.settings({
    probes: {
      techWork: {
        isEnabled: true,
        text:
          '<p>Плановые <b>технические работы</b> до 06:00</p>' +
          '<script>window.__techWorkScriptRan = true</script>' +
          '<img src="x" onerror="window.__techWorkScriptRan = true">' +
          '<p><a href="javascript:window.__techWorkScriptRan = true">Подробнее</a></p>' +
          '<p><a href="https://nalog.example.org/works">Расписание</a></p>',
      },
    },
  });
  const dialogs: string[] = [];
  page.on('dialog', (dialog) => {
    dialogs.push(dialog.message());
    void dialog.dismiss();
  });

  // # open the application
  await page.goto(sandbox.url);

  // * the announcement is shown as text
  const notice = page.getByTestId('guards.serviceWork');
  await expect(notice).toBeVisible();
  await expect(page.getByTestId('guards.serviceWork.text')).toContainText(
    'Плановые технические работы до 06:00',
  );
  await expect(notice.getByText('технические работы', { exact: true })).toHaveCSS(
    'font-weight',
    '700',
  );

  // # press the link that carries a script
  await page.getByText('Подробнее').click();

  // * nothing of the script has run, and no page element carries it
  expect(
    await page.evaluate(() => (window as { __techWorkScriptRan?: boolean }).__techWorkScriptRan),
  ).toBeUndefined();
  await expect(page.locator('script:not([src]):has-text("__techWorkScriptRan")')).toHaveCount(0);
  await expect(page.locator('img[onerror]')).toHaveCount(0);
  expect(dialogs).toEqual([]);

  // # press the web link
  const popups: string[] = [];
  page.on('popup', (popup) => popups.push(popup.url()));
  await page.getByText('Расписание').click();

  // * it asks first, and "Отмена" opens nothing
  const confirm = page.getByRole('alertdialog');
  await expect(confirm).toContainText('Вы будете перенаправлены на сайт');
  await expect(confirm).toContainText('https://nalog.example.org/works');
  await confirm.getByRole('button', { name: 'Отмена' }).click();
  await expect(confirm).toHaveCount(0);
  expect(popups).toEqual([]);

  // # close the announcement
  await page.getByTestId('guards.serviceWork.close').click();

  // * it stays closed: the announcement was asked for once, and nothing asks again
  await expect(notice).toHaveCount(0);
  await framesDrawn(page);
  await expect(notice).toHaveCount(0);
  expect(await sandbox.requests('/ormk/api/v1/banner/techWork')).toHaveLength(1);
});

test('the browser goes offline: the network notice with "Повторить"; back online, it goes', async ({
  page,
  context,
  sandbox,
}) => {
  // "Повторить" asks the browser after a pause of its own: the page runs on Playwright's clock
  await page.clock.install();
  await page.goto(sandbox.url);
  await expect(page.getByTestId('app.revealed')).toBeVisible();
  // * a connected start never shows the notice
  await expect(page.getByTestId('guards.networkCheck')).toHaveCount(0);

  // # the connection drops
  await context.setOffline(true);

  // * the notice asks to connect, with "Повторить"
  const notice = page.getByTestId('guards.networkCheck');
  await expect(notice.getByText('Для работы приложения подключитесь к интернету')).toBeVisible();
  await expect(page.getByTestId('guards.networkCheck.retry')).toContainText('Повторить');

  // # "Повторить" while still offline
  const retry = page.getByTestId('guards.networkCheck.retry');
  await standClockStill(page);
  await retry.click();

  // * the button turns to a loader until its pause is over and the browser has answered, then
  // offers "Повторить" again; the notice stays
  await expect(retry.getByRole('progressbar')).toBeVisible();
  await page.clock.runFor(RETRY_PAUSE_MS);
  await page.clock.resume();
  await expect(retry).toContainText('Повторить');
  await expect(notice).toBeVisible();

  // # the connection comes back
  await context.setOffline(false);

  // * the notice goes
  await expect(notice).toHaveCount(0);
});

for (const [name, settings, lastWords, id] of [
  [
    'the standard 503 text in a 390 x 390 window',
    { probes: { availability: { status: 503 } } },
    'Приносим свои извинения.',
    'guards.serviceUnavailable',
  ],
  [
    'a long technical-works text',
    {
      probes: {
        techWork: {
          isEnabled: true,
          text: Array.from(
            { length: 40 },
            (_, line) => `<p>Абзац ${line + 1} объявления.</p>`,
          ).join(''),
        },
      },
    },
    'Абзац 40 объявления.',
    'guards.serviceWork',
  ],
] as const) {
  test(`${name} scrolls above the button, which stays in place`, async ({ page, sandbox }) => {
    await page.setViewportSize({ width: 390, height: 390 });
    await sandbox.settings(settings);
    await page.goto(sandbox.url);

    // * once the notice has slid in, the button sits at the bottom of the window
    const footer = page.getByTestId(`${id}.footer`);
    await expect
      .poll(async () => {
        const box = await footer.boundingBox();
        return Math.round((box?.y ?? 0) + (box?.height ?? 0));
      })
      .toBe(390);
    const footerBox = await footer.boundingBox();

    // # scroll the notice to its end
    const scroll = page.getByTestId(`${id}.scroll`);
    // (the scroll view's own scrollTo takes other arguments: set the offset itself)
    await scroll.evaluate((node) => {
      node.scrollTop = node.scrollHeight;
    });

    // * the last words show above the button, not under it
    const last = page.getByText(lastWords);
    await expect(last).toBeInViewport();
    await expect
      .poll(async () => {
        const box = await last.boundingBox();
        return (box?.y ?? 0) + (box?.height ?? 0);
      })
      .toBeLessThanOrEqual(footerBox?.y ?? 0);
    expect(await footer.boundingBox()).toEqual(footerBox);
  });
}
