// Planted: xit leaves tests of the file unrun; the file fails.
xit('is skipped', () => expect(1).toBe(1));

it('runs with the others', () => {
  expect(1).toBe(1);
});
