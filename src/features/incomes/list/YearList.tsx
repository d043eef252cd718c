import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import List from '@/components/listView/List';
import type { YearListProps } from './IncomesScreen';
import { useScrollToYear, type YearListHandle } from './useScrollToYear';

type Props<T> = YearListProps<T> & {
  /** One year's card, or null when the year has nothing to show. */
  renderYear: (group: { year: number; data: T[] }, openedYear: number) => ReactNode;
};

const keyOf = (group: { year: number }) => String(group.year);

/** The virtualised list of year cards, scrolled to the year the screen was opened with. */
const YearList = <T,>({
  data,
  route,
  refreshControl,
  ListEmptyComponent,
  ListFooterComponent,
  renderYear,
}: Props<T>) => {
  const openedYear = Number(route.params?.id ?? Number.NaN);
  const { listRef } = useScrollToYear({ groups: data, year: openedYear });
  return (
    <List<{ year: number; data: T[] }>
      ref={(list) => {
        listRef.current = list as YearListHandle | null;
      }}
      data={data}
      keyExtractor={keyOf}
      renderItem={({ item }) => <>{renderYear(item, openedYear)}</>}
      refreshControl={refreshControl}
      ListEmptyComponent={ListEmptyComponent}
      ListFooterComponent={ListFooterComponent}
      contentContainerStyle={styles.content}
      testID="incomes.yearList"
    />
  );
};

export default YearList;

const styles = StyleSheet.create({ content: { paddingBottom: 24 } });
