// Lint fixture: hooks with bounds of their own; each refused.
const SLOW = 90_000;

beforeAll(async () => {
  await Promise.resolve();
}, 60_000);

beforeEach(() => undefined, SLOW);

afterEach(() => undefined, 5000);

afterAll(() => undefined, 2 * 60_000);

it('passes', () => {
  expect(1).toBe(1);
});
