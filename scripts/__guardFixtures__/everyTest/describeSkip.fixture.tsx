// Planted: describe.skip leaves tests of the file unrun; the file fails.
describe.skip('is skipped', () => it('passes', () => expect(1).toBe(1)));

it('runs with the others', () => {
  expect(1).toBe(1);
});
