/*
 * Runs `ListView` in a browser document and checks the resulting DOM: the flat list, the section
 * list and the no-data screen. The tests share one browser root and draw through `show`, which
 * waits until the list has had time to lay out. They then read the container's text and
 * attributes, so they cover what a page really holds.
 */
import { act, type ReactElement } from 'react';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { setUpBrowserRoot } from '../testing/browserRoot';
import ListView from './ListView';
import { ListViewType } from './listViewTypes';

/**
 * Given up front so that the provider draws its children without waiting for a measurement.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

const browser = setUpBrowserRoot();

const show = async (ui: ReactElement) => {
  await browser.render(<SafeAreaProvider initialMetrics={metrics}>{ui}</SafeAreaProvider>);
  // The list draws its rows after its first layout. Waiting one timer turn inside `act` lets that
  // work and its state updates finish before the checks.
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
};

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
    expect(browser.container.querySelector('[data-testid="flatListView"]')).not.toBeNull();
    // `textContent` joins the texts with nothing between them, so one string checks the items,
    // their flags and their order.
    expect(browser.container.textContent).toContain('a:TFb:FFc:FT');
    // no item names itself: a screen reader reads the texts it shows
    expect(browser.container.querySelector('[aria-label]')).toBeNull();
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
    expect(browser.container.querySelector('[data-testid="sectionListView"]')).not.toBeNull();
    // Both sections hold an 'a', and both must be drawn, each under its own header.
    expect(browser.container.textContent).toContain('Март[a]Май[a][b]');
    // Maps to the labels themselves so that a failure prints the names that were found.
    expect(Array.from(browser.container.querySelectorAll('[aria-label]')).map(label)).toEqual([]);
  });

  it('shows the no-data screen for an empty list', async () => {
    // With empty data `itemContent` is not called, so it may draw nothing.
    await show(<ListView<Row> data={[]} itemContent={() => null} />);
    expect(browser.container.textContent).toContain('Извините, данные\nне найдены');
  });
});
