// Shared helpers of the build, start, test and bench scripts.
// CommonJS, so that the ES module scripts and the Playwright setup can both load it.
const { spawn, spawnSync, execFileSync } = require('node:child_process');
const fs = require('node:fs');
const net = require('node:net');
const path = require('node:path');

const { USERS_ZONE } = require('../jest/timeZone.cjs');

const ROOT = path.resolve(__dirname, '..');
const BIN = path.join(ROOT, 'node_modules', '.bin');

const run = (command, args, options = {}) => {
  const result = spawnSync(command, args, { stdio: 'inherit', cwd: ROOT, ...options });
  return result.status ?? 1;
};

const bin = (name) => path.join(BIN, name);

const freePort = () =>
  new Promise((resolve, reject) => {
    const server = net.createServer();
    server.unref();
    server.on('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address();
      server.close(() => resolve(port));
    });
  });

const onPath = (name) => {
  for (const dir of (process.env.PATH ?? '').split(path.delimiter)) {
    const candidate = path.join(dir, name);
    if (fs.existsSync(candidate)) return candidate;
  }
  return null;
};

/** Flags for a headless Chromium on a machine with a closed network (root needs no sandbox). */
const CHROMIUM_ARGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  ...(process.getuid?.() === 0 ? ['--no-sandbox'] : []),
];

/** Chromium from CHROMIUM_PATH or PATH; as root it is installed from Debian's packages when missing. */
const findChromium = ({ install = true } = {}) => {
  const fromEnv = process.env.CHROMIUM_PATH;
  if (fromEnv && fs.existsSync(fromEnv)) return fromEnv;
  const found = ['chromium', 'chromium-browser', 'google-chrome'].map(onPath).find(Boolean);
  if (found) return found;
  if (install && process.getuid?.() === 0 && onPath('apt-get')) {
    console.log('Chromium not found: installing Debian package "chromium"...');
    // another install may hold apt's lock on a fresh machine: wait for it rather than fail
    const lock = ['-o', 'DPkg::Lock::Timeout=600'];
    execFileSync('apt-get', [...lock, 'update', '-qq'], { stdio: 'inherit' });
    execFileSync('apt-get', [...lock, 'install', '-y', '-qq', 'chromium'], {
      stdio: 'inherit',
      env: { ...process.env, DEBIAN_FRONTEND: 'noninteractive' },
    });
    const installed = onPath('chromium');
    if (installed) return installed;
  }
  throw new Error(
    'Chromium is needed for the browser tests. Install it (Debian: "apt-get install chromium") ' +
      'or set CHROMIUM_PATH to its executable.',
  );
};

/** The payment addresses of a build that talks to the sandbox at apiHost: all its own pages. */
const sandboxPaymentEnv = (apiHost) => {
  const { host } = new URL(apiHost);
  return {
    WEB_CABINET_URL: `${apiHost}/lkfl/`,
    PAYMENT_GATEWAY_URL: `${apiHost}/gateway`,
    PRODUCT_WEB_ROOT: `${apiHost}/bank/BB_ROSBANK`,
    // the server banners' site pages are the sandbox's
    PRODUCT_SITE_URL: `${apiHost}/site`,
    PAYMENT_SERVICE_URL: apiHost,
    // the page on unlawful registrations: the sandbox's stand-in
    BUSINESS_REGISTRATION_INFO_URL: `${apiHost}/pages/business-registration?page=info`,
    // the page on controlled foreign companies: the sandbox's stand-in
    KIK_INFO_URL: `${apiHost}/pages/kik-info`,
    BANK_OUTSIDE_HOSTS: `BB_GPB=${host};BB_ALFABANK=${host}`,
  };
};

const DEVELOPMENT_ENV_FILE = path.join(ROOT, '.env.development');

const escapeRegExp = (text) => text.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&');

/**
 * Every value of the sandbox build file that names the sandbox (its first API host, as an origin
 * or as a bare host), moved to apiHost: the pages, the help and support addresses, the stand-ins
 * of other services. The file's text may be given, for a test.
 */
const sandboxBuildEnv = (apiHost, fileText = fs.readFileSync(DEVELOPMENT_ENV_FILE, 'utf8')) => {
  const values = Object.fromEntries(
    fileText
      .split(/\r?\n/)
      .map((line) => /^\s*([\w.-]+)\s*=(.*)$/.exec(line))
      .filter(Boolean)
      .map(([, key, value]) => [key, value.trim()]),
  );
  const source = new URL((values.API_HOST ?? '').split(',')[0]);
  const target = new URL(apiHost);
  // a whole origin or host only: "localhost:80" never matches inside "localhost:8080"
  const pattern = new RegExp(
    `(^|[^\\w.-])(?:(${escapeRegExp(source.origin)})|(${escapeRegExp(source.host)}))(?![\\w.:-])`,
    'g',
  );
  return Object.fromEntries(
    Object.entries(values)
      .filter(([, value]) => value.match(pattern))
      .map(([key, value]) => [
        key,
        value.replace(pattern, (_match, before, origin) =>
          origin ? `${before}${target.origin}` : `${before}${target.host}`,
        ),
      ]),
  );
};

/** The build values an export for the sandbox at apiHost is given, over the sandbox build file. */
const webExportEnv = ({ apiHost, fromOrigin = false }) => ({
  // every value of the sandbox build that names the sandbox follows the host it is served at
  ...sandboxBuildEnv(apiHost),
  API_HOST: apiHost,
  // the e-mailed links of the sandbox point at the sandbox itself
  WEB_LINK_ORIGIN: apiHost,
  // the polls service stand-in is served by the sandbox too
  POLLS_STAGING_HOST: `${apiHost}/polls`,
  // the developer menu's tracker is the sandbox's stand-in
  GITLAB_HOST: `${apiHost}/gitlab`,
  ...sandboxPaymentEnv(apiHost),
  ...(fromOrigin ? { SANDBOX_HOSTS_FROM_ORIGIN: 'true' } : {}),
});

/**
 * Exports the web build of the sandbox configuration, talking to the given host; `sourceMaps`
 * adds the maps, `clear: false` reuses the transforms of the export before, `maxWorkers` bounds
 * the bundler's workers (beside other work). With `fromOrigin`,
 * every value that names that host follows the origin that serves the page instead, so one export
 * serves sandboxes on any port.
 */
const exportWeb = ({
  apiHost,
  outDir = path.join(ROOT, 'dist'),
  env = {},
  sourceMaps = false,
  clear = true,
  stdio = 'inherit',
  fromOrigin = false,
  maxWorkers,
}) => {
  // Metro keeps its transform cache under the temporary folder, shared by every checkout on the
  // machine; the build values are not part of its keys, so a concurrent export elsewhere could
  // hand this one another sandbox's address. Each checkout gets a folder of its own.
  const tmpDir = path.join(ROOT, 'node_modules', '.cache', 'export-tmp');
  fs.mkdirSync(tmpDir, { recursive: true });
  const status = run(
    bin('expo'),
    [
      'export',
      '--platform',
      'web',
      '--output-dir',
      outDir,
      ...(clear ? ['--clear'] : []),
      ...(sourceMaps ? ['--source-maps'] : []),
      ...(maxWorkers ? ['--max-workers', String(maxWorkers)] : []),
    ],
    {
      stdio,
      env: {
        ...process.env,
        APP_ENV: 'development',
        EXPO_NO_DOTENV: '1',
        EXPO_NO_TELEMETRY: '1',
        TMPDIR: tmpDir,
        CI: process.env.CI ?? '1',
        ...webExportEnv({ apiHost, fromOrigin }),
        ...env,
      },
    },
  );
  if (status !== 0) throw new Error(`web export failed (${status})`);
  return outDir;
};

// Readiness is asked of the availability probe: the control routes may be switched off.
const READINESS_PATH = '/ormk';

/**
 * Starts the sandbox as a child process; resolves once it answers. `control` switches on the
 * control routes under /__sandbox (tests only: they let a caller reprogram every answer). Port 0
 * lets the sandbox take a free port itself, so that parallel starts never race for one; the
 * port it took is read from the address it prints.
 */
const startSandboxProcess = async ({
  port = 0,
  staticDir,
  stdio = 'inherit',
  env = {},
  control = false,
}) => {
  const child = spawn(bin('tsx'), [path.join(ROOT, 'sandbox', 'main.ts')], {
    cwd: ROOT,
    stdio: ['ignore', 'pipe', stdio],
    env: {
      ...process.env,
      PORT: String(port),
      SANDBOX_STATIC_DIR: staticDir ?? '',
      ...(control ? { SANDBOX_CONTROL: '1' } : {}),
      ...env,
    },
  });
  let announced = port || null;
  child.stdout.setEncoding('utf8');
  child.stdout.on('data', (text) => {
    if (stdio === 'inherit') process.stdout.write(text);
    const printed = /Sandbox: http:\/\/[^:\s]+:(\d+)/.exec(text);
    if (printed && !announced) announced = Number(printed[1]);
  });
  const deadline = Date.now() + 30_000;
  while (Date.now() < deadline) {
    if (child.exitCode !== null) throw new Error(`sandbox exited with ${child.exitCode}`);
    if (announced) {
      const url = `http://127.0.0.1:${announced}`;
      try {
        const answer = await fetch(`${url}${READINESS_PATH}`);
        if (answer.ok) return { child, url, port: announced };
      } catch {
        // not listening yet
      }
    }
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  child.kill();
  throw new Error('sandbox did not start within 30 s');
};

/**
 * The arguments and environment of the Playwright journeys (or of another set of them, `config`);
 * exits when no Chromium is found.
 */
const journeysCommand = (extraArgs = [], config = 'e2e/playwright.config.ts') => {
  let chromium;
  try {
    chromium = findChromium();
  } catch (error) {
    console.error(`\n${error.message}`);
    process.exit(1);
  }
  return [
    bin('playwright'),
    ['test', '--config', config, ...extraArgs],
    // the Node side (the journeys, the sandboxes) in the users' zone, as the pages are
    { env: { ...process.env, TZ: USERS_ZONE, CHROMIUM_PATH: chromium } },
  ];
};

/** Where the phases of a test run write their seconds: CI names one file for the whole run. */
const phasesFile = () =>
  process.env.CI_PHASES_FILE || path.join(ROOT, 'e2e', '.output', 'phases.jsonl');

/** Appends one phase and its seconds to the run's phase list (or to the given file). */
const recordPhase = (name, seconds, file = phasesFile()) => {
  fs.mkdirSync(path.dirname(file), { recursive: true });
  fs.appendFileSync(file, `${JSON.stringify({ name, seconds: Math.round(seconds * 10) / 10 })}\n`);
};

/**
 * Workers of the journeys: three quarters of the cores, 2 to 8 (a journey spends much of its time
 * waiting on its page, so half the cores left them idle); E2E_WORKERS overrides.
 */
const journeyWorkers = () => {
  const asked = Number(process.env.E2E_WORKERS);
  if (Number.isInteger(asked) && asked > 0) return asked;
  const cores = require('node:os').availableParallelism();
  return Math.min(8, Math.max(2, Math.round((cores * 3) / 4)));
};

/**
 * The shake of a test run (jest/shake.ts, and the journeys' sandboxes): SHAKE_SEED, or a seed
 * picked for this run; SHAKE_MAX_MS, or `maxMs` when given (else the shake's own default);
 * SHAKE_ONLY as given.
 * @param {{ maxMs?: number, env?: Record<string, string | undefined> }} [options]
 * @returns {Record<string, string>}
 */
const shakeEnv = ({ maxMs, env = process.env } = {}) => {
  const max = env.SHAKE_MAX_MS?.trim() || (maxMs === undefined ? '' : String(maxMs));
  const only = env.SHAKE_ONLY?.trim();
  return {
    SHAKE_SEED: env.SHAKE_SEED?.trim() || String(require('node:crypto').randomInt(1, 2 ** 31)),
    ...(max ? { SHAKE_MAX_MS: max } : {}),
    ...(only ? { SHAKE_ONLY: only } : {}),
  };
};

/** Where a run's output folder keeps the shake it ran under, for its summary. */
const SHAKE_RECORD = 'shake.json';
const recordShake = (dir, shake) => {
  fs.mkdirSync(dir, { recursive: true });
  fs.writeFileSync(path.join(dir, SHAKE_RECORD), `${JSON.stringify(shake)}\n`);
};

module.exports = {
  ROOT,
  SHAKE_RECORD,
  shakeEnv,
  recordShake,
  USERS_ZONE,
  phasesFile,
  recordPhase,
  journeyWorkers,
  CHROMIUM_ARGS,
  run,
  bin,
  freePort,
  findChromium,
  journeysCommand,
  exportWeb,
  sandboxPaymentEnv,
  sandboxBuildEnv,
  webExportEnv,
  startSandboxProcess,
};
