// The lint tests' common part: the fixtures linted in a child process with the tree's own
// configuration (the tree's lint ignores them), and what a fixture marks as refused.
import { spawn } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

export type LintMessage = {
  ruleId: string | null;
  messageId?: string;
  message: string;
  line: number;
};
type LintResult = { filePath: string; messages: LintMessage[] };

export const root = path.resolve(__dirname, '..');

/** A fixture under a floor's folder: `core/x.ts` is src/core/__lintFixtures__/x.ts. */
export const fixture = (file: string) => `src/${file.replace('/', '/__lintFixtures__/')}`;

export const runNode = (args: string[]) =>
  new Promise<{ status: number | null; stdout: string; stderr: string }>((resolve) => {
    const child = spawn(process.execPath, args, { cwd: root });
    let stdout = '';
    let stderr = '';
    child.stdout.on('data', (chunk) => (stdout += chunk));
    child.stderr.on('data', (chunk) => (stderr += chunk));
    child.on('close', (status) => resolve({ status, stdout, stderr }));
  });

/** The messages of each file, linted as `npm run lint` lints the tree. */
export const lintFixtures = async (files: string[]) => {
  const run = await runNode([
    path.join(root, 'node_modules/eslint/bin/eslint.js'),
    '--no-ignore',
    '--format',
    'json',
    ...files,
  ]);
  if (run.status !== 0 && run.status !== 1) throw new Error(`eslint: ${run.stderr}`);
  const parsed = JSON.parse(run.stdout) as LintResult[];
  return {
    status: run.status,
    results: new Map(
      parsed.map((result) => [path.relative(root, result.filePath), result.messages]),
    ),
  };
};

/**
 * A fixture's lines marked `// refused: form` (or another mark), as [form, line]; a mark on a
 * line of its own marks the line below it.
 */
export const marked = (file: string, mark = 'refused') =>
  fs
    .readFileSync(path.join(root, file), 'utf8')
    .split('\n')
    .flatMap((text, index) => {
      const found = new RegExp(`// ${mark}: (.+)$`).exec(text);
      if (!found) return [];
      return [[found[1], text.trim().startsWith('//') ? index + 2 : index + 1] as const];
    });

/** The lines of a file's messages, of the given rules or of any. */
export const linesOf = (messages: LintMessage[] = [], rules?: (string | null)[]) => [
  ...new Set(
    messages.filter(({ ruleId }) => !rules || rules.includes(ruleId)).map(({ line }) => line),
  ),
];
