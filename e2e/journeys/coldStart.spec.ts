import { expect, test } from '../support/fixtures';
import { recordTestIds, seenTestIds } from '../support/seenTestIds';

test('a cold start shows the splash with its loader, then reveals the application', async ({
  page,
  sandbox,
}) => {
  // # record what the page shows before the reveal: the splash may last well under a second
  await recordTestIds(page);

  // # open the application
  await page.goto(sandbox.url);

  // * the application is revealed and the splash layer is gone
  await expect(page.getByTestId('app.revealed')).toBeVisible();
  await expect(page.getByTestId('app.splash')).toHaveCount(0);

  // * before that, the splash stood over the still hidden application, with its loader
  const seen = await seenTestIds(page);
  expect(seen).toEqual(expect.arrayContaining(['app.splash', 'activity-indicator', 'app.hidden']));
});
