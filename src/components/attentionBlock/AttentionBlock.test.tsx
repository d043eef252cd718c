/*
 * Checks the notice by its drawn output: the first test compares the box styles of the plain and
 * dark variants, the second the icon's tint under another theme. The helpers walk the JSON tree by
 * position, so a new wrapper around the box or the icon means changing them.
 */
import { StyleSheet, Text } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { themes } from '@/theme';
import { ThemeContext } from '@/theme/ThemeContext';
import AttentionBlock from './AttentionBlock';

const light = themes.light.colors;
const dark = themes.dark.colors;
type Node = { props: { style?: unknown }; children: (Node | string)[] | null };
const root = () => screen.toJSON() as unknown as Node;
const blockStyle = () => StyleSheet.flatten(root().props.style as object);
// the glyph of the icon: the first child of the icon's box
const iconStyle = () =>
  StyleSheet.flatten(((root().children?.[0] as Node).children?.[0] as Node).props.style as object);

describe('AttentionBlock', () => {
  // The has column lists styles that must be present, hasNot keys that must be absent. Inside this
  // test the parameter dark hides the palette of the same name.
  it.each([
    ['plain', false, { backgroundColor: light.backgroundTertiary }, { borderRadius: 16 }],
    [
      'dark',
      true,
      { backgroundColor: light.onSurface20, borderRadius: 16, marginHorizontal: 16 },
      {},
    ],
  ])('%s on the light theme', (_name, dark, has, hasNot) => {
    // No provider is set, so the colours come from the context's default, which is expected to be
    // the light theme.
    render(
      <AttentionBlock dark={dark}>
        <Text testID="notice">Внимание</Text>
      </AttentionBlock>,
    );
    expect(blockStyle()).toMatchObject({ padding: 16, ...has });
    // Only the keys are read: a borderRadius of whatever value fails the plain case, not just 16.
    for (const key of Object.keys(hasNot)) expect(blockStyle()).not.toHaveProperty(key);
  });

  it("shows the attention icon tinted in the theme's primary colour before its content", () => {
    render(
      <ThemeContext.Provider value={themes.dark}>
        <AttentionBlock>
          <Text>Внимание</Text>
        </AttentionBlock>
      </ThemeContext.Provider>,
    );
    // The component sets tintColor, while the drawn glyph is expected to carry that value as
    // color.
    expect(iconStyle()).toMatchObject({ color: dark.primaryDefault });
    expect(screen.getByText('Внимание')).toBeTruthy();
  });
});
