// A pool as the repository's runner patches it, each task leaving its worker over a limit of two
// bytes; prints what scripts/jestRunner.test.ts judges. Run by Node alone: Jest's own environment
// would hand jest-worker the browser builds of its packages.
const path = require('node:path');
require('../../../jest/runner.cjs');

const runnerDir = path.dirname(require.resolve('jest-runner'));
const { Worker } = require(require.resolve('jest-worker', { paths: [runnerDir] }));

// the check of a worker's memory is answered a little after its task: polled until it has been,
// the restart marked due or (without the runner's patch) a new worker started at once
const memoryChecked = (worker, pid) =>
  new Promise((resolve) => {
    const look = () =>
      worker.restartDue || worker.getWorkerSystemId() !== pid ? resolve() : setImmediate(look);
    look();
  });

(async () => {
  const pool = new Worker(path.join(__dirname, 'pid.cjs'), {
    numWorkers: 1,
    idleMemoryLimit: 2,
    exposedMethods: ['pid'],
  });
  const [worker] = pool._workerPool.getWorkers();
  const first = await pool.pid();
  await memoryChecked(worker, first);
  const afterFirst = worker.getWorkerSystemId();
  const second = await pool.pid();
  await memoryChecked(worker, second);
  const afterSecond = worker.getWorkerSystemId();
  const { forceExited } = await pool.end();
  process.stdout.write(JSON.stringify({ first, afterFirst, second, afterSecond, forceExited }));
})();
