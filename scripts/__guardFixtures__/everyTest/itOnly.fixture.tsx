// Planted: it.only leaves tests of the file unrun; the file fails.
it.only('runs alone', () => expect(1).toBe(1));

it('runs with the others', () => {
  expect(1).toBe(1);
});
