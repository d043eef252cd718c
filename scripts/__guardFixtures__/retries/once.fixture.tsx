// Planted: a test that passes on its one run, beside the retried ones.
it('passes at once', () => {
  expect(1 + 1).toBe(2);
});
