/*
 * Checks that the phone's lock adds nothing: the task starts within the call, and its result or
 * failure comes back unchanged.
 */
import { renewalLock } from './renewalLock';

describe('renewal lock on the phone', () => {
  it('runs the task at once and settles as it settles', async () => {
    const order: string[] = [];
    const pending = renewalLock.withLock('a', async () => {
      order.push('ran');
      return 7;
    });
    // Pushed before any await, so "ran" standing first proves a synchronous start.
    order.push('returned');
    expect(order).toEqual(['ran', 'returned']);
    await expect(pending).resolves.toBe(7);
    await expect(
      renewalLock.withLock('a', () => Promise.reject(new Error('broken'))),
    ).rejects.toThrow('broken');
  });
});
