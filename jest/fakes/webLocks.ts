// A small stand-in of the browser's LockManager (navigator.locks): exclusive locks, granted in
// the order they were asked for; it records the names asked for.
export const createLockManager = () => {
  const queues = new Map<string, Promise<unknown>>();
  const names: string[] = [];
  const request = <T>(name: string, _options: unknown, task: () => Promise<T>): Promise<T> => {
    names.push(name);
    const before = queues.get(name) ?? Promise.resolve();
    const run = before.then(task, task);
    queues.set(
      name,
      run.catch(() => undefined),
    );
    return run;
  };
  return { locks: { request }, names };
};
