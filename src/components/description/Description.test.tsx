/*
 * Checks the section description as drawn: which text it shows, when it is open, and how the
 * warning and absolute variants look. Elements are found by text or test id and their styles are
 * flattened before comparing, so a check does not depend on how the component nests its style
 * arrays. Whether the block is open is read from the drawn height, not from a prop.
 */
import { StyleSheet, Text, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { variables } from '@/theme';
import { colors } from '@/theme/lightTheme';
import { contrastOf } from '../testing/contrast';
import Description from './Description';

/**
 * An unset style flattens to undefined; the empty object lets the helpers below read a property of
 * it without throwing.
 */
const flat = (style: unknown): ViewStyle & TextStyle =>
  StyleSheet.flatten(style as StyleProp<ViewStyle & TextStyle>) ?? {};
// folded content stays mounted, out of the page
const HIDDEN = { includeHiddenElements: true };
/**
 * Only a height of exactly 0 counts as closed; a container with no height set counts as open.
 */
const isOpen = () => flat(screen.getByTestId('contentContainer', HIDDEN).props.style).height !== 0;
const pressHeader = (title = 'О разделе') => fireEvent.press(screen.getByText(title));
// the card is the accordion's outer box, the nearest host view around the header that has its style
const card = () => {
  // Climbs from the default title, so it works only for blocks drawn without a title of their own.
  // If no box has the card's corner radius, the result is an empty style and the comparison fails,
  // not the climb.
  let node = screen.getByText('О разделе').parent;
  while (node && flat(node.props.style).borderRadius !== variables.cardBorderRadius) {
    node = node.parent;
  }
  return flat(node?.props.style);
};
const iconColour = () => flat(screen.getByTestId('description.icon').props.style).color;

describe('Description', () => {
  it('without a title shows "О разделе", closed, with the text of a string description only', () => {
    render(
      <Description description="Пояснение к разделу">
        <Text>Дети</Text>
      </Description>,
    );
    expect(screen.getByText('О разделе')).toBeOnTheScreen();
    expect(screen.getByText('Пояснение к разделу', HIDDEN)).toBeOnTheScreen();
    // Asked with `HIDDEN` too, so null means that the children are not mounted at all, not merely
    // folded away.
    expect(screen.queryByText('Дети', HIDDEN)).toBeNull();
    expect(isOpen()).toBe(false);
  });

  it('with an element as description shows the children instead', () => {
    render(
      <Description title="Раздел" description={<Text>Элемент</Text>}>
        <Text>Дети</Text>
      </Description>,
    );
    expect(screen.getByText('Раздел')).toBeOnTheScreen();
    expect(screen.getByText('Дети', HIDDEN)).toBeOnTheScreen();
    expect(screen.queryByText('Элемент', HIDDEN)).toBeNull();
  });

  it('starts open when created expanded; later values change nothing, presses do', () => {
    const view = render(<Description expanded description="Текст" />);
    expect(isOpen()).toBe(true);
    // The prop is changed on a live block, against its present state each time: false while it is
    // open, then true after a press has closed it.
    view.rerender(<Description expanded={false} description="Текст" />);
    expect(isOpen()).toBe(true);
    pressHeader();
    expect(isOpen()).toBe(false);
    view.rerender(<Description expanded description="Текст" />);
    expect(isOpen()).toBe(false);
    pressHeader();
    expect(isOpen()).toBe(true);
  });

  it.each([
    ['plain', false, variables.backgroundPaleGrey],
    ['warning', true, variables.backgroundAttentionYellow],
  ])('%s: the card colour changes, the title and text keep theirs', (_, warning, background) => {
    // Drawn open so that the text below can be found without `HIDDEN`.
    render(<Description warning={warning} expanded description="Текст" />);
    expect(card()).toMatchObject({
      backgroundColor: background,
      minHeight: 64,
      paddingLeft: variables.verticalContentPadding,
      paddingBottom: variables.verticalContentPadding,
    });
    if (warning) expect(iconColour()).toBe(variables.orange);
    else expect(iconColour()).not.toBe(variables.orange);
    // the text reads on its card, laid over the page
    const text = flat(screen.getByText('Текст').props.style).color as string;
    expect(contrastOf(text, background, colors.backgroundPrimary)).toBeGreaterThanOrEqual(4.5);
    expect(flat(screen.getByText('О разделе').props.style)).toMatchObject({
      fontWeight: '700',
      letterSpacing: 0.32,
    });
    expect(flat(screen.getByText('О разделе').props.style).color).not.toBe(variables.orange);
  });

  it('absolute: floats above its siblings at the page width less the paddings', () => {
    render(<Description absolute style={{ top: 8 }} />);
    // `top` comes from the caller's style and has to survive next to the entries of the absolute
    // variant.
    expect(card()).toMatchObject({
      position: 'absolute',
      zIndex: 1,
      width: variables.deviceWidth - 2 * variables.verticalContentPadding,
      top: 8,
    });
  });
});
