// No wait inside act (scripts/eslint/waitInAct.mjs): an open act holds a late update in its queue
// until the act ends, so a wait inside it for what that update draws never ends. The rule on
// fixtures of each form, through the tree's configuration.
import { spawnSync } from 'node:child_process';
import path from 'node:path';
import { fixture, lintFixtures, linesOf, marked, root, type LintMessage } from './lintFixtures';

const FIXTURES = {
  waitsInAct: fixture('app/waitsInAct.test.tsx'),
  actsOnFound: fixture('app/actsOnFound.test.tsx'),
};
const RULE = 'local/wait-in-act';

let results: Map<string, LintMessage[]>;

// eslint-disable-next-line no-restricted-syntax -- a lint of the fixtures with type information in a child process: work, no measure of speed
beforeAll(async () => {
  ({ results } = await lintFixtures(Object.values(FIXTURES)));
}, 120_000);

describe('a wait inside act', () => {
  const refusedLines = (file: string) => linesOf(results.get(file), [RULE]);
  const refused = marked(FIXTURES.waitsInAct);

  it.each(refused)('is refused: %s', (_form, line) => {
    expect(refusedLines(FIXTURES.waitsInAct)).toContain(line);
  });

  it('refuses only those, saying why', () => {
    expect(refusedLines(FIXTURES.waitsInAct)).toEqual(refused.map(([, line]) => line));
    const messages = results.get(FIXTURES.waitsInAct)!.filter(({ ruleId }) => ruleId === RULE);
    for (const { message } of messages) expect(message).toMatch(/act's queue holds a late update/);
  });

  it.each(marked(FIXTURES.actsOnFound, 'allowed'))('lets pass %s', (_form, line) => {
    expect(refusedLines(FIXTURES.actsOnFound)).not.toContain(line);
  });

  it('lets a test that finds first and acts on what it found pass', () => {
    expect(results.get(FIXTURES.actsOnFound)).toEqual([]);
  });

  it.each([
    'jest/signInScreen.ts',
    'src/components/testing/stackHarness.tsx',
    'src/process/testing/prompt.ts',
    'src/features/receipts/list/receiptsList.test.tsx',
    'src/features/deductionWizards/socialExpenses/entry.fixture.ts',
  ])('is given to the tests and their helpers: %s', (file) => {
    const run = spawnSync(
      process.execPath,
      [path.join(root, 'node_modules/eslint/bin/eslint.js'), '--print-config', file],
      { cwd: root, encoding: 'utf8', maxBuffer: 16 * 1024 * 1024 },
    );
    const { rules } = JSON.parse(run.stdout) as { rules: Record<string, unknown[]> };
    expect(rules[RULE]).toEqual([2]);
  });
});
