// Planted: it.skip leaves tests of the file unrun; the file fails.
it.skip('is skipped', () => expect(1).toBe(1));

it('runs with the others', () => {
  expect(1).toBe(1);
});
