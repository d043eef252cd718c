import { memo, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useIsFetching, useQueryClient } from '@tanstack/react-query';
import PaginatedList from '@/components/paginatedList/PaginatedList';
import type {
  PageFetchArgument,
  PagedEntry,
  PageRecord,
} from '@/components/paginatedList/paginatedListTypes';
import Text from '@/components/typography/Text';

// A measuring screen of `npm run bench`, never built into production: a paged list whose cache
// entry already holds every page, to be scrolled to its end.

type Row = { id: number; name: string; sum: string };

const PAGE_SIZE = 10;
const MAX_ROWS = 100_000;
const DEFAULT_ROWS = 10_000;

const pageOf = (page: number, size: number, total: number): PageRecord<Row> => {
  const start = page * size;
  const end = Math.min(start + size, total);
  const content: Row[] = [];
  for (let id = start + 1; id <= end; id += 1) {
    content.push({ id, name: `Запись ${id}`, sum: `${id * 7}.00 ₽` });
  }
  return { content, last: end >= total, number: page, totalElements: total };
};

const rowCount = (value: unknown) => {
  const count = Number(value);
  return Number.isInteger(count) && count >= 0 ? Math.min(count, MAX_ROWS) : DEFAULT_ROWS;
};

// the bench counts the mounted rows by their test id (list items carry no label of their own)
const BenchRow = memo(({ row }: { row: Row }) => (
  <View style={styles.row} testID="longListBench.row">
    <Text>{row.name}</Text>
    <Text>{row.sum}</Text>
  </View>
));
BenchRow.displayName = 'BenchRow';

const itemContent = ({ item }: { item: Row }) => <BenchRow row={item} />;
const keyOf = (row: Row) => String(row.id);

export const LongListBenchScreen = ({ route }: { route: { params?: { rows?: string } } }) => {
  const rows = rowCount(route.params?.rows);
  const [queryKey] = useState(() => ['longListBench', rows]);
  const [fetchData] = useState(
    () =>
      async ({ pagination }: PageFetchArgument) =>
        pageOf(pagination.page, pagination.size, rows),
  );
  const client = useQueryClient();
  // the whole history in the cache before the list first draws, as after a long session
  useState(() => {
    const pages = Math.ceil(rows / PAGE_SIZE);
    if (pages === 0) return null;
    const entry: PagedEntry<Row> = {
      pages: Array.from({ length: pages }, (_, page) => pageOf(page, PAGE_SIZE, rows)),
      pageParams: Array.from({ length: pages }, (_, page) => ({ page, size: PAGE_SIZE })),
    };
    client.setQueryData(queryKey, entry);
    return null;
  });

  // ready once the showing's reload has run and ended
  const fetching = useIsFetching({ queryKey });
  const seenFetching = useRef(false);
  const [ready, setReady] = useState(false);
  useEffect(() => {
    if (fetching > 0) seenFetching.current = true;
    else if (seenFetching.current) setReady(true);
  }, [fetching]);

  return (
    <View style={styles.screen}>
      <PaginatedList<Row>
        fetchData={fetchData}
        queryKey={queryKey}
        pageSize={PAGE_SIZE}
        itemContent={itemContent}
        keyExtractor={keyOf}
        hideEmptyData
      />
      {ready ? <View testID="longListBench.ready" /> : null}
    </View>
  );
};

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
});
