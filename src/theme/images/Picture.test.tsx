/*
 * Renders each kind of picture and checks what reaches the drawn node: colour, size and what a
 * screen reader is told. No theme provider is mounted, so the theme's colours are those of the
 * light default. The size rules are also checked directly on `pictureSize`, without rendering.
 */
import { render, screen } from '@testing-library/react-native';
import { Image, StyleSheet } from 'react-native';
import { lightTheme } from '@/theme/lightTheme';
import { palette } from '@/theme/palette';
import { Picture, pictureSize } from './Picture';
import { images } from './table';
import type { ImageSource } from './types';

// the icon font loads asynchronously, so the glyph may appear one tick after the first render
const flat = async (testID: string) =>
  StyleSheet.flatten((await screen.findByTestId(testID)).props.style);

describe('Picture', () => {
  // The rows follow the order of choice: the caller's tint, then the source's own colour, then the
  // theme's text colour.
  it.each([
    ['the caller tint', images.cancelBlue24, 'red', 'red'],
    ['the colour of the name', images.cancelBlue24, undefined, palette.brightBlue],
    ['the text colour of the theme', images.close, undefined, lightTheme.colors.textPrimary],
  ])('draws a glyph in %s, as large as the shorter side', async (_case, source, tint, color) => {
    // A glyph is square, so a box of 32 by 20 gives a font size of 20 while the box keeps both
    // sides.
    render(<Picture source={source} width={32} height={20} tintColor={tint} testID="pic" />);
    expect(await flat('pic')).toMatchObject({ color, fontSize: 20, width: 32, height: 20 });
  });

  it('draws an SVG drawing at the given size with the tint as its current colour', async () => {
    render(<Picture source={images.logo} width={40} height={40} tintColor="red" testID="pic" />);
    const node = screen.getByTestId('pic');
    expect(node).toBeOnTheScreen();
    // the drawing is parsed into shapes, not left as text
    expect(
      screen.UNSAFE_root.findAll((n) => n.props.fill === palette.backgroundBlueLight).length,
    ).toBeGreaterThan(0);
    expect(await flat('pic')).toMatchObject({ width: 40, height: 40 });
    // The tint is passed on as `color`; the fill checked above is the drawing's own and stays
    // despite the tint.
    expect(screen.UNSAFE_root.findAll((n) => n.props.color === 'red').length).toBeGreaterThan(0);
  });

  it('draws a remote picture with the platform image', async () => {
    const source: ImageSource = { kind: 'uri', uri: 'http://localhost:8080/static/logo-dark.gif' };
    render(<Picture source={source} width={40} height={30} testID="pic" />);
    const node = screen.UNSAFE_getByType(Image);
    expect(node.props.source).toEqual({ uri: source.uri });
    expect(await flat('pic')).toMatchObject({ width: 40, height: 30 });
  });

  it.each([
    ['an icon', images.close],
    ['a drawing', images.logo],
  ])('names %s for the screen reader only when a label is given', async (_kind, source) => {
    const { rerender } = render(<Picture source={source} accessibilityLabel="Ормосфера" />);
    expect(await screen.findByLabelText('Ормосфера')).toBeOnTheScreen();
    // Rendering again into the same tree shows that the label goes away with the prop.
    rerender(<Picture source={source} testID="pic" />);
    expect((await screen.findByTestId('pic')).props.accessible).toBe(false);
    expect(screen.queryByLabelText('Ормосфера')).toBeNull();
  });

  // A given pair is taken as it is. One side gives the other through the proportions: a ratio of
  // 1.5 turns height 32 into width 48. With neither, a glyph gets the default 24.
  it.each([
    ['both sides given', images.logotypeBig, 50, 20, { width: 50, height: 20 }],
    [
      'only the width of a wide drawing',
      images.receiptsTooltip.receiptsSum,
      180,
      undefined,
      { width: 180, height: 230 },
    ],
    ['only the height of a card mark', images.iconVisa, undefined, 32, { width: 48, height: 32 }],
    ['no size for a glyph', images.close, undefined, undefined, { width: 24, height: 24 }],
  ] as const)('sizes a picture with %s', (_case, source, width, height, expected) => {
    expect(pictureSize(source, width, height)).toEqual(expected);
  });
});
