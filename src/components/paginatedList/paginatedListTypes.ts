import type { ReactElement } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import type { ListViewProps } from '../listView/listViewTypes';

/** The page asked for: zero-based number and the number of items. */
export type PageParam = { page: number; size: number };

/** What `fetchData` receives for each page. */
export type PageFetchArgument<F = unknown, S = unknown> = {
  filter: F;
  sort: S;
  pagination: PageParam;
};

/** One page as the back ends answer it. */
export type PageRecord<R = unknown> = {
  content?: readonly R[] | null;
  last?: boolean;
  number?: number;
  totalElements?: number | null;
};

/** The cache entry of a paged list, as other features may rewrite it. */
export type PagedEntry<R = unknown> = { pages: PageRecord<R>[]; pageParams: PageParam[] };

export type PaginatedListProps<T = unknown, R = T, F = unknown, S = unknown> = Omit<
  ListViewProps<T>,
  'data' | 'refreshing' | 'onRefresh' | 'error' | 'ListHeaderComponent' | 'ListFooterComponent'
> & {
  /** Loads one page; rejects with an error whose `message` is the user-facing text. */
  fetchData: (argument: PageFetchArgument<F, S>) => Promise<PageRecord<R>>;
  /** The cache key: a list, or one value that becomes a list of it. */
  queryKey: string | readonly unknown[];
  filter?: F;
  sort?: S;
  pageSize?: number;
  /** Applied to each page's content by itself. */
  mapper?: (content: R[]) => T[];
  /** Shown in place of the fetched content when given (an empty list too). */
  data?: readonly T[] | null;
  onChangeData?: (content: T[]) => void;
  onLoading?: (isLoading: boolean) => void;
  ListHeaderComponent?: ReactElement | null;
  ListFooterComponent?: ReactElement | null;
  showTotalElements?: boolean;
  listViewStyle?: StyleProp<ViewStyle>;
  /** A failed load offers "Повторить" on its error screen. */
  withRetry?: boolean;
};
