// A layout check's delays under the shake are its own, as a journey's are: its worker's sandbox is
// reset for it (e2e/layout/layoutSandbox.ts), so that the seed the summary prints replays what it
// met alone as in a set. Planted checks (e2e/layout/__replayFixtures__/replayed.ts) run by
// Playwright in child processes, under the journeys' configuration, each sandbox writing the
// delays it drew (SHAKE_LOG).
import { spawn } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import { ASKS, PROBE } from '../e2e/layout/__replayFixtures__/probe';

const root = path.resolve(__dirname, '..');
const output = path.join(root, 'e2e/.output');
fs.mkdirSync(output, { recursive: true });
const dir = fs.mkdtempSync(path.join(output, 'layout-replay-'));
afterAll(() => fs.rmSync(dir, { recursive: true, force: true }));

// the journeys' configuration over the planted file alone, on one worker, without the app's build
const config = path.join(dir, 'config.ts');
fs.writeFileSync(
  config,
  `import config from ${JSON.stringify(path.join(root, 'e2e/playwright.config'))};
export default { ...config, testDir: ${JSON.stringify(path.join(root, 'e2e/layout/__replayFixtures__'))},
  testMatch: 'replayed.ts', projects: undefined, globalSetup: undefined,
  globalTeardown: undefined, workers: 1, outputDir: ${JSON.stringify(path.join(dir, 'artifacts'))},
  reporter: 'line' };`,
);

type Drawn = { scope: string; method: string; path: string; ms: number };

/** A run of the planted checks (those `grep` picks), with what its sandbox drew. */
const runChecks = (name: string, grep: string[] = []) =>
  new Promise<{ status: number | null; drawn: Drawn[]; log: string }>((resolve) => {
    const shakeLog = path.join(dir, `${name}.jsonl`);
    const logFile = path.join(dir, `${name}.log`);
    const log = fs.openSync(logFile, 'w');
    const child = spawn(
      process.execPath,
      [
        path.join(root, 'node_modules/@playwright/test/cli.js'),
        'test',
        '--config',
        config,
        ...grep,
      ],
      {
        cwd: root,
        // Playwright refuses to load inside a Jest worker; the shake is this run's, whatever the
        // outer run's
        env: {
          ...process.env,
          JEST_WORKER_ID: '',
          SHAKE_SEED: '7',
          SHAKE_MAX_MS: '300',
          SHAKE_ONLY: 'sandbox',
          SHAKE_LOG: shakeLog,
        },
        stdio: ['ignore', log, log],
      },
    );
    child.on('close', (status) => {
      fs.closeSync(log);
      const drawn = fs.existsSync(shakeLog)
        ? fs
            .readFileSync(shakeLog, 'utf8')
            .split('\n')
            .filter(Boolean)
            .map((line) => JSON.parse(line) as Drawn)
        : [];
      resolve({ status, drawn, log: fs.readFileSync(logFile, 'utf8') });
    });
  });

// started with the file, outside every test's clock: the check after another on its worker, and
// the same check alone
const runs = Promise.all([runChecks('set'), runChecks('alone', ['--grep', 'the check replayed'])]);

describe("a layout check's delays under the shake", () => {
  // eslint-disable-next-line no-restricted-syntax -- two Playwright runs in child processes, each starting a sandbox process: their start-up is the children's, no measure of speed
  it('are the same alone as after another check on its worker, drawn for its file and title', async () => {
    const [set, alone] = await runs;
    expect([set.status, set.log]).toEqual([0, expect.anything()]);
    expect([alone.status, alone.log]).toEqual([0, expect.anything()]);
    const probes = (drawn: Drawn[]) => drawn.filter((entry) => entry.path === PROBE);
    expect(probes(set.drawn)).toHaveLength(2 * ASKS);
    const replayed = probes(set.drawn).slice(ASKS);
    expect(probes(alone.drawn)).toEqual(replayed);
    // drawn for the check by its file and titles, as the journeys' are
    expect([...new Set(replayed.map(({ scope }) => scope))]).toEqual([
      'replayed.ts › the check replayed',
    ]);
    // a seed whose delays differ from one draw to the next: the same ones are no accident
    expect(new Set(replayed.map(({ ms }) => ms)).size).toBeGreaterThan(1);
  }, 120_000);

  it("is the only sandbox a layout check takes, besides the journeys' own", () => {
    const layout = path.join(root, 'e2e/layout');
    const own = fs
      .readdirSync(layout)
      .filter((file) => file.endsWith('.spec.ts'))
      .filter((file) =>
        /support\/workerSandbox/.test(fs.readFileSync(path.join(layout, file), 'utf8')),
      );
    expect(own).toEqual([]);
  });
});
