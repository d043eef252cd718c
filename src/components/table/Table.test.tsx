/*
 * Renders the table and its item inside a safe area and checks the drawn texts, the refresh
 * indicator and the empty states. The tests draw through one helper that lets the list finish
 * laying out, and they share two records, one with rows and one without.
 */
import { RefreshControl } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import type { ReactElement } from 'react';
import Table from './Table';
import TableItem, { type TableItemRecord } from './TableItem';

/**
 * Fixed sizes given up front, so the provider draws its children without waiting for a native
 * measurement.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};
const show = async (ui: ReactElement) => {
  render(<SafeAreaProvider initialMetrics={metrics}>{ui}</SafeAreaProvider>);
  // the list lays out after its first drawing, in more than one pass
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
};

const march: TableItemRecord = {
  header: { label: 'Март', value: '1 000 ₽' },
  items: [
    { label: 'Доход', value: 5000 },
    { label: 'Налог', value: '650 ₽' },
  ],
};
/**
 * The edge cases are a value that is the number 0, which must be drawn as text and not treated as
 * missing, and an empty row list.
 */
const april: TableItemRecord = { header: { label: 'Апрель', value: 0 }, items: [] };

describe('Table', () => {
  it('draws each table item with its header band and rows', async () => {
    await show(<Table data={[march, april]} />);
    expect(screen.getByTestId('flatListView')).toBeTruthy();
    for (const text of ['Март', '1 000 ₽', 'Доход', '5000', 'Налог', '650 ₽', 'Апрель', '0']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
  });

  it.each([
    [true, true],
    [false, false],
  ])('loading %s sets the refresh indicator to %s', async (loading, refreshing) => {
    await show(<Table data={[march]} loading={loading} onRefresh={() => undefined} />);
    expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(refreshing);
  });

  it('without items shows the no-data screen with the given title', async () => {
    await show(<Table data={[]} noDataTitle="Нет сведений" />);
    expect(screen.getByText('Нет сведений')).toBeTruthy();
  });
});

describe('TableItem', () => {
  it('with an empty items list shows only its header band', async () => {
    await show(<TableItem data={april} />);
    expect(screen.getByText('Апрель')).toBeTruthy();
    expect(screen.queryByText('Доход')).toBeNull();
  });

  it('without a record draws a band without texts', async () => {
    await show(<TableItem />);
    // The pattern matches a text with at least one non-blank character, so the two empty header
    // texts do not count.
    expect(screen.queryAllByText(/\S/)).toHaveLength(0);
  });
});
