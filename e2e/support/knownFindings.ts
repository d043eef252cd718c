// The faults of the application that the journeys have already found and that are still to mend,
// each where it was seen: matched, a finding is told as known rather than failing its journey; any
// other fails it as before. The list is pinned and may only shrink (scripts/knownFindings.test.ts).
import type { A11yFinding } from './findings';
import type { LayoutFinding } from './layoutCheck';
import listed from './knownFindings.json';

/** One known fault: its rule, its route and the control it was seen on (or its own texts). */
export type KnownEntry = {
  /** `axe …`-style rules of the accessibility checks, `layout …` those of the layout check. */
  rule: string;
  route: string;
  key: string;
  /** The journeys that met it, `file › title`: an entry none of them meets any more is stale. */
  seenIn: string[];
};

export const KNOWN_ENTRIES: readonly KnownEntry[] = listed as KnownEntry[];

/**
 * A text with its spaces made one and each number made `N`: the sums, dates, counts and places
 * that change from one run to the next. A number inside a word (a colour's hex, an account's
 * letters and digits) stays as it is.
 */
export const normalized = (text: string) =>
  text
    .replace(/\s+/g, ' ')
    .trim()
    .replace(/(?<![#\p{L}\p{N}_])\d+(?:[.,:]\d+)*/gu, 'N');

// the element's own test id, read off its opening tag
const testIdOf = (html: string) => /^<[^>]*\bdata-testid="([^"]+)"/.exec(html)?.[1] ?? '';
const tagOf = (html: string) => /^<([a-z][\w-]*)/i.exec(html)?.[1] ?? '';

/**
 * The control of an accessibility finding: its test id, or else its tag (its selector where no
 * markup is left) and the text it shows; a finding of no element at all (a faint text) is its
 * text alone.
 */
const controlOf = (finding: A11yFinding) => {
  const testId = testIdOf(finding.html);
  if (testId) return normalized(testId);
  const where = tagOf(finding.html) || normalized(finding.target);
  const text = `«${normalized(finding.text)}»`;
  return where ? `${where} ${text}` : text;
};

// A pair of colours, `#glyph on #ground`.
const pairOf = (fg: unknown, bg: unknown) =>
  typeof fg === 'string' && typeof bg === 'string' && fg && bg ? `${fg} on ${bg}` : '';

/** What an accessibility finding is matched on. */
export const a11yKey = (finding: A11yFinding) => ({
  rule: finding.id,
  route: finding.route,
  key: controlOf(finding),
});

// The shape an edge finding tells (`rounded box 390×64 at the left edge`, `line 0..352 of 390
// px`), its sizes left out.
const edgeShapeOf = (detail: string) => {
  const box = /^(rounded box|round mark) \S+ (at the (?:left|right) edge)$/.exec(detail);
  if (box) return `${box[1]} ${box[2]}`;
  return /^line /.test(detail) ? 'line at the edge' : '';
};

/**
 * What a layout finding is matched on. It names no control, so its texts and its own description
 * (the measure that tells what is wrong, its numbers made `N`) are its key; but a text's contrast
 * is its colours and a box at the screen's edge its shape, since the texts they hold are those
 * the screen shows at the moment it is read (a field typed in or not, a label raised or not).
 */
export const layoutKey = (finding: LayoutFinding) => {
  const pair = finding.rule === 'contrast' ? pairOf(finding.fgColor, finding.bgColor) : '';
  const shape = finding.rule === 'edge' ? edgeShapeOf(finding.detail) : '';
  return {
    rule: `layout ${finding.rule}`,
    route: finding.route,
    key:
      pair ||
      shape ||
      `${finding.texts.map(normalized).join(' + ')} (${normalized(finding.detail)})`,
  };
};

/**
 * An entry as `layoutKey` keys it now, from one keyed by its texts as the list
 * was first written: a contrast by its colours, an edge by its shape. The list's history is
 * compared through it, so that a coarser key is no entry gained.
 */
export const rekeyed = ({ rule, route, key }: { rule: string; route: string; key: string }) => {
  const pair = /(#[0-9a-f]{6}) on (#[0-9a-f]{6})\)$/.exec(key);
  if (rule === 'layout contrast' && pair) return { rule, route, key: `${pair[1]} on ${pair[2]}` };
  const shape = rule === 'layout edge' ? edgeShapeOf(/\(([^()]*)\)$/.exec(key)?.[1] ?? '') : '';
  if (shape) return { rule, route, key: shape };
  return { rule, route, key };
};

const keyText = ({ rule, route, key }: { rule: string; route: string; key: string }) =>
  `${rule}\n${route}\n${key}`;

/** The entries by their rule, route and key. */
export const indexOf = (entries: readonly KnownEntry[]) =>
  new Map(entries.map((entry) => [keyText(entry), entry]));

const INDEX = indexOf(KNOWN_ENTRIES);

/** The entry a finding matches: the same rule, route and key, every one of the three. */
export const knownEntry = (
  key: { rule: string; route: string; key: string },
  index: ReadonlyMap<string, KnownEntry> = INDEX,
) => index.get(keyText(key));

/** The findings that fail a journey split from those the list knows. */
export const splitKnown = <F>(
  findings: readonly F[],
  keyOf: (finding: F) => { rule: string; route: string; key: string },
  index: ReadonlyMap<string, KnownEntry> = INDEX,
) => {
  const failing: F[] = [];
  const known: KnownEntry[] = [];
  for (const finding of findings) {
    const entry = knownEntry(keyOf(finding), index);
    if (entry) known.push(entry);
    else failing.push(finding);
  }
  return { failing, known };
};

/** An entry's one line, as the summary of a run tells it. */
export const describeEntry = ({ rule, route, key }: KnownEntry) => `${rule} at ${route}: ${key}`;
