// The start-up's byte budget, run as CI runs it, on small exports made here: one of the start
// path as it is, one where the sign-in stack has taken a feature's barrel into the entry chunk.
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

/**
 * The types are asserted by hand on a plain `require`, so a changed signature in the module shows
 * up when the tests run, not in the type check.
 */
const { compareWithBudget, ownerOf, startFigures } = require('./webBundle.cjs') as {
  compareWithBudget(figures: object, budget: object): { over: boolean }[];
  ownerOf(source: string): string;
  startFigures(dir: string): Figures;
};

/**
 * Only the fields used here; the real figures also carry the entry chunk's path, which the script
 * reads.
 */
type Figures = { beforeReveal: { raw: number; gzip: number }; entryChunk: { raw: number } };
/**
 * `bytes` is the length of the filler, not of the written line, which also holds the `__d(...)`
 * wrapper.
 */
type Module = { source: string; bytes: number };

const root = path.resolve(__dirname, '..');
const WEB = '_expo/static/js/web';

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
/**
 * Base64 VLQ, the number format of source maps: the sign goes into the lowest bit, then five bits
 * per character, lowest first, with 32 added while more follow. So 1 becomes 2, 'C'; -1 becomes 3,
 * 'D'; 16 becomes 32, written 'gB'.
 */
const vlq = (value: number) => {
  let rest = value < 0 ? (-value << 1) | 1 : value << 1;
  let out = '';
  // The body has to run once even for zero, which is written 'A', not as an empty text.
  do {
    const digit = rest & 31;
    rest >>>= 5;
    out += BASE64[rest > 0 ? digit | 32 : digit];
  } while (rest > 0);
  return out;
};

/** A chunk of one line per module, `__d(...)` as the bundler writes it, and its source map. */
const writeChunk = (file: string, modules: Module[]) => {
  const sources = [...new Set(modules.map((module) => module.source))];
  let previous = 0;
  const mappings = modules.map((module) => {
    const index = sources.indexOf(module.source);
    // Four fields: generated column, source, original line and original column. The source is a
    // difference from the previous segment's, even across lines, so START gives AAAA, ACAA, ACAA,
    // ACAA.
    const segment = `A${vlq(index - previous)}AA`;
    previous = index;
    return segment;
  });
  const lines = modules.map(
    (module, id) => `__d(function(){${'x'.repeat(module.bytes)}},${id},[]);`,
  );
  fs.mkdirSync(path.dirname(file), { recursive: true });
  fs.writeFileSync(file, lines.join('\n'));
  // The map lies beside the chunk under the name the script looks for. Without it an export over
  // budget would set off a real second export with maps.
  fs.writeFileSync(
    `${file}.map`,
    JSON.stringify({ version: 3, sources, names: [], mappings: mappings.join(';') }),
  );
};

const START: Module[] = [
  { source: '/index.ts', bytes: 200 },
  { source: '/node_modules/react-dom/cjs/react-dom.js', bytes: 9000 },
  { source: '/node_modules/@react-navigation/core/lib/index.js', bytes: 4000 },
  { source: '/src/auth/signIn/authorization/AuthorizationScreen.tsx', bytes: 1500 },
];
// what `import { getPropertyTitle } from '@/features/property'` in the sign-in stack brings
const PROPERTY_BARREL: Module[] = [
  { source: '/src/features/property/index.ts', bytes: 800 },
  { source: '/src/features/property/model/objects.ts', bytes: 2500 },
  { source: '/node_modules/@shopify/flash-list/dist/index.js', bytes: 3000 },
];

/**
 * An export: the page, its runtime, shared and entry chunks, and the first screens' chunks; with
 * `lazyNeeding`, a shared chunk fetched on demand by the chunks named, its table in the runtime.
 */
const makeExport = (entry: Module[], lazyNeeding?: string[]) => {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'budget-'));
  // These names become both script tags and file names below, so a chunk renamed in one place only
  // would leave the page pointing at nothing.
  const page = ['__expo-metro-runtime-0a', '__common-1b', 'index-2c'];
  fs.writeFileSync(
    path.join(dir, 'index.html'),
    `<html><body>${page.map((name) => `<script src="/${WEB}/${name}.js" defer></script>`).join('')}</body></html>`,
  );
  writeChunk(path.join(dir, WEB, '__expo-metro-runtime-0a.js'), [
    { source: '/node_modules/metro-runtime/src/polyfills/require.js', bytes: 300 },
  ]);
  writeChunk(path.join(dir, WEB, '__common-1b.js'), [
    { source: '/src/components/controls/Input.tsx', bytes: 700 },
  ]);
  writeChunk(path.join(dir, WEB, 'index-2c.js'), entry);
  // This chunk and the next are not in the page's script tags; they are loaded later but still
  // before the reveal, so they belong to that figure.
  writeChunk(path.join(dir, WEB, 'AuthorizationScreen-3d.js'), [
    { source: '/src/auth/signIn/authorization/parts/Header.tsx', bytes: 400 },
  ]);
  writeChunk(path.join(dir, WEB, 'AboutScreen-4e.js'), [
    { source: '/src/app/onboarding/AboutScreen.tsx', bytes: 300 },
  ]);
  // a screen the first screens do not open: not counted
  writeChunk(path.join(dir, WEB, 'PropertiesScreen-5f.js'), PROPERTY_BARREL);
  // An empty list is truthy: it still writes the shared chunk, with an empty table, which the test
  // of its size relies on.
  if (lazyNeeding) {
    writeChunk(path.join(dir, WEB, '__shared-6a.js'), PROPERTY_BARREL);
    const table = Object.fromEntries(lazyNeeding.map((name) => [name, 1]));
    // The appended function does nothing when run; what matters is the text, with the shared
    // chunk's name and the table of chunks that need it.
    fs.appendFileSync(
      path.join(dir, WEB, '__expo-metro-runtime-0a.js'),
      `\n/*lazy-shared*/(function(g,s,n){})(globalThis,"__shared-6a.js",${JSON.stringify(table)});`,
    );
  }
  return dir;
};

/**
 * Without `budget` no file is written and no option is passed, so the script falls back to the
 * project's own bench/budget.json.
 */
const runCheck = (dir: string, budget?: object) => {
  const budgetFile = path.join(dir, 'budget.json');
  if (budget) fs.writeFileSync(budgetFile, JSON.stringify(budget));
  return spawnSync(
    process.execPath,
    [path.join(root, 'scripts/check-budget.mjs'), dir, ...(budget ? ['--budget', budgetFile] : [])],
    { cwd: root, encoding: 'utf8' },
  );
};

/**
 * Gives a budget equal to the measured figures, with no slack: an export at its budget passes, and
 * growth of the same chunks goes over.
 */
const budgetOf = ({ beforeReveal, entryChunk }: Figures) => ({
  beforeReveal: { raw: beforeReveal.raw, gzip: beforeReveal.gzip },
  entryChunk: { raw: entryChunk.raw },
});

const dirs: string[] = [];
/**
 * Remembers each folder as it is made, so the cleanup after the tests also removes those of a
 * failed test.
 */
const exportOf = (entry: Module[], lazyNeeding?: string[]) => {
  const dir = makeExport(entry, lazyNeeding);
  dirs.push(dir);
  return dir;
};
afterAll(() => dirs.forEach((dir) => fs.rmSync(dir, { recursive: true, force: true })));

describe('the start-up budget check', () => {
  it('passes the start path at its budget, naming each figure', () => {
    const dir = exportOf(START);
    const budget = budgetOf(startFigures(dir));
    const run = runCheck(dir, budget);
    expect(run.status).toBe(0);
    expect(run.stdout).toMatch(/JS before the reveal +[\d,]+ B +budget +[\d,]+ B\n/);
    expect(run.stdout).toMatch(/JS before the reveal \(gzip\)/);
    expect(run.stdout).toMatch(/entry chunk/);
    expect(run.stdout).not.toMatch(/OVER/);
  });

  it("fails when the sign-in stack takes a feature's barrel, naming what grew", () => {
    // Both exports hold the same other chunks, so the whole difference comes from the barrel's
    // modules in the entry chunk.
    const budget = budgetOf(startFigures(exportOf(START)));
    const run = runCheck(exportOf([...START, ...PROPERTY_BARREL]), budget);
    expect(run.status).toBe(1);
    // the figure, its budget, and by how much
    const entryLine = run.stdout.split('\n').find((line) => line.includes('entry chunk'));
    expect(entryLine).toMatch(
      new RegExp(
        `entry chunk +[\\d,]+ B +budget +${budget.entryChunk.raw.toLocaleString('en-US')} B +OVER by [\\d,]+ B`,
      ),
    );
    // the largest packages and source folders of the entry chunk, largest first
    const table = run.stdout.split('source folders:\n')[1].split('\n\n')[0].split('\n');
    // Each line splits at 'KiB' into a size and an owner. Modules are summed by owner before
    // sorting: src/features/property has 800 + 2500 = 3300 bytes of filler and so stands above
    // flash-list's 3000, which neither module would do alone.
    expect(table.map((line) => line.trim().split(/\s+KiB\s+/)[1])).toEqual([
      'react-dom',
      '@react-navigation/core',
      'src/features/property',
      '@shopify/flash-list',
      'src/auth/signIn',
      'index.ts',
    ]);
  });

  it('counts the shared chunk fetched on demand only when a first screen brings it along', () => {
    const plain = startFigures(exportOf(START)).beforeReveal.raw;
    const table = (needing: string[]) => startFigures(exportOf(START, needing)).beforeReveal.raw;
    // the runtime chunk grows by its table; the shared chunk adds its own size
    const later = table(['PropertiesScreen-5f.js']);
    expect(later).toBeGreaterThan(plain);
    // The bound leaves room for the table alone; the shared chunk holds 6300 bytes of filler and
    // would break it if it were counted.
    expect(later - plain).toBeLessThan(120);
    const shared = fs.statSync(path.join(exportOf(START, []), WEB, '__shared-6a.js')).size;
    const first = table(['PropertiesScreen-5f.js', 'AuthorizationScreen-3d.js']);
    // The table grows by exactly one quoted name, its ':1' and a comma, 30 bytes. An exact sum
    // shows that the shared chunk is counted once, although two chunks need it.
    expect(first - later).toBe(shared + '"AuthorizationScreen-3d.js":1,'.length);
  });

  it("measures the export it is given against the project's budget", () => {
    const dir = exportOf(START);
    const run = runCheck(dir);
    // Passing rests on the planted export being far smaller than the real one, so this does not
    // test the project's figures.
    expect(run.status).toBe(0);
    expect(run.stdout).toContain('bench/budget.json');
    expect(run.stdout).toContain(path.relative(root, dir));
  });

  it.each<[string, object]>([
    ['a missing figure', { beforeReveal: { raw: 10, gzip: 10 } }],
    ['zero bytes', { beforeReveal: { raw: 10, gzip: 0 }, entryChunk: { raw: 10 } }],
    ['a fraction', { beforeReveal: { raw: 10.5, gzip: 10 }, entryChunk: { raw: 10 } }],
    ['a text', { beforeReveal: { raw: '10', gzip: 10 }, entryChunk: { raw: 10 } }],
  ])('refuses a budget with %s', (_case, budget) => {
    // The figures are below every valid number in the rows, so only the check of the budget itself
    // can throw. A plain comparison would let a missing figure through, since 1 > undefined is
    // false.
    const figures = { beforeReveal: { raw: 1, gzip: 1 }, entryChunk: { raw: 1 } };
    expect(() => compareWithBudget(figures, budget)).toThrow(/bench\/budget\.json/);
  });
});

describe('the owner of a source', () => {
  // The last node_modules in a path decides, so semver nested in expo counts for itself. A scoped
  // package keeps two segments, a feature is cut at its own folder, other sources at the folder
  // under src, and a root file is its own owner.
  it.each([
    ['/node_modules/react-dom/cjs/react-dom.js', 'react-dom'],
    ['/node_modules/@react-navigation/core/lib/index.js', '@react-navigation/core'],
    ['/node_modules/expo/node_modules/semver/index.js', 'semver'],
    ['/src/auth/login.ts', 'src/auth'],
    ['/src/features/property/model/objects.ts', 'src/features/property'],
    ['/index.ts', 'index.ts'],
  ])('%s counts for %s', (source, owner) => {
    expect(ownerOf(source)).toBe(owner);
  });
});
