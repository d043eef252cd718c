/*
 * Presses the header buttons and checks where each press leads: to the handler, to the function a
 * screen has published, to the navigator or nowhere. Cases that need a real way back are drawn on
 * a step above a home screen, whose text appears once the step is left; the others are drawn bare,
 * outside any navigator. Pictures and styles are read from the drawn tree after flattening, so the
 * checks see the values that win.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import { Device } from '@/core/device';
import { registerRouteValue } from '@/core/navigation';
import { systemAlert } from '@/platform/systemAlert';
import { images, type ImageSource } from '@/theme/images';
import { palette } from '@/theme/palette';
import { IconPicture } from '../icon/Icon';
import { renderBare, renderOnStep } from '../testing/navigationHarness';
import HeaderBack from './HeaderBack';
import HeaderBackProp from './HeaderBackProp';
import HeaderBadgeButton from './HeaderBadgeButton';
import HeaderExit from './HeaderExit';
import HeaderRightButton from './HeaderRightButton';
import HeaderTooltip from './HeaderTooltip';

// Puts back the replaced `Device` flags and the spied alert, so no case hands its platform or its
// silent alert to the next.
afterEach(() => jest.restoreAllMocks());

const pressBack = () => fireEvent.press(screen.getByTestId('header-back-button'));
/**
 * Lists the sources in drawing order. The query throws when no picture is drawn, so an empty list
 * never comes back.
 */
const pictures = () => screen.UNSAFE_getAllByType(IconPicture).map((node) => node.props.source);
/**
 * Merges the array of styles into one object in which later entries win, as they do on the screen.
 */
const style = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('back rule of HeaderBack on the current screen', () => {
  // Both mocks are shared by the whole table, so the exact counts need their calls cleared between
  // cases: the first two rows each expect one `onPress` call, not two.
  const goBack = jest.fn();
  const onPress = jest.fn();
  // the screen keeps its function and publishes the id
  const published = { goBack: registerRouteValue(goBack) };

  // The order of precedence: `customBack` sends the press to `onPress` even when a function is
  // published; otherwise a published function takes it; a plain text, null or missing parameters
  // leave it to the navigator.
  it.each([
    ['customBack with a goBack function', 'onPress', { customBack: true }, published],
    ['customBack without parameters', 'onPress', { customBack: true }, undefined],
    ['onPress without customBack, goBack function', 'goBack', {}, published],
    ['a goBack text', 'back', {}, { goBack: 'x' }],
    ['a goBack cleared to null', 'back', {}, { goBack: null }],
    ['no parameters', 'back', {}, undefined],
  ] as const)('%s → %s', (_case, outcome, props, params) => {
    renderOnStep(<HeaderBack onPress={onPress} {...props} />, params);
    pressBack();
    // The three checks together show that one way was taken and the other two were not.
    expect(onPress).toHaveBeenCalledTimes(outcome === 'onPress' ? 1 : 0);
    expect(goBack).toHaveBeenCalledTimes(outcome === 'goBack' ? 1 : 0);
    expect(screen.queryByText('home screen') !== null).toBe(outcome === 'back');
  });

  // The second value is the expected width. It is checked apart with `toBe`, because
  // `toMatchObject` would want a `width` key to be present even for undefined.
  it.each([
    [false, undefined],
    [true, 70],
  ])('is grey and indented by the content padding; iOS %s: width %s', (isIOS, width) => {
    // Replaced before the drawing, since the width is chosen while the button is drawn.
    jest.replaceProperty(Device, 'isIOS', isIOS);
    renderBare(<HeaderBack style={{ marginTop: 3 }} iconStyle={{ opacity: 0.5 }} />);
    expect(style('header-back-button')).toMatchObject({ paddingLeft: 16, marginTop: 3 });
    expect(style('header-back-button').width).toBe(width);
    const [picture] = screen.UNSAFE_getAllByType(IconPicture);
    expect(picture.props.source).toBe(images.arrow);
    expect(StyleSheet.flatten(picture.props.style)).toMatchObject({
      tintColor: palette.textGrey,
      opacity: 0.5,
    });
  });
});

// The same precedence, with the route and the navigation passed as properties, so the button can
// be drawn bare and a mock can stand for the navigation.
describe('back rule of HeaderBackProp on a given route and navigation', () => {
  it.each([
    ['customBack and a goBack function', 'onPress', { customBack: true }, 'function'],
    ['a goBack function', 'goBack', {}, 'function'],
    ['a goBack text', 'navigation', {}, 'x'],
    ['a goBack null', 'navigation', {}, null],
  ] as const)('%s → %s', (_case, outcome, props, published) => {
    // Made anew in each case, so the counts start from zero here. That is also why the table holds
    // the word "function" instead of the published value: the mock does not exist yet when the
    // table is built.
    const onPress = jest.fn();
    const navigation = { goBack: jest.fn() };
    const goBack = jest.fn();
    renderBare(
      <HeaderBackProp
        onPress={onPress}
        {...props}
        route={{
          params: { goBack: published === 'function' ? registerRouteValue(goBack) : published },
        }}
        navigation={navigation}
      />,
    );
    pressBack();
    expect(onPress).toHaveBeenCalledTimes(outcome === 'onPress' ? 1 : 0);
    expect(goBack).toHaveBeenCalledTimes(outcome === 'goBack' ? 1 : 0);
    expect(navigation.goBack).toHaveBeenCalledTimes(outcome === 'navigation' ? 1 : 0);
  });

  // The empty parameters hold no goBack, so the press reaches the navigation, which can only come
  // from the surrounding screen here.
  it('takes the screen it is drawn in for the navigation not given', () => {
    renderOnStep(<HeaderBackProp route={{ params: {} }} />);
    pressBack();
    expect(screen.getByText('home screen')).toBeTruthy();
  });

  it('outside any navigator a press does nothing and does not throw', () => {
    renderBare(<HeaderBack />);
    // The function itself is handed over, so that an error thrown during the press is caught by
    // the check.
    expect(pressBack).not.toThrow();
  });
});

describe('HeaderTooltip', () => {
  const custom: ImageSource = images.question;

  // The three rows climb the precedence: the default picture, then the given icon, then the
  // attention picture over that same icon.
  it.each([
    ['no icon', {}, images.infoBlue],
    ['an icon', { icon: custom }, custom],
    ['attention and an icon', { attention: true, icon: custom }, images.attentionBlue24],
  ])('with %s draws the right picture', (_case, props, picture) => {
    renderBare(<HeaderTooltip tooltipText="Текст" {...props} />);
    expect(pictures()).toEqual([picture]);
  });

  it.each([
    ['only a text', { tooltipText: 'Пояснение' }, ['', 'Пояснение', [{ text: 'OK' }]]],
    [
      'a title and own buttons',
      { tooltipTitle: 'Счёт', tooltipText: 'Т', buttons: [{ text: 'Понятно' }, { text: 'Ещё' }] },
      ['Счёт', 'Т', [{ text: 'Понятно' }, { text: 'Ещё' }]],
    ],
  ])('with %s opens the system alert', (_case, props, args) => {
    // The empty implementation keeps a real alert from opening while the calls are still recorded.
    const alert = jest.spyOn(systemAlert, 'alert').mockImplementation(() => undefined);
    renderBare(<HeaderTooltip {...props} />);
    fireEvent.press(screen.getByLabelText('Подсказка'));
    expect(alert).toHaveBeenCalledTimes(1);
    expect(alert).toHaveBeenCalledWith(...args);
  });

  // The last item is the full list of alert calls expected in the end: one for a fetched text,
  // none for a failed fetch.
  it.each([
    [
      'fetched',
      () => Promise.resolve('Длинное пояснение'),
      [['', 'Длинное пояснение', [{ text: 'OK' }]]],
    ],
    ['that fails', () => Promise.reject(new Error('offline')), []],
  ])(
    'with a text %s at the press, shows it then (or nothing)',
    async (_case, loadTooltipText, calls) => {
      const alert = jest.spyOn(systemAlert, 'alert').mockImplementation(() => undefined);
      renderBare(<HeaderTooltip loadTooltipText={loadTooltipText} />);
      fireEvent.press(screen.getByLabelText('Подсказка'));
      // A promise calls back only after the current code has finished, so nothing can be shown
      // yet, even for one already resolved.
      expect(alert).not.toHaveBeenCalled();
      // An empty asynchronous `act` gives the waiting promise callbacks their turn before the next
      // check.
      await act(async () => {});
      expect(alert.mock.calls).toEqual(calls);
    },
  );
});

describe('HeaderRightButton', () => {
  // The two style properties go to different elements, so each is looked up on its own:
  // `buttonStyle` on the element with the test id, `style` on the picture inside it.
  it('calls onPress; style tints the picture, buttonStyle and other properties the container', () => {
    const onPress = jest.fn();
    renderBare(
      <HeaderRightButton
        image={images.shareWhite24}
        onPress={onPress}
        style={{ opacity: 0.4 }}
        buttonStyle={{ marginLeft: 2 }}
        testID="share"
        hitSlop={10}
      />,
    );
    const button = screen.getByTestId('share');
    expect(StyleSheet.flatten(button.props.style)).toMatchObject({
      padding: 0,
      paddingVertical: 16,
      paddingRight: 16,
      marginLeft: 2,
    });
    // `hitSlop` is not named by the component; it arrives through the remaining properties passed
    // on to the icon.
    expect(button.props.hitSlop).toBe(10);
    const [picture] = screen.UNSAFE_getAllByType(IconPicture);
    expect(StyleSheet.flatten(picture.props.style)).toMatchObject({
      tintColor: palette.textGrey,
      opacity: 0.4,
    });
    fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('HeaderBadgeButton', () => {
  it.each([
    ['absent', undefined, 'no dot'],
    ['false', false, 'no dot'],
    ['true', true, 'the dot'],
  ])('isSet %s → %s, the filter picture', (_case, isSet, expected) => {
    // Without `onPress` the button is disabled, yet the picture and the dot are drawn all the
    // same.
    renderBare(<HeaderBadgeButton isSet={isSet} />);
    expect(screen.queryByTestId('badge') !== null).toBe(expected === 'the dot');
    expect(pictures()).toEqual([images.filter24]);
  });

  // A radius of 8 is half the side of 16, which makes the square a circle; the negative offsets
  // push it past the button's top and right edges.
  it('draws the dot as a red circle over the top right corner', () => {
    renderBare(<HeaderBadgeButton isSet />);
    expect(StyleSheet.flatten(screen.getByTestId('badge').props.style)).toMatchObject({
      position: 'absolute',
      top: -7,
      right: -5,
      width: 16,
      height: 16,
      borderRadius: 8,
      backgroundColor: palette.attentionRed,
    });
  });

  it('takes the picture it is given and calls onPress', () => {
    const onPress = jest.fn();
    renderBare(<HeaderBadgeButton image={images.sort} onPress={onPress} />);
    expect(pictures()).toEqual([images.sort]);
    // The default name matches exactly only while `isSet` is off, since a set filter adds a word
    // to it.
    fireEvent.press(screen.getByLabelText('Фильтр'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('HeaderExit', () => {
  it('reads "Закрыть" and goes back in the current screen', () => {
    // The published goBack is there to be ignored: this button asks the navigation directly, so
    // the home screen appears.
    renderOnStep(<HeaderExit />, { goBack: registerRouteValue(jest.fn()) });
    fireEvent.press(screen.getByText('Закрыть'));
    expect(screen.getByText('home screen')).toBeTruthy();
  });

  it('outside a navigator does nothing', () => {
    // The neighbouring text shows that the tree survives a press that finds no navigation.
    renderBare(
      <>
        <HeaderExit />
        <Text>stays</Text>
      </>,
    );
    fireEvent.press(screen.getByText('Закрыть'));
    expect(screen.getByText('stays')).toBeTruthy();
  });
});
