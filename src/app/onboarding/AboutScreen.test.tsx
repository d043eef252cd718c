/*
 * Mounts the onboarding screen on a guard store, with a mocked `replace` as its whole navigation,
 * and walks it by its test IDs. Two kinds of evidence are compared: what is drawn (dots, titles,
 * the back arrow) and what leaves the screen (the hide action and the `replace` call). The last
 * test needs no rendering and reads the slide table directly for both platforms.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { createGuardStore } from '@/app/guards/testing/guardStore';
import { images } from '@/theme';
import { AboutScreen } from './AboutScreen';
import { checkAboutPageVisibility } from './checkAboutPageVisibility';
import { getSlides } from './slides';

const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

const renderAbout = () => {
  const { store, actions } = createGuardStore();
  const navigation = { replace: jest.fn() };
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <Provider store={store}>
        <AboutScreen navigation={navigation} />
      </Provider>
    </SafeAreaProvider>,
  );
  // A function, not a number, so that the hide actions are counted when the assertion runs, after
  // the presses.
  const hides = () => actions.filter((type) => type === 'APPLICATION.HIDE_ABOUT_PAGE').length;
  return { store, navigation, hides };
};

/**
 * Returns every matching ID, so comparing it with a one-element array also proves that no second
 * dot is marked as current. It throws when no dot is.
 */
const currentDot = () =>
  screen.getAllByTestId(/^onboarding\.dot\.\d\.current$/).map((dot) => dot.props.testID as string);

describe('onboarding slides', () => {
  it('"Пропустить" pressed twice quickly ends the slides once', () => {
    const { store, navigation, hides } = renderAbout();
    expect(checkAboutPageVisibility(store.getState())).toBe(true);
    // The outer `act` holds back rendering until both presses are done. The second press therefore
    // meets the same handlers as the first, and only the screen's ref can stop it.
    act(() => {
      fireEvent.press(screen.getByTestId('onboarding.skip'));
      fireEvent.press(screen.getByTestId('onboarding.skip'));
    });
    expect(hides()).toBe(1);
    expect(navigation.replace).toHaveBeenCalledTimes(1);
    expect(navigation.replace).toHaveBeenCalledWith('main', {});
    expect(checkAboutPageVisibility(store.getState())).toBe(false);
  });

  it('"Далее" four times from the first slide ends them the same way', () => {
    const { navigation, hides } = renderAbout();
    for (const expected of [1, 2, 3]) {
      fireEvent.press(screen.getByTestId('onboarding.next'));
      expect(currentDot()).toEqual([`onboarding.dot.${expected}.current`]);
    }
    // Three presses lead from slide 0 to slide 3, the last one, which must stay open; only the
    // fourth press goes past it.
    expect(navigation.replace).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('onboarding.next'));
    expect(hides()).toBe(1);
    expect(navigation.replace).toHaveBeenCalledWith('main', {});
  });

  it('shows the back arrow from the second slide on; it returns one slide', () => {
    renderAbout();
    expect(screen.queryByTestId('onboarding.back')).toBeNull();
    // Two steps forward and one back: 0, 1, 2, then 1. The arrow must still be there, since it is
    // missing on slide 0 only.
    fireEvent.press(screen.getByTestId('onboarding.next'));
    fireEvent.press(screen.getByTestId('onboarding.next'));
    fireEvent.press(screen.getByTestId('onboarding.back'));
    expect(currentDot()).toEqual(['onboarding.dot.1.current']);
    expect(screen.getByTestId('onboarding.back')).toBeTruthy();
    // This pattern has no end anchor, so it counts the plain dots and the current one together.
    expect(screen.getAllByTestId(/^onboarding\.dot\.\d/)).toHaveLength(4);
  });

  it('draws the four slides with their titles, the reader reaching only the one in sight', () => {
    renderAbout();
    const titles = [
      'Быстрая и простая \nоплата налогов',
      'Прямое обращение в\n налоговые органы',
      'Простой \n вход в систему',
      'Мгновенные\nуведомления',
    ];
    // All four slides are mounted at once, so the three out of sight are found only with hidden
    // elements included.
    for (const title of titles) {
      expect(screen.getByText(title, { includeHiddenElements: true })).toBeTruthy();
    }
    expect(titles.filter((title) => screen.queryByText(title))).toEqual([titles[0]]);
    fireEvent.press(screen.getByTestId('onboarding.next'));
    expect(titles.filter((title) => screen.queryByText(title))).toEqual([titles[1]]);
  });

  it.each([
    [
      false,
      'Теперь Вы можете войти в систему с помощью биометрии, если Ваше устройство имеет данную функцию.',
      images.fingerprint,
    ],
    [
      true,
      'Теперь Вы можете войти в систему с помощью Touch ID или Face ID, если Ваше устройство имеет соответствующие функции.',
      images.faceid,
    ],
  ])('iOS %p: the sign-in slide reads and shows the platform biometry', (isIOS, text, picture) => {
    // The flag is passed straight to `getSlides` because the screen's own table is built once, at
    // import, for one platform.
    const slide = getSlides(isIOS)[2];
    expect(slide.text).toBe(text);
    expect(slide.overlay).toBe(picture);
  });
});
