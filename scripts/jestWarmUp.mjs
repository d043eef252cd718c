// The warm-up of npm test's Jest step: every module that the selected projects' tests can reach
// (the libraries that a screen loads with `import()` during a render among them) is transformed
// into Jest's cache once, spread over a pool of workers, before any test's clock starts. Cold,
// the run's workers would each transform the same libraries inside their first timed tests.
// It walks from the test files and the set-up files through every literal require, with the
// run's own configuration, resolver and transform options, so that the run finds each entry.
import { createRequire } from 'node:module';
import os from 'node:os';
import path from 'node:path';
import { pathToFileURL } from 'node:url';
import lib from './lib.cjs';

// Jest's own parts, as its command line puts them together (all of one version, in its lock)
const require = createRequire(import.meta.url);
const { readConfigs } = require('jest-config');
const Runtime = require('jest-runtime').default;
const { SearchSource } = require('@jest/core');
const { Worker } = require('jest-worker');
const { workersHeld } = require('../jest/runner.cjs');

const WORKER = path.join(lib.ROOT, 'scripts', 'jestWarmUpWorker.cjs');

/**
 * Fills the transform cache for the named projects, in the cache folder that a run given
 * `cacheDirectory` reads (the configuration's without it). Gives the modules visited, those
 * transformed (most of them from the cache already on a warm run) and the seconds taken.
 */
export const warmJestCache = async ({
  projects,
  // as many as a run of Jest's own default takes, within the runner's cut (jest/runner.cjs)
  workers = workersHeld(Math.max(1, os.availableParallelism() - 1)),
  configDir = lib.ROOT,
  cacheDirectory,
}) => {
  // Jest's own pools (the file map's among them) hand their workers this process's flags: code
  // given with -e or -p would run again in each of them, and start pools of its own
  if (process.execArgv.some((flag) => /^(-e|-p|--eval|--print)(=|$)/.test(flag))) {
    throw new Error('jest warm-up: run it from a file, not from code given to node -e or -p');
  }
  const started = Date.now();
  // as Jest's command line sets it: the transforms' cache keys take it in
  process.env.NODE_ENV ??= 'test';
  const { globalConfig, configs } = await readConfigs(
    { _: [], $0: 'jest', ...(cacheDirectory && { cacheDirectory }) },
    [configDir],
  );
  const selected = configs.filter((config) => projects.includes(config.displayName?.name));
  if (selected.length !== projects.length) {
    throw new Error(`jest warm-up: no project named ${projects.join(', ')} in ${configDir}`);
  }
  const contexts = await Promise.all(
    selected.map((config) =>
      Runtime.createContext(config, { maxWorkers: workers, watchman: globalConfig.watchman }),
    ),
  );
  const entries = await Promise.all(
    contexts.map(async (context) => {
      const { tests } = await new SearchSource(context).getTestPaths(globalConfig);
      return [
        ...context.config.setupFiles,
        ...context.config.setupFilesAfterEnv,
        ...tests.map((test) => test.path),
      ];
    }),
  );

  const pool = new Worker(WORKER, {
    numWorkers: workers,
    exposedMethods: ['warm'],
    setupArgs: [
      {
        globalConfig,
        projects: contexts.map((context) => ({
          config: context.config,
          moduleMap: context.moduleMap.toJSON(),
        })),
      },
    ],
    forkOptions: { stdio: 'inherit', execArgv: [] },
  });
  const seen = contexts.map(() => new Set());
  let transformed = 0;
  let open = 0;
  let failure = null;
  const done = new Promise((resolve) => {
    const visit = (index, file) => {
      if (seen[index].has(file)) return;
      seen[index].add(file);
      open += 1;
      pool
        .warm(index, file)
        .then((result) => {
          if (result.transformed) transformed += 1;
          for (const required of result.requires) visit(index, required);
        })
        .catch((error) => {
          failure ??= error;
        })
        .finally(() => {
          open -= 1;
          if (open === 0) resolve();
        });
    };
    entries.forEach((files, index) => files.forEach((file) => visit(index, file)));
    if (open === 0) resolve();
  });
  await done;
  await pool.end();
  if (failure) throw failure;
  return {
    modules: seen.reduce((sum, files) => sum + files.size, 0),
    transformed,
    seconds: (Date.now() - started) / 1000,
  };
};

// node scripts/jestWarmUp.mjs [project…] [--workers=N] [--config=DIR] [--cache-directory=DIR]:
// both projects by default
if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  const args = process.argv.slice(2);
  const option = (name) =>
    args.find((arg) => arg.startsWith(`--${name}=`))?.slice(name.length + 3) || undefined;
  const projects = args.filter((arg) => !arg.startsWith('--'));
  const { modules, transformed, seconds } = await warmJestCache({
    projects: projects.length ? projects : ['android', 'web'],
    workers: Number(option('workers')) || undefined,
    configDir: option('config') ? path.resolve(option('config')) : undefined,
    cacheDirectory: option('cache-directory') ? path.resolve(option('cache-directory')) : undefined,
  });
  console.log(`jest warm-up: ${transformed} of ${modules} modules transformed in ${seconds} s`);
}
