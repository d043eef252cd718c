/*
 * Checks which face `ListView` shows (error, no data or the list) and how the flat and section
 * lists draw, press and key their items. The cases go through `show`, which draws each item as a
 * short text of its id and position flags, so one string proves both content and place. Since the
 * list lays out after its first drawing, a test awaits a `find` query before it uses the immediate
 * ones. Later checks read props of the drawn tree where the text alone cannot tell.
 */
import { RefreshControl, Text } from 'react-native';
import { act, fireEvent, render as baseRender, screen } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { NO_ACCESS, SERVICE_UNAVAILABLE, messages } from '@/core/api/messages';
import ListView from './ListView';
import { ListViewType, type ItemContentArgs, type ListViewProps } from './listViewTypes';

/**
 * With initial metrics the provider draws its children at once; without them it would wait for a
 * native measurement that does not come in a test.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};
const SafeArea = ({ children }: { children: ReactNode }) => (
  <SafeAreaProvider initialMetrics={metrics}>{children}</SafeAreaProvider>
);
// the list lays out after its first drawing: each test first finds what it draws
const render = (ui: ReactElement) => baseRender(ui, { wrapper: SafeArea });

type Row = { id: string };
const three: Row[] = [{ id: 'a' }, { id: 'b' }, { id: 'c' }];
/**
 * The first flag is `isFirst`, the second `isLast`: "a:TF" is a first item with others after it,
 * "b:FF" a middle one, "a:TT" an only one.
 */
const flags = ({ item, isFirst, isLast }: ItemContentArgs<Row>) => (
  <Text>{`${item.id}:${isFirst ? 'T' : 'F'}${isLast ? 'T' : 'F'}`}</Text>
);
/**
 * Written out rather than imported, so a changed default title fails the tests. The line break is
 * part of the text.
 */
const NO_DATA = 'Извините, данные\nне найдены';
const SUPPORT = 'Техническая поддержка';

// the item's own box: the nearest drawn box around one of its texts
const itemOf = (text: string) => {
  // The parents include composite components, whose type is a function or an object. Just a host
  // view has the string 'View' as its type, so the walk goes up until it meets one.
  let node = screen.getByText(text).parent;
  while (node && (node.type as unknown) !== 'View') node = node.parent;
  if (!node) throw new Error(`no item holds ${text}`);
  return node;
};

/**
 * `props` come after `itemContent`, so a case can replace the drawing too.
 */
const show = (props: ListViewProps<Row>) =>
  render(<ListView<Row> itemContent={flags} {...props} />);

/**
 * Calls the handler directly in place of a pull gesture. `UNSAFE_getByType` throws unless exactly
 * one control is drawn, so this also proves that the screen has one.
 */
const pullToRefresh = async () => {
  await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
};

describe('ListView faces', () => {
  // The first two errors are codes with a text in `messages`; the third is a plain text and is
  // shown as given. `NO_ACCESS` is the one case that drops the support link.
  it.each([
    { error: SERVICE_UNAVAILABLE, text: messages[SERVICE_UNAVAILABLE], support: true },
    { error: NO_ACCESS, text: messages[NO_ACCESS], support: false },
    { error: 'Нет данных', text: 'Нет данных', support: true },
  ])(
    'error "$error": the error screen, support link $support',
    async ({ error, text, support }) => {
      const onRefresh = jest.fn();
      // The data hold three items on purpose: the error has to win over a list that could be
      // drawn.
      show({ error, data: three, onRefresh });
      expect(await screen.findByText(text)).toBeTruthy();
      expect(!!screen.queryByText(SUPPORT)).toBe(support);
      expect(screen.queryByTestId('flatListView')).toBeNull();
      await pullToRefresh();
      expect(onRefresh).toHaveBeenCalledTimes(1);
    },
  );

  it.each([
    ['absent', undefined],
    ['empty', []],
  ])('data %s: the no-data screen with its default title', async (_case, data) => {
    show({ data });
    expect(await screen.findByText(NO_DATA)).toBeTruthy();
    expect(screen.queryByTestId('flatListView')).toBeNull();
    // No `onRefresh` was passed, so the no-data screen has nothing to pull.
    expect(screen.UNSAFE_queryByType(RefreshControl)).toBeNull();
  });

  it('the no-data screen takes its own texts, pulls to refresh and hides the list header', async () => {
    const onRefresh = jest.fn();
    show({
      data: [],
      noDataTitle: 'Пусто',
      noDataFooter: <Text>Подвал</Text>,
      ListHeaderComponent: <Text>Шапка</Text>,
      onRefresh,
    });
    expect(await screen.findByText('Пусто')).toBeTruthy();
    expect(screen.getByText('Подвал')).toBeTruthy();
    // The header is a prop of the list, and the no-data screen does not receive it.
    expect(screen.queryByText('Шапка')).toBeNull();
    await pullToRefresh();
    expect(onRefresh).toHaveBeenCalledTimes(1);
  });

  // Any one of these props is enough to keep the list for empty data, so each case sets just one
  // of them.
  it.each<[string, ListViewProps<Row>]>([
    ['ListEmptyComponent', { ListEmptyComponent: <Text>Ничего</Text> }],
    ['hideEmptyData', { hideEmptyData: true }],
    ['success false', { success: false }],
  ])('an empty list with %s is drawn as the list', async (_case, props) => {
    show({
      data: [],
      ListHeaderComponent: <Text>Шапка</Text>,
      ListFooterComponent: <Text>Подвал</Text>,
      ...props,
    });
    expect(await screen.findByTestId('flatListView')).toBeTruthy();
    // The header and footer must show although there is no row between them.
    expect(screen.getByText('Шапка')).toBeTruthy();
    expect(screen.getByText('Подвал')).toBeTruthy();
    expect(screen.queryByText(NO_DATA)).toBeNull();
    if (props.ListEmptyComponent) expect(screen.getByText('Ничего')).toBeTruthy();
  });

  // The counterpart of the error cases above: the same code with `showError` off falls through to
  // the next face, here the list.
  it('with showError false an error leaves the items', async () => {
    show({ data: three, error: SERVICE_UNAVAILABLE, showError: false });
    expect(await screen.findByText('a:TF')).toBeTruthy();
    expect(screen.queryByText(messages[SERVICE_UNAVAILABLE])).toBeNull();
  });
});

describe('flat list', () => {
  it.each([
    ['three items', three, ['a:TF', 'b:FF', 'c:FT']],
    ['one item', [{ id: 'a' }], ['a:TT']],
  ])('%s: isFirst and isLast', async (_case, data, shown) => {
    show({ data });
    expect(await screen.findByTestId('flatListView')).toBeTruthy();
    // The pattern matches the flag texts alone, and the result comes in tree order, so the
    // comparison checks the order and number of items as well as their flags.
    expect(screen.getAllByText(/^\w:[TF]{2}$/).map((node) => node.props.children)).toEqual(shown);
  });

  // `type` is compared with the section kind only, so an absent or unknown value must end in the
  // flat list.
  it.each([undefined, ListViewType.FlatList, 'other'])(
    'type %s draws the flat list',
    async (type) => {
      show({ data: three, type });
      expect(await screen.findByTestId('flatListView')).toBeTruthy();
      expect(itemOf('c:FT')).toBeTruthy();
    },
  );

  // Uses `render` directly, because `show` always passes `itemContent`, which wins over
  // `renderItemContent`.
  it('draws with renderItemContent when itemContent is absent', async () => {
    render(
      <ListView<Row>
        data={three}
        renderItemContent={(item, isFirst, isLast) => (
          <Text>{`${item.id}${isFirst ? '<' : ''}${isLast ? '>' : ''}`}</Text>
        )}
      />,
    );
    expect(await screen.findByText('a<')).toBeTruthy();
    expect(screen.getByText('c>')).toBeTruthy();
  });

  it('with onPress a press hands over the item; without it an item is not pressable', async () => {
    const onPress = jest.fn();
    show({ data: three, onPress });
    expect(await screen.findByText('b:FF')).toBeTruthy();
    fireEvent.press(itemOf('b:FF'));
    expect(onPress).toHaveBeenCalledWith(three[1]);
    // Removes the first list so that the second half looks at a tree drawn without `onPress`.
    screen.unmount();
    show({ data: three });
    expect(await screen.findByText('b:FF')).toBeTruthy();
    // Without `onPress` the item's box is a plain view, which has no click handler.
    expect(itemOf('b:FF').props.onClick).toBeUndefined();
  });

  it('blank drops the default inset, itemStyle still applies', async () => {
    const styleOf = () => itemOf('a:TF').props.style;
    show({ data: three, itemStyle: { marginTop: 3 } });
    expect(await screen.findByText('a:TF')).toBeTruthy();
    // The style is an array of the inset and the caller's style, in that order, so `itemStyle` can
    // override the inset.
    expect(styleOf()).toEqual([
      expect.objectContaining({ paddingLeft: 16, paddingBottom: 16 }),
      { marginTop: 3 },
    ]);
    screen.unmount();
    show({ data: three, blank: true, itemStyle: { marginTop: 3 } });
    expect(await screen.findByText('a:TF')).toBeTruthy();
    // With `blank` the inset's place in the array holds `false`, which React Native skips.
    expect(styleOf()).toEqual([false, { marginTop: 3 }]);
  });
});

describe('section list', () => {
  // The id 'a' stands in two sections to test the keys, and the middle section has a single item
  // to test both flags at once.
  const sections = [
    { title: 'Март', data: [{ id: 'a' }, { id: 'b' }] },
    { title: 'Апрель', data: [{ id: 'a' }] },
    { title: 'Май', data: [{ id: 'c' }, { id: 'd' }, { id: 'e' }] },
  ];
  const showSections = (props: Partial<ListViewProps<Row>> = {}) =>
    show({
      type: ListViewType.SectionList,
      data: sections,
      // Returns the bare id, so any uniqueness across sections has to come from the list itself.
      keyExtractor: (item) => item.id,
      ...props,
    });

  it('draws every header and item; isFirst and isLast mark each section', async () => {
    showSections();
    expect(await screen.findByTestId('sectionListView')).toBeTruthy();
    // The flags start anew in each section: 'b' closes the first, 'a' in the second is both first
    // and last, and 'd' alone is in the middle.
    expect(
      screen.getAllByText(/^(\w:[TF]{2}|Март|Апрель|Май)$/).map((node) => node.props.children),
    ).toEqual(['Март', 'a:TF', 'b:FT', 'Апрель', 'a:TT', 'Май', 'c:TF', 'd:FF', 'e:FT']);
  });

  // The props are spread over the section defaults, so the second case becomes a flat list by
  // replacing both `type` and `data`.
  it.each([
    ['a section list', { type: ListViewType.SectionList }, 'e:FT'],
    ['a flat list', { type: ListViewType.FlatList, data: three }, 'c:FT'],
    ['pressable items', { type: ListViewType.SectionList, onPress: jest.fn() }, 'e:FT'],
  ])(
    '%s: an item carries no label of its own, a screen reader reads its texts',
    async (_case, props, text) => {
      showSections(props);
      expect(await screen.findByText(text)).toBeTruthy();
      expect(itemOf(text).props.accessibilityLabel).toBeUndefined();
      expect(screen.queryByLabelText(/^List:/)).toBeNull();
    },
  );

  it('keeps keys unique when two sections hold the same item key, headers not sticky', async () => {
    showSections();
    expect(await screen.findByTestId('sectionListView')).toBeTruthy();
    // Finds the list by its props, a `getItemType` function and an array of data, and takes the
    // outermost match, since inner components may carry the same props.
    const list = screen.UNSAFE_root.findAll(
      (node) => typeof node.props.getItemType === 'function' && Array.isArray(node.props.data),
    )[0];
    const keys = (list.props.data as unknown[]).map((row, index) =>
      list.props.keyExtractor(row, index),
    );
    // A set drops duplicates, so equal sizes mean that no key repeats. Here there are 9 rows, and
    // the two 'a' items get "0_a" and "1_a".
    expect(new Set(keys).size).toBe(keys.length);
    expect(list.props.stickyHeaderIndices).toBeUndefined();
  });

  it('a caller header drawing replaces the default one; sticky headers on request', async () => {
    showSections({
      renderSectionHeader: ({ section }) => <Text>{`# ${section.title}`}</Text>,
      stickySectionHeadersEnabled: true,
    });
    // a sticky header is drawn in its cell and again over the list
    expect((await screen.findAllByText('# Май')).length).toBeGreaterThan(0);
    // A string query matches the whole text, so "# Май" does not count as "Май" and this proves
    // that the default header is gone.
    expect(screen.queryByText('Май')).toBeNull();
    const list = screen.UNSAFE_root.findAll(
      (node) => typeof node.props.getItemType === 'function' && Array.isArray(node.props.data),
    )[0];
    // The sections hold 2, 1 and 3 items: the headers fall at 0, at 0 + 1 + 2 = 3 and at 3 + 1 + 1
    // = 5.
    expect(list.props.stickyHeaderIndices).toEqual([0, 3, 5]);
  });

  it('absent sections draw an empty section list when the empty list is kept', async () => {
    // `data` is undefined here, so this also covers the section view building its rows from
    // nothing.
    show({ type: ListViewType.SectionList, hideEmptyData: true });
    expect(await screen.findByTestId('sectionListView')).toBeTruthy();
  });
});
