// A worker's one task for the pool's tests (scripts/jestRunner.test.ts): it grows the worker's
// heap past any small idle limit, and tells which process ran it.
module.exports.pid = async () => {
  globalThis.kept = Buffer.alloc(1024 * 1024, 1);
  return process.pid;
};
