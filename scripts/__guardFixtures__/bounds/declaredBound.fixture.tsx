// Planted: a hook's bound raised where the lint was told why, as a whole run in a child process
// needs; passes.
describe('a group', () => {
  // eslint-disable-next-line no-restricted-syntax -- a first load of code for the whole file, paid once outside every test's clock
  beforeAll(() => undefined, 60_000);

  it('passes after the hook', () => {
    expect(1).toBe(1);
  });
});
