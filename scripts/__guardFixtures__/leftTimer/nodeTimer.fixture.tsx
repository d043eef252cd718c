// A suite that passes its one test and leaves a timer of ten seconds of Node's own module, which
// the suite's global timers never see.
import { setTimeout as later } from 'node:timers';

it("passes, and leaves a timer of Node's module", () => {
  later(() => undefined, 10_000);
  expect(true).toBe(true);
});
