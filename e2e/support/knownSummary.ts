// The known faults a run met, told so that they stay in sight: each journey notes those it met
// (and whether it walked its road whole) in the run's output; the run's end sums them up and names
// each entry that none of the journeys it was seen in meets any more.
import fs from 'node:fs';
import path from 'node:path';
import type { TestInfo } from '@playwright/test';
import { KNOWN_ENTRIES, describeEntry, type KnownEntry } from './knownFindings';
import { OUTPUT_DIR } from './workerSandbox';

const NOTES = path.join(OUTPUT_DIR, 'known-findings.jsonl');
const SUMMARY = path.join(OUTPUT_DIR, 'known-findings.txt');

type Note = { journey: string; whole: boolean; known: string[] };

/** A journey as the list names it: its file under e2e/ and its title. */
export const journeyOf = (testInfo: TestInfo) =>
  `${path.relative(testInfo.project.testDir, testInfo.file).split(path.sep).join('/')} › ${testInfo.title}`;

/** Tells the known faults a journey met, on its report and in the run's notes. */
export const noteKnown = async (testInfo: TestInfo, known: KnownEntry[]) => {
  const lines = [...new Set(known.map(describeEntry))];
  if (lines.length) {
    testInfo.annotations.push({
      type: 'known-findings',
      description: `${lines.length} known faults met, not failed:\n${lines.join('\n')}`,
    });
    await testInfo.attach('known-findings', {
      body: lines.join('\n'),
      contentType: 'text/plain',
    });
  }
  const note: Note = {
    journey: journeyOf(testInfo),
    // a journey cut short met only the part of its road it walked
    whole: testInfo.status === 'passed' && testInfo.errors.length === 0,
    known: lines,
  };
  fs.mkdirSync(OUTPUT_DIR, { recursive: true });
  fs.appendFileSync(NOTES, `${JSON.stringify(note)}\n`);
};

/** Begins a run's notes afresh. */
export const clearKnownNotes = () => fs.rmSync(NOTES, { force: true });

/**
 * The run's known faults: how many it met, and each entry whose journeys all walked their road
 * whole without meeting it (stale: mended, or keyed on what no longer shows), written beside the
 * report and told on the console.
 */
export const summariseKnown = (entries: readonly KnownEntry[] = KNOWN_ENTRIES) => {
  if (!fs.existsSync(NOTES)) return;
  const notes = fs
    .readFileSync(NOTES, 'utf8')
    .split('\n')
    .filter(Boolean)
    .map((line) => JSON.parse(line) as Note);
  const whole = new Set(notes.filter((note) => note.whole).map((note) => note.journey));
  const met = new Set(notes.flatMap((note) => note.known));
  const stale = entries.filter(
    (entry) =>
      !met.has(describeEntry(entry)) && entry.seenIn.every((journey) => whole.has(journey)),
  );
  const meeting = notes.filter((note) => note.known.length);
  const lines = [
    `known faults: ${met.size} of the ${entries.length} listed met, in ${meeting.length} of ${notes.length} journeys`,
    ...meeting.flatMap((note) => [`  ${note.journey}`, ...note.known.map((line) => `    ${line}`)]),
    ...stale.map(
      (entry) => `stale known fault (met by none of its journeys): ${describeEntry(entry)}`,
    ),
  ];
  fs.writeFileSync(SUMMARY, `${lines.join('\n')}\n`);
  console.log(`\n${lines[0]} (${SUMMARY})`);
  for (const line of lines.filter((one) => one.startsWith('stale'))) console.log(line);
};
