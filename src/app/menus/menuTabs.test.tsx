/*
 * Draws the Info stack and the catalogue modal inside real navigation, store and sheet providers
 * and drives them by typing and pressing. The Info search is checked against its 300 ms pause, and
 * the catalogue search against having none. The last tests look at navigation that finds no
 * target, where only a forward step may raise the notice. Timers are fake throughout, so time
 * passes only when a test advances it.
 */
import { act, fireEvent, renderAsync, screen, waitFor } from '@testing-library/react-native';
import {
  NavigationContainer,
  createNavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { createGuardStore } from '@/app/guards/testing/guardStore';
import { onUnhandledAction } from '@/app/navigation/unhandledAction';
import { actionTypes as userConfigActions } from '@/auth/userConfig';
import { SheetRoot } from '@/components/bottomSheet/SheetRoot';
import { advance, layOutSheets } from '@/components/testing/sheetHarness';
import { GestureRoot } from '@/platform/gestureRoot';
import { systemAlert } from '@/platform/systemAlert';
import { servicesModals } from './menuModals';
import { InfoStack } from './MenuStacks';

/**
 * The alert is replaced by a silent spy shared by both groups. Their mockClear calls wipe the
 * recorded calls and keep this implementation.
 */
const alertSpy = jest.spyOn(systemAlert, 'alert').mockImplementation(() => undefined);

/**
 * Fixed frame and insets give the safe area provider its measurements at once, with no native
 * layout to wait for.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

const Stack = createNativeStackNavigator();

// the catalogue's modal over a stack, opened with the route's parameters
const ServicesModalStack = ({ section }: { section?: string }) => (
  <Stack.Navigator>
    {servicesModals.map(({ name, component, options }) => (
      <Stack.Screen
        key={name}
        name={name}
        component={component!}
        initialParams={section ? { section } : undefined}
        options={options as never}
      />
    ))}
  </Stack.Navigator>
);

/**
 * The configuration is dispatched before drawing: until it has loaded, flagged items such as
 * "Доверенности" count as hidden. Callers must have fake timers on already, because the helper
 * advances them after rendering. The returned ref lets a test read the current route or navigate
 * by itself.
 */
const renderMenus = async (ui: React.ReactElement) => {
  const { store } = createGuardStore();
  store.dispatch({
    type: userConfigActions.SUCCESS,
    payload: { featuresToHide: ['SIGN'], taxSecretAccess: {}, additionalFeatureDetails: {} },
  });
  const navigation = createNavigationContainerRef<ParamListBase>();
  await renderAsync(
    <SafeAreaProvider initialMetrics={metrics}>
      <Provider store={store}>
        <GestureRoot>
          <SheetRoot>
            <NavigationContainer ref={navigation} onUnhandledAction={onUnhandledAction}>
              {ui}
            </NavigationContainer>
          </SheetRoot>
        </GestureRoot>
      </Provider>
    </SafeAreaProvider>,
  );
  await advance(100);
  return navigation;
};

/**
 * Reads the cards in drawn order by their accessibility labels, so the results can be compared as
 * plain lists.
 */
const cards = () => screen.getAllByTestId('touchable').map((card) => card.props.accessibilityLabel);

describe('the Information tab', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.useRealTimers();
    alertSpy.mockClear();
  });

  it('follows the typed text 300 ms after the last keystroke; "Отменить" restores the list', async () => {
    await renderMenus(<InfoStack />);
    expect(await screen.findByText('Информация')).toBeTruthy();
    // the cards may come after the title: the screen's own content
    await waitFor(() => expect(cards()).toContain('Доверенности'));
    // Taken before typing, this is the reference for "nothing filtered yet" and for the list
    // restored at the end.
    const full = cards();

    const opener = await screen.findByTestId('search.open');
    await act(async () => fireEvent.press(opener));
    const input = await screen.findByTestId('search.input');
    fireEvent.changeText(input, 'чек');
    await advance(250);
    expect(cards()).toEqual(full);
    fireEvent.changeText(input, 'чеки');
    await advance(250);
    // each keystroke restarts the pause
    expect(cards()).toEqual(full);
    // By now 500 ms have passed since "чек" but only 250 since "чеки". These 50 ms complete the
    // 300 ms pause of the second keystroke, and the filter runs with "чеки".
    await advance(50);
    expect(cards()).toEqual(['Чеки']);

    fireEvent.changeText(screen.getByTestId('search.input'), 'нет такого');
    await advance(300);
    expect(screen.getByText('Информация не найдена')).toBeTruthy();

    await act(async () => fireEvent.press(screen.getByTestId('search.cancel')));
    expect(screen.queryByTestId('search.input')).toBeNull();
    // The input goes away at once, but the list is given the same 300 ms before it is compared.
    await advance(300);
    expect(cards()).toEqual(full);
  });
});

describe('the catalogue modal', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.useRealTimers();
    alertSpy.mockClear();
  });

  // The parameter reaches the screen as the route's initial params, so the sheet has to open
  // without a press.
  it('with {section: "incomeDeduction"} opens that section\'s sheet', async () => {
    await renderMenus(<ServicesModalStack section="incomeDeduction" />);
    await advance(300);
    await layOutSheets();
    expect(screen.getByText('Заявление о доходе при продаже имущества')).toBeTruthy();
    expect(screen.getByText('Заявление о доходе при сдаче жилья в аренду')).toBeTruthy();
  });

  it('filters at once: "вычет" keeps the deductions card with its six entries', async () => {
    await renderMenus(<ServicesModalStack />);
    const opener = await screen.findByTestId('search.open');
    await act(async () => fireEvent.press(opener));
    fireEvent.changeText(await screen.findByTestId('search.input'), 'вычет');
    // 50 ms is well short of the Info tab's pause, so a delayed filter would still show the full
    // catalogue here.
    await advance(50);
    expect(cards()[0]).toBe('Получить налоговый вычет');
    expect(cards()).not.toContain('Иностранные организации');
    fireEvent.press(screen.getByLabelText('Получить налоговый вычет'));
    await layOutSheets();
    for (const name of [
      'Вычет при покупке недвижимости',
      'Вычет при лечении или покупке медикаментов',
      'Вычет при оплате образования',
      'Вычет по расходам на фитнес',
      'Вычет при взносах на благотворительность',
      'Вычет при инвестировании',
    ]) {
      expect(screen.getByText(name)).toBeTruthy();
    }
  });

  it('an entry whose route is not built shows the closed-section notice and opens nothing', async () => {
    // This single entry links to a route of its own, and the test stack holds only servicesModal.
    // The navigation therefore goes unhandled and reaches onUnhandledAction, which raises the
    // alert.
    const navigation = await renderMenus(<ServicesModalStack />);
    fireEvent.press(screen.getByLabelText('Регистрация бизнеса'));
    expect(alertSpy).toHaveBeenCalledWith(
      'Уважаемый пользователь!',
      expect.stringContaining('Функционал данного раздела временно недоступен'),
      [{ text: 'OK' }],
    );
    expect(navigation.getCurrentRoute()?.name).toBe('servicesModal');
  });

  // Going back from the only screen is an unhandled action as well, so the handler must tell it
  // apart from a missing route.
  it('a back step with nowhere to go is not answered with the notice', async () => {
    const navigation = await renderMenus(<ServicesModalStack />);
    await act(async () => navigation.goBack());
    expect(alertSpy).not.toHaveBeenCalled();
  });
});
