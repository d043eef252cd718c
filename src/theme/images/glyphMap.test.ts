/*
 * Compares the theme's glyph map with the full map of the icon set in both directions: glyphs
 * named by the pictures must be there with the right code point, and no entry may disagree with
 * the full map.
 */
import fullGlyphs from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialCommunityIcons.json';
import { createDarkImageOverrides } from './darkImageOverrides';
import { themeGlyphs } from './glyphMap';
import { images } from './table';
import type { ImageSource } from './types';

// the table nests groups of pictures (the tab bar's, the appointments' ...)
const glyphNames = (table: object): string[] =>
  Object.values(table).flatMap((value: ImageSource | object) => {
    // An entry without a kind is a group, so the walk descends into it.
    if (!('kind' in value)) return glyphNames(value);
    return value.kind === 'icon' ? [value.name] : [];
  });

describe('the glyph map of the start-up', () => {
  it('holds every glyph of the picture table, with the code point of the full map', () => {
    const names = [
      ...new Set([
        ...glyphNames(images),
        ...glyphNames(createDarkImageOverrides('https://host.example')),
      ]),
    ];
    const full = fullGlyphs as Record<string, number>;
    const wrong = names.filter((name) => themeGlyphs[name] !== full[name]);
    expect(wrong).toEqual([]);
  });

  it('holds no code point that the full map does not have', () => {
    const full = fullGlyphs as Record<string, number>;
    // Glyphs that no picture uses pass here, as long as their code agrees.
    const stray = Object.entries(themeGlyphs).filter(([name, code]) => full[name] !== code);
    expect(stray).toEqual([]);
  });
});
