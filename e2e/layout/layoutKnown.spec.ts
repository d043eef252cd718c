// The faults the journeys let pass: each known on its own route, and the lists only shrink.
import { expect, test } from '@playwright/test';
import { KNOWN_OVERLAPS, KNOWN_PALETTE, KNOWN_SPACING } from '../support/layoutCheck';
import committedKnown from './knownLayout.json';
import { found, showAt } from './layoutPages';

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
    const named = (text: string | RegExp) => (typeof text === 'string' ? text : `/${text.source}/`);
    expect({
      spacing: KNOWN_SPACING.map(({ route, rule, text }) => `${route} ${rule} ${named(text)}`),
      palette: KNOWN_PALETTE.map(
        ({ route, fgColor, bgColor, text }) =>
          `${named(route)} ${fgColor} ${bgColor} ${named(text)}`,
      ),
      overlaps: KNOWN_OVERLAPS.map(({ route, texts }) => `${route} ${texts.join(' | ')}`),
    }).toEqual(committedKnown);
    // every entry names its route and its text
    for (const entry of [...KNOWN_SPACING, ...KNOWN_PALETTE]) {
      expect(named(entry.route)).not.toBe('');
      expect(named(entry.text)).not.toBe('');
    }
  });
});
