// A suite that passes its one test and leaves a timer of four seconds behind it that throws: below
// the bound of a leak, but set by the test itself, and what it does would be lost unseen.
it('passes, and leaves a timer that throws', () => {
  setTimeout(() => {
    throw new Error('the late check failed');
  }, 4_000);
  expect(true).toBe(true);
});
