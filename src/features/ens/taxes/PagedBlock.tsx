import { useEffect, useMemo, useRef, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useInfiniteQuery, type InfiniteData } from '@tanstack/react-query';
import { Loader, Text, TransparentButton } from '@/components';
import { LOAD_MORE_TEXT } from '@/components/paginatedList/PaginatedList';
import type { PageParam, PageRecord } from '@/components/paginatedList/paginatedListTypes';
import { DEFAULT_SERVER_ERROR, messageOf, messages } from '@/core/api/messages';
import { useTheme, variables } from '@/theme';

const PAGE_SIZE = 10;

export type PagedBlockProps<T, F, S> = {
  queryKey: readonly unknown[];
  fetchData: (argument: { filter: F; sort: S; pagination: PageParam }) => Promise<PageRecord<T>>;
  filter: F;
  sort: S;
  renderItem: (item: T, index: number) => ReactNode;
  /** Whether a failure shows its message and "Повторить"; otherwise a failed list shows nothing. */
  showError?: boolean;
  testID?: string;
};

const nextPage = (last: PageRecord, _pages: unknown, lastParam: PageParam) => {
  if (last?.last === true) return undefined;
  const number = typeof last?.number === 'number' ? last.number : lastParam.page;
  return { page: number + 1, size: PAGE_SIZE };
};

/**
 * A paged list that lives inside a scrolling screen: the same pages, cache and "Загрузить еще"
 * as the kit's list, drawn in place rather than as a scroller of its own, with an inline error.
 */
const PagedBlock = <T, F = unknown, S = unknown>({
  queryKey,
  fetchData,
  filter,
  sort,
  renderItem,
  showError = true,
  testID,
}: PagedBlockProps<T, F, S>) => {
  const { colors } = useTheme();
  const query = useInfiniteQuery<
    PageRecord<T>,
    Error,
    InfiniteData<PageRecord<T>, PageParam>,
    readonly unknown[],
    PageParam
  >({
    queryKey,
    queryFn: ({ pageParam }) => fetchData({ filter, sort, pagination: pageParam }),
    initialPageParam: { page: 0, size: PAGE_SIZE },
    getNextPageParam: nextPage,
    // each showing asks again; held pages show meanwhile
    refetchOnMount: 'always',
  });
  const { data, error, isLoading, isFetching, isFetchingNextPage, hasNextPage } = query;
  // a new filter or sort that finds its pages held shows them and asks again all the same
  const shownKey = JSON.stringify(queryKey);
  const lastKey = useRef(shownKey);
  const { refetch, isFetching: fetchingNow } = query;
  useEffect(() => {
    if (lastKey.current === shownKey) return;
    lastKey.current = shownKey;
    // a key without pages is being fetched already
    if (!fetchingNow) void refetch();
  }, [shownKey, refetch, fetchingNow]);
  const items = useMemo(() => data?.pages.flatMap((page) => page?.content ?? []) ?? [], [data]);

  if (isLoading) return <Loader style={styles.loader} />;
  if (error && items.length === 0) {
    if (!showError) return null;
    return (
      <View style={styles.error} testID={testID ? `${testID}.error` : undefined}>
        <Text style={{ color: colors.textSecondary }}>
          {error.message
            ? (messageOf(error.message) ?? error.message)
            : messages[DEFAULT_SERVER_ERROR]}
        </Text>
        <TransparentButton
          text="Повторить"
          loading={isFetching}
          onPress={() => void query.refetch()}
        />
      </View>
    );
  }
  return (
    <View testID={testID}>
      {items.map((item, index) => (
        <View key={index}>{renderItem(item, index)}</View>
      ))}
      {isFetchingNextPage ? <Loader style={styles.loader} /> : null}
      {hasNextPage && !isFetchingNextPage ? (
        <TransparentButton
          text={LOAD_MORE_TEXT}
          containerStyle={styles.more}
          onPress={() => void query.fetchNextPage({ cancelRefetch: false })}
        />
      ) : null}
    </View>
  );
};

export default PagedBlock;

const styles = StyleSheet.create({
  loader: { padding: 12 },
  error: { paddingVertical: 8 },
  more: { marginTop: variables.verticalContentPadding },
});
