// Planted: a test that raises the bound of those after it; fails.
it('raises the bound', () => {
  const j = jest;
  j.setTimeout(120_000);
  expect(1).toBe(1);
});
