// npm test: type check, lint and format side by side, Jest (Android renderer, then browser twins),
// then the browser journeys.
import { spawn } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import { ROOT, USERS_ZONE, bin, journeysCommand, phasesFile, recordPhase, run } from './lib.cjs';
import { summarize } from './summary.mjs';

// every test runs in the users' zone, whatever the machine's
process.env.TZ = USERS_ZONE;

const OUT = path.join(ROOT, 'e2e', '.output');
fs.rmSync(OUT, { recursive: true, force: true });
fs.mkdirSync(OUT, { recursive: true });

// seconds that a step's own children recorded meanwhile (the journeys' web export)
const recordedSince = (from) => {
  try {
    const lines = fs.readFileSync(phasesFile(), 'utf8').trim().split('\n').slice(from);
    return lines.reduce((sum, line) => sum + (line ? JSON.parse(line).seconds : 0), 0);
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
  if (!process.env.CI_PHASES_FILE) summarize(OUT);
};

const step = (name, command, args, options) => {
  console.log(`\n== ${name}`);
  const before = recordedCount();
  const started = Date.now();
  const status = run(command, args, options);
  recordPhase(name, (Date.now() - started) / 1000 - recordedSince(before));
  if (status !== 0) {
    console.error(`\n${name} failed`);
    finish();
    process.exit(status);
  }
};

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
      resolve({ name, status: code ?? 1 });
    });
  });

// The three static checks are single-threaded and independent: side by side they take the time
// of the longest, not their sum
const checksStarted = Date.now();
const checks = await Promise.all([
  captured('type check', bin('tsc'), ['--noEmit']),
  captured('lint', bin('eslint'), ['--max-warnings=0', '.']),
  captured('format', bin('prettier'), ['--check', '--log-level', 'warn', '.']),
]);
recordPhase('type check, lint, format', (Date.now() - checksStarted) / 1000);
const failedCheck = checks.find((check) => check.status !== 0);
if (failedCheck) {
  console.error(`\n${failedCheck.name} failed`);
  finish();
  process.exit(failedCheck.status);
}
// act warnings outside the pending list are written here and listed by the summary
process.env.CONSOLE_GUARD_ACT_RECORD = path.join(OUT, 'jest-act.jsonl');
for (const project of ['android', 'web']) {
  step(`jest (${project})`, bin('jest'), [
    '--selectProjects',
    project,
    '--ci',
    '--json',
    `--outputFile=${path.join(OUT, `jest-${project}.json`)}`,
  ]);
}
step('journeys', ...journeysCommand());
finish();
