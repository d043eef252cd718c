import fs from 'node:fs';
import path from 'node:path';
import {
  demoCertificatePassword,
  demoTaxpayer,
  principalTaxpayer,
} from '../sandbox/fixtures/taxpayers';

const readme = fs.readFileSync(path.join(__dirname, '..', 'README.md'), 'utf8');

describe('the README', () => {
  it.each([
    ['the demo INN', demoTaxpayer.inn],
    ['the demo password', demoTaxpayer.password],
    ['the certificate password', demoCertificatePassword],
    // the family roads: the principal signs what her trusted person, the demo taxpayer, handed over
    ["the principal's INN", principalTaxpayer.inn],
    ["the principal's password", principalTaxpayer.password],
  ])('gives %s', (_case, text) => {
    expect(readme).toContain(text);
  });

  it('announces nothing "to come" that is there', () => {
    expect(readme).not.toMatch(/\(to come\)/);
  });
});

// the journeys' sources: every TypeScript file of e2e/ but its output
const e2eSources = (dir: string): string[] =>
  fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === '.output' ? [] : e2eSources(full);
    return entry.name.endsWith('.ts') ? [full] : [];
  });

describe('what the README says of the bench and the journeys', () => {
  const root = path.join(__dirname, '..');
  const bench = fs.readFileSync(path.join(root, 'bench', 'run.mjs'), 'utf8');
  // the figures, as BENCH_ONLY names them: each the first text of a figure(…), pageFigure(…) or
  // a [name, async measure, print] entry of the lanes
  const figures = [
    ...bench.matchAll(/\b(?:figure|pageFigure)\(\s*'([a-z-]+)'/g),
    ...bench.matchAll(/\[\s*'([a-z-]+)',\s*async\b/g),
  ].map((match) => match[1]);

  it('names every figure that BENCH_ONLY runs alone', () => {
    expect(figures.length).toBeGreaterThan(10);
    const unnamed = figures.filter(
      (name) => !readme.includes(`\`BENCH_ONLY=${name}\``) && !readme.includes(`\`${name}\``),
    );
    expect(unnamed).toEqual([]);
  });

  it('is right that journeys never sleep', () => {
    expect(readme).toContain('Journeys never sleep');
    // the linter refuses a sleep in every form over the whole of e2e/ (scripts/lint.test.ts proves
    // it on its fixtures); a line may turn a rule off only on that line, naming it and saying why
    const unexplained = e2eSources(path.join(root, 'e2e')).flatMap((file) =>
      fs
        .readFileSync(file, 'utf8')
        .split('\n')
        .filter((line) => /eslint-disable/.test(line))
        .filter((line) => !/eslint-disable(-next)?-line [\w@/-]+(, [\w@/-]+)* -- \S/.test(line))
        .map((line) => `${path.relative(root, file)}: ${line.trim()}`),
    );
    expect(unexplained).toEqual([]);
  });
});
