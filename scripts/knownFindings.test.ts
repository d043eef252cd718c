// The journeys' list of the faults they know (e2e/support/knownFindings.json): each entry keyed on
// its rule, its route and its control, so that no entry lets a rule pass elsewhere; its size
// pinned, and no commit adding to it.
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import type { A11yFinding } from '../e2e/support/findings';
import type { LayoutFinding } from '../e2e/support/layoutCheck';
import {
  KNOWN_ENTRIES,
  a11yKey,
  indexOf,
  layoutKey,
  normalized,
  rekeyed,
  splitKnown,
  type KnownEntry,
} from '../e2e/support/knownFindings';

const root = path.resolve(__dirname, '..');
const LIST = 'e2e/support/knownFindings.json';

const a11y = (fields: Partial<A11yFinding>): A11yFinding => ({
  screen: 'app.application',
  route: '/samples/address',
  id: 'hidden-tab-stop',
  impact: 'serious',
  help: '',
  target: '',
  html: '',
  text: '',
  data: null,
  ...fields,
});

const layout = (fields: Partial<LayoutFinding>): LayoutFinding => ({
  screen: 'app.application',
  route: '/businessInformation',
  rule: 'edge',
  texts: ['О разделе'],
  detail: 'rounded box 390×72 at the left edge',
  ...fields,
});

const contrast = (fields: Partial<LayoutFinding>) =>
  layout({
    rule: 'contrast',
    texts: ['Доход'],
    detail: '3.71:1 (needs 4.5:1), #797d86 on #ffffff',
    fgColor: '#797d86',
    bgColor: '#ffffff',
    ...fields,
  });

const unpainted = (fields: Partial<LayoutFinding>) =>
  layout({
    rule: 'unpainted',
    texts: ['Квартира'],
    detail: 'no pixel of its own in 356×61 at 17,248',
    ...fields,
  });

describe('a known fault', () => {
  const entry = (key: { rule: string; route: string; key: string }): KnownEntry => ({
    ...key,
    seenIn: ['journeys/x.spec.ts › x'],
  });
  const listed = indexOf([
    entry(a11yKey(a11y({ html: '<div data-testid="signIn.demo" tabindex="0">', text: 'Демо' }))),
    entry(a11yKey(a11y({ id: 'faint-text', text: 'Квартира' }))),
    entry(layoutKey(layout({}))),
    entry(layoutKey(contrast({}))),
    entry(layoutKey(unpainted({}))),
  ]);
  const isKnown = (finding: A11yFinding) => splitKnown([finding], a11yKey, listed).known.length;
  const isKnownLayout = (finding: LayoutFinding) =>
    splitKnown([finding], layoutKey, listed).known.length;

  it.each([
    [
      'the same control, by its test id',
      a11y({ html: '<div data-testid="signIn.demo">', text: '' }),
      true,
    ],
    ['the same text, where it has no element', a11y({ id: 'faint-text', text: 'Квартира' }), true],
    ['another route', a11y({ route: '/', html: '<div data-testid="signIn.demo">' }), false],
    [
      'another rule',
      a11y({ id: 'focus-not-seen', html: '<div data-testid="signIn.demo">' }),
      false,
    ],
    ['another control', a11y({ html: '<div data-testid="signIn.esia">' }), false],
    // a test id held inside the element is not its own
    [
      'a control that holds it',
      a11y({ html: '<div role="button"><div data-testid="signIn.demo">' }),
      false,
    ],
    ['another text', a11y({ id: 'faint-text', text: 'Дом' }), false],
    ['no text at all', a11y({ id: 'faint-text', text: '' }), false],
  ])('of the accessibility checks, for %s: known %s', (_case, finding, known) => {
    expect(isKnown(finding) > 0).toBe(known);
  });

  it.each([
    // an edge is its shape: what the box holds is what the screen shows at that moment
    ['its shape, sizes aside', layout({ detail: 'rounded box 375×64 at the left edge' }), true],
    ['its shape, whatever it holds', layout({ texts: ['Дата регистрации*01.04.2019'] }), true],
    ['its shape, holding no text', layout({ texts: [] }), true],
    ['another route', layout({ route: '/' }), false],
    ['another side', layout({ detail: 'rounded box 390×72 at the right edge' }), false],
    ['another shape', layout({ detail: 'round mark 22×22 at the left edge' }), false],
    ['a line at the edge', layout({ detail: 'line 0..352 of 390 px' }), false],
    ['another rule', layout({ rule: 'clipped' }), false],
    // a contrast is its colours
    ['the same colours, other words', contrast({ texts: ['Налог'] }), true],
    ['another glyph colour', contrast({ fgColor: '#ffffff' }), false],
    ['another ground', contrast({ bgColor: '#f0f1f3' }), false],
    // any other rule is its texts and its measure
    ['the same texts and measure', unpainted({}), true],
    ['other texts', unpainted({ texts: ['Дом'] }), false],
  ])('of the layout, for %s: known %s', (_case, finding, known) => {
    expect(isKnownLayout(finding) > 0).toBe(known);
  });

  it.each([
    [
      'a contrast, by its colours',
      { rule: 'layout contrast', key: 'ИНН N / КПП N (N (needs N), #797d86 on #ffffff)' },
      '#797d86 on #ffffff',
    ],
    [
      'an edge, by its shape',
      { rule: 'layout edge', key: 'Дата регистрации*󰭦 (rounded box N×N at the left edge)' },
      'rounded box at the left edge',
    ],
    [
      'a line at the edge',
      { rule: 'layout edge', key: 'Участие (line N..N of N px)' },
      'line at the edge',
    ],
    [
      'an unpainted text, as it was',
      { rule: 'layout unpainted', key: 'Дом (no pixel of its own in N×N at N)' },
      'Дом (no pixel of its own in N×N at N)',
    ],
  ])('an entry keyed by its texts is keyed anew: %s', (_case, entry, key) => {
    expect(rekeyed({ ...entry, route: '/x' }).key).toBe(key);
  });

  it.each([
    ['1.68:1 (needs 4.5:1), #5c6170 on #dbdde0', 'N (needs N), #5c6170 on #dbdde0'],
    ['foreignBankAccounts.item.12', 'foreignBankAccounts.item.N'],
    ['До  01.12.2024\n', 'До N'],
    ['CY17002001280000000012004101', 'CY17002001280000000012004101'],
    ['no pixel of its own in 356×61 at 17,248', 'no pixel of its own in N×N at N'],
  ])('is keyed with its numbers made one: %s', (text, key) => {
    expect(normalized(text)).toBe(key);
  });
});

describe('the list of known faults', () => {
  it('keys every entry on its rule, its route and a control or texts of its own, once', () => {
    const loose = KNOWN_ENTRIES.filter(
      ({ rule, route, key, seenIn }) =>
        !rule ||
        !route ||
        !seenIn.length ||
        !key.replace(/[«»()+\s]/g, '') ||
        // a layout entry names its colours, its shape, or its texts before its measure
        (rule.startsWith('layout ') && /^\s*\(/.test(key)),
    );
    expect(loose).toEqual([]);
    expect(indexOf(KNOWN_ENTRIES).size).toBe(KNOWN_ENTRIES.length);
  });

  // The list's own size, pinned: a fault added and listed in the same change still fails here.
  // A mend lowers the pin with the list.
  const PINNED = 230;

  it('holds exactly the pinned number of entries: a mend lowers the pin, nothing raises it', () => {
    expect(KNOWN_ENTRIES.length).toBe(PINNED);
  });

  const git = (args: string[]) =>
    spawnSync('git', args, { cwd: root, encoding: 'utf8', maxBuffer: 64 * 1024 * 1024 });
  const known = (commit: string) => git(['cat-file', '-e', `${commit}^{commit}`]).status === 0;
  const keysOf = (text: string) =>
    new Set(
      (JSON.parse(text) as KnownEntry[]).map((entry) => {
        // each version read as the list keys its entries now: a coarser key is no entry gained
        const { rule, route, key } = rekeyed(entry);
        return `${rule} at ${route}: ${key}`;
      }),
    );
  /** The list's keys at a commit: none where the commit is not in this clone or has no list. */
  const listAt = (commit: string) => {
    if (!known(commit)) return null;
    const shown = git(['show', `${commit}:${LIST}`]);
    return shown.status === 0 ? keysOf(shown.stdout) : null;
  };
  const added = (after: Set<string>, before: Set<string>) =>
    [...after].filter((key) => !before.has(key));

  it('has never gained an entry since it came in: not in a commit, not in the change at hand', () => {
    const tree = keysOf(fs.readFileSync(path.join(root, LIST), 'utf8'));
    const head = listAt('HEAD');
    const growth = head ? added(tree, head).map((key) => `the change at hand: ${key}`) : [];
    const log = git(['log', '--format=%H %P', 'HEAD', '--', LIST]);
    expect(log.stderr).toBe('');
    for (const line of log.stdout.split('\n').filter(Boolean)) {
      const [commit, ...parents] = line.split(' ');
      const version = listAt(commit) ?? new Set<string>();
      for (const parent of parents) {
        // the commit that brings the list in has a parent without one
        const before = listAt(parent);
        if (before) growth.push(...added(version, before).map((key) => `${commit}: ${key}`));
      }
    }
    expect(growth).toEqual([]);
  });
});
