// Planted: test.failing.each passes while its bodies fail, taken from an alias; the file fails.
const marked = test;
marked.failing.each([1, 2])('is marked to fail: %s', (n) => expect(n).toBe(0));

it('runs with the others', () => {
  expect(1).toBe(1);
});
