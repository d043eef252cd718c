// npm run test:e2e: the browser journeys alone, against the sandbox serving a fresh web export.
import { bin, findChromium, run } from './lib.cjs';

let chromium;
try {
  chromium = findChromium();
} catch (error) {
  console.error(`\n${error.message}`);
  process.exit(1);
}
const status = run(
  bin('playwright'),
  ['test', '--config', 'e2e/playwright.config.ts', ...process.argv.slice(2)],
  { env: { ...process.env, CHROMIUM_PATH: chromium } },
);
process.exit(status);
