// npm test: type check, lint, Jest (Android renderer, then browser twins), then the browser journeys.
import fs from 'node:fs';
import path from 'node:path';
import { ROOT, bin, journeysCommand, run } from './lib.cjs';
import { summarize } from './summary.mjs';

const OUT = path.join(ROOT, 'e2e', '.output');
fs.rmSync(OUT, { recursive: true, force: true });
fs.mkdirSync(OUT, { recursive: true });

const step = (name, command, args, options) => {
  console.log(`\n== ${name}`);
  const status = run(command, args, options);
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
