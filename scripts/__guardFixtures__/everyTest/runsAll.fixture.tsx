// Planted: a file whose tests all run; passes.
describe('a group', () => {
  it.each([1, 2])('runs %s', (n) => {
    expect(n).toBeGreaterThan(0);
  });
});
