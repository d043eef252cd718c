// Lint fixture: tests with bounds of their own; each refused.
const SLOW = 90_000;

it('passes within its own bound', async () => {
  expect(1).toBe(1);
}, 60_000);

test.each([1, 2])(
  'passes %s within a short bound',
  async (n) => {
    expect(n).toBeGreaterThan(0);
  },
  5000,
);

it.concurrent(
  'passes within a named bound',
  async () => {
    expect(1).toBe(1);
  },
  SLOW,
);
