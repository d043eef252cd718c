import { RefreshControl, Text } from 'react-native';
import { act, fireEvent, render as baseRender, screen } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { NO_ACCESS, SERVICE_UNAVAILABLE, messages } from '@/core/api/messages';
import ListView from './ListView';
import { ListViewType, type ItemContentArgs, type ListViewProps } from './listViewTypes';

const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};
const SafeArea = ({ children }: { children: ReactNode }) => (
  <SafeAreaProvider initialMetrics={metrics}>{children}</SafeAreaProvider>
);
// the list lays out after its first drawing: let that settle before looking
const render = async (ui: ReactElement) => {
  const rendered = baseRender(ui, { wrapper: SafeArea });
  await act(async () => undefined);
  return rendered;
};

type Row = { id: string };
const three: Row[] = [{ id: 'a' }, { id: 'b' }, { id: 'c' }];
const flags = ({ item, isFirst, isLast }: ItemContentArgs<Row>) => (
  <Text>{`${item.id}:${isFirst ? 'T' : 'F'}${isLast ? 'T' : 'F'}`}</Text>
);
const NO_DATA = 'Извините, данные\nне найдены';
const SUPPORT = 'Техническая поддержка';

const show = (props: ListViewProps<Row>) =>
  render(<ListView<Row> itemContent={flags} {...props} />);

const pullToRefresh = async () => {
  await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
};

describe('ListView faces', () => {
  it.each([
    { error: SERVICE_UNAVAILABLE, text: messages[SERVICE_UNAVAILABLE], support: true },
    { error: NO_ACCESS, text: messages[NO_ACCESS], support: false },
    { error: 'Нет данных', text: 'Нет данных', support: true },
  ])(
    'error "$error": the error screen, support link $support',
    async ({ error, text, support }) => {
      const onRefresh = jest.fn();
      await show({ error, data: three, onRefresh });
      expect(screen.getByText(text)).toBeTruthy();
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
    await show({ data });
    expect(screen.getByText(NO_DATA)).toBeTruthy();
    expect(screen.queryByTestId('flatListView')).toBeNull();
    expect(screen.UNSAFE_queryByType(RefreshControl)).toBeNull();
  });

  it('the no-data screen takes its own texts, pulls to refresh and hides the list header', async () => {
    const onRefresh = jest.fn();
    await show({
      data: [],
      noDataTitle: 'Пусто',
      noDataFooter: <Text>Подвал</Text>,
      ListHeaderComponent: <Text>Шапка</Text>,
      onRefresh,
    });
    expect(screen.getByText('Пусто')).toBeTruthy();
    expect(screen.getByText('Подвал')).toBeTruthy();
    expect(screen.queryByText('Шапка')).toBeNull();
    await pullToRefresh();
    expect(onRefresh).toHaveBeenCalledTimes(1);
  });

  it.each<[string, ListViewProps<Row>]>([
    ['ListEmptyComponent', { ListEmptyComponent: <Text>Ничего</Text> }],
    ['hideEmptyData', { hideEmptyData: true }],
    ['success false', { success: false }],
  ])('an empty list with %s is drawn as the list', async (_case, props) => {
    await show({
      data: [],
      ListHeaderComponent: <Text>Шапка</Text>,
      ListFooterComponent: <Text>Подвал</Text>,
      ...props,
    });
    expect(screen.getByTestId('flatListView')).toBeTruthy();
    expect(screen.getByText('Шапка')).toBeTruthy();
    expect(screen.getByText('Подвал')).toBeTruthy();
    expect(screen.queryByText(NO_DATA)).toBeNull();
    if (props.ListEmptyComponent) expect(screen.getByText('Ничего')).toBeTruthy();
  });

  it('with showError false an error leaves the items', async () => {
    await show({ data: three, error: SERVICE_UNAVAILABLE, showError: false });
    expect(screen.getByText('a:TF')).toBeTruthy();
    expect(screen.queryByText(messages[SERVICE_UNAVAILABLE])).toBeNull();
  });
});

describe('flat list', () => {
  it.each([
    ['three items', three, ['a:TF', 'b:FF', 'c:FT']],
    ['one item', [{ id: 'a' }], ['a:TT']],
  ])('%s: isFirst and isLast', async (_case, data, shown) => {
    await show({ data });
    expect(screen.getAllByText(/^\w:[TF]{2}$/).map((node) => node.props.children)).toEqual(shown);
  });

  it.each([undefined, ListViewType.FlatList, 'other'])(
    'type %s draws the flat list',
    async (type) => {
      await show({ data: three, type });
      expect(screen.getByTestId('flatListView')).toBeTruthy();
      expect(screen.getByLabelText('List: tap 2 element')).toBeTruthy();
    },
  );

  it('draws with renderItemContent when itemContent is absent', async () => {
    await render(
      <ListView<Row>
        data={three}
        renderItemContent={(item, isFirst, isLast) => (
          <Text>{`${item.id}${isFirst ? '<' : ''}${isLast ? '>' : ''}`}</Text>
        )}
      />,
    );
    expect(screen.getByText('a<')).toBeTruthy();
    expect(screen.getByText('c>')).toBeTruthy();
  });

  it('with onPress a press hands over the item; without it an item is not pressable', async () => {
    const onPress = jest.fn();
    await show({ data: three, onPress });
    fireEvent.press(screen.getByLabelText('List: tap 1 element'));
    expect(onPress).toHaveBeenCalledWith(three[1]);
    screen.unmount();
    await show({ data: three });
    expect(screen.getByLabelText('List: tap 1 element').props.onClick).toBeUndefined();
  });

  it('blank drops the default inset, itemStyle still applies', async () => {
    const styleOf = () => screen.getByLabelText('List: tap 0 element').props.style;
    await show({ data: three, itemStyle: { marginTop: 3 } });
    expect(styleOf()).toEqual([
      expect.objectContaining({ paddingLeft: 16, paddingBottom: 16 }),
      { marginTop: 3 },
    ]);
    screen.unmount();
    await show({ data: three, blank: true, itemStyle: { marginTop: 3 } });
    expect(styleOf()).toEqual([false, { marginTop: 3 }]);
  });
});

describe('section list', () => {
  const sections = [
    { title: 'Март', data: [{ id: 'a' }, { id: 'b' }] },
    { title: 'Апрель', data: [{ id: 'a' }] },
    { title: 'Май', data: [{ id: 'c' }, { id: 'd' }, { id: 'e' }] },
  ];
  const showSections = (props: Partial<ListViewProps<Row>> = {}) =>
    show({
      type: ListViewType.SectionList,
      data: sections,
      keyExtractor: (item) => item.id,
      ...props,
    });

  it('draws every header and item; isFirst and isLast mark each section', async () => {
    await showSections();
    expect(screen.getByTestId('sectionListView')).toBeTruthy();
    expect(
      screen.getAllByText(/^(\w:[TF]{2}|Март|Апрель|Май)$/).map((node) => node.props.children),
    ).toEqual(['Март', 'a:TF', 'b:FT', 'Апрель', 'a:TT', 'Май', 'c:TF', 'd:FF', 'e:FT']);
  });

  it('labels items with their section and index within it', async () => {
    await showSections();
    expect(screen.getByLabelText('List:Март tap 0 element')).toBeTruthy();
    expect(screen.getByLabelText('List:Апрель tap 0 element')).toBeTruthy();
    expect(screen.getByLabelText('List:Май tap 2 element')).toBeTruthy();
  });

  it('keeps keys unique when two sections hold the same item key, headers not sticky', async () => {
    await showSections();
    const list = screen.UNSAFE_root.findAll(
      (node) => typeof node.props.getItemType === 'function' && Array.isArray(node.props.data),
    )[0];
    const keys = (list.props.data as unknown[]).map((row, index) =>
      list.props.keyExtractor(row, index),
    );
    expect(new Set(keys).size).toBe(keys.length);
    expect(list.props.stickyHeaderIndices).toBeUndefined();
  });

  it('a caller header drawing replaces the default one; sticky headers on request', async () => {
    await showSections({
      renderSectionHeader: ({ section }) => <Text>{`# ${section.title}`}</Text>,
      stickySectionHeadersEnabled: true,
    });
    // a sticky header is drawn in its cell and again over the list
    expect(screen.getAllByText('# Май').length).toBeGreaterThan(0);
    expect(screen.queryByText('Май')).toBeNull();
    const list = screen.UNSAFE_root.findAll(
      (node) => typeof node.props.getItemType === 'function' && Array.isArray(node.props.data),
    )[0];
    expect(list.props.stickyHeaderIndices).toEqual([0, 3, 5]);
  });

  it('absent sections draw an empty section list when the empty list is kept', async () => {
    await show({ type: ListViewType.SectionList, hideEmptyData: true });
    expect(screen.getByTestId('sectionListView')).toBeTruthy();
  });
});
