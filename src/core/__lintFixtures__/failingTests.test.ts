// Lint fixture: tests marked to fail, which pass while their bodies fail; each line marked
// "refused" is refused.
it.failing('a test marked to fail', () => expect(1).toBe(2)); // refused: it.failing
test.failing('a test marked to fail', () => expect(1).toBe(2)); // refused: test.failing
test.concurrent.failing('a test marked to fail', async () => expect(1).toBe(2)); // refused: test.concurrent.failing
it.failing.each([1])('a table marked to fail: %s', (n) => expect(n).toBe(2)); // refused: it.failing.each
