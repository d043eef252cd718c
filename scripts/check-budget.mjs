// The start-up's byte budget: fails when the JS that a cold start loads before the reveal, or the
// entry chunk, of a web export is larger than bench/budget.json allows, and then names the entry
// chunk's largest packages and source folders. Sizes are exact, so this is no timed test.
//   node scripts/check-budget.mjs [export folder, default e2e/.output/web] [--budget file]
import fs from 'node:fs';
import path from 'node:path';
import { ROOT, exportWeb } from './lib.cjs';
import {
  budgetReport,
  bytesByOwner,
  compareWithBudget,
  startFigures,
  webChunks,
} from './webBundle.cjs';

const args = process.argv.slice(2);
const budgetAt = args.indexOf('--budget');
const budgetFile =
  budgetAt >= 0 ? path.resolve(args[budgetAt + 1]) : path.join(ROOT, 'bench', 'budget.json');
const positional =
  budgetAt >= 0 ? args.filter((_, index) => index < budgetAt || index > budgetAt + 1) : args;
const dir = path.resolve(positional[0] ?? path.join(ROOT, 'e2e', '.output', 'web'));

const budget = JSON.parse(fs.readFileSync(budgetFile, 'utf8'));
const figures = startFigures(dir);
const rows = compareWithBudget(figures, budget);
const over = rows.some((row) => row.over);

/**
 * The entry chunk's owners from its source map. The measured export is the one the journeys
 * serve, without maps; only when a figure is over is a second export made with them, from the
 * transforms the first one left, into a folder of its own.
 */
const entryOwners = () => {
  if (fs.existsSync(`${figures.entry}.map`)) return bytesByOwner(figures.entry);
  const mapsDir = `${dir}-maps`;
  fs.rmSync(mapsDir, { recursive: true, force: true });
  console.log(`\nexporting with source maps into ${path.relative(ROOT, mapsDir)} ...`);
  exportWeb({
    apiHost: 'http://localhost:8080',
    outDir: mapsDir,
    sourceMaps: true,
    clear: false,
    stdio: 'ignore',
  });
  return bytesByOwner(webChunks(mapsDir).entry);
};

const owners = over ? entryOwners() : null;
console.log(
  `start-up budget (${path.relative(ROOT, budgetFile)}), export ${path.relative(ROOT, dir)}:`,
);
for (const line of budgetReport(rows, owners)) console.log(line);
if (over) {
  console.log(
    '\nThe start-up is over its budget: keep the new code off the start path (import() or a path ' +
      'import instead of a barrel). A budget is raised only for a reason stated in the issue.',
  );
}
process.exit(over ? 1 : 0);
