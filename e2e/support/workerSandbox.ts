import fs from 'node:fs';
import path from 'node:path';

// the shared CommonJS helpers of the npm scripts
const { startSandboxProcess } = require('../../scripts/lib.cjs') as {
  startSandboxProcess(options: Record<string, unknown>): Promise<{
    child: { pid?: number; exitCode: number | null; kill(signal?: string): boolean };
    port: number;
  }>;
};

const SHARED_OUTPUT_DIR = path.join(__dirname, '..', '.output');
/**
 * What a run writes: its report, its artifacts, its sandboxes' marks. A run started inside
 * another (a planted fault's, e2e/layout/plantedJourneys.spec.ts) writes apart
 * (`E2E_OUTPUT_DIR`), so that it stops no sandbox of the run around it.
 */
export const OUTPUT_DIR = process.env.E2E_OUTPUT_DIR || SHARED_OUTPUT_DIR;
/** The one web export that every worker's sandbox serves, whichever run it is. */
export const WEB_DIR = path.join(SHARED_OUTPUT_DIR, 'web');
/** A file per running sandbox, so that the global teardown stops any that a crashed worker left. */
export const PIDS_DIR = path.join(OUTPUT_DIR, 'sandboxes');

export type RunningSandbox = { url: string; stop(): Promise<void> };

/**
 * Starts a sandbox of its own (state, faults, request log) on a free port, serving the shared
 * export. The address is a host name, not an IP: WebAuthn (the browser's biometry) refuses an IP
 * address as its relying party. The run's shake (SHAKE_SEED, SHAKE_MAX_MS, SHAKE_ONLY) passes on
 * with the environment: the sandbox holds its answers from the same seed as Jest's
 * (sandbox/lateAnswers.ts), its draws begun afresh at each journey's reset (fixtures.ts).
 */
export const startWorkerSandbox = async (): Promise<RunningSandbox> => {
  const { child, port } = await startSandboxProcess({
    port: 0,
    staticDir: WEB_DIR,
    stdio: 'ignore',
    control: true,
    // the fixtures' days ("today", "yesterday") are the days of the browser's zone
    env: { TZ: 'Europe/Moscow' },
  });
  fs.mkdirSync(PIDS_DIR, { recursive: true });
  const pidFile = path.join(PIDS_DIR, String(child.pid));
  fs.writeFileSync(pidFile, '');
  return {
    url: `http://localhost:${port}`,
    stop: async () => {
      fs.rmSync(pidFile, { force: true });
      if (child.exitCode !== null) return;
      const exited = new Promise<void>((resolve) =>
        (child as unknown as NodeJS.EventEmitter).once('exit', () => resolve()),
      );
      child.kill('SIGTERM');
      await exited;
    },
  };
};

/** Stops the sandboxes whose workers ended without stopping them. */
export const stopLeftSandboxes = () => {
  if (!fs.existsSync(PIDS_DIR)) return;
  for (const name of fs.readdirSync(PIDS_DIR)) {
    try {
      process.kill(Number(name), 'SIGTERM');
    } catch {
      // already gone
    }
    fs.rmSync(path.join(PIDS_DIR, name), { force: true });
  }
};
