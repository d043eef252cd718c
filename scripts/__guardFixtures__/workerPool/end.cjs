// A pool as the repository's runner patches it, with one worker and one task (ending.cjs, named
// by the first argument), handed to it as Jest hands a suite: its path first, here the task's own
// name as a suite of this folder. Prints whether its end killed the worker, whether the worker's
// process was gone once the end resolved, and how many timers the end left in the pool's own
// process. A second argument holds the pool's own loop for that many milliseconds as the end
// begins. Run by Node alone, as run.cjs is.
const path = require('node:path');
require('../../../jest/runner.cjs');

const runnerDir = path.dirname(require.resolve('jest-runner'));
const { Worker } = require(require.resolve('jest-worker', { paths: [runnerDir] }));

const gone = (pid) => {
  try {
    process.kill(pid, 0);
    return false;
  } catch (error) {
    return error.code === 'ESRCH';
  }
};

(async () => {
  const task = process.argv[2];
  const pool = new Worker(path.join(__dirname, 'ending.cjs'), {
    numWorkers: 1,
    // as Jest's runner has it: child processes, each checked against its idle limit
    idleMemoryLimit: 2 ** 30,
    exposedMethods: [task],
  });
  const pid = await pool[task]({ path: path.join(__dirname, `${task}.test.ts`) });
  const ending = pool.end();
  const held = Number(process.argv[3] ?? 0);
  for (const start = Date.now(); Date.now() - start < held;);
  const { forceExited } = await ending;
  // what the end had queued to run next has run
  await new Promise((resolve) => setImmediate(resolve));
  const timersLeft = process.getActiveResourcesInfo().filter((kind) => kind === 'Timeout').length;
  process.stdout.write(JSON.stringify({ forceExited, gone: gone(pid), timersLeft }));
})();
