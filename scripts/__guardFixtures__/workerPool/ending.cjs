// A worker's tasks for the tests of the pool's end (scripts/jestRunner.test.ts). Each tells which
// process ran it.
const path = require('node:path');

// the types of the runner's own jest-worker, whose files its package does not export
const workerBuild = path.dirname(
  require.resolve('jest-worker', { paths: [path.dirname(require.resolve('jest-runner'))] }),
);
const { CHILD_MESSAGE_END } = require(path.join(workerBuild, 'types.js'));

// a task that leaves nothing behind
module.exports.clean = async () => process.pid;

// a suite's leak: an interval that holds the worker's event loop for ever
module.exports.leaveHandle = async () => {
  setInterval(() => undefined, 60_000);
  return process.pid;
};

// A worker that holds nothing but is busy for a while after its last task, as one whose core is
// shared or whose suite's last work still runs: it reads its end message only once that is over.
// Right after the answer is written, before the loop reads anything more.
module.exports.busyAfterTask = async () => {
  setImmediate(() => {
    for (const start = Date.now(); Date.now() - start < 1_500;);
  });
  return process.pid;
};

// A child that has run out of work but takes its time to be gone, as one handing back a heap of
// gigabytes does: at the end its channel closes, as Node closes it once the loop is empty, and
// the process stays on for a while longer with nothing of it answering (or for ever: a hang).
const goneAfter = (ms) => async () => {
  const onEnd = (message) => {
    if (!Array.isArray(message) || message[0] !== CHILD_MESSAGE_END) return;
    process.removeListener('message', onEnd);
    process.disconnect();
    if (Number.isFinite(ms)) setTimeout(() => undefined, ms);
    else setInterval(() => undefined, 60_000);
  };
  process.on('message', onEnd);
  return process.pid;
};
module.exports.lingerAfterEnd = goneAfter(1_500);
module.exports.hangAfterEnd = goneAfter(Infinity);
