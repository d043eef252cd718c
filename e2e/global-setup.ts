import fs from 'node:fs';
import path from 'node:path';
import { clearKnownNotes } from './support/knownSummary';
import { OUTPUT_DIR, WEB_DIR, stopLeftSandboxes } from './support/workerSandbox';
// the shared CommonJS helpers of the npm scripts
const { exportWeb, findChromium, recordPhase } = require('../scripts/lib.cjs');

/** Exports the web build once; every worker starts a sandbox of its own serving it. */
export default async function globalSetup() {
  process.env.CHROMIUM_PATH ??= findChromium();
  stopLeftSandboxes();
  clearKnownNotes();
  // the meeting marks of the worker isolation journeys
  fs.rmSync(path.join(OUTPUT_DIR, 'isolation-marks'), { recursive: true, force: true });
  if (!process.env.E2E_REUSE_BUILD || !fs.existsSync(path.join(WEB_DIR, 'index.html'))) {
    const started = Date.now();
    // built for one host, served on many: the page takes every sandbox host from its own origin
    exportWeb({ apiHost: 'http://localhost:8080', outDir: WEB_DIR, fromOrigin: true });
    recordPhase('web export', (Date.now() - started) / 1000);
  }
}
