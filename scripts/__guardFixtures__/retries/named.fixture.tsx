// Planted: retries asked by name.
jest.retryTimes(2);

let runs = 0;
it('passes on its third run', () => {
  runs += 1;
  expect(runs).toBe(3);
});
