/*
 * Holds a bounded wait to its three promises under Jest's fake clock: it ends at the bound if the
 * call is still pending, earlier if the call resolves or rejects, and once in either case. Each
 * test hangs a mock on the returned promise and moves the clock by hand.
 */
import { settleWithin } from './settleWithin';

// any bound: the function knows no constant of its callers
const BOUND_MS = 250;

describe('settleWithin', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('stops waiting for a call that never settles after the bound', async () => {
    const settled = jest.fn();
    void settleWithin(new Promise(() => undefined), BOUND_MS).then(settled);
    // 249 ms, one short of the bound, so the single millisecond added next is what ends the wait.
    await jest.advanceTimersByTimeAsync(BOUND_MS - 1);
    expect(settled).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    expect(settled).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['resolves', () => Promise.resolve('x')],
    ['rejects', () => Promise.reject(new Error('x'))],
  ])('settles as soon as the call %s, and leaves no timer behind', async (_name, call) => {
    const settled = jest.fn();
    void settleWithin(call(), BOUND_MS).then(settled);
    // Advancing by 0 ms reaches no 250 ms timer, so what settles the wait here is the call itself.
    await jest.advanceTimersByTimeAsync(0);
    expect(settled).toHaveBeenCalledTimes(1);
    // Without the clearTimeout on the early path the bound's timer would still be counted here.
    expect(jest.getTimerCount()).toBe(0);
  });

  it('settles once even when the call settles after the bound', async () => {
    let finish: () => void = () => undefined;
    const settled = jest.fn();
    void settleWithin(new Promise<void>((resolve) => (finish = resolve)), BOUND_MS).then(settled);
    await jest.advanceTimersByTimeAsync(BOUND_MS);
    finish();
    await jest.advanceTimersByTimeAsync(0);
    expect(settled).toHaveBeenCalledTimes(1);
  });
});
