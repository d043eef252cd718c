// npm test: type check, lint, Jest (Android renderer, then browser twins), then the browser journeys.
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

const step = (name, command, args, options) => {
  console.log(`\n== ${name}`);
  const before = recordedCount();
  const started = Date.now();
  const status = run(command, args, options);
  recordPhase(name, (Date.now() - started) / 1000 - recordedSince(before));
  if (status !== 0) {
    console.error(`\n${name} failed`);
    summarize(OUT);
    process.exit(status);
  }
};

step('type check', bin('tsc'), ['--noEmit']);
step('lint', bin('eslint'), ['--max-warnings=0', '.']);
step('format', bin('prettier'), ['--check', '--log-level', 'warn', '.']);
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
summarize(OUT);
