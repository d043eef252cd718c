// A suite that passes its one test and leaves a timer of ten minutes behind it, which would keep
// its worker alive past the run's end.
it('passes, and leaves a timer pending', () => {
  setTimeout(() => undefined, 600_000);
  expect(true).toBe(true);
});
