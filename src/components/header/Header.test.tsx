/*
 * Draws the header in the test renderer and checks its slots, its back arrow, its backgrounds and
 * how often it redraws. Tests that use `renderOnStep` know a real step back by the text "home
 * screen" turning up; those that use `renderBare` look at the drawn tree and at mocks. The
 * platform is switched by replacing `Device.isIOS`, which works because the header reads it while
 * drawing and not at load. The replacement has to come before the rendering.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text, View } from 'react-native';
import { LinearGradient, Stop } from 'react-native-svg';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Device } from '@/core/device';
import { registerRouteValue } from '@/core/navigation';
import { darkTheme } from '@/theme/darkTheme';
import { images } from '@/theme/images';
import { lightTheme } from '@/theme/lightTheme';
import { palette } from '@/theme/palette';
import { ThemeContext } from '@/theme/ThemeContext';
import { IconPicture } from '../icon/Icon';
import { metrics, renderBare, renderOnStep } from '../testing/navigationHarness';
import Header from './Header';

// Also undoes `jest.replaceProperty`. Without it an iOS test would leave its platform to the tests
// after it, and those for Android set none of their own.
afterEach(() => jest.restoreAllMocks());

const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
/**
 * The test renderer lays nothing out, so `onLayout` never fires by itself. The slots' widths are
 * reported by hand, and the header uses only `width` of the event.
 */
const layOut = (testID: string, width: number) =>
  fireEvent(screen.getByTestId(testID), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width, height: 44 } },
  });
/**
 * Sources in tree order: where the back arrow is drawn it comes first, ahead of the pictures of
 * the right slot.
 */
const pictures = () => screen.UNSAFE_getAllByType(IconPicture).map((node) => node.props.source);

describe('Header', () => {
  it.each([
    [false, 60],
    [true, 70],
  ])(
    'with no properties (iOS %s): no title, the back arrow, an empty right slot %i wide at least',
    (isIOS, min) => {
      jest.replaceProperty(Device, 'isIOS', isIOS);
      renderOnStep(<Header />);
      expect(screen.queryByTestId('header-title')).toBeNull();
      expect(screen.getByTestId('header-right').children).toHaveLength(0);
      expect(flat('header-right').minWidth).toBe(min);
      expect(flat('header-left').minWidth).toBe(min);
      // With no handler, route or navigation given, the arrow takes the navigation of the screen
      // it is drawn in, so the press really leaves that screen.
      fireEvent.press(screen.getByTestId('header-back-button'));
      expect(screen.getByText('home screen')).toBeTruthy();
    },
  );

  it('with onBackPress: the arrow calls it, also over a published goBack, and stays', () => {
    const onBackPress = jest.fn();
    const goBack = jest.fn();
    // `registerRouteValue` gives the value that stands for the function in the route parameters.
    // The arrow would call that function if `onBackPress` did not end the press first.
    renderOnStep(<Header title="Восстановление пароля" onBackPress={onBackPress} />, {
      goBack: registerRouteValue(goBack),
    });
    fireEvent.press(screen.getByTestId('header-back-button'));
    expect(onBackPress).toHaveBeenCalledTimes(1);
    expect(goBack).not.toHaveBeenCalled();
    expect(screen.queryByText('home screen')).toBeNull();
  });

  it.each([
    ['route and navigation', true, true, 'navigation'],
    ['navigation only', false, true, 'navigation'],
    ['route only', true, false, 'screen'],
  ])(
    'with %s the arrow works on them (goes back through the %s)',
    (_case, hasRoute, hasNav, by) => {
      // The route's `goBack` of 'x' stands for no registered function, so the press falls through
      // to a step back. That step is made on the given navigation, or on the screen's own when
      // none is given, as in the "route only" row.
      const navigation = { goBack: jest.fn() };
      renderOnStep(
        <Header
          route={hasRoute ? { params: { goBack: 'x' } } : undefined}
          navigation={hasNav ? navigation : undefined}
        />,
      );
      fireEvent.press(screen.getByTestId('header-back-button'));
      expect(navigation.goBack).toHaveBeenCalledTimes(by === 'navigation' ? 1 : 0);
      // Compared both ways: the home screen must show when the screen's navigation is used, and
      // must not show when the given one is.
      expect(screen.queryByText('home screen') !== null).toBe(by === 'screen');
    },
  );

  it('with a goBack function in the given route calls it', () => {
    const goBack = jest.fn();
    const navigation = { goBack: jest.fn() };
    // The mocked navigation is given too, to show that a published function ends the press before
    // any step back.
    renderBare(
      <Header route={{ params: { goBack: registerRouteValue(goBack) } }} navigation={navigation} />,
    );
    fireEvent.press(screen.getByTestId('header-back-button'));
    expect(goBack).toHaveBeenCalledTimes(1);
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  it.each([
    ['hideLeft', { hideLeft: true }, 0],
    ['a left element', { left: <Text>своё</Text> }, 0],
  ])('with %s shows no back arrow', (_case, props, arrows) => {
    renderBare(<Header {...props} />);
    // A given left element takes the arrow's place, and `hideLeft` leaves the slot empty.
    expect(screen.queryAllByTestId('header-back-button')).toHaveLength(arrows);
  });

  it('draws a list of two icon records as two pressable pictures in order', () => {
    const first = jest.fn();
    const second = jest.fn();
    renderBare(
      <Header
        right={[
          { icon: images.search, onPress: first },
          { icon: images.filter24, onPress: second },
        ]}
      />,
    );
    // The first picture, and the first button below, is the back arrow, since `hideLeft` is not
    // set.
    expect(pictures().slice(1)).toEqual([images.search, images.filter24]);
    const buttons = screen.getAllByRole('button').slice(1);
    // The second button is pressed first: had the handlers been swapped or shared, `first` would
    // have been called by now.
    fireEvent.press(buttons[1]!);
    expect(second).toHaveBeenCalledTimes(1);
    expect(first).not.toHaveBeenCalled();
    fireEvent.press(buttons[0]!);
    expect(first).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a list of elements', [<Text key="a">Первый</Text>, <Text key="b">Второй</Text>], 2],
    ['one element', <Text key="a">Первый</Text>, 1],
    ['one text', 'Первый', 1],
  ])('draws %s as given', (_case, right, count) => {
    // Without the back arrow, a count of no buttons speaks for the right slot alone.
    renderBare(<Header hideLeft right={right} />);
    expect(screen.getByText('Первый')).toBeTruthy();
    expect(screen.queryAllByText(/Первый|Второй/)).toHaveLength(count);
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });

  it('draws one icon record as one pressable picture', () => {
    const onPress = jest.fn();
    renderBare(<Header hideLeft right={{ icon: images.question, onPress }} />);
    // With the arrow hidden, the icon is the only picture and the only button, so no slicing is
    // needed.
    expect(pictures()).toEqual([images.question]);
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('on iOS widens the left slot to the right one and never narrows it again', () => {
    jest.replaceProperty(Device, 'isIOS', true);
    renderBare(<Header title="Единый налоговый счёт" right={<Text>кнопки</Text>} />);
    // The left slot takes the larger of the two reported widths: of 70 and 120 that is 120.
    layOut('header-left', 70);
    layOut('header-right', 120);
    expect(flat('header-left').width).toBe(120);
    // the slot is then laid out at its new width
    layOut('header-left', 120);
    // The right slot shrinks to 80, but the left one has reported 120 itself, so the larger of the
    // two is still 120.
    layOut('header-right', 80);
    expect(flat('header-left').width).toBe(120);
  });

  it('on Android leaves the left slot at its natural width', () => {
    renderBare(<Header title="Т" right={<Text>кнопки</Text>} />);
    // The same kind of reports as on iOS, 60 and 120, yet no width may be set on the left slot.
    layOut('header-left', 60);
    layOut('header-right', 120);
    expect(flat('header-left').width).toBeUndefined();
  });

  it.each([
    ['gradient and transparent', { gradient: true, transparent: true }, 'gradient'],
    ['gradient', { gradient: true }, 'gradient'],
    ['transparent', { transparent: true }, 'none'],
    ['nothing', {}, 'theme'],
  ])('with %s stands on the %s background', (_case, props, background) => {
    renderBare(<Header title="Т" {...props} />);
    expect(screen.queryByTestId('header-gradient') !== null).toBe(background === 'gradient');
    // For "none" both lookups must come back empty: a transparent header has neither the gradient
    // nor the themed view behind it.
    expect(screen.queryByTestId('header-background') !== null).toBe(background === 'theme');
    if (background === 'theme') {
      expect(flat('header-background').backgroundColor).toBe(lightTheme.colors.backgroundPrimary);
    }
  });

  it('draws the gradient from dark to light blue, left to right, referenced by its own id', () => {
    renderBare(<Header gradient />);
    const gradient = screen.UNSAFE_getByType(LinearGradient);
    expect(gradient.props).toMatchObject({ x1: '0', y1: '0', x2: '1', y2: '0' });
    expect(
      screen.UNSAFE_getAllByType(Stop).map(({ props }) => [props.offset, props.stopColor]),
    ).toEqual([
      [0, palette.backgroundBlueDark],
      [1, palette.backgroundBlueLight],
    ]);
    // The search meets components as well as the views they draw, so one fill may be found several
    // times; at least one match is enough.
    const fills = screen.UNSAFE_root.findAll(
      (node) => node.props.fill === `url(#${gradient.props.id})`,
    );
    expect(fills.length).toBeGreaterThan(0);
  });

  it('gives two gradient headers on one screen distinct gradient ids', () => {
    renderBare(
      <View>
        <Header gradient />
        <Header gradient />
      </View>,
    );
    // In a browser an id belongs to the whole document, so with a shared one both fills would
    // point at the same gradient. A shared id would leave one entry in the set.
    const ids = screen.UNSAFE_getAllByType(LinearGradient).map(({ props }) => props.id);
    expect(new Set(ids).size).toBe(2);
  });

  it('cuts a long title at the end of its second line', () => {
    const title = 'Очень длинный заголовок экрана, '.repeat(6);
    renderBare(<Header title={title} />);
    const text = screen.getByText(title);
    // No text is measured here, so the cut is read from the properties that ask for it.
    expect(text.props.numberOfLines).toBe(2);
    // React Native cuts at the tail when no mode is given, so an unset one passes too.
    expect(text.props.ellipsizeMode ?? 'tail').toBe('tail');
  });

  it('in dark mode draws a white title and a white arrow', () => {
    renderBare(<Header title="Т" darkMode gradient />);
    expect(StyleSheet.flatten(screen.getByText('Т').props.style).color).toBe(palette.white);
    // The back arrow is the first picture drawn. Its colour is a tint, while the title's is a text
    // colour, so the two are checked apart.
    const [arrow] = screen.UNSAFE_getAllByType(IconPicture);
    expect(StyleSheet.flatten(arrow.props.style).tintColor).toBe(palette.white);
  });

  it('lets headerComponent replace the row and draws footer under it', () => {
    renderBare(
      <Header title="Т" headerComponent={<Text>своя строка</Text>} footer={<Text>подвал</Text>} />,
    );
    expect(screen.getByText('своя строка')).toBeTruthy();
    expect(screen.getByText('подвал')).toBeTruthy();
    // The title and the arrow go with the replaced row, even though a title was given.
    expect(screen.queryByText('Т')).toBeNull();
    expect(screen.queryByTestId('header-back-button')).toBeNull();
  });

  it('applies contentStyle, titleStyle and rightStyle', () => {
    renderBare(
      <Header
        title="Т"
        right={<Text>п</Text>}
        contentStyle={{ marginBottom: 4 }}
        titleStyle={{ marginHorizontal: 3 }}
        rightStyle={{ paddingRight: 1 }}
      />,
    );
    expect(flat('header-right').paddingRight).toBe(1);
    expect(flat('header-title')).toMatchObject({ flex: 1, marginHorizontal: 3 });
    // `contentStyle` lands on the row, which has no testID, so the whole tree is searched for the
    // margin.
    expect(
      screen.UNSAFE_root.findAll((node) => StyleSheet.flatten(node.props.style)?.marginBottom === 4)
        .length,
    ).toBeGreaterThan(0);
  });

  describe('redrawing', () => {
    let reads = 0;
    // Read before the getter is put in place: the getter answers with it, and `afterEach` puts it
    // back.
    const isIOS = Device.isIOS;
    beforeEach(() => {
      reads = 0;
      // every drawing of the header reads the platform; counting the reads counts the drawings
      Object.defineProperty(Device, 'isIOS', {
        configurable: true,
        get: () => {
          reads += 1;
          return isIOS;
        },
      });
    });
    // `restoreAllMocks` knows nothing of a property defined by hand, so the plain value is
    // restored here.
    afterEach(() => {
      Object.defineProperty(Device, 'isIOS', { configurable: true, writable: true, value: isIOS });
    });

    const tree = (title: string, theme = lightTheme) => (
      <SafeAreaProvider initialMetrics={metrics}>
        <ThemeContext.Provider value={theme}>
          <Header title={title} />
        </ThemeContext.Provider>
      </SafeAreaProvider>
    );

    it('happens only when a property or the theme changes', () => {
      const { rerender } = render(tree('А'));
      // One drawing makes several reads, since the safe area and the back arrow ask for the
      // platform too. The counts are therefore compared with each other and never with a fixed
      // number.
      const first = reads;
      expect(first).toBeGreaterThan(0);
      // A new element with an equal title and the same theme object: the memoized header must not
      // draw again.
      rerender(tree('А'));
      expect(reads).toBe(first);
      rerender(tree('Б'));
      expect(reads).toBeGreaterThan(first);
      expect(screen.getByText('Б')).toBeTruthy();
      // The title stays the same, so only the theme's context can bring the new background through
      // the memo.
      rerender(tree('Б', darkTheme));
      expect(flat('header-background').backgroundColor).toBe(darkTheme.colors.backgroundPrimary);
    });
  });
});
