// Lint fixture: journeys marked to fail, which pass while their steps fail, and skips on a
// constant, which playwright/no-skipped-test takes for a condition; each line marked "refused" is
// refused.
import { test } from '../../support/fixtures';

test('a journey that skips itself on a constant', async () => {
  test.skip(true, 'to look at later'); // refused: test.skip(true, …) in its body
});

test('a journey marked to fail', async () => {
  test.fail(); // refused: test.fail() in its body
});

test('a journey marked to fail on a condition', async ({ browserName }) => {
  test.fail(browserName === 'chromium', 'the reader fails'); // refused: test.fail(condition, …)
});

// refused: test.fail(title, body)
test.fail('a journey that fails', async () => {});
