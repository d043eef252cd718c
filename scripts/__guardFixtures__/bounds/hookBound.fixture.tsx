// Planted: a hook's own bound raised; fails the tests of its group.
describe('a group', () => {
  beforeAll(() => undefined, 2 * 60_000);

  it('passes after the hook', () => {
    expect(1).toBe(1);
  });
});
