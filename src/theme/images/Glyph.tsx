import { useSyncExternalStore, type ComponentProps, type ComponentType } from 'react';
import { Text } from 'react-native';
import createIconSet from '@expo/vector-icons/createIconSet';
import type MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { themeGlyphs } from './glyphMap';

export type GlyphProps = ComponentProps<typeof MaterialCommunityIcons>;

// The same font as the full icon set, so a glyph looks the same from either map.
const font =
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialCommunityIcons.ttf') as number;
const ThemeGlyphs = createIconSet(
  themeGlyphs,
  'material-community',
  font,
) as ComponentType<GlyphProps>;

let fullSet: ComponentType<GlyphProps> | null = null;
let loading: Promise<unknown> | null = null;
const listeners = new Set<() => void>();

/** Fetches the icon set's full glyph map once; a failed fetch is tried again on the next call. */
export const loadFullGlyphs = () => {
  loading ??= import('@expo/vector-icons/MaterialCommunityIcons').then(
    (module) => {
      fullSet = module.default as ComponentType<GlyphProps>;
      listeners.forEach((listener) => listener());
    },
    (error: unknown) => {
      loading = null;
      throw error;
    },
  );
  return loading;
};

const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
};

// A glyph that the table does not name: an empty box of its size until the full map arrives.
const OtherGlyph = (props: GlyphProps) => {
  const FullSet = useSyncExternalStore(subscribe, () => fullSet);
  if (FullSet) return <FullSet {...props} />;
  void loadFullGlyphs().catch(() => undefined);
  return <Text style={props.style} testID={props.testID} accessible={false} />;
};

/** A glyph of the icon set; the table's own glyphs are drawn at once, without the full map. */
export const Glyph = (props: GlyphProps) =>
  props.name in themeGlyphs ? <ThemeGlyphs {...props} /> : <OtherGlyph {...props} />;
