// Jest's pool as the repository sets it up: no more workers than the free memory holds, and the
// transform cache filled before a whole run's tests, not before a run of chosen files.
import { WORKER_BYTES, workersHeld } from '../jest/runner.cjs';
import { chosen } from '../jest/globalSetup.cjs';

describe('the workers of a run', () => {
  it.each`
    asked | free                | workers | why
    ${30} | ${23 * 2 ** 30}     | ${18}   | ${'twice the cores, more than the memory holds'}
    ${14} | ${23 * 2 ** 30}     | ${14}   | ${'as many as asked when they fit'}
    ${8}  | ${8 * WORKER_BYTES} | ${8}    | ${'exactly as many as fit'}
    ${8}  | ${WORKER_BYTES / 2} | ${1}    | ${'one, however little is free'}
  `('$why: $workers of $asked', ({ asked, free, workers }) => {
    expect(workersHeld(asked, free)).toBe(workers);
  });
});

describe('the warm-up before a run', () => {
  const whole = {
    testPathPattern: '',
    findRelatedTests: false,
    onlyChanged: false,
    onlyFailures: false,
    watch: false,
    watchAll: false,
  };
  it.each`
    change                             | skipped
    ${{}}                              | ${false}
    ${{ testPathPattern: 'src/auth' }} | ${true}
    ${{ findRelatedTests: true }}      | ${true}
    ${{ onlyChanged: true }}           | ${true}
    ${{ watch: true }}                 | ${true}
  `('left out: $skipped for $change', ({ change, skipped }) => {
    expect(chosen({ ...whole, ...change })).toBe(skipped);
  });
});
