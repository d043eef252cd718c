// A whole run fills the transform cache before any test's clock starts, with every module that its
// tests reach (scripts/jestWarmUp.mjs): on a fresh clone, each worker would otherwise transform the
// same libraries inside its first tests, past their bound on a busy machine. npm test warms up as a
// step of its own (and says so), and a run of chosen files leaves it to them.
const { spawnSync } = require('node:child_process');
const path = require('node:path');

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

module.exports = async (globalConfig) => {
  if (process.env.JEST_CACHE_WARM === '1' || chosen(globalConfig)) return;
  const warmUp = spawnSync(
    process.execPath,
    [path.join(__dirname, '..', 'scripts', 'jestWarmUp.mjs'), 'android', 'web'],
    { stdio: 'inherit' },
  );
  if (warmUp.status !== 0) throw new Error('the warm-up of the transform cache failed');
};
module.exports.chosen = chosen;
