// Lint fixture: journeys left out of the run; each line marked "refused" is refused, and the
// skips on a condition of the run are allowed.
import { test } from '../../support/fixtures';

test.skip('a journey skipped', async () => {}); // refused: test.skip
test.fixme('a journey to mend', async () => {}); // refused: test.fixme
test.describe.skip('journeys skipped', () => {}); // refused: test.describe.skip
test.describe.fixme('journeys to mend', () => {}); // refused: test.describe.fixme

test('a journey that skips itself', async () => {
  test.skip(); // refused: test.skip() in its body
});

test('a journey that marks itself to mend', async () => {
  test.fixme(true, 'broken'); // refused: test.fixme(condition) in its body
});

test('a journey that needs two workers', async ({ browserName }, testInfo) => {
  // a condition of the run: allowed
  test.skip(testInfo.config.workers < 2, 'the meeting needs two workers');
  test.skip(browserName !== 'chromium', 'the reader is Chromium');
});
