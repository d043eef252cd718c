// A journey that fails once and then passes does not leave the run green.
import fs from 'node:fs';
import path from 'node:path';

const e2e = path.resolve(__dirname, '..', 'e2e');
const CONFIG = path.join(e2e, 'playwright.config.ts');

const sources = (dir: string): string[] =>
  fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const at = path.join(dir, entry.name);
    // Dot folders are skipped, among them .output, where other tests write generated
    // configurations.
    if (entry.isDirectory()) return entry.name.startsWith('.') ? [] : sources(at);
    return /\.tsx?$/.test(entry.name) ? [at] : [];
  });

describe('the journeys and their tries', () => {
  it('retry none, and fail the run on a journey that passed only on a later try', () => {
    const config = fs.readFileSync(CONFIG, 'utf8');
    // With the m flag the setting must fill a line of its own, so one commented out does not
    // count.
    expect(config).toMatch(/^\s*retries: 0,$/m);
    expect(config).toMatch(/^\s*failOnFlakyTests: true,$/m);
  });

  it('are never given tries back by a journey file or their support', () => {
    // The configuration is left out because it names retries itself; elsewhere the bare word is
    // enough, even in a comment.
    const giving = sources(e2e)
      .filter((file) => file !== CONFIG)
      .filter((file) => /\bretries\b/.test(fs.readFileSync(file, 'utf8')))
      .map((file) => path.relative(e2e, file));
    expect(giving).toEqual([]);
  });
});
