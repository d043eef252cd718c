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
    const dir = path.join(root, 'e2e', 'journeys');
    const sleeping = fs
      .readdirSync(dir)
      .filter((file) => /waitForTimeout\s*\(/.test(fs.readFileSync(path.join(dir, file), 'utf8')));
    expect(readme).toContain('Journeys never sleep');
    expect(sleeping).toEqual([]);
  });
});
