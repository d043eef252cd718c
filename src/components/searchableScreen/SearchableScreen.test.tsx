/*
 * Tests the searchable screen inside a native stack whose header gets no search options, so the
 * tests play the header's part themselves. The screen is mounted first and awaited until its
 * callbacks can be found through the route; the helpers then call these callbacks by the ids in
 * the route parameters. Results are read back from the same parameters or from the search mock.
 * The navigation ref is shared by the tests, so the parameters belong to the route that is current
 * at that moment.
 */
import { Fragment, type ReactElement } from 'react';
import { LayoutAnimation, Text, View } from 'react-native';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackScreenProps,
} from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { callRouteCallback, getRouteValue } from '@/core/navigation';
import { yup } from '@/core/utils/validation';
import { CustomLayoutSpring } from '../layoutAnimation/layoutAnimations';
import SearchableScreen, {
  type SearchableScreenProps,
  type SearchRouteParams,
} from './SearchableScreen';

const Stack = createNativeStackNavigator();
const navigationRef = createNavigationContainerRef<ParamListBase>();
/**
 * Read afresh at each call, since setParams gives the route a new params object and a kept one
 * would show old values.
 */
const params = () => navigationRef.getCurrentRoute()?.params as SearchRouteParams;

type Options = Omit<SearchableScreenProps, 'navigation' | 'children'> & { child?: ReactElement };

/**
 * Has to be awaited before search, flip or params are used, because the ids they need are set by
 * an effect after the first drawing.
 */
const show = async ({ child, onSearch, ...props }: Options) => {
  // a new handler at every drawing, as screens write it: it must neither loop nor go stale
  const Screen = ({ navigation }: NativeStackScreenProps<ParamListBase>) => (
    <SearchableScreen navigation={navigation} onSearch={(text) => onSearch(text)} {...props}>
      {child ?? (
        <View testID="content">
          <Text>Содержимое</Text>
        </View>
      )}
    </SearchableScreen>
  );
  render(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator>
        <Stack.Screen name="searchable" component={Screen} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // The parameter holds an id, not a function, so the wait ends only when that id leads to the
  // kept callback. Until the route has parameters, the optional chaining lets the check fail and
  // be tried again.
  await waitFor(() => expect(getRouteValue(params()?.search)).toBeInstanceOf(Function));
};

/**
 * The async act lets the promise of a validation settle as well, so the error and the onSearch
 * call can be checked right after the await.
 */
const search = (text: string) => act(async () => callRouteCallback(params().search, text));
const flip = () =>
  act(() => {
    // Flipping only sets state, so a synchronous act is enough to draw the change and run the
    // effect that publishes it.
    callRouteCallback(params().setOpenSearch);
  });
const touchContent = () => fireEvent(screen.getByTestId('content'), 'touchStart', {});

/**
 * The limit itself is allowed: "нал" has 3 characters and passes, "налог" has 5 and fails.
 */
const upToThree = yup.string().max(3, 'Не более 3 символов');

describe('SearchableScreen', () => {
  it('publishes a closed search without error on its route, with the placeholder', async () => {
    await show({ onSearch: jest.fn(), placeHolder: 'Найти услугу' });
    expect(params()).toMatchObject({
      openSearch: false,
      error: '',
      placeHolder: 'Найти услугу',
      setOpenSearch: expect.any(String),
    });
    expect(getRouteValue(params().setOpenSearch)).toBeInstanceOf(Function);
    expect(screen.getByText('Содержимое')).toBeOnTheScreen();
  });

  it('flips the search open and closed, animating each change but not the first drawing', async () => {
    const configureNext = jest.spyOn(LayoutAnimation, 'configureNext');
    await show({ onSearch: jest.fn() });
    // The screen's ref starts with the same false as openSearch, so the effect finds no difference
    // at mounting and returns before it animates.
    expect(configureNext).not.toHaveBeenCalled();
    flip();
    expect(params().openSearch).toBe(true);
    expect(configureNext).toHaveBeenLastCalledWith(CustomLayoutSpring, expect.any(Function));
    flip();
    expect(params().openSearch).toBe(false);
    expect(configureNext).toHaveBeenCalledTimes(2);
  });

  it('without a rule hands every text to onSearch at once', async () => {
    const onSearch = jest.fn();
    await show({ onSearch });
    // No await is needed: without a schema the search finishes before the callback returns.
    act(() => {
      callRouteCallback(params().search, 'налог');
    });
    expect(onSearch).toHaveBeenCalledWith('налог');
    expect(params()).toMatchObject({ searchText: 'налог', error: '' });
  });

  it('with a failing text sets the error and the search text, and never calls onSearch', async () => {
    const onSearch = jest.fn();
    await show({ onSearch, validationSchema: upToThree });
    await search('налог');
    expect(params()).toMatchObject({ searchText: 'налог', error: 'Не более 3 символов' });
    expect(onSearch).not.toHaveBeenCalled();
    await search('нал');
    expect(params()).toMatchObject({ searchText: 'нал', error: '' });
    expect(onSearch).toHaveBeenCalledWith('нал');
  });

  it('cancelling the search header closes it and searches the empty text', async () => {
    const onSearch = jest.fn();
    await show({ onSearch, validationSchema: upToThree });
    flip();
    await search('налог');
    // the header's cancel button: the flip first, then the empty search
    flip();
    await search('');
    expect(params()).toMatchObject({ openSearch: false, searchText: '', error: '' });
    // The one call is the empty text: "налог" failed its check, while a text of length 0 is within
    // the limit of 3.
    expect(onSearch).toHaveBeenCalledTimes(1);
    expect(onSearch).toHaveBeenCalledWith('');
  });

  it('takes only the newest check: an older one that ends later changes nothing', async () => {
    // Keeps the resolver of each pending check under the text it checks, so the test can end the
    // checks in an order of its own.
    const pending: Record<string, (ok: boolean) => void> = {};
    const slow = yup
      .string()
      .test('slow', 'Ошибка', (value) => new Promise((done) => (pending[value ?? ''] = done)));
    const onSearch = jest.fn();
    await show({ onSearch, validationSchema: slow });
    await search('старый');
    await search('новый');
    await act(async () => pending['новый'](true));
    // The count stands at 2 by now. The newer check carries 2 and goes through; this one carries
    // 1, so its failure is dropped before it can set the error.
    await act(async () => pending['старый'](false));
    expect(params()).toMatchObject({ searchText: 'новый', error: '' });
    expect(onSearch).toHaveBeenCalledTimes(1);
    expect(onSearch).toHaveBeenCalledWith('новый');
  });

  // The columns are the case's name, the text searched before the touch, disableOnTouchStart, and
  // whether the search is still open afterwards.
  it.each([
    ['an empty text closes it', '', false, false],
    ['any text keeps it open', 'нал', false, true],
    ['with disableOnTouchStart it stays open', '', true, true],
  ])('a touch on the content of an open search: %s', async (_, text, disable, stillOpen) => {
    const onSearch = jest.fn();
    await show({ onSearch, disableOnTouchStart: disable });
    flip();
    if (text) await search(text);
    act(() => touchContent());
    expect(params().openSearch).toBe(stillOpen);
  });

  it('a touch on the content of a closed search leaves it closed', async () => {
    await show({ onSearch: jest.fn() });
    act(() => touchContent());
    // The touch sets the state to closed instead of flipping it, so it can't open a closed search.
    expect(params().openSearch).toBe(false);
  });

  it("keeps the content's own touch handler", async () => {
    const onTouchStart = jest.fn();
    await show({
      onSearch: jest.fn(),
      child: <View testID="content" onTouchStart={onTouchStart} />,
    });
    // Opened first so that one touch has two effects to show: the content's own handler runs, and
    // the empty search closes.
    flip();
    act(() => touchContent());
    expect(onTouchStart).toHaveBeenCalledTimes(1);
    expect(params().openSearch).toBe(false);
  });

  it('shows a fragment child without the touch handler', async () => {
    await show({
      onSearch: jest.fn(),
      child: (
        <Fragment>
          <View testID="content" />
        </Fragment>
      ),
    });
    flip();
    act(() => touchContent());
    // A fragment is returned as it is, without a cloned handler, so the touch closes nothing even
    // though no text was searched.
    expect(params().openSearch).toBe(true);
  });
});
