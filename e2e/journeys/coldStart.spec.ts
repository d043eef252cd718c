import { expect, test } from '../support/fixtures';

test('a cold start shows the splash with its loader, then reveals the application', async ({
  page,
  sandbox,
}) => {
  // # record what the page shows before the reveal: the splash may last well under a second
  await page.addInitScript(() => {
    const seen = new Set<string>();
    (window as unknown as { seenTestIds: Set<string> }).seenTestIds = seen;
    new MutationObserver(() => {
      document.querySelectorAll('[data-testid]').forEach((node) => {
        seen.add(node.getAttribute('data-testid') as string);
      });
    }).observe(document, { subtree: true, childList: true, attributes: true });
  });

  // # open the application
  await page.goto(sandbox.url);

  // * the application is revealed and the splash layer is gone
  await expect(page.getByTestId('app.revealed')).toBeVisible();
  await expect(page.getByTestId('app.splash')).toHaveCount(0);

  // * before that, the splash stood over the still hidden application, with its loader
  const seen = await page.evaluate(() =>
    Array.from((window as unknown as { seenTestIds: Set<string> }).seenTestIds),
  );
  expect(seen).toEqual(expect.arrayContaining(['app.splash', 'activity-indicator', 'app.hidden']));
});
