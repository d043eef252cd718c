const DEVICE_INIT_BOUND_MS = 10_000;
import { settleWithin } from './settleWithin';

describe('settleWithin', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('stops waiting for a call that never settles after the bound', async () => {
    const settled = jest.fn();
    void settleWithin(new Promise(() => undefined), DEVICE_INIT_BOUND_MS).then(settled);
    await jest.advanceTimersByTimeAsync(DEVICE_INIT_BOUND_MS - 1);
    expect(settled).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    expect(settled).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['resolves', () => Promise.resolve('x')],
    ['rejects', () => Promise.reject(new Error('x'))],
  ])('settles as soon as the call %s', async (_name, call) => {
    const settled = jest.fn();
    void settleWithin(call(), DEVICE_INIT_BOUND_MS).then(settled);
    await jest.advanceTimersByTimeAsync(0);
    expect(settled).toHaveBeenCalledTimes(1);
  });
});
