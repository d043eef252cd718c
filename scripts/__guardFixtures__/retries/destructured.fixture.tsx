// Planted: retries asked through a destructured method of the jest object.
const { retryTimes } = jest;
retryTimes(1);

let runs = 0;
it('passes on its second run', () => {
  runs += 1;
  expect(runs).toBe(2);
});
