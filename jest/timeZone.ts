// A suite's tests in another zone than the users': the worker's own zone is moved for them.
declare global {
  var __setWorkerTimeZone: ((zone: string) => void) | undefined;
}

const setZone = (zone: string) => {
  if (!globalThis.__setWorkerTimeZone) throw new Error('the test environment cannot move the zone');
  globalThis.__setWorkerTimeZone(zone);
};

/** Runs the tests of the enclosing describe in `zone`, then the users' zone again. */
export const inTimeZone = (zone: string) => {
  const users = Intl.DateTimeFormat().resolvedOptions().timeZone;
  beforeAll(() => setZone(zone));
  afterAll(() => setZone(users));
};
