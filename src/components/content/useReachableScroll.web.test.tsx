/*
 * Checks that a scroll view using `useReachableScroll` becomes a Tab stop when its content
 * overflows and stays out of the Tab order when it fits. The sizes are faked on
 * `Element.prototype` before rendering, and the result is read from the element's attributes.
 */
import { createRef, type Ref } from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';
import { setUpBrowserRoot } from '../testing/browserRoot';
import { useReachableScroll } from './useReachableScroll';

// jsdom lays nothing out: the scroll view is told that its text runs past it
const scrollNode = () => document.querySelector<HTMLElement>('[data-testid="summary"]');
const runsPast = (isLong: boolean) => {
  // A plain function, not an arrow, because the getter needs `this` to be the element measured;
  // all others report 0. A long text gives 900 against a view of 600, a short one 600 against 600.
  const sizeOf = (whole: number) =>
    function (this: Element) {
      return this === scrollNode() ? whole : 0;
    };
  jest.spyOn(Element.prototype, 'clientHeight', 'get').mockImplementation(sizeOf(600));
  jest
    .spyOn(Element.prototype, 'scrollHeight', 'get')
    .mockImplementation(sizeOf(isLong ? 900 : 600));
};

const Summary = ({ own }: { own?: Ref<ScrollView> }) => {
  const reach = useReachableScroll(undefined, own);
  return (
    <View>
      <Text role="heading" aria-level={1}>
        Выпуск сертификата
      </Text>
      <ScrollView ref={reach} testID="summary">
        <Text>Сертификат выпущен и хранится на сервере ФНС России.</Text>
      </ScrollView>
      <Pressable accessibilityRole="button">
        <Text>Продолжить</Text>
      </Pressable>
    </View>
  );
};

describe('a scroll view kept within the keyboard’s reach, in the browser', () => {
  const browser = setUpBrowserRoot();
  // The spies sit on a prototype that all elements share, so they must not outlive their test.
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['running past its view: a stop named by the screen’s title', true],
    ['shown whole: no stop of its own', false],
  ])('%s', async (_, isLong) => {
    // Must come before the render: the ref callback runs as the view mounts, and anything measured
    // then has to see these sizes.
    runsPast(isLong);
    const own = createRef<ScrollView>();
    await browser.render(<Summary own={own} />);
    expect(scrollNode()?.getAttribute('tabindex')).toBe(isLong ? '0' : null);
    // `Summary` passes no name and no `PageTitleContext` surrounds it, so the label is taken from
    // the screen's heading.
    expect(scrollNode()?.getAttribute('aria-label')).toBe(isLong ? 'Выпуск сертификата' : null);
    // the caller's own reference is the scroll view still
    expect(typeof own.current?.scrollTo).toBe('function');
  });
});
