// Jest's own runner, with no more workers than the machine's free memory holds. A worker holds up
// to the idle limit of the configuration and a suite's growth over it; more of them than fit in
// memory push each other's pages out, and every suite then crawls (far past the tests' bound),
// however many cores there are. Asked for more, the run takes as many as fit, and says so.
const os = require('node:os');
const TestRunner = require('jest-runner').default;

// a worker's highest resident size in a whole run of both projects was 1.5 GB, its mean 0.85 GB
const WORKER_BYTES = 1.25 * 2 ** 30;

const freeMemory = () => process.availableMemory?.() ?? os.freemem();

/** The workers that a run asking for `asked` takes with `free` bytes of memory to spare. */
const workersHeld = (asked, free = freeMemory()) =>
  Math.max(1, Math.min(asked, Math.floor(free / WORKER_BYTES)));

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
