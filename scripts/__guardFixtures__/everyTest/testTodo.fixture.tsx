// Planted: test.todo leaves tests of the file unrun; the file fails.
test.todo('is left to do');

it('runs with the others', () => {
  expect(1).toBe(1);
});
