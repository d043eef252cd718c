// The first waits for an absence or an idle, and the waits for a query's absence
// (scripts/eslint/idleWait.mjs), read with that rule alone and without its baseline: fast enough
// to run after each mend.
//
//   node scripts/eslint/idleWaits.mjs [files…]   each offence, one a line (default: every test file)
//   node scripts/eslint/idleWaits.mjs --json …   the counts by file, as JSON
//   node scripts/eslint/idleWaits.mjs --shrink   lowers the baseline to what the tree holds now;
//                                                 it never raises a count nor adds a file, and
//                                                 prints the figures for the test's pin
import fs from 'node:fs';
import path from 'node:path';
import { ESLint } from 'eslint';
import tseslint from 'typescript-eslint';
import idleWait from './idleWait.mjs';

const root = path.resolve(import.meta.dirname, '../..');
const { IDLE_WAIT_BASELINE, JEST_TEST_FILES } = await import('../../eslint.config.mjs');

/** The rule's findings by file; with a baseline (a path from the root), as the lint reports them. */
export const idleWaits = async ({ files = JEST_TEST_FILES, baseline = null } = {}) => {
  const eslint = new ESLint({
    cwd: root,
    overrideConfigFile: true,
    ignore: files === JEST_TEST_FILES,
    overrideConfig: [
      { ignores: ['node_modules/**', '**/__lintFixtures__/**'] },
      {
        files: ['**/*.{ts,tsx}'],
        languageOptions: { parser: tseslint.parser },
        linterOptions: { noInlineConfig: true, reportUnusedDisableDirectives: 'off' },
        plugins: { local: { rules: { 'idle-wait': idleWait } } },
        rules: { 'local/idle-wait': ['error', { root, baseline }] },
      },
    ],
  });
  const results = await eslint.lintFiles(files);
  return results
    .map(({ filePath, messages, source }) => ({
      file: path.relative(root, filePath).split(path.sep).join('/'),
      messages: messages
        .filter(({ ruleId }) => ruleId === 'local/idle-wait')
        .map(({ line, messageId, message }) => ({ line, messageId, message })),
      source: source ?? fs.readFileSync(filePath, 'utf8'),
    }))
    .filter(({ messages }) => messages.length > 0)
    .sort((a, b) => (a.file < b.file ? -1 : 1));
};

if (process.argv[1] === import.meta.filename) {
  const args = process.argv.slice(2);
  const flags = new Set(args.filter((arg) => arg.startsWith('--')));
  const files = args.filter((arg) => !arg.startsWith('--'));
  const found = await idleWaits(files.length ? { files } : {});
  const counts = Object.fromEntries(found.map(({ file, messages }) => [file, messages.length]));

  if (flags.has('--json')) {
    process.stdout.write(`${JSON.stringify(counts, null, 2)}\n`);
  } else if (flags.has('--shrink')) {
    const baselineFile = path.join(root, IDLE_WAIT_BASELINE);
    const listed = JSON.parse(fs.readFileSync(baselineFile, 'utf8'));
    const grown = Object.entries(counts).filter(([file, count]) => count > (listed[file] ?? 0));
    for (const [file, count] of grown) {
      console.error(`${file}: ${count}, the baseline lists ${listed[file] ?? 0}: mend it instead`);
    }
    const kept = Object.fromEntries(
      Object.keys(listed)
        .filter((file) => counts[file])
        .map((file) => [file, Math.min(listed[file], counts[file])]),
    );
    fs.writeFileSync(baselineFile, `${JSON.stringify(kept, null, 2)}\n`);
    const total = (table) => Object.values(table).reduce((sum, count) => sum + count, 0);
    // the figures that the pin of scripts/idleWaitLint.test.ts follows down
    console.log(`baseline: ${Object.keys(kept).length} files, ${total(kept)} waits`);
    if (grown.length) process.exitCode = 1;
  } else {
    for (const { file, messages, source } of found) {
      const text = source.split('\n');
      for (const { line } of messages) console.log(`${file}:${line}: ${text[line - 1].trim()}`);
    }
    console.log(`${Object.values(counts).reduce((sum, n) => sum + n, 0)} in ${found.length} files`);
  }
}
