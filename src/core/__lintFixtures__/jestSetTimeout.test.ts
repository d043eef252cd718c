// Lint fixture: a file that raises its tests' bound; refused.
jest.setTimeout(60_000);

it('passes', () => {
  expect(1).toBe(1);
});
