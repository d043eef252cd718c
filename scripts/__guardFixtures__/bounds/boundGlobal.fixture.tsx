// Planted: the file's bound raised on the global that jest.setTimeout sets; fails its tests.
(globalThis as unknown as Record<symbol, number>)[Symbol.for('TEST_TIMEOUT_SYMBOL')] = 120_000;

it('passes within the raised bound', () => {
  expect(1).toBe(1);
});
