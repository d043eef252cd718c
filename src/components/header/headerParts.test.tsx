/*
 * Draws the remaining header parts one at a time and compares their flattened styles, texts and
 * element types with what each platform should get. `Device` flags are replaced before the
 * drawing, because the parts checked that way read them while drawing. Only the back arrow cases
 * that follow a press to the home screen need a navigator; the rest are drawn bare or with a plain
 * render.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { Device } from '@/core/device';
import { variables } from '@/theme';
import { lightTheme } from '@/theme/lightTheme';
import { palette } from '@/theme/palette';
import { IconPicture } from '../icon/Icon';
import { renderBare, renderOnStep } from '../testing/navigationHarness';
import AndroidSafeArea from './AndroidSafeArea';
import HeaderLine from './HeaderLine';
import HeaderTitle from './HeaderTitle';
import HeaderTransparent from './HeaderTransparent';
import WizardDefaultHeader from './WizardDefaultHeader';

// Restores the replaced `Device` flags too, so a case that sets none gets the platform of the test
// run.
afterEach(() => jest.restoreAllMocks());

const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('HeaderTransparent', () => {
  // The Android row spells out its sum: a top inset of 24 plus 5. The iOS rows use no inset; there
  // the notch flag alone chooses between 44 and 20.
  it.each([
    ['Android', false, false, { height: 56, marginTop: 24 + 5 }],
    ['an iPhone X', true, true, { height: variables.toolbarHeight - 20, marginTop: 44 }],
    ['an older iPhone', true, false, { height: variables.toolbarHeight - 20, marginTop: 20 }],
  ])('on %s keeps its place below the status bar', (_case, isIOS, notch, place) => {
    jest.replaceProperty(Device, 'isIOS', isIOS);
    jest.replaceProperty(Device, 'isIphoneXLine', notch);
    renderBare(<HeaderTransparent style={{ opacity: 0.9 }} />);
    expect(flat('header-transparent')).toMatchObject({
      ...place,
      zIndex: 100,
      backgroundColor: 'transparent',
      opacity: 0.9,
    });
  });

  // The number is how many back arrows are expected. The last row gives 0 because an own left
  // element replaces the arrow even when `headerBack` is set.
  it.each([
    ['nothing', {}, 0],
    ['headerBack', { headerBack: true }, 1],
    ['headerBack and headerLeft', { headerBack: true, headerLeft: <Text>слева</Text> }, 0],
  ])('with %s draws %i back arrows', (_case, props, arrows) => {
    renderBare(<HeaderTransparent {...props} headerRight={<Text>справа</Text>} />);
    expect(screen.queryAllByTestId('header-back-button')).toHaveLength(arrows);
    // The right slot is filled in each row, to show that the choice on the left does not touch it.
    expect(screen.getByText('справа')).toBeTruthy();
  });

  it('draws the grey arrow with iconStyle; with onBackPress the arrow calls it only', () => {
    const onBackPress = jest.fn();
    // Drawn on a step, so that going back would be possible and its absence means something.
    renderOnStep(
      <HeaderTransparent headerBack onBackPress={onBackPress} iconStyle={{ opacity: 0.5 }} />,
    );
    const [arrow] = screen.UNSAFE_getAllByType(IconPicture);
    expect(StyleSheet.flatten(arrow.props.style)).toMatchObject({
      tintColor: palette.textGrey,
      opacity: 0.5,
    });
    fireEvent.press(screen.getByTestId('header-back-button'));
    expect(onBackPress).toHaveBeenCalledTimes(1);
    // The home screen stays hidden: the handler replaces going back and does not merely precede
    // it.
    expect(screen.queryByText('home screen')).toBeNull();
  });

  it('without onBackPress the arrow goes back', () => {
    renderOnStep(<HeaderTransparent headerBack />);
    fireEvent.press(screen.getByTestId('header-back-button'));
    expect(screen.getByText('home screen')).toBeTruthy();
  });
});

describe('AndroidSafeArea', () => {
  // On iOS the wrapper vanishes unless it has a style to carry: without one the root is the child
  // text itself, with one it is a view.
  it.each([
    ['iOS without style', true, undefined, 'Text'],
    ['iOS with style', true, { margin: 2 }, 'View'],
  ])('on %s draws the children in a %s', (_case, isIOS, style, root) => {
    jest.replaceProperty(Device, 'isIOS', isIOS);
    const tree = render(
      <AndroidSafeArea style={style} edges={['top']}>
        <Text>внутри</Text>
      </AndroidSafeArea>,
    ).toJSON();
    // The drawn tree may also be a list or null; either gives a value that equals no element name,
    // so the case fails instead of throwing.
    expect(!Array.isArray(tree) && tree?.type).toBe(root);
  });

  // No flag is replaced here, so the case counts on the test run not being iOS by default.
  it('on Android keeps the given edges free and fills the space', () => {
    renderBare(
      <AndroidSafeArea edges={['top']} style={{ margin: 2 }}>
        <Text>внутри</Text>
      </AndroidSafeArea>,
    );
    const safeArea = screen.UNSAFE_getByType(SafeAreaView);
    expect(safeArea.props.edges).toEqual(['top']);
    expect(StyleSheet.flatten(safeArea.props.style)).toMatchObject({ flex: 1, margin: 2 });
  });
});

describe('HeaderTitle', () => {
  it.each([
    ['only a top line', { topLine: 'Запись на приём' }, 'Запись на приём'],
    [
      'both lines',
      { topLine: 'Запись на приём', bottomLine: 'Инспекция № 5' },
      'Запись на приём\nИнспекция № 5',
    ],
  ])('with %s reads as given in at most two lines', (_case, props, text) => {
    renderBare(<HeaderTitle {...props} textStyle={{ opacity: 0.8 }} />);
    const title = screen.getByTestId('header-title-wrap');
    // The children are one joined string, so the line break is compared along with the words.
    expect(title.props.children).toBe(text);
    expect(title.props.numberOfLines).toBe(2);
    expect(flat('header-title-wrap')).toMatchObject({
      paddingHorizontal: 0,
      textAlign: 'center',
      opacity: 0.8,
    });
  });
});

describe('WizardDefaultHeader', () => {
  it('shows 3 in orange, then "/7" in the primary text colour', () => {
    renderBare(<WizardDefaultHeader numerator={3} denominator={7} />);
    // Finds each text by its exact content, so "3" and "/7" must be separate elements for the
    // colours to be told apart.
    const colour = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;
    expect(colour('3')).toBe(palette.textOrange);
    expect(colour('/7')).toBe(lightTheme.colors.textPrimary);
  });
});

describe('HeaderLine', () => {
  // The strip is drawn without a navigation, which leaves its grabber disabled but changes nothing
  // in its place or look.
  it.each([
    ['Android', false, 0],
    ['iOS', true, variables.statusBarHeight + 20],
  ])('on %s keeps %i free above the strip', (_case, isIOS, top) => {
    jest.replaceProperty(Device, 'isIOS', isIOS);
    renderBare(<HeaderLine />);
    expect(flat('header-line')).toMatchObject({
      marginTop: top,
      height: 24,
      borderTopLeftRadius: 16,
      borderTopRightRadius: 16,
      backgroundColor: lightTheme.colors.backgroundPrimary,
    });
  });
});
