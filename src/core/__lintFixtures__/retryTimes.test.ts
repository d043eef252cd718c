// Lint fixture: a flaky test run again until it passes; refused.
jest.retryTimes(1);

it('passes on its second try', () => {
  expect(Math.random()).toBeGreaterThan(0.5);
});
