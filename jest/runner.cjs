// Jest's own runner, with no more workers than the machine's free memory holds. A worker holds up
// to the idle limit of the configuration and a suite's growth over it; more of them than fit in
// memory push each other's pages out, and every suite then crawls (far past the tests' bound),
// however many cores there are. Asked for more, the run takes as many as fit, and says so.
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');
const TestRunner = require('jest-runner').default;
// the pool of the runner's own jest-worker, whose files its package does not export
const workerBuild = path.dirname(
  require.resolve('jest-worker', { paths: [path.dirname(require.resolve('jest-runner'))] }),
);
const ChildProcessWorker = require(
  path.join(workerBuild, 'workers', 'ChildProcessWorker.js'),
).default;
const BaseWorkerPool = require(path.join(workerBuild, 'base', 'BaseWorkerPool.js')).default;
const { CHILD_MESSAGE_CALL, CHILD_MESSAGE_END, WorkerStates } = require(
  path.join(workerBuild, 'types.js'),
);

// a worker's highest resident size in a whole run of both projects was 1.5 GB, its mean 0.85 GB
const WORKER_BYTES = 1.25 * 2 ** 30;

// a limit of cgroup v1 this high is none (the largest page-aligned 64-bit count)
const NO_LIMIT = 2 ** 62;

const statOf = (text = '') =>
  new Map(
    text
      .split('\n')
      .map((line) => line.trim().split(/\s+/))
      .filter(([key, value]) => key && value !== undefined)
      .map(([key, value]) => [key, Number(value)]),
  );

/**
 * The bytes a run may still take: the machine's available memory, and within each memory group
 * that holds the process (its own and those above it) the limit less what the group uses and
 * cannot give back. The page cache of files is dropped under pressure, so it is not counted;
 * shared memory is (it sits in the cache but is dropped by no one). Each group gives the text of
 * its limit, usage and memory.stat: cgroup v2's memory.max, memory.current, or v1's
 * memory.limit_in_bytes, memory.usage_in_bytes, whose stat's totals take in the groups below.
 */
const spareMemory = ({ groups, available }) => {
  let spare = available;
  for (const { max, current, stat } of groups) {
    const limit = Number(String(max).trim());
    const used = Number(String(current).trim());
    if (!Number.isFinite(limit) || limit >= NO_LIMIT || !Number.isFinite(used)) continue;
    const values = statOf(stat);
    const value = (key) => values.get(`total_${key}`) ?? values.get(key);
    const lists = (value('active_file') ?? NaN) + (value('inactive_file') ?? NaN);
    const reclaimable = Number.isFinite(lists)
      ? lists
      : Math.max(0, (value('file') ?? value('cache') ?? 0) - (value('shmem') ?? 0));
    spare = Math.min(spare, limit - Math.max(0, used - reclaimable));
  }
  return Math.max(0, spare);
};

const readText = (file) => {
  try {
    return fs.readFileSync(file, 'utf8');
  } catch {
    return undefined;
  }
};

/** The memory groups that hold this process, its own first, as spareMemory takes them. */
const memoryGroups = () => {
  const groups = [];
  for (const line of (readText('/proc/self/cgroup') ?? '').split('\n')) {
    const [, controllers, place] = line.split(':');
    if (place === undefined) continue;
    const v2 = controllers === '';
    if (!v2 && !controllers.split(',').includes('memory')) continue;
    const mount = v2 ? '/sys/fs/cgroup' : '/sys/fs/cgroup/memory';
    const [max, current] = v2
      ? ['memory.max', 'memory.current']
      : ['memory.limit_in_bytes', 'memory.usage_in_bytes'];
    // a container sees its own group as the mount's root, and the path from the host's root
    for (let dir = place; ; dir = path.posix.dirname(dir)) {
      const folder = path.posix.join(mount, dir);
      const group = {
        max: readText(path.posix.join(folder, max)),
        current: readText(path.posix.join(folder, current)),
        stat: readText(path.posix.join(folder, 'memory.stat')),
      };
      if (group.max !== undefined && group.current !== undefined) groups.push(group);
      if (dir === '/' || dir === '.') break;
    }
  }
  return groups;
};

// os.freemem() is the kernel's MemAvailable on Linux: the machine's, whatever the group
const freeMemory = () => spareMemory({ groups: memoryGroups(), available: os.freemem() });

/** The workers that a run asking for `asked` takes with `free` bytes of memory to spare. */
const workersHeld = (asked, free = freeMemory()) =>
  Math.max(1, Math.min(asked, Math.floor(free / WORKER_BYTES)));

// A worker found over the idle memory limit after a suite is restarted at once, whether more work
// comes or not. After its last suite, the run's end then meets a worker that is still starting:
// on a busy machine its start takes longer than the half second Jest gives an ending worker, and
// Jest kills it ("A worker process has failed to exit gracefully"). The restart is put off until
// the next suite is handed to it, and an ending worker is ended as it is.
const { send, _performRestartIfRequired: restartIfRequired } = ChildProcessWorker.prototype;
const deferRestarts = (Worker) => {
  Worker.prototype._performRestartIfRequired = function () {
    // a memory answer that comes while the worker restarts or ends is the old child's: the
    // restart under way already holds the next suite, and marking it OK would turn its end into
    // "terminated by another process"
    if (this.state !== WorkerStates.OK) {
      this._memoryUsageCheck = false;
      return;
    }
    const { killChild } = this;
    let over = false;
    this.killChild = () => {
      over = true;
    };
    try {
      restartIfRequired.call(this);
    } finally {
      this.killChild = killChild;
    }
    if (over) {
      this.state = WorkerStates.OK;
      this.restartDue = true;
    }
  };
  Worker.prototype.send = function (request, ...rest) {
    // the suite it runs, named if its end must be forced
    if (request[0] === CHILD_MESSAGE_CALL) this.lastSuite = request[3]?.[0]?.path;
    if (!this.restartDue || request[0] === CHILD_MESSAGE_END)
      return send.call(this, request, ...rest);
    this.restartDue = false;
    // the request is kept for the new worker, which is sent it once started (the pool's own road
    // for a worker restarted under a request); the old one is not sent it
    const child = this._child;
    const childSend = child.send;
    child.send = () => true;
    try {
      send.call(this, request, ...rest);
    } finally {
      child.send = childSend;
    }
    this.state = WorkerStates.RESTARTING;
    this.killChild();
  };
};
deferRestarts(ChildProcessWorker);

// A hang's bound only: a worker not gone this long after it was asked to end is one that a handle
// holds. Not a grace timed against the machine's speed: a worker that holds nothing may read its
// end message late (its core shared, its last suite's work still running), and hand back a heap of
// gigabytes after that.
const GONE_BOUND_MS = 10_000;

const noAnswer = () => {};

/**
 * Jest's pool end, bound by a hang, not by a grace. A child is through once the end has taken its
 * message listener and no handle a suite left holds its event loop; Node then closes its channel to
 * the pool and hands its heap back. Jest's pool gives all of this half a second and kills a child
 * still there after it ("A worker process has failed to exit gracefully"): on a loaded machine a
 * child that holds nothing but has not yet read its end message, or is still handing its memory
 * back, is killed and taken for a held one. Here a child is waited for until it is gone, and only
 * one still there after the bound of a hang is killed and reported, as Jest does.
 */
const endByBound = (Pool) => {
  Pool.prototype.end = async function () {
    const forced = await Promise.all(
      this._workers.map(async (worker) => {
        let gone = false;
        const exited = worker.waitForExit().then(() => {
          gone = true;
        });
        worker.send([CHILD_MESSAGE_END, false], noAnswer, noAnswer, noAnswer);
        let killed = false;
        // judged once the events that came meanwhile are read: a pool whose own loop was held past
        // the bound (its collector, a reporter) does not kill a worker whose end it has not read yet
        const bound = setTimeout(
          () =>
            setImmediate(() => {
              if (gone) return;
              killed = true;
              worker.forceExit();
            }),
          GONE_BOUND_MS,
        );
        await exited;
        clearTimeout(bound);
        return killed ? { suite: worker.lastSuite } : null;
      }),
    );
    const held = forced.filter(Boolean);
    if (held.length) failHeld(held);
    return { forceExited: held.length > 0 };
  };
};

/**
 * A worker held past the run's end by what a suite left (a handle, a timer of another world) fails
 * the run, named by the last suite it ran: Jest itself only says that one failed to exit, and
 * ends the run green. The suites go to the record in JEST_HELD_RECORD too, for the summary.
 */
// The record is this run's own: a run that one of its suites starts (the guards' own tests run
// planted pools and suites) would otherwise write its killed workers into it as well.
const HELD_RECORD = process.env.JEST_HELD_RECORD;
delete process.env.JEST_HELD_RECORD;

const failHeld = (held) => {
  const suites = held.map(({ suite }) =>
    suite ? path.relative(process.cwd(), suite) : 'a suite not known',
  );
  process.stderr.write(
    `\njest: ${held.length} worker(s) held past the run's end and killed; the last suite each ran ` +
      `left what held it (a server, a socket, a timer): ${suites.join(', ')}\n`,
  );
  process.exitCode = 1;
  if (HELD_RECORD) {
    fs.appendFileSync(
      HELD_RECORD,
      suites.map((suite) => `${JSON.stringify({ suite })}\n`).join(''),
    );
  }
};
endByBound(BaseWorkerPool);

// Jest makes one runner for each project at once, and keeps one: said once
let said = false;

class MemoryBoundRunner extends TestRunner {
  constructor(globalConfig, context) {
    const workers = workersHeld(globalConfig.maxWorkers);
    if (workers < globalConfig.maxWorkers && !said) {
      said = true;
      process.stderr.write(
        `jest: ${workers} of the ${globalConfig.maxWorkers} workers asked for, ` +
          `as many as the machine's free memory holds\n`,
      );
    }
    super({ ...globalConfig, maxWorkers: workers }, context);
  }
}

module.exports = MemoryBoundRunner;
module.exports.workersHeld = workersHeld;
module.exports.WORKER_BYTES = WORKER_BYTES;
module.exports.spareMemory = spareMemory;
module.exports.freeMemory = freeMemory;
module.exports.deferRestarts = deferRestarts;
module.exports.failHeld = failHeld;
module.exports.GONE_BOUND_MS = GONE_BOUND_MS;
