/*
 * Renders the screen shells into a real DOM and checks what native rendering cannot show: computed
 * styles, scrolling through a ref, clicks and touches. One browser root serves all the tests, and
 * elements are found by test id. The last test needs a whole navigator, because `SearchableScreen`
 * keeps its open state in the route's params and is driven through them.
 */
import { act, createRef } from 'react';
import { ScrollView, Text, View } from 'react-native';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackScreenProps,
} from '@react-navigation/native-stack';
import { callRouteCallback } from '@/core/navigation';
import { deviceSize, variables } from '@/theme';
import Description from '../description/Description';
import SearchableScreen, { type SearchRouteParams } from '../searchableScreen/SearchableScreen';
import { setUpBrowserRoot } from '../testing/browserRoot';
import Content from './Content';
import ModalContent from './ModalContent';

// jsdom measures nothing; the navigator's header only asks to be told of size changes
(globalThis as { ResizeObserver?: unknown }).ResizeObserver ??= class {
  observe() {}
  unobserve() {}
  disconnect() {}
};

const browser = setUpBrowserRoot();
/**
 * The cast hides a possible null: a wrong id shows up as an error at the first use of the result,
 * not here.
 */
const byTestId = (id: string) =>
  browser.container.querySelector<HTMLElement>(`[data-testid="${id}"]`) as HTMLElement;

describe('screen shells in the browser', () => {
  it('Content scrolls its padded body through its handle, on the Android branch', async () => {
    const ref = createRef<ScrollView>();
    await browser.render(
      <Content ref={ref} padder testID="content" extraHeight={80}>
        <Text>Тело</Text>
      </Content>,
    );
    const scroll = byTestId('content');
    expect(scroll.textContent).toBe('Тело');
    expect(getComputedStyle(scroll).overflowY).toBe('auto');
    // The scroll view is two nested elements: the outer one scrolls, and its first child is the
    // container that carries the padding.
    const body = scroll.firstElementChild as HTMLElement;
    // The top padding is added only when `Device.isIOS` is false, so finding it shows which branch
    // the browser takes.
    expect(getComputedStyle(body).paddingTop).toBe(`${deviceSize(24)}px`);
    expect(getComputedStyle(body).paddingLeft).toBe(`${variables.contentPadding}px`);
    act(() => ref.current?.scrollTo({ y: 90, animated: false }));
    expect(scroll.scrollTop).toBe(90);
  });

  it('ModalContent pins its bottom block over the column', async () => {
    await browser.render(
      <ModalContent title="Заголовок" containerChildren={<Text>Кнопка</Text>}>
        <Text>Тело</Text>
      </ModalContent>,
    );
    const bottom = byTestId('modalContent.bottom');
    expect(bottom.textContent).toBe('Кнопка');
    expect(getComputedStyle(bottom).position).toBe('absolute');
    // The two texts joined with nothing between them prove the order too: the title comes directly
    // before the children.
    expect(browser.container.textContent).toContain('ЗаголовокТело');
  });

  it('Description opens and closes on a click of its header', async () => {
    await browser.render(<Description description="Пояснение" />);
    const body = byTestId('contentContainer');
    expect(getComputedStyle(body).height).toBe('0px');
    // The async `act` lets the updates that follow the click settle before the height is read
    // again.
    await act(async () => {
      browser.container.querySelector<HTMLElement>('[role="heading"], [role="header"]')?.click();
    });
    // Any height but zero will do, as the exact one depends on measuring that the test environment
    // does not perform.
    expect(getComputedStyle(body).height).not.toBe('0px');
  });

  it('SearchableScreen closes an open, empty search on a touch of its content', async () => {
    const Stack = createNativeStackNavigator();
    const navigationRef = createNavigationContainerRef<ParamListBase>();
    // Reads the current route at each call, because setting params replaces the object; a copy
    // kept from earlier would still show the old `openSearch`.
    const params = () => navigationRef.getCurrentRoute()?.params as SearchRouteParams;
    // Defined once, outside the rendered tree: a component created anew at each drawing would be a
    // new type to React and would be remounted, losing its state.
    const Screen = ({ navigation }: NativeStackScreenProps<ParamListBase>) => (
      <SearchableScreen navigation={navigation} onSearch={() => undefined}>
        <View testID="content">
          <Text>Список</Text>
        </View>
      </SearchableScreen>
    );
    await browser.render(
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator>
          <Stack.Screen name="searchable" component={Screen} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    // The opener is itself a route param put there by the screen, so it can be called only after
    // the first render.
    await act(async () => callRouteCallback(params().setOpenSearch));
    expect(params().openSearch).toBe(true);
    // The event must bubble, since it is sent to the inner content while the search is closed by
    // the screen around it.
    await act(async () => {
      byTestId('content').dispatchEvent(new Event('touchstart', { bubbles: true }));
    });
    expect(params().openSearch).toBe(false);
  });
});
