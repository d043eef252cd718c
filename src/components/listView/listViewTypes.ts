import type { ReactElement, ReactNode, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import type { FlashListProps, FlashListRef } from '@shopify/flash-list';
import type { ImageSource } from '@/theme/images/types';

/** The list kinds; any other value draws a flat list. */
export const ListViewType = {
  FlatList: 'flatList',
  SectionList: 'sectionList',
} as const;
export type ListViewType = (typeof ListViewType)[keyof typeof ListViewType];

/** A section of a section list: its header text and its items. */
export type ListSection<T = unknown> = { title?: string; data: readonly T[] };

export type ItemContentArgs<T> = { item: T; isFirst: boolean; isLast: boolean };

/** How the caller draws and presses one item. */
export type ListItemDrawing<T> = {
  itemContent?: (args: ItemContentArgs<T>) => ReactNode;
  renderItemContent?: (item: T, isFirst: boolean, isLast: boolean) => ReactNode;
  onPress?: (item: T) => void;
  blank?: boolean;
  itemStyle?: StyleProp<ViewStyle>;
};

export type NoDataProps = {
  noDataTitle?: string;
  noDataImage?: ImageSource | ReactNode;
  noDataHeader?: ReactNode;
  noDataFooter?: ReactNode;
  noDataImageContainerStyle?: StyleProp<ViewStyle>;
  noDataContentStyle?: StyleProp<ViewStyle>;
};

/** What the section list lets a caller replace: header drawing, item drawing, stickiness. */
export type SectionListOverrides<T> = {
  renderSectionHeader?: (info: { section: ListSection<T> }) => ReactElement | null;
  /** In a flat list `section` is absent. */
  renderItem?: (info: { item: T; index: number; section?: ListSection<T> }) => ReactElement | null;
  stickySectionHeadersEnabled?: boolean;
};

/** The platform list's own settings that pass through. */
export type PlatformListProps = Omit<
  FlashListProps<unknown>,
  'data' | 'renderItem' | 'keyExtractor' | 'refreshing' | 'onRefresh'
>;

export type ListProps<T = unknown> = ListItemDrawing<T> &
  SectionListOverrides<T> &
  PlatformListProps & {
    type?: string;
    /** The items, or the sections of a section list. */
    data?: readonly T[] | readonly ListSection<T>[] | null;
    keyExtractor?: (item: T, index: number) => string;
    /** The platform list's handle, to scroll it (a flat list only). */
    ref?: Ref<FlashListRef<T>>;
    refreshing?: boolean;
    onRefresh?: () => void;
  };

export type ListViewProps<T = unknown> = ListProps<T> &
  NoDataProps & {
    error?: string | null;
    showError?: boolean;
    /** When given, the error screen offers "Повторить", which calls it. */
    onRetry?: () => void;
    success?: boolean;
    hideEmptyData?: boolean;
  };
