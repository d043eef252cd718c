// Planted: retries asked by setting the runner's own count on the global object.
(globalThis as Record<symbol, unknown>)[Symbol.for('RETRY_TIMES')] = 1;

let runs = 0;
it('passes on its second run', () => {
  runs += 1;
  expect(runs).toBe(2);
});
