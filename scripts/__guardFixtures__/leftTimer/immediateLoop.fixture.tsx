// A suite that passes its one test and leaves a loop of immediates turning, each set by the one
// before: no timer pending, but the worker's event loop never empties.
it('passes, and leaves a loop of immediates', async () => {
  let turned = 0;
  const turn = () => {
    turned += 1;
    setImmediate(turn);
  };
  turn();
  while (turned < 200) await new Promise((resolve) => setImmediate(resolve));
  expect(turned).toBeGreaterThan(0);
});
