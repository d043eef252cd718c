// Planted: it.only.each leaves tests of the file unrun; the file fails.
it.only.each([1])('runs alone %s', (n) => expect(n).toBe(1));

it('runs with the others', () => {
  expect(1).toBe(1);
});
