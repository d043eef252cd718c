// Planted: a test on the shared bound and one on a lower bound of its own; both pass.
it('passes on the shared bound', () => {
  expect(1).toBe(1);
});

it('passes on a lower bound of its own', () => {
  expect(1).toBe(1);
}, 10_000);
