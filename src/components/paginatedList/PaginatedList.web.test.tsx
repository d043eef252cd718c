/*
 * Mounts the paged list in a browser document over an in-memory source of 25 items and walks it
 * from the load indicator to the last page. `fetchData` cuts each page out of `ITEMS` and flags
 * the last one, and that flag decides whether the load-more button stays. Each click is followed
 * by a timer advance and a layout pass, since the new rows can be counted only after the answer
 * has arrived and the list has measured itself.
 */
import { act } from 'react';
import { Text } from 'react-native';
import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { createQueryClient } from '@/core/store/queryClient';
import { advance, layOut, setUpBrowserRoot } from '../testing/browserRoot';
import PaginatedList from './PaginatedList';
import type { PageFetchArgument } from './paginatedListTypes';

/**
 * With metrics given up front, the provider renders its children at once instead of waiting for a
 * native measurement.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

type Item = { id: number; name: string };
/**
 * At 10 a page, 25 items make pages of 10, 10 and 5. Page 1 is not the last, as 2 * 10 is below
 * 25; page 2 is, as 3 * 10 reaches it.
 */
const ITEMS: Item[] = Array.from({ length: 25 }, (_, index) => ({
  id: index + 1,
  name: `Запись ${index + 1}`,
}));

// the same pages as the sandbox's paged route, answered in memory
const fetchData = jest.fn(async ({ pagination: { page, size } }: PageFetchArgument) => ({
  content: ITEMS.slice(page * size, page * size + size),
  last: (page + 1) * size >= ITEMS.length,
  number: page,
  totalElements: ITEMS.length,
}));

const browser = setUpBrowserRoot({ fakeTimers: true });
let client: QueryClient;
// A new client for each test keeps pages cached under the same key from answering the next one.
beforeEach(() => {
  client = createQueryClient();
});
afterEach(() => client.clear());

/**
 * Wrappers around the text match too. Document order puts a parent before its child, so the last
 * match is the innermost element.
 */
const byText = (text: string) =>
  Array.from(document.querySelectorAll<HTMLElement>('*'))
    .filter((node) => node.textContent === text)
    .pop();
/**
 * Only leaf elements count, otherwise a row's wrappers would be counted along with it.
 */
const rows = () =>
  Array.from(browser.container.querySelectorAll('*')).filter(
    (node) => node.children.length === 0 && /^Запись \d+$/.test(node.textContent ?? ''),
  ).length;

describe('PaginatedList in the browser', () => {
  it('shows the first page, pages on with the button and ends without it', async () => {
    await browser.render(
      <SafeAreaProvider initialMetrics={metrics}>
        <QueryClientProvider client={client}>
          <PaginatedList<Item>
            fetchData={fetchData}
            queryKey="browserPages"
            showTotalElements
            drawDistance={100_000}
            itemContent={({ item }) => <Text>{item.name}</Text>}
          />
        </QueryClientProvider>
      </SafeAreaProvider>,
    );
    // Checked before any timer is advanced, while the first page is still on its way.
    expect(browser.container.querySelector('[data-testid="activity-indicator"]')).not.toBeNull();
    await advance(100);
    await layOut();
    expect(rows()).toBe(10);
    // `textContent` joins the label and the number with no space between them.
    expect(browser.container.textContent).toContain('Всего записей25');
    // The second page brings the count to 20, and the third adds only the 5 that remain.
    for (const expected of [20, 25]) {
      await act(async () => byText('Загрузить еще')?.click());
      await advance(100);
      await layOut();
      expect(rows()).toBe(expected);
    }
    expect(byText('Загрузить еще')).toBeUndefined();
    // An exact list of calls also catches a page fetched twice. The size of 10 is the list's
    // default, as no `pageSize` is passed.
    expect(fetchData.mock.calls.map(([argument]) => argument.pagination)).toEqual(
      [0, 1, 2].map((page) => ({ page, size: 10 })),
    );
  });
});
