// A pool as the repository's runner patches it, with a queue of tasks handed to its one worker
// back to back, as Jest hands a worker its suites: each leaves the worker over a limit of two
// bytes, so the check after one is still unanswered when the next is handed over. Prints what
// scripts/jestRunner.test.ts judges. Run by Node alone, as run.cjs is.
const path = require('node:path');
require('../../../jest/runner.cjs');

const runnerDir = path.dirname(require.resolve('jest-runner'));
const { Worker } = require(require.resolve('jest-worker', { paths: [runnerDir] }));

const TASKS = 20;

(async () => {
  const pool = new Worker(path.join(__dirname, 'pid.cjs'), {
    numWorkers: 1,
    idleMemoryLimit: 2,
    exposedMethods: ['pid'],
  });
  const failures = [];
  const pids = new Set();
  let answered = 0;
  // a task the pool lost leaves nothing to wait for: Node would end with no word
  process.on('beforeExit', () => {
    if (answered < TASKS) process.stdout.write(JSON.stringify({ answered, failures }));
  });
  await Promise.all(
    Array.from({ length: TASKS }, () =>
      pool
        .pid()
        .then(
          (pid) => pids.add(pid),
          (error) => failures.push(error.message),
        )
        .finally(() => {
          answered += 1;
        }),
    ),
  );
  const { forceExited } = await pool.end();
  process.stdout.write(JSON.stringify({ answered, failures, workers: pids.size, forceExited }));
})();
