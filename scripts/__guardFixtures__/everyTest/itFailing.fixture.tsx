// Planted: it.failing passes while its body fails; the file fails.
it.failing('is marked to fail', () => expect(1).toBe(2));

it('runs with the others', () => {
  expect(1).toBe(1);
});
