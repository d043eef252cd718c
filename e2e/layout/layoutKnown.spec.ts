// The faults the journeys let pass: each known on its own route, and the lists only shrink.
import { execFileSync } from 'node:child_process';
import path from 'node:path';
import { expect } from '@playwright/test';
import { test } from '../support/bounds';
import { KNOWN_FINDINGS, isBlocking, isKnown, scanPage } from '../support/accessibility';
import { KNOWN_OVERLAPS, KNOWN_PALETTE, KNOWN_SPACING } from '../support/layoutCheck';
import committedKnown from './knownLayout.json';
import { found, showAt } from './layoutPages';

type Lists = Record<string, string[]>;

const named = (text: string | RegExp) => (typeof text === 'string' ? text : `/${text.source}/`);

/** The lists as their committed copy writes them, an entry a line. */
const knownLists = (): Lists => ({
  spacing: KNOWN_SPACING.map(({ route, rule, text }) => `${route} ${rule} ${named(text)}`),
  palette: KNOWN_PALETTE.map(
    ({ route, fgColor, bgColor, text }) => `${named(route)} ${fgColor} ${bgColor} ${named(text)}`,
  ),
  overlaps: KNOWN_OVERLAPS.map(({ route, texts }) => `${route} ${texts.join(' | ')}`),
  findings: KNOWN_FINDINGS.map(
    ({ id, route, fgColor, bgColor, text }) =>
      `${id} ${named(route)} ${fgColor} ${bgColor} ${named(text)}`,
  ),
});

// How many words of a line come before its text: an entry is the same one while they are, and
// its text may narrow
const WORDS_BEFORE_TEXT: Record<string, number> = { spacing: 2, palette: 3, findings: 4 };
const LITERAL = '[^\\\\.*+?()[\\]{}|^$/]+';
const ONE_TEXT = new RegExp(`^/\\^(${LITERAL})\\$/$`);
const SOME_TEXTS = new RegExp(`^/\\^\\((${LITERAL}(?:\\|${LITERAL})*)\\)\\$/$`);

/** The texts a written text lets pass, where they can be told: a text, or a choice of whole ones. */
const textsOf = (written: string): string[] | null => {
  const one = ONE_TEXT.exec(written);
  if (one) return [one[1]];
  const some = SOME_TEXTS.exec(written);
  if (some) return some[1].split('|');
  return written.length > 1 && written.startsWith('/') && written.endsWith('/') ? null : [written];
};

/** Whether an entry was let pass before: the same line, or the same entry narrowed to fewer texts. */
const knownBefore = (line: string, before: readonly string[], wordsBeforeText?: number) => {
  if (before.includes(line)) return true;
  if (wordsBeforeText === undefined) return false;
  const split = (entry: string) => {
    const words = entry.split(' ');
    return {
      key: words.slice(0, wordsBeforeText).join(' '),
      texts: textsOf(words.slice(wordsBeforeText).join(' ')),
    };
  };
  const now = split(line);
  return (
    now.texts !== null &&
    before.some((entry) => {
      const then = split(entry);
      return (
        then.key === now.key && !!then.texts && now.texts!.every((t) => then.texts!.includes(t))
      );
    })
  );
};

const ROOT = path.resolve(__dirname, '..', '..');
const COPY = 'e2e/layout/knownLayout.json';
const git = (...args: string[]) =>
  execFileSync('git', args, { cwd: ROOT, encoding: 'utf8', stdio: ['ignore', 'pipe', 'ignore'] });

const NEEDS_HISTORY =
  "the check reads the lists' committed copies along the branch's history, and needs it whole";

/**
 * The committed copies of the lists along main's line (first parents) from this commit back,
 * newest first, down to the first one that did not yet hold the accessibility scan's findings:
 * before it, the lists were not held this way. Throws where the history cannot be read whole (no
 * git, or a shallow clone): a check that cannot look must not pass.
 */
const earlierCopies = (): Array<{ commit: string; lists: Lists }> => {
  let shallow: string;
  try {
    shallow = git('rev-parse', '--is-shallow-repository').trim();
  } catch {
    throw new Error(`${NEEDS_HISTORY}: git cannot read this tree's history`);
  }
  if (shallow !== 'false') {
    throw new Error(`${NEEDS_HISTORY}: this is a shallow clone (run "git fetch --unshallow")`);
  }
  const commits = git('log', '--first-parent', '--format=%H', 'HEAD', '--', COPY)
    .split('\n')
    .filter(Boolean);
  if (!commits.length) throw new Error(`${NEEDS_HISTORY}: no commit holds ${COPY}`);
  const copies: Array<{ commit: string; lists: Lists }> = [];
  for (const commit of commits) {
    const lists = JSON.parse(git('show', `${commit}:${COPY}`)) as Lists;
    copies.push({ commit: commit.slice(0, 8), lists });
    if (!('findings' in lists)) break;
  }
  return copies;
};

test.describe('the known layout faults', () => {
  test('a known spacing fault passes on its own route only; a planted screen is caught on each of its texts', async ({
    page,
  }) => {
    await page.setViewportSize({ width: 412, height: 600 });
    const planted = `<style>body { margin: 0 }</style>
      <div style="display:flex;flex-direction:column;align-items:flex-start;gap:8px">
        <div>Документы</div><div>Налоги детей</div><div>Период действия</div>
      </div>`;
    // three texts that start as known ones do, on a screen that knows none of them
    await showAt(page, '/plantedScreen', planted);
    expect(await found(page)).toEqual([
      { rule: 'edge', texts: ['Документы'] },
      { rule: 'edge', texts: ['Налоги детей'] },
      { rule: 'edge', texts: ['Период действия'] },
    ]);
    // on the screen that knows the children block, that text alone passes, and only whole
    const known = KNOWN_SPACING.find(
      ({ rule, text }) =>
        rule === 'edge' &&
        (typeof text === 'string' ? text === 'Налоги детей' : text.test('Налоги детей')),
    );
    expect(known).toBeDefined();
    await showAt(page, known?.route ?? '', planted.replace('Период действия', 'Налоги детей!'));
    expect(await found(page)).toEqual([
      { rule: 'edge', texts: ['Документы'] },
      { rule: 'edge', texts: ['Налоги детей!'] },
    ]);
  });

  test('the known faults only shrink: the lists are the committed copy', () => {
    expect(knownLists()).toEqual(committedKnown);
    // every entry names its route and its text, and neither is a pattern of any route or text
    for (const entry of [...KNOWN_SPACING, ...KNOWN_PALETTE, ...KNOWN_FINDINGS]) {
      expect(named(entry.route)).not.toBe('');
      expect(named(entry.text)).not.toBe('');
      if (entry.route instanceof RegExp) expect(entry.route.test('/plantedScreen')).toBe(false);
      if (entry.text instanceof RegExp) expect(entry.text.test('Новый текст')).toBe(false);
    }
  });

  test('the known faults only shrink: no entry comes that the commits before did not let pass', () => {
    const copies = earlierCopies();
    const now = knownLists();
    const came = copies.flatMap(({ commit, lists }) =>
      Object.entries(now).flatMap(([list, lines]) =>
        lists[list]
          ? lines
              .filter((line) => !knownBefore(line, lists[list], WORDS_BEFORE_TEXT[list]))
              .map((line) => `${list}: ${line} (not known at ${commit})`)
          : [],
      ),
    );
    expect(came).toEqual([]);
  });

  test('an entry narrowed to some of its texts went; one widened, or on another route, came', () => {
    const before = ['/tsAccess #797d86 #f0f3f7 /^(Кто предоставил|Кому предоставлен)$/'];
    const known = (line: string) => knownBefore(line, before, WORDS_BEFORE_TEXT.palette);
    expect(known('/tsAccess #797d86 #f0f3f7 Кто предоставил')).toBe(true);
    expect(known('/tsAccess #797d86 #f0f3f7 /^Кому предоставлен$/')).toBe(true);
    expect(known('/tsAccess #797d86 #f0f3f7 /^(Кто предоставил|Другой текст)$/')).toBe(false);
    expect(known('/tsAccess #797d86 #f0f3f7 /^Кто.*$/')).toBe(false);
    expect(known('/ens #797d86 #f0f3f7 Кто предоставил')).toBe(false);
    expect(known('/tsAccess #797d86 #ffffff Кто предоставил')).toBe(false);
  });

  test('a known accessibility finding passes on its own route and text only', async ({ page }) => {
    // #8a8a8a on white: 3.45:1
    await showAt(
      page,
      '/plantedScreen',
      `<main><div style="color:#8a8a8a">Известный текст</div><div style="color:#8a8a8a">Новый текст</div></main>`,
    );
    await page.evaluate(() => {
      document.title = 'Проба';
    });
    const contrast = (await scanPage(page, 'planted')).filter(({ id }) => id === 'color-contrast');
    expect(contrast.map(({ route, text }) => ({ route, text }))).toEqual([
      { route: '/plantedScreen', text: 'Известный текст' },
      { route: '/plantedScreen', text: 'Новый текст' },
    ]);
    expect(contrast.every(isBlocking)).toBe(true);
    const pair = { id: 'color-contrast', fgColor: '#8a8a8a', bgColor: '#ffffff', why: '' };
    const passed = (route: string | RegExp, text: string | RegExp) =>
      contrast
        .filter((finding) => isKnown(finding, [{ ...pair, route, text }]))
        .map(({ text }) => text);
    expect(passed('/plantedScreen', 'Известный текст')).toEqual(['Известный текст']);
    expect(passed('/otherScreen', 'Известный текст')).toEqual([]);
    expect(passed('/plantedScreen', /^Известный/)).toEqual(['Известный текст']);
  });
});
