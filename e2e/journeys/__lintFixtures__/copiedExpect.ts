// Lint fixture: a copy of expect with a bound of its own, made through another name; each line
// marked "refused" is refused.
import { expect, test } from '../../support/fixtures';
import { NONE } from './plantedCounts';

test('waits on a copy of expect', async ({ page }) => {
  const e = expect;
  const unbounded = e.configure({ timeout: NONE }); // refused: e.configure({ timeout })
  await unbounded(page.getByRole('button')).toBeVisible();
});
