/*
 * Checks the browser lock with and without Web Locks, using a fake lock manager put on navigator.
 * Tasks of one name must run one after another, other names must not wait, and a failed task must
 * release its lock.
 */
import { createLockManager } from '../../jest/fakes/webLocks';
import { renewalLock } from './renewalLock.web';

/**
 * Installs the fake and returns the list of lock names it is asked for.
 */
const installLockManager = () => {
  const { locks, names } = createLockManager();
  Object.defineProperty(navigator, 'locks', { value: locks, configurable: true });
  return names;
};

/**
 * A promise settled from outside. The executor runs at once, so resolve is already assigned when
 * it is returned.
 */
const deferred = () => {
  let resolve!: () => void;
  const promise = new Promise<void>((done) => {
    resolve = done;
  });
  return { promise, resolve };
};

// Without this the test that expects no Web Locks would depend on the order of the tests.
afterEach(() => {
  Reflect.deleteProperty(navigator, 'locks');
});

describe('renewal lock in the browser', () => {
  it('runs the task at once where the browser has no Web Locks', async () => {
    expect('locks' in navigator).toBe(false);
    await expect(renewalLock.withLock('a', async () => 'done')).resolves.toBe('done');
  });

  it('holds a second task of the same name until the first has settled, also after a failure', async () => {
    const names = installLockManager();
    const gate = deferred();
    const order: string[] = [];
    const first = renewalLock.withLock('inn-1', async () => {
      order.push('first starts');
      await gate.promise;
      order.push('first ends');
      throw new Error('refused');
    });
    const second = renewalLock.withLock('inn-1', async () => {
      order.push('second starts');
      return 2;
    });
    const other = renewalLock.withLock('inn-2', async () => {
      order.push('other name starts');
      return 3;
    });
    // Waiting for the other name shows that it is not blocked, and gives the second task time to
    // start too early if the lock did not hold it.
    await expect(other).resolves.toBe(3);
    expect(order).toEqual(['first starts', 'other name starts']);
    gate.resolve();
    // The first task fails while holding the lock, yet the second still gets its turn.
    await expect(first).rejects.toThrow('refused');
    await expect(second).resolves.toBe(2);
    expect(order).toEqual(['first starts', 'other name starts', 'first ends', 'second starts']);
    // the lock names are the application's own, apart from other scripts of the origin
    expect(names).toEqual(['ormk:inn-1', 'ormk:inn-1', 'ormk:inn-2']);
  });
});
