// Planted: a test's own bound, named, from the environment, and computed; each fails.
const LONG = 120_000;
const fromEnvironment = Number(process.env.GUARD_FIXTURE_BOUND ?? 120_000);

it(
  'passes within a named bound',
  () => {
    expect(1).toBe(1);
  },
  LONG,
);

it(
  'passes within a bound from the environment',
  () => {
    expect(1).toBe(1);
  },
  fromEnvironment,
);

it(
  'passes within a computed bound',
  () => {
    expect(1).toBe(1);
  },
  2 * 60_000,
);
