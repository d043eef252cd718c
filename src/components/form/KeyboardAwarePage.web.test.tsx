/*
 * Checks in jsdom when the page's scroll area becomes a keyboard stop of its own. That takes
 * content taller than the area and no control inside it; the stop is then a region named by the
 * title from `PageTitleContext`. Heights are faked on the element prototype, since jsdom has no
 * layout.
 */
import { Pressable, Text, View } from 'react-native';
import { H1 } from '../typography';
import { PageTitleContext } from '../content/useReachableScroll';
import { setUpBrowserRoot } from '../testing/browserRoot';
import KeyboardAwarePage from './KeyboardAwarePage';

// jsdom lays nothing out: the page's scroll view is given the heights of a locked summary that
// runs past it (770 of content in 692 shown)
const scrollNode = () => document.querySelector<HTMLElement>('[data-testid="page"]');
const heights = (content: number) => {
  // The page's scroll node gets `whole`, any other element gets `view`. With 770 of content only
  // the page overflows, by 78; with 692 nothing does.
  const sizeOf = (view: number, whole: number) =>
    function (this: Element) {
      return this === scrollNode() ? whole : view;
    };
  jest.spyOn(Element.prototype, 'clientHeight', 'get').mockImplementation(sizeOf(692, 692));
  jest.spyOn(Element.prototype, 'scrollHeight', 'get').mockImplementation(sizeOf(692, content));
};

// the revocation's filling step: the screen's header shows the step counter, the request its
// title, then the locked summary
const TITLE = 'Отзыв согласия на раскрытие сведений, составляющих налоговую тайну';
/**
 * The footer's button stands outside the scroll area, so it doesn't count as a control within it;
 * `withField` puts one inside.
 */
const Locked = ({ withField = false }: { withField?: boolean }) => (
  <PageTitleContext.Provider value={TITLE}>
    <Text>1/2</Text>
    <KeyboardAwarePage
      testID="page"
      footer={
        <Pressable accessibilityRole="button">
          <Text>Далее</Text>
        </Pressable>
      }
    >
      <View>
        <H1>{TITLE}</H1>
        <Text>Налоговый орган: 7701</Text>
        <Text>Пользователь, которому были раскрыты сведения: Иванов Иван Иванович</Text>
        {withField ? <Pressable accessibilityRole="button" accessibilityLabel="Изменить" /> : null}
      </View>
    </KeyboardAwarePage>
  </PageTitleContext.Provider>
);

describe('the form page in the browser', () => {
  const browser = setUpBrowserRoot();
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['all locked, running past the page: a stop named by the step’s title', false, 770, true],
    ['all locked, shown whole: no stop of its own', false, 692, false],
    ['with a control of its own: no stop of its own', true, 770, false],
  ])('%s', async (_, withField, content, isStop) => {
    // Set before rendering, so that a measurement made on mount already reads these heights.
    heights(content);
    await browser.render(<Locked withField={withField} />);
    const page = scrollNode();
    // A missing page would give undefined here, not null, so the cases without a stop also prove
    // that the page was rendered.
    expect(page?.getAttribute('tabindex')).toBe(isStop ? '0' : null);
    expect(page?.getAttribute('role')).toBe(isStop ? 'region' : null);
    expect(page?.getAttribute('aria-label')).toBe(isStop ? TITLE : null);
  });
});
