// A whole run fills the transform cache before any test's clock starts, with every module that its
// tests reach (scripts/jestWarmUp.mjs): on a fresh clone, each worker would otherwise transform the
// same libraries inside its first tests, past their bound on a busy machine. npm test warms up as a
// step of its own (and says so), and a run of chosen files leaves it to them. It warms the cache
// that the run reads, on as many workers as the run's runner takes.
const { spawnSync } = require('node:child_process');
const path = require('node:path');
const { freeMemory, workersHeld } = require('./runner.cjs');

const PROJECTS = ['android', 'web'];

/** Whether a run with this configuration runs only some of the suites. */
const chosen = (globalConfig) =>
  Boolean(
    globalConfig.testPathPattern ||
    globalConfig.findRelatedTests ||
    globalConfig.onlyChanged ||
    globalConfig.onlyFailures ||
    globalConfig.watch ||
    globalConfig.watchAll,
  );

/**
 * The warm-up's arguments for a run: both projects, the cache folder they read
 * (`--cacheDirectory` given to Jest among them), and the workers its runner takes of those asked
 * for (`-w`) with `free` bytes of memory to spare.
 */
const warmUpArgs = (globalConfig, projectConfig, free = freeMemory()) => [
  ...PROJECTS,
  `--workers=${workersHeld(globalConfig.maxWorkers, free)}`,
  `--cache-directory=${projectConfig.cacheDirectory}`,
];

module.exports = async (globalConfig, projectConfig) => {
  if (process.env.JEST_CACHE_WARM === '1' || chosen(globalConfig)) return;
  // a run without the cache reads none
  if (projectConfig.cache === false) return;
  const warmUp = spawnSync(
    process.execPath,
    [
      path.join(__dirname, '..', 'scripts', 'jestWarmUp.mjs'),
      ...warmUpArgs(globalConfig, projectConfig),
    ],
    { stdio: 'inherit' },
  );
  if (warmUp.status !== 0) throw new Error('the warm-up of the transform cache failed');
};
module.exports.chosen = chosen;
module.exports.warmUpArgs = warmUpArgs;
