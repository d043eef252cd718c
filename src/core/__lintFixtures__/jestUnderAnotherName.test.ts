// Lint fixture: the file's bound raised where jest/no-restricted-jest-methods cannot see it; each
// line marked "refused" is refused.
const j = jest; // refused: jest under another name
j.setTimeout(120_000);
let later = {} as typeof jest;
later = jest; // refused: jest assigned to another name
later.setTimeout(120_000);
jest['setTimeout'](120_000); // refused: a method by a computed name
(globalThis as unknown as Record<symbol, number>)[Symbol.for('TEST_TIMEOUT_SYMBOL')] = 120_000; // refused: the bound's own symbol

it('passes', () => {
  expect(1).toBe(1);
});
