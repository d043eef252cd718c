/*
 * Checks the information, error, loading and splash screens by what they draw: texts, pictures,
 * styles and which container is used. Screens built on the information screen are rendered inside
 * a safe-area provider with fixed measurements, while the splash is rendered without one. Styles
 * are flattened before they are compared, because the components pass arrays of them.
 */
import type { ReactElement } from 'react';
import {
  RefreshControl,
  ScrollView,
  StyleSheet,
  Text,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { render as baseRender, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { SvgXml } from 'react-native-svg';
import { themes, variables } from '@/theme';
import { images } from '@/theme/images';
import ErrorScreen, { DEFAULT_ERROR_TEXT, DEFAULT_ERROR_TITLE } from './ErrorScreen';
import InfoScreen from './InfoScreen';
import LoadingScreen from './LoadingScreen';
import SplashScreen from './SplashScreen';

/**
 * Repeats the default title of InfoScreen by hand, since that default is not exported; a change
 * there has to be made here too.
 */
const NO_DATA = 'Извините, данные\nне найдены';
/**
 * Flattening an absent style gives undefined, so the empty object lets a test read a property such
 * as marginBottom without a guard.
 */
const flat = (style: unknown): ViewStyle & TextStyle =>
  StyleSheet.flatten(style as StyleProp<ViewStyle & TextStyle>) ?? {};

/**
 * The initial metrics let the provider draw its children at once, without waiting for a native
 * measurement. Only the bottom inset varies, because it is what decides the footer's margin.
 */
const render = (ui: ReactElement, bottomInset = 0) =>
  baseRender(
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 390, height: 844 },
        insets: { top: 0, left: 0, right: 0, bottom: bottomInset },
      }}
    >
      {ui}
    </SafeAreaProvider>,
  );

/**
 * Finds only pictures drawn from SVG text, which is why an empty result shows that a ready element
 * was not wrapped in a Picture.
 */
const pictures = () => screen.UNSAFE_queryAllByType(SvgXml);
// the nearest host view around a text
const boxOf = (text: string) => {
  // The parents include composite components, whose type is a function or an object; the loop
  // passes them until it meets the host node, whose type is the string 'View'.
  let node = screen.getByText(text).parent;
  while (node && (node.type as unknown) !== 'View') node = node.parent;
  return node;
};

describe('InfoScreen', () => {
  it('without properties shows the blue paper picture in a white circle, the two-line title and no text', () => {
    render(<InfoScreen testID="info" />);
    const [picture] = pictures();
    expect(picture.props).toMatchObject({
      xml: images.infoScreen.paper.kind === 'svg' ? images.infoScreen.paper.xml : undefined,
      color: variables.brightBlue,
    });
    // Climbs from the picture to its first host box, which is the circle carrying the size and the
    // background colour.
    let circle = picture.parent;
    while (circle && (circle.type as unknown) !== 'View') circle = circle.parent;
    expect(flat(circle?.props.style)).toMatchObject({
      width: 100,
      height: 100,
      backgroundColor: themes.light.colors.backgroundTertiary,
    });
    expect(screen.getByText(NO_DATA)).toBeOnTheScreen();
    // One Text in the tree means the title alone was drawn, so the absent text left no empty
    // element behind.
    expect(screen.UNSAFE_getAllByType(Text)).toHaveLength(1);
  });

  it('shows a ready element as the picture, untouched', () => {
    // The empty title removes the default one, which leaves the given element as the only thing to
    // find.
    render(<InfoScreen image={<Text>Своя картинка</Text>} title="" />);
    expect(screen.getByText('Своя картинка')).toBeOnTheScreen();
    expect(pictures()).toHaveLength(0);
    expect(screen.queryByText(NO_DATA)).toBeNull();
  });

  // The inset of 34 expects undefined rather than 0, because the gap style is then not applied and
  // the flattened style has no marginBottom.
  it.each([
    ['no bottom inset', 0, 16],
    ['a bottom inset', 34, undefined],
  ])('with %s the footer bottom margin is %p', (_, inset, margin) => {
    render(<InfoScreen footer={<Text>Подвал</Text>} />, inset);
    expect(flat(boxOf('Подвал')?.props.style).marginBottom).toBe(margin);
  });

  it('scrolls by default and gives the scroll view the pull-to-refresh control', () => {
    render(<InfoScreen refreshControl={<RefreshControl refreshing={false} />} />);
    expect(screen.UNSAFE_getByType(ScrollView)).toBeTruthy();
    expect(screen.UNSAFE_queryAllByType(RefreshControl)).toHaveLength(1);
  });

  // The remaining scroll properties are not passed to the plain box, so the refresh control must
  // be missing from the tree, while wrapperStyle is merged over the box's own flex.
  it('not scrolling: a plain box where a pull-to-refresh control has no effect', () => {
    render(
      <InfoScreen
        isScrollable={false}
        refreshControl={<RefreshControl refreshing={false} />}
        wrapperStyle={{ margin: 2 }}
      />,
    );
    expect(screen.UNSAFE_queryAllByType(ScrollView)).toHaveLength(0);
    expect(screen.UNSAFE_queryAllByType(RefreshControl)).toHaveLength(0);
    expect(flat(screen.getByTestId('View').props.style)).toMatchObject({ flex: 1, margin: 2 });
  });
});

describe('ErrorScreen', () => {
  // The three rows follow the order of precedence: an empty errorText falls back to the default, a
  // filled one is used, and a text property, spread later, beats errorText.
  it.each([
    ['an empty errorText', { errorText: '' }, DEFAULT_ERROR_TEXT],
    ['an errorText', { errorText: 'Сбой' }, 'Сбой'],
    ['a text property', { errorText: 'Сбой', text: 'Своё' }, 'Своё'],
  ])('with %s shows that text under the title', (_, props, text) => {
    render(<ErrorScreen {...props} />);
    expect(screen.getByText(DEFAULT_ERROR_TITLE)).toBeOnTheScreen();
    expect(screen.getByText(text)).toBeOnTheScreen();
    expect(screen.getByText('Техническая поддержка')).toBeOnTheScreen();
  });

  // Without the removal of undefined entries, the later spread would overwrite the title, text and
  // footer that ErrorScreen had just set.
  it('keeps its own title and text under properties given as undefined', () => {
    render(<ErrorScreen title={undefined} text={undefined} footer={undefined} />);
    expect(screen.getByText(DEFAULT_ERROR_TITLE)).toBeOnTheScreen();
    expect(screen.getByText(DEFAULT_ERROR_TEXT)).toBeOnTheScreen();
    expect(screen.getByText('Техническая поддержка')).toBeOnTheScreen();
  });

  // null is a given value, unlike undefined, so it survives the filter and replaces the footer.
  it('lets a given null footer drop the support link', () => {
    render(<ErrorScreen footer={null} />);
    expect(screen.queryByText('Техническая поддержка')).toBeNull();
  });
});

describe('LoadingScreen', () => {
  it.each([
    ['no title', {}, 'Пожалуйста, подождите.'],
    ['a title', { title: 'Готовим' }, 'Готовим'],
  ])('with %s shows the loader and the loading text', (_, props, title) => {
    render(<LoadingScreen {...props} />);
    expect(screen.getByText(title)).toBeOnTheScreen();
    expect(screen.getByText('Загрузка сведений...')).toBeOnTheScreen();
    expect(screen.getByTestId('activity-indicator')).toBeOnTheScreen();
  });

  // Only an absent title gets the default; null and the empty string both reach InfoScreen as they
  // are, and it draws no title for either.
  it.each([null, ''])(
    'with the title %p shows none but keeps picture, loader and text',
    (title) => {
      render(<LoadingScreen title={title} />);
      expect(screen.queryByText('Пожалуйста, подождите.')).toBeNull();
      expect(pictures()).toHaveLength(1);
      expect(screen.getByTestId('activity-indicator')).toBeOnTheScreen();
      expect(screen.getByText('Загрузка сведений...')).toBeOnTheScreen();
      // The single remaining Text is the loading text, so no empty title element was drawn.
      expect(screen.UNSAFE_getAllByType(Text)).toHaveLength(1);
    },
  );
});

describe('SplashScreen', () => {
  const logo = () => screen.getByLabelText('Ормосфера');

  it.each([
    { window: 'a screen of 568', small: true, height: 100 },
    { window: 'a taller screen', small: false, height: 113 },
  ])('on $window the logo is $height high', ({ small, height }) => {
    // The flag has to be replaced before rendering, because the logo's size is chosen while the
    // splash content is built: 100 when it is true, 113 when it is false.
    jest.replaceProperty(variables, 'isIphone5sOrLess', small);
    baseRender(<SplashScreen />);
    expect(logo().props.height).toBe(height);
  });

  it('shows its children under the name, the white loader only when asked', () => {
    const view = baseRender(
      <SplashScreen>
        <Text>Уведомление</Text>
      </SplashScreen>,
    );
    expect(screen.getByText('Уведомление')).toBeOnTheScreen();
    expect(screen.queryByTestId('activity-indicator')).toBeNull();
    // The rerender changes withLoader, a dependency of the memoised splash, so the content is
    // rebuilt and the loader appears.
    view.rerender(<SplashScreen withLoader />);
    expect(screen.getByTestId('activity-indicator')).toBeOnTheScreen();
  });

  // The callback answers 'Показ' only if it received a splash element. As it does not return that
  // element, the logo must be absent from the tree.
  it('draws what the transition makes of the finished splash', () => {
    baseRender(<SplashScreen transition={(splash) => <Text>{splash ? 'Показ' : ''}</Text>} />);
    expect(screen.getByText('Показ')).toBeOnTheScreen();
    expect(screen.queryByLabelText('Ормосфера')).toBeNull();
  });
});
