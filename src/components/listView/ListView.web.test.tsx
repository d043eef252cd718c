import { act, type ReactElement } from 'react';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import ListView from './ListView';
import { ListViewType } from './listViewTypes';

// react-dom ships without its type declarations here; only the root is needed.
const { createRoot } = require('react-dom/client') as {
  createRoot: (container: Element) => { render(element: ReactElement): void; unmount(): void };
};

(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

let container: HTMLDivElement;
let root: ReturnType<typeof createRoot>;

const show = async (ui: ReactElement) => {
  await act(async () =>
    root.render(<SafeAreaProvider initialMetrics={metrics}>{ui}</SafeAreaProvider>),
  );
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
};

beforeEach(() => {
  container = document.createElement('div');
  document.body.append(container);
  root = createRoot(container);
});
afterEach(() => {
  act(() => root.unmount());
  container.remove();
});

type Row = { id: string };
const label = (node: Element) => node.getAttribute('aria-label');

describe('ListView in the browser', () => {
  it('draws a flat list with its items, labels and first/last flags', async () => {
    await show(
      <ListView<Row>
        data={[{ id: 'a' }, { id: 'b' }, { id: 'c' }]}
        itemContent={({ item, isFirst, isLast }) => (
          <Text>{`${item.id}:${isFirst ? 'T' : 'F'}${isLast ? 'T' : 'F'}`}</Text>
        )}
      />,
    );
    expect(container.querySelector('[data-testid="flatListView"]')).not.toBeNull();
    expect(container.textContent).toContain('a:TFb:FFc:FT');
    expect(container.querySelector('[aria-label="List: tap 2 element"]')).not.toBeNull();
  });

  it('draws a section list with headers in the row order', async () => {
    await show(
      <ListView<Row>
        type={ListViewType.SectionList}
        data={[
          { title: 'Март', data: [{ id: 'a' }] },
          { title: 'Май', data: [{ id: 'a' }, { id: 'b' }] },
        ]}
        keyExtractor={(item) => item.id}
        itemContent={({ item }) => <Text>{`[${item.id}]`}</Text>}
      />,
    );
    expect(container.querySelector('[data-testid="sectionListView"]')).not.toBeNull();
    expect(container.textContent).toContain('Март[a]Май[a][b]');
    expect(Array.from(container.querySelectorAll('[aria-label^="List:"]')).map(label)).toEqual([
      'List:Март tap 0 element',
      'List:Май tap 0 element',
      'List:Май tap 1 element',
    ]);
  });

  it('shows the no-data screen for an empty list', async () => {
    await show(<ListView<Row> data={[]} itemContent={() => null} />);
    expect(container.textContent).toContain('Извините, данные\nне найдены');
  });
});
