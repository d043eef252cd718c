import type { Route } from '@playwright/test';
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

type Imports = { imports?: Promise<{ count: number; loaded: boolean } | { error: string }> };

test("an import of the later screens' shared code, made before that code arrived, waits for it", async ({
  page,
  sandbox,
}) => {
  const errors: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(message.text());
  });
  page.on('pageerror', (error) => errors.push(error.message));

  // # the shared code of the later screens is held on its way
  const held: Route[] = [];
  let holding = true;
  await page.route(/\/__shared-[0-9a-f]+\.js$/, (route) => {
    if (!holding) return route.continue();
    held.push(route);
    return undefined;
  });

  // # a cold start (its load waits for the held chunk)
  await page.goto(sandbox.url, { waitUntil: 'domcontentloaded' });
  await expect(page.getByTestId('onboarding.about')).toBeVisible();

  // # import each module of it that some `import()` asks for: the bundler took it for code on the
  // # page and gave those imports no chunk to load
  await page.evaluate(async () => {
    const runtime = Array.from(document.scripts).find((script) =>
      /\/__expo-metro-runtime-[^/]*\.js$/.test(script.src),
    )!;
    const table = /\/\*lazy-shared\*\/.*,\[([\d,]*)\]\);/.exec(
      await (await fetch(runtime.src)).text(),
    );
    const ids = (table?.[1] ?? '').split(',').filter(Boolean).map(Number);
    // what the async require of the web does first
    const metroRequire = (globalThis as { __r?: { importAll(id: number): unknown } }).__r!;
    (window as Imports).imports = Promise.all(
      ids.map((id) => Promise.resolve().then(() => metroRequire.importAll(id))),
    ).then(
      (modules) => ({
        count: modules.length,
        loaded: modules.every((module) => typeof module === 'object' && module !== null),
      }),
      (error: Error) => ({ error: error.message }),
    );
  });

  // * the shared code is asked for
  await expect.poll(() => held.length).toBeGreaterThan(0);

  // # let it come
  holding = false;
  for (const route of held.splice(0)) await route.continue();

  // * every one of those modules arrives with it
  const imports = await page.evaluate(() => (window as Imports).imports);
  expect(imports).toEqual({ count: expect.any(Number), loaded: true });
  expect((imports as { count: number }).count).toBeGreaterThan(0);

  // * nothing went wrong in the page
  expect(errors).toEqual([]);
});
