// Lint fixture: a journey's waits bounded through a name, an expression or a key written
// otherwise; each line marked "refused" is refused, the others stay within half a test's bound.
import { expect, test } from '../../support/fixtures';

const LONG = 120_000;
const HALF_MINUTE = 30_000;
const KEY = 'timeout';
const OPTIONS = { timeout: 2 * 60_000 }; // refused: an options object with a computed bound
const QUICK = { timeout: 5000 };

test('waits through names', async ({ page }) => {
  await expect(page.getByTestId('home')).toBeVisible({ timeout: LONG }); // refused: a constant past half
  await expect.poll(() => page.url(), { timeout: LONG }).toContain('/homeTab'); // refused: a poll's constant
  await page.getByRole('button').click({ timeout: Number(process.env.CLICK_TIMEOUT ?? 120_000) }); // refused: from the environment
  await expect(async () => {
    await expect(page.getByTestId('home')).toBeVisible();
  }).toPass({ timeout: Number(process.env.PASS_TIMEOUT ?? 120_000) }); // refused: toPass from the environment
  await page.getByRole('button').click(OPTIONS);
  await page.getByTestId('home').waitFor({ ['timeout']: 120_000 }); // refused: a computed key
  await page.getByTestId('home').waitFor({ [KEY]: 120_000 }); // refused: a key named by a constant
  await page.getByTestId('home').waitFor({ timeout: LONG - LONG }); // refused: worked out to 0
  await page.getByTestId('home').waitFor({ timeout: HALF_MINUTE });
  await page.getByTestId('home').waitFor({ timeout: LONG / 4 });
  await page.getByTestId('home').waitFor({ timeout: (3 * 60_000) / 6 });
  await page.getByTestId('home').waitFor(QUICK);
});
