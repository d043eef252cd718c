// A step's first wait after a render or a press is for a presence, and no wait is for a query's
// absence (scripts/eslint/idleWait.mjs): the rule on fixtures of each form, through the tree's
// configuration, and its baseline of the files that broke it when it came in, which only shrinks.
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import {
  fixture,
  lintFixtures,
  linesOf,
  marked,
  root,
  runNode,
  type LintMessage,
} from './lintFixtures';

const FIXTURES = {
  idleWaits: fixture('app/idleWaits.test.tsx'),
  idleWaitsSpelled: fixture('app/idleWaitsSpelled.test.tsx'),
  helperElsewhere: fixture('app/openHelper.ts'),
  journeyAbsencesSpelled: 'e2e/journeys/__lintFixtures__/absencesSpelled.ts',
  journeyAnswersRead: 'e2e/journeys/__lintFixtures__/answersRead.ts',
  presenceFirst: fixture('app/presenceFirst.test.tsx'),
  queryAbsences: fixture('app/queryAbsences.test.tsx'),
  removalsWaited: fixture('app/removalsWaited.test.tsx'),
};

let results: Map<string, LintMessage[]>;
// the files that break the rule, as the rule alone counts them over the tree
let idleCounts: Record<string, number>;

const IDLE_COUNTS = `import { idleWaits } from './scripts/eslint/idleWaits.mjs';
const found = await idleWaits();
process.stdout.write(JSON.stringify(Object.fromEntries(found.map(({ file, messages }) => [file, messages.length]))));`;

// eslint-disable-next-line no-restricted-syntax -- a lint of the fixtures with type information and one of the whole tree, in child processes: a minute of work, no measure of speed
beforeAll(async () => {
  const [linted, idle] = await Promise.all([
    lintFixtures(Object.values(FIXTURES)),
    runNode(['--input-type=module', '-e', IDLE_COUNTS]),
  ]);
  results = linted.results;
  expect(idle.stderr).toBe('');
  idleCounts = JSON.parse(idle.stdout) as Record<string, number>;
}, 120_000);

describe('the first wait after a render or a press', () => {
  const IDLE = 'local/idle-wait';
  const BASELINE = 'scripts/eslint/idleWaitBaseline.json';
  const idleLines = (file: string) => linesOf(results.get(file), [IDLE]);
  const refused = marked(FIXTURES.idleWaits);

  it.each(refused)('is refused for an absence or an idle: %s', (_form, line) => {
    expect(idleLines(FIXTURES.idleWaits)).toContain(line);
  });

  it('refuses only those', () => {
    expect(idleLines(FIXTURES.idleWaits)).toEqual(refused.map(([, line]) => line));
  });

  it.each(marked(FIXTURES.presenceFirst, 'allowed'))(
    'lets a step wait for an absence after a presence: %s',
    (_form, line) => {
      expect(idleLines(FIXTURES.presenceFirst)).not.toContain(line);
    },
  );

  it('lets every step that waits for a presence first pass', () => {
    expect(results.get(FIXTURES.presenceFirst)).toEqual([]);
  });

  // what a call is, not how it is spelled: the library's wait by any name or road, a flush, a
  // read of an absence at once, a zero by a name or a bound; a helper wherever it lives (the
  // tree's configuration gives the rule to openHelper.ts by what it is, not by its name)
  it.each([
    ...marked(FIXTURES.idleWaitsSpelled).map(
      ([form, line]) => [form, FIXTURES.idleWaitsSpelled, line] as const,
    ),
    ...marked(FIXTURES.helperElsewhere).map(
      ([form, line]) => [form, FIXTURES.helperElsewhere, line] as const,
    ),
  ])('is refused however it is spelled: %s', (_form, file, line) => {
    expect(idleLines(file)).toContain(line);
  });

  it.each([FIXTURES.idleWaitsSpelled, FIXTURES.helperElsewhere])(
    'refuses only those in %s',
    (file) => {
      expect(idleLines(file)).toEqual(marked(file).map(([, line]) => line));
    },
  );

  // the rule alone (scripts/eslint/idleWaits.mjs), in a child process as the lint runs it
  const idleWaits = (options: object) => {
    const run = spawnSync(
      process.execPath,
      [
        '--input-type=module',
        '-e',
        `import { idleWaits } from './scripts/eslint/idleWaits.mjs';
         const found = await idleWaits(${JSON.stringify(options)});
         process.stdout.write(JSON.stringify(found.map(({ file, messages }) => ({ file, messages }))));`,
      ],
      { cwd: root, encoding: 'utf8', maxBuffer: 16 * 1024 * 1024 },
    );
    expect(run.stderr).toBe('');
    return JSON.parse(run.stdout) as {
      file: string;
      messages: { line: number; messageId: string; message: string }[];
    }[];
  };

  it('is given, with its baseline, to the tests and their helpers', () => {
    for (const file of [
      'jest/signInScreen.ts',
      'src/components/testing/stackHarness.tsx',
      'src/features/property/screens/PropertiesScreen.test.tsx',
      'src/features/deductionWizards/socialExpenses/entry.fixture.ts',
    ]) {
      const run = spawnSync(
        process.execPath,
        [path.join(root, 'node_modules/eslint/bin/eslint.js'), '--print-config', file],
        { cwd: root, encoding: 'utf8', maxBuffer: 16 * 1024 * 1024 },
      );
      const { rules } = JSON.parse(run.stdout) as { rules: Record<string, unknown[]> };
      expect([file, rules[IDLE]]).toEqual([
        file,
        [2, expect.objectContaining({ baseline: BASELINE })],
      ]);
    }
  });

  // The baseline holds the files that broke the rule when it came in, each with its count: a
  // file mended is taken out, so the list only shrinks and cannot go stale.
  it('lists in its baseline exactly the files that break it, each with its count', () => {
    const listed = JSON.parse(fs.readFileSync(path.join(root, BASELINE), 'utf8')) as Record<
      string,
      number
    >;
    expect(idleCounts).toEqual(listed);
  });

  // The baseline's own size, pinned: a wait added and counted in the baseline in the same change
  // still fails here. A mend lowers the pin with the baseline (the shrink prints both figures).
  const PINNED = { files: 106, waits: 198 };

  it('holds exactly the pinned number of files and waits: a mend lowers the pin, nothing raises it', () => {
    const listed = JSON.parse(fs.readFileSync(path.join(root, BASELINE), 'utf8')) as Record<
      string,
      number
    >;
    const waits = Object.values(listed).reduce((sum, count) => sum + count, 0);
    expect({ files: Object.keys(listed).length, waits }).toEqual(PINNED);
  });

  // The rule's last widening, which counted what it newly read: from the commit after it on, no
  // commit lists a file or a wait more than its parents did, nor does the change at hand against
  // the last commit, whatever the pin above says. A rule widened again is named here in the
  // commit after its own.
  const SHRINKS_SINCE = '953f53d9fefa3cf2029914f9523c72cd44f20476';
  const git = (args: string[]) =>
    spawnSync('git', args, { cwd: root, encoding: 'utf8', maxBuffer: 64 * 1024 * 1024 });
  const known = (commit: string) => git(['cat-file', '-e', `${commit}^{commit}`]).status === 0;
  /** The baseline at a commit: none where the commit is not in this clone (a shallow one). */
  const baselineAt = (commit: string): Record<string, number> | null => {
    if (!known(commit)) return null;
    const shown = git(['show', `${commit}:${BASELINE}`]);
    return shown.status === 0 ? (JSON.parse(shown.stdout) as Record<string, number>) : {};
  };
  const grown = (after: Record<string, number>, before: Record<string, number>) =>
    Object.entries(after)
      .filter(([file, count]) => count > (before[file] ?? 0))
      .map(([file, count]) => `${file}: ${before[file] ?? 0} → ${count}`);

  it('has never grown since its rule last widened: not in a commit, not in the change at hand', () => {
    const tree = JSON.parse(fs.readFileSync(path.join(root, BASELINE), 'utf8')) as Record<
      string,
      number
    >;
    const head = baselineAt('HEAD');
    expect(head).not.toBeNull();
    const growth = grown(tree, head ?? {}).map((step) => `the change at hand: ${step}`);
    const range = known(SHRINKS_SINCE) ? [`${SHRINKS_SINCE}..HEAD`] : ['HEAD'];
    const log = git(['log', '--format=%H %P', ...range, '--', BASELINE]);
    expect(log.stderr).toBe('');
    for (const line of log.stdout.split('\n').filter(Boolean)) {
      const [commit, ...parents] = line.split(' ');
      const version = baselineAt(commit) ?? {};
      for (const parent of parents) {
        const before = baselineAt(parent);
        if (before) growth.push(...grown(version, before).map((step) => `${commit}: ${step}`));
      }
    }
    expect(growth).toEqual([]);
  });

  // each wait as the lint of the tree tells it: an idle, or a query's absence
  const toldAs = () =>
    (results.get(FIXTURES.idleWaits) ?? [])
      .filter(({ ruleId }) => ruleId === IDLE)
      .map(({ messageId }) => messageId);

  it.each([
    ['its count: nothing reported', 0, () => []],
    ['fewer: every wait reported, with the count', -1, toldAs],
    ['more: the count to lower', 1, () => ['stale']],
  ])('holds a file the baseline lists with %s', (_name, more, messageIds) => {
    const baseline = path.join(fs.mkdtempSync(path.join(os.tmpdir(), 'idle-')), 'baseline.json');
    fs.writeFileSync(baseline, JSON.stringify({ [FIXTURES.idleWaits]: refused.length + more }));
    const found = idleWaits({ files: [FIXTURES.idleWaits], baseline });
    expect(found.flatMap(({ messages }) => messages.map(({ messageId }) => messageId))).toEqual(
      messageIds(),
    );
  });
});

// A wait for a query's absence either holds before the element was drawn or stands for an element
// seen to go, which waitForElementToBeRemoved says and checks; each of its failed looks prints the
// whole tree. It is refused wherever it stands, with no baseline of its own.
describe("a wait for a query's absence", () => {
  const IDLE = 'local/idle-wait';
  const removals = (file: string) =>
    (results.get(file) ?? []).filter(
      ({ ruleId, messageId }) => ruleId === IDLE && messageId === 'removal',
    );
  const refused = marked(FIXTURES.queryAbsences);

  it.each(refused)('is refused, after a presence too: %s', (_form, line) => {
    expect(removals(FIXTURES.queryAbsences).map((message) => message.line)).toContain(line);
  });

  it('refuses only those, each once, saying what to wait for instead', () => {
    const messages = results.get(FIXTURES.queryAbsences) ?? [];
    expect(messages.map(({ line }) => line)).toEqual(refused.map(([, line]) => line));
    for (const { ruleId, messageId, message } of messages) {
      expect([ruleId, messageId]).toEqual([IDLE, 'removal']);
      expect(message).toMatch(/waitForElementToBeRemoved\(\(\) => screen\.queryBy…/);
      expect(message).toMatch(/first for what the step brings \(findBy…/);
    }
  });

  it("tells a query's absence as a step's first wait as a removal, and an idle as an idle", () => {
    const told = (form: string) => {
      const line = marked(FIXTURES.idleWaits).find(([name]) => name === form)?.[1];
      return (results.get(FIXTURES.idleWaits) ?? [])
        .filter((message) => message.ruleId === IDLE && message.line === line)
        .map(({ messageId }) => messageId);
    };
    expect(told('queryBy null')).toEqual(['removal']);
    expect(told("a helper's query false")).toEqual(['removal']);
    expect(told('no fetch in flight')).toEqual(['offence']);
    expect(told('a slice not loading')).toEqual(['offence']);
  });

  it.each(marked(FIXTURES.removalsWaited, 'allowed'))('lets pass %s', (_form, line) => {
    expect(linesOf(results.get(FIXTURES.removalsWaited), [IDLE])).not.toContain(line);
  });

  it('lets a test that waits for what goes or what comes, then expects the absence, pass', () => {
    expect(results.get(FIXTURES.removalsWaited)).toEqual([]);
  });
});

// A journey's first check after an action is never an absence of a thing it never saw, however
// the absence is spelled (local/journey-absence), and the answers read once or the waits for a
// selector that would spell it otherwise are the field's rules' (eslint-plugin-playwright).
describe("a journey's absence", () => {
  const ABSENCE = 'local/journey-absence';
  it.each(marked(FIXTURES.journeyAbsencesSpelled))('is refused first: %s', (_form, line) => {
    expect(linesOf(results.get(FIXTURES.journeyAbsencesSpelled), [ABSENCE])).toContain(line);
  });

  it('refuses only those', () => {
    expect(linesOf(results.get(FIXTURES.journeyAbsencesSpelled), [ABSENCE])).toEqual(
      marked(FIXTURES.journeyAbsencesSpelled).map(([, line]) => line),
    );
  });

  const PLAYWRIGHT = [
    'playwright/prefer-to-have-count',
    'playwright/prefer-web-first-assertions',
    'playwright/no-wait-for-selector',
  ];
  it.each(marked(FIXTURES.journeyAnswersRead))(
    'is written as an assertion that retries, wherever it stands: %s',
    (_form, line) => {
      expect(linesOf(results.get(FIXTURES.journeyAnswersRead), PLAYWRIGHT)).toContain(line);
    },
  );

  it('lets a journey pass whose answers are all read by assertions that retry', () => {
    expect(linesOf(results.get(FIXTURES.journeyAnswersRead))).toEqual(
      marked(FIXTURES.journeyAnswersRead).map(([, line]) => line),
    );
  });
});
