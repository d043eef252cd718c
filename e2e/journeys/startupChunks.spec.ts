import { expect, test } from '../support/fixtures';
import { recordTestIds, seenTestIds } from '../support/seenTestIds';

type Marks = { revealedAt?: number };

test('cold start to the slides, and the first alert opens and closes; the sheet facility arrives after the reveal', async ({
  page,
  sandbox,
}) => {
  // # every error of the page is collected
  const errors: string[] = [];
  // the browser asks for the site's icon by itself: the export has one, so no error is left out
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(message.text());
  });
  page.on('pageerror', (error) => errors.push(error.message));

  // # a newer version exists: the update check's alert is the first one the application shows
  await sandbox.settings({ probes: { version: { currentVersion: '99.0.0' } } });
  await recordTestIds(page);
  await page.addInitScript(() => {
    new MutationObserver((_, observer) => {
      if (document.querySelector('[data-testid="app.revealed"]')) {
        (window as Marks).revealedAt = performance.now();
        observer.disconnect();
      }
    }).observe(document, { subtree: true, childList: true, attributes: true });
  });

  // # a cold start
  await page.goto(sandbox.url);
  // * the tab's icon
  const icon = await page.request.get(new URL('/favicon.ico', sandbox.url).href);
  expect(icon.status()).toBe(200);
  expect((await icon.body()).subarray(0, 4)).toEqual(Buffer.from([0, 0, 1, 0]));

  // * the splash, then the slides
  await expect(page.getByTestId('onboarding.about')).toBeVisible();
  expect(await seenTestIds(page)).toEqual(expect.arrayContaining(['app.splash', 'app.hidden']));
  await expect(page.getByTestId('onboarding.slide.0')).toBeVisible();

  // * the alert opens over the slides
  const alert = page.getByRole('alertdialog');
  await expect(alert).toContainText('Внимание');
  await expect(alert.getByRole('button')).toHaveText(['Обновить', 'Напомнить позже']);

  // # close it
  await alert.getByRole('button', { name: 'Напомнить позже' }).click();

  // * it is gone
  await expect(alert).toHaveCount(0);

  // * the bottom-sheet facility was fetched while the browser was idle after the reveal
  const fetchedAfterReveal = await page.waitForFunction(() => {
    const revealedAt = (window as Marks).revealedAt;
    const chunk = performance
      .getEntriesByType('resource')
      .find((entry) => /\/facilityModule-[^/]*\.js$/.test(entry.name));
    return chunk && revealedAt !== undefined ? chunk.startTime >= revealedAt : undefined;
  });
  expect(await fetchedAfterReveal.jsonValue()).toBe(true);

  // * the shared code of the later screens was not fetched before the reveal
  const sharedBeforeReveal = await page.evaluate(() =>
    performance
      .getEntriesByType('resource')
      .filter((entry) => /\/__shared-[^/]*\.js$/.test(entry.name))
      .filter((entry) => entry.startTime < ((window as Marks).revealedAt ?? Infinity))
      .map((entry) => entry.name),
  );
  expect(sharedBeforeReveal).toEqual([]);

  // # with the sheet layer laid over the application, go on through the slides
  await expect(page.getByTestId('sheet.layer')).toBeAttached();
  await page.getByTestId('onboarding.next').click();

  // * the touch reaches the slides: the layer lets it through
  await expect(page.getByTestId('onboarding.dot.1.current')).toBeVisible();

  // * nothing went wrong in the page
  expect(errors).toEqual([]);
});
