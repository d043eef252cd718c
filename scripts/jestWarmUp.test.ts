// The warm-up of npm test's Jest step, on the planted suites of scripts/__guardFixtures__ with a
// cache of their own: the run after it finds its transforms there.
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

const root = path.resolve(__dirname, '..');
const fixtures = path.join(__dirname, '__guardFixtures__');
const tmp = fs.mkdtempSync(path.join(os.tmpdir(), 'warm-up-'));
afterAll(() => fs.rmSync(tmp, { recursive: true, force: true }));

/** The transforms in a Jest cache folder, by file. */
const transforms = (cache: string) =>
  fs
    .readdirSync(cache, { recursive: true, encoding: 'utf8' })
    .filter((file) => file.includes('jest-transform-cache-') && !file.endsWith('.map'))
    .filter((file) => fs.statSync(path.join(cache, file)).isFile());

// eslint-disable-next-line no-restricted-syntax -- two whole Jest runs in child processes, one on a cold cache: minutes of work, no measure of speed
it("fills the cache that the run reads: the run transforms almost nothing, none of the repository's own", () => {
  const cache = path.join(tmp, 'cache');
  const { CONSOLE_GUARD_ACT_RECORD: _outer, ...outer } = process.env;
  const marks = path.join(tmp, 'marks');
  fs.mkdirSync(marks);
  // the cache folder is given on the command line, as a run given --cacheDirectory hands it on
  const env = { ...outer, GUARD_FIXTURES: 'act', GUARD_FIXTURE_MARKS: marks };
  const quiet = { cwd: root, env, encoding: 'utf8' as const };

  const warmUp = spawnSync(
    process.execPath,
    [
      'scripts/jestWarmUp.mjs',
      'android',
      '--workers=2',
      `--config=${fixtures}`,
      `--cache-directory=${cache}`,
    ],
    quiet,
  );
  expect(warmUp.stderr).toBe('');
  expect(warmUp.status).toBe(0);
  const warmed = transforms(cache);
  // the planted suites reach the test renderer and React Native: thousands of modules
  expect(warmed.length).toBeGreaterThan(1000);

  const jest = path.join(root, 'node_modules', '.bin', 'jest');
  spawnSync(
    jest,
    [
      '--config',
      path.join(fixtures, 'jest.config.cjs'),
      '--ci',
      '--maxWorkers=2',
      '--cacheDirectory',
      cache,
    ],
    quiet,
  );
  const before = new Set(warmed);
  const added = transforms(cache).filter((file) => !before.has(file));
  // left to the run: the test environment's own files, and the few modules that React Native's
  // test set-up requires by a name it computes
  expect(added.length).toBeLessThan(warmed.length / 20);
  // the repository's own set-up and suites all come from the cache
  const cached = (file: string) => path.basename(file).replace(/_[0-9a-f]{32}$/, '');
  const own = [
    'setupandroid',
    'afterEnv',
    'afterEnvandroid',
    'consoleGuard',
    'inAct',
    'lateRedraw',
    'actAlwaysfixture',
    'fiveTestsfixture',
  ];
  expect(added.map(cached).filter((name) => own.includes(name))).toEqual([]);
}, 300_000);
