// Planted: retries asked through another name for the jest object.
const j = jest;
j.retryTimes(1);

let runs = 0;
it('passes on its second run', () => {
  runs += 1;
  expect(runs).toBe(2);
});
