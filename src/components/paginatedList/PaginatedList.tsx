import { useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import { useInfiniteQuery, type InfiniteData } from '@tanstack/react-query';
import { isEqual } from 'es-toolkit/predicate/isEqual';
import { DEFAULT_SERVER_ERROR } from '@/core/api/messages';
import { variables } from '@/theme';
import { TransparentButton } from '../buttons/kinds';
import Loader from '../loader/Loader';
import ListView from '../listView/ListView';
import type { ListViewProps } from '../listView/listViewTypes';
import ListItemsCount from './ListItemsCount';
import { useListViewRefetch } from './useListViewRefetch';
import type { PageParam, PageRecord, PaginatedListProps } from './paginatedListTypes';

export const DEFAULT_PAGE_SIZE = 10;
export const LOAD_MORE_TEXT = 'Загрузить еще';

const EMPTY: never[] = [];

/** The cache key of a list: the list itself, or a list of the one value. */
export const pagedQueryKey = (queryKey: string | readonly unknown[]): readonly unknown[] =>
  Array.isArray(queryKey) ? queryKey : [queryKey];

/**
 * The same value as long as the new one equals the held one in content: a filter built anew at
 * every drawing must not reload the list at every drawing.
 */
const useEqualValue = <V,>(value: V): V => {
  const held = useRef(value);
  if (!isEqual(held.current, value)) held.current = value;
  return held.current;
};

/** The next page follows the number the server gave its last page; none after the last. */
const nextPageParam =
  (size: number) =>
  (lastPage: PageRecord, _pages: unknown, lastParam: PageParam): PageParam | undefined => {
    if (lastPage?.last === true) return undefined;
    // a page without its number continues from the number it was asked with
    const number = typeof lastPage?.number === 'number' ? lastPage.number : lastParam.page;
    return { page: number + 1, size };
  };

/** A list of server data in pages, held in the query cache under its key. */
const PaginatedList = <T, R = T, F = unknown, S = unknown>({
  fetchData,
  queryKey,
  filter,
  sort,
  pageSize = DEFAULT_PAGE_SIZE,
  mapper,
  data,
  onChangeData,
  onLoading,
  ListHeaderComponent,
  ListFooterComponent,
  showTotalElements = false,
  listViewStyle,
  withRetry = false,
  ...rest
}: PaginatedListProps<T, R, F, S>) => {
  const currentFilter = useEqualValue(filter);
  const currentSort = useEqualValue(sort);
  // every request takes the filter, sort and fetch function current when it is sent
  const current = useRef({ filter: currentFilter, sort: currentSort, fetchData, mapper });
  current.current = { filter: currentFilter, sort: currentSort, fetchData, mapper };

  const query = useInfiniteQuery<
    PageRecord<R>,
    Error,
    InfiniteData<PageRecord<R>, PageParam>,
    readonly unknown[],
    PageParam
  >({
    queryKey: pagedQueryKey(queryKey),
    queryFn: ({ pageParam }) =>
      current.current.fetchData({
        filter: current.current.filter as F,
        sort: current.current.sort as S,
        pagination: pageParam,
      }),
    initialPageParam: { page: 0, size: pageSize },
    getNextPageParam: nextPageParam(pageSize),
    // each showing reloads what the cache holds, behind the refresh indicator
    refetchOnMount: 'always',
  });
  const {
    data: entry,
    error,
    isLoading,
    isFetching,
    isFetchingNextPage,
    hasNextPage,
    fetchNextPage,
    refetch: queryRefetch,
  } = query;
  const { isFetching: refreshing, refetch } = useListViewRefetch(isFetching, queryRefetch);

  // derived from the cache entry alone, so that an inline mapper does not redo it at each drawing
  const pages = entry?.pages;
  const content = useMemo<T[]>(() => {
    if (!pages) return EMPTY;
    const map = current.current.mapper;
    return pages.flatMap((page) => {
      const items = (page?.content ?? []) as R[];
      return map ? map(items) : (items as unknown as T[]);
    });
  }, [pages]);
  const totalElements = pages?.[0]?.totalElements ?? null;

  const changeData = useRef(onChangeData);
  changeData.current = onChangeData;
  useEffect(() => {
    changeData.current?.(content);
  }, [content]);

  const loading = useRef(onLoading);
  loading.current = onLoading;
  useEffect(() => {
    loading.current?.(isLoading);
  }, [isLoading]);

  // a filter or sort of new content reloads; the first showing reloads by itself
  const shown = useRef({ filter: currentFilter, sort: currentSort });
  useEffect(() => {
    if (shown.current.filter === currentFilter && shown.current.sort === currentSort) return;
    shown.current = { filter: currentFilter, sort: currentSort };
    refetch();
  }, [currentFilter, currentSort, refetch]);

  // a press is held while the pages are read again, neither cancelling that reload nor lost in
  // it, and asks the page after the reloaded ones once it ends
  const [moreAsked, setMoreAsked] = useState(false);
  const reloading = isFetching && !isFetchingNextPage;
  useEffect(() => {
    if (!moreAsked || reloading) return;
    setMoreAsked(false);
    if (hasNextPage && !error) void fetchNextPage({ cancelRefetch: false });
  }, [moreAsked, reloading, hasNextPage, error, fetchNextPage]);

  const footer = useMemo(() => {
    if (isFetchingNextPage || moreAsked) return <Loader />;
    return (
      <>
        {hasNextPage ? (
          <TransparentButton
            text={LOAD_MORE_TEXT}
            onPress={() => setMoreAsked(true)}
            containerStyle={styles.more}
          />
        ) : null}
        {ListFooterComponent}
      </>
    );
  }, [isFetchingNextPage, moreAsked, hasNextPage, ListFooterComponent]);

  if (isLoading) return <Loader style={styles.centred} />;

  const header = showTotalElements ? (
    <>
      {ListHeaderComponent}
      <ListItemsCount totalNumberOfElements={totalElements} />
    </>
  ) : (
    ListHeaderComponent
  );
  // a failure without a text still shows the error screen
  const errorText = error ? error.message || DEFAULT_SERVER_ERROR : null;

  return (
    <ListView<T>
      error={errorText}
      onRetry={withRetry ? refetch : undefined}
      data={data ?? content}
      refreshing={refreshing}
      onRefresh={refetch}
      contentContainerStyle={[styles.content, listViewStyle]}
      blank
      ListHeaderComponent={header}
      ListFooterComponent={footer}
      {...(rest as Omit<ListViewProps<T>, 'data'>)}
    />
  );
};

export default PaginatedList;

const styles = StyleSheet.create({
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  content: { paddingBottom: variables.paddingBottomScrollView },
  more: { marginTop: 24 },
});
