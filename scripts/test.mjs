// npm test: type check, lint and format side by side with the journeys' web export, then the Jest
// warm-up, then Jest (the Android renderer and the browser twins in one run), then the browser
// journeys, then a few of them with a fault planted, which each must fail on.
import { spawn } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { runJest } from './jestRun.mjs';
import {
  ROOT,
  USERS_ZONE,
  bin,
  journeysCommand,
  phasesFile,
  recordPhase,
  recordShake,
  run,
  shakeEnv,
} from './lib.cjs';
import { PLANS, summarize } from './summary.mjs';

// every test runs in the users' zone, whatever the machine's
process.env.TZ = USERS_ZONE;

const OUT = path.join(ROOT, 'e2e', '.output');
fs.rmSync(OUT, { recursive: true, force: true });
fs.mkdirSync(OUT, { recursive: true });

// Jest runs shaken (jest/shake.ts), with the seed of SHAKE_SEED or one picked for the run, and the
// journeys' sandboxes hold their answers from the same seed; the summary's last line gives the seed
// to replay. Up to 100 ms (SHAKE_MAX_MS overrides it): what a delay costs is mostly a poll of the
// wait after it (waitFor polls every 50 ms), so that 50 ms took nearly as long as 100 (a quarter
// more than unshaken, a third), while 100 ms outlasts a poll, and a late result can come after the
// wait's second look as well as its first; the full 300 ms of npm run test:shaken costs much more,
// and a CI run must stay well within its time.
const SHAKE_MAX_MS = 100;
const shake = shakeEnv({ maxMs: SHAKE_MAX_MS });
Object.assign(process.env, shake);
recordShake(OUT, shake);

// seconds that a step's own children recorded meanwhile (the journeys' web export); under CI the
// Android export, which runs beside the tests, records into the same file and is no child of theirs
const CHILD_PHASES = new Set(['web export']);
const recordedSince = (from) => {
  try {
    const lines = fs.readFileSync(phasesFile(), 'utf8').trim().split('\n').slice(from);
    return lines
      .filter(Boolean)
      .map((line) => JSON.parse(line))
      .filter((phase) => CHILD_PHASES.has(phase.name))
      .reduce((sum, phase) => sum + phase.seconds, 0);
  } catch {
    return 0;
  }
};
const recordedCount = () => {
  try {
    return fs.readFileSync(phasesFile(), 'utf8').trim().split('\n').filter(Boolean).length;
  } catch {
    return 0;
  }
};

// under .ci/run the run's own end prints the summary, once
const finish = () => {
  if (!process.env.CI_PHASES_FILE) summarize(OUT, phasesFile(), { plan: PLANS.test });
};

/** A step whose work gives its exit status; a failed one ends the run. */
const stepOf = (name, work) => {
  console.log(`\n== ${name}`);
  const before = recordedCount();
  const started = Date.now();
  const status = work();
  recordPhase(name, (Date.now() - started) / 1000 - recordedSince(before));
  if (status !== 0) {
    console.error(`\n${name} failed`);
    finish();
    process.exit(status);
  }
};
const step = (name, command, args, options) => stepOf(name, () => run(command, args, options));

/** A command run with its output kept, printed whole when it ends: side by side runs stay legible. */
const captured = (name, command, args) =>
  new Promise((resolve) => {
    const started = Date.now();
    const output = [];
    const child = spawn(command, args, { cwd: ROOT, stdio: ['ignore', 'pipe', 'pipe'] });
    child.stdout.on('data', (chunk) => output.push(chunk));
    child.stderr.on('data', (chunk) => output.push(chunk));
    child.on('error', (error) => output.push(Buffer.from(`${error.message}\n`)));
    child.on('close', (code) => {
      const seconds = (Date.now() - started) / 1000;
      console.log(`\n== ${name} (${seconds.toFixed(1)} s)`);
      process.stdout.write(Buffer.concat(output));
      resolve({ name, status: code ?? 1, seconds });
    });
  });

// The three static checks are independent: side by side they take the time of the longest, not
// their sum. The lint, the longest alone, runs on a quarter of the cores; the journeys' web
// export, which none of them needs, takes the cores they leave (CI's Android export takes two more
// meanwhile).
const cores = os.availableParallelism();
const lintThreads = Math.max(1, Math.min(3, Math.floor(cores / 4)));
const webExport = [
  process.execPath,
  [
    '-e',
    // built for one host, served on many: the page takes every sandbox host from its own origin
    `require(${JSON.stringify(path.join(ROOT, 'scripts', 'lib.cjs'))}).exportWeb({ ` +
      `apiHost: 'http://localhost:8080', outDir: ${JSON.stringify(path.join(OUT, 'web'))}, ` +
      `fromOrigin: true, maxWorkers: ${Math.max(2, cores - 5)} })`,
  ],
];
const CHECKS = 'type check, lint, format';
const batch = [
  { name: 'type check', command: [bin('tsc'), ['--noEmit']], phase: CHECKS },
  {
    name: 'lint',
    command: [bin('eslint'), ['--max-warnings=0', '--concurrency', String(lintThreads), '.']],
    phase: CHECKS,
  },
  {
    name: 'format',
    command: [bin('prettier'), ['--check', '--log-level', 'warn', '.']],
    phase: CHECKS,
  },
  { name: 'web export', command: webExport },
];
const batchStarted = Date.now();
const ended = await Promise.all(
  batch.map(async (item) => ({ ...item, ...(await captured(item.name, ...item.command)) })),
);
// each phase's own seconds; the three checks as one phase, the time of the longest
for (const phase of new Set(batch.map((item) => item.phase ?? item.name))) {
  const own = ended.filter((item) => (item.phase ?? item.name) === phase);
  recordPhase(phase, Math.max(...own.map((item) => item.seconds)));
}
console.log(`\n== side by side: ${((Date.now() - batchStarted) / 1000).toFixed(1)} s`);
const failedItem = ended.find((item) => item.status !== 0);
if (failedItem) {
  console.error(`\n${failedItem.name} failed`);
  finish();
  process.exit(failedItem.status);
}
// Every module the tests reach is transformed into Jest's cache once, on every core, before any
// test's clock starts: cold, each worker would transform the same libraries inside its first tests.
step('jest warm-up', process.execPath, [
  path.join(ROOT, 'scripts', 'jestWarmUp.mjs'),
  'android',
  'web',
]);
// Both Jest projects in one run: one pool of workers, so the browser twins' long files fill in
// beside the Android ones instead of ending a run of their own. An act warning fails its test; the
// summary lists them, and the suites that printed them are run again alone, for information.
console.log(
  `\njest: shaken, seed ${shake.SHAKE_SEED}, up to ${shake.SHAKE_MAX_MS} ms` +
    (shake.SHAKE_ONLY ? ` (${shake.SHAKE_ONLY})` : ''),
);
stepOf(
  'jest (android, web)',
  () =>
    runJest({
      args: ['--selectProjects', 'android', 'web', '--ci'],
      out: OUT,
      // warmed up by the step above: Jest's own set-up leaves it out
      env: { ...process.env, JEST_CACHE_WARM: '1' },
    }).status,
);
// the export above is the journeys' own: their set-up does not make another
const [playwright, playwrightArgs, playwrightOptions] = journeysCommand();
step('journeys', playwright, playwrightArgs, {
  ...playwrightOptions,
  env: { ...playwrightOptions.env, E2E_REUSE_BUILD: '1' },
});
// the checks proved on the same build: a few journeys run again, each with a fault planted that a
// person would meet, and each must fail on it as its check tells (e2e/plants.config.ts)
const [, plantedArgs, plantedOptions] = journeysCommand([], 'e2e/plants.config.ts');
step('planted faults', playwright, plantedArgs, {
  ...plantedOptions,
  env: { ...plantedOptions.env, E2E_REUSE_BUILD: '1' },
});
finish();
