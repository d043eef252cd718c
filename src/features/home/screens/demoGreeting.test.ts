/*
 * Checks the greeting through an injected schedule function, so no timer runs and the recorded
 * arguments show both callback and delay.
 */
import { helloAlert } from '@/core/utils/demoMode';
import { DEMO_GREETING_MS, greetDemo } from './demoGreeting';

describe('the demo greeting', () => {
  it.each([
    ['demo mode: the greeting 800 ms later', true, [[helloAlert, DEMO_GREETING_MS]]],
    ['a real session: none', false, []],
  ])('%s', (_name, isDemo, expected) => {
    const schedule = jest.fn();
    greetDemo(isDemo, schedule);
    expect(schedule.mock.calls).toEqual(expected);
  });
});
