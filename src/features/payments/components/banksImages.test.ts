/*
 * Checks the badge table first as a list and then as markup. One test pins the count, the order at
 * both ends and the absence of repeats; the other two search the svg text of the badges for
 * pictures, for the name and for its fitted width.
 */
import { BANK_IMAGE_NAMES, NAME_ROOM, banksImages } from './banksImages';

describe('the banks logo table', () => {
  it('holds the 49 names in their order, each once', () => {
    expect(BANK_IMAGE_NAMES).toHaveLength(49);
    // A Set drops repeats, so a name listed twice would make it smaller than 49.
    expect(new Set(BANK_IMAGE_NAMES).size).toBe(49);
    expect(BANK_IMAGE_NAMES.slice(0, 3)).toEqual(['akbars', 'albank', 'alfabank']);
    expect(BANK_IMAGE_NAMES.at(-1)).toBe('rosbank');
  });

  it('draws our own badges: a frame and a name, no picture of anyone else', () => {
    for (const name of BANK_IMAGE_NAMES) {
      const source = banksImages[name];
      expect(source.kind).toBe('svg');
      const xml = source.kind === 'svg' ? source.xml : '';
      expect(xml).not.toMatch(/<image|href=|base64/);
      expect(xml).toMatch(/<text[^>]*>[^<]+<\/text>/);
    }
  });

  it.each([
    ['metib', 'Металлинвестбанк', true],
    ['bspb', 'Банк Санкт-Петербург', true],
    ['priovtb', 'Прио-Внешторгбанк', true],
    ['atb', 'АТБ', false],
    ['alfabank', 'Альфа-Банк', false],
  ])('%s: "%s" fitted to the room beside the circle: %s', (name, title, fitted) => {
    const source = banksImages[name];
    const xml = source.kind === 'svg' ? source.xml : '';
    const text = /<text([^>]*)>([^<]+)<\/text>/.exec(xml);
    expect(text?.[2]).toBe(title);
    const length = /textLength="(\d+)"/.exec(text?.[1] ?? '')?.[1];
    // NAME_ROOM is 154 − 34 − 6 = 114. «Металлинвестбанк» takes 16 × 12 × 0.66 = 126.72 and is
    // fitted; «Альфа-Банк» takes 10 × 16 × 0.66 = 105.6 and is not.
    expect(length === undefined ? undefined : Number(length)).toBe(fitted ? NAME_ROOM : undefined);
    if (fitted) expect(text?.[1]).toContain('lengthAdjust="spacingAndGlyphs"');
  });
});
