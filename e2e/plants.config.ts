// The journeys run with a fault planted (e2e/support/plants.ts), each in a project of its own: the
// run passes when every one of them fails on its fault, as the check that catches it tells
// (e2e/support/plantVerdict.ts), and fails when one lets its fault through.
import path from 'node:path';
import { defineConfig } from '@playwright/test';
import journeys from './playwright.config';
import { PLANTED_RUNS, plantedProject, type Plant } from './support/plants';

// apart from the journeys' own output, which the summary reads: its report, its artifacts and its
// sandboxes' marks (e2e/support/workerSandbox.ts)
const OUT = path.join(__dirname, '.output', 'plants');
process.env.E2E_OUTPUT_DIR ??= OUT;

export default defineConfig<{ plant: Plant | null }>({
  ...journeys,
  projects: PLANTED_RUNS.map((run) => ({
    name: plantedProject(run),
    testMatch: `**/journeys/${run.journey}.spec.ts`,
    grep: run.grep,
    use: { plant: run.plant },
  })),
  outputDir: path.join(OUT, 'artifacts'),
  // each fails, by design: its trace would only weigh on the run
  use: { ...journeys.use, trace: 'off', screenshot: 'off' },
  workers: Math.min(PLANTED_RUNS.length, Number(journeys.workers) || 1),
  reporter: [
    [path.join(__dirname, 'support', 'plantVerdict.ts')],
    ['json', { outputFile: path.join(OUT, 'playwright.json') }],
  ],
});
