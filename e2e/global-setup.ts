import fs from 'node:fs';
import path from 'node:path';
// the shared CommonJS helpers of the npm scripts
const { exportWeb, findChromium, freePort, startSandboxProcess } = require('../scripts/lib.cjs');

export const STATE_FILE = path.join(__dirname, '.output', 'sandbox.json');

/** Exports the web build once and starts the sandbox serving it on a free port. */
export default async function globalSetup() {
  process.env.CHROMIUM_PATH ??= findChromium();
  const port: number = process.env.E2E_PORT ? Number(process.env.E2E_PORT) : await freePort();
  // a host name, not an address: WebAuthn (the browser's biometry) refuses an IP address as its
  // relying party
  const url = `http://localhost:${port}`;
  const staticDir = path.join(__dirname, '.output', 'web');
  if (!process.env.E2E_REUSE_BUILD || !fs.existsSync(path.join(staticDir, 'index.html'))) {
    exportWeb({ apiHost: url, outDir: staticDir });
  }
  // the journeys reset the sandbox and set faults through its control routes
  const { child } = await startSandboxProcess({ port, staticDir, stdio: 'ignore', control: true });
  fs.writeFileSync(STATE_FILE, JSON.stringify({ url, pid: (child as { pid?: number }).pid }));
  process.env.E2E_BASE_URL = url;
}
