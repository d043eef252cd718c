// npm run test:shaken: all of Jest (both projects, as npm test's Jest step runs them) with the
// timing moved on purpose (jest/shake.ts). The seed comes from SHAKE_SEED or is picked, and the
// last line gives it to replay; SHAKE_MAX_MS and SHAKE_ONLY pass on. Jest's own arguments follow
// (`npm run test:shaken -- --maxWorkers=4`).
import fs from 'node:fs';
import path from 'node:path';
import { runJest } from './jestRun.mjs';
import { ROOT, USERS_ZONE, recordPhase, recordShake, shakeEnv } from './lib.cjs';
import { summarize } from './summary.mjs';

process.env.TZ = USERS_ZONE;

const OUT = path.join(ROOT, 'e2e', '.output', 'shaken');
fs.rmSync(OUT, { recursive: true, force: true });
const shake = shakeEnv();
recordShake(OUT, shake);
const phases = path.join(OUT, 'phases.jsonl');

console.log(
  `jest, shaken: ${Object.entries(shake)
    .map(([key, value]) => `${key}=${value}`)
    .join(' ')}`,
);
const started = Date.now();
const { status } = runJest({
  // the projects last: a path given among the arguments is not taken for a project's name
  args: ['--ci', ...process.argv.slice(2), '--selectProjects', 'android', 'web'],
  out: OUT,
  env: { ...process.env, ...shake },
});
recordPhase('jest (android, web), shaken', (Date.now() - started) / 1000, phases);
summarize(OUT, phases);
process.exit(status);
