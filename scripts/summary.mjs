// Sums the Jest and Playwright JSON reports into one "N passed, N failed" line.
import fs from 'node:fs';
import path from 'node:path';
import { pathToFileURL } from 'node:url';

const read = (file) => {
  try {
    return JSON.parse(fs.readFileSync(file, 'utf8'));
  } catch {
    return null;
  }
};

export const count = (dir) => {
  let passed = 0;
  let failed = 0;
  let skipped = 0;
  for (const project of ['android', 'web']) {
    const report = read(path.join(dir, `jest-${project}.json`));
    if (!report) continue;
    passed += report.numPassedTests;
    failed += report.numFailedTests + (report.numRuntimeErrorTestSuites ?? 0);
    skipped += report.numPendingTests + (report.numTodoTests ?? 0);
  }
  const e2e = read(path.join(dir, 'playwright.json'));
  if (e2e?.stats) {
    passed += e2e.stats.expected + (e2e.stats.flaky ?? 0);
    failed += e2e.stats.unexpected;
    skipped += e2e.stats.skipped;
  }
  return { passed, failed, skipped };
};

export const summarize = (dir) => {
  const { passed, failed, skipped } = count(dir);
  const line = `${passed} passed, ${failed} failed${skipped ? `, ${skipped} skipped` : ''}`;
  console.log(`\n${line}`);
  return line;
};

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  summarize(process.argv[2] ?? path.join(process.cwd(), 'e2e', '.output'));
}
