/*
 * Shows the paged list of messages and connects it with the header, the filter sheet and the
 * read-all sheet. The filter lives here: a route parameter or the filter sheet sets it, the list
 * is fetched with it, and marking all read builds its body from it. The loaded entries come back
 * from the list through setEntries and decide whether read-all is offered. The header gets its
 * state and callbacks through route parameters, so the effects keep those parameters in step with
 * this component.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { selectIsConfidant } from '@/auth/tsAccess';
import PaginatedList, { pagedQueryKey } from '@/components/paginatedList/PaginatedList';
import { useRouteCallback } from '@/core/navigation/routeRegistry';
import { useAppSelector } from '@/core/store/hooks';
import { images } from '@/theme/images';
import { getMessages } from '../list/api';
import MessageEntry from '../list/MessageEntry';
import MessagesFilter, { type MessagesFilterRef } from '../list/MessagesFilter';
import ReadAllSheet, { type ReadAllSheetRef } from '../list/ReadAllSheet';
import WriteButton, { useButtonSize } from '../list/WriteButton';
import {
  EMPTY_LIST_TEXT,
  entryRoute,
  hasNewEntry,
  MESSAGES_QUERY_KEY,
  readAllBody,
} from '../list/model';
import { useReadAllMutation } from '../list/useReadAllMutation';
import type { MessageListEntry, MessagesFilter as Filter } from '../types';

/**
 * openFilter and readAllShow are strings that stand for callbacks from useRouteCallback, not
 * functions themselves.
 */
export type MessagesRouteParams = {
  type?: string;
  isFiltered?: boolean;
  openFilter?: string;
  readAllShow?: string;
};

/** The tab navigator that holds the list's stack. */
type TabsNavigation = { addListener: (type: 'tabPress', listener: () => void) => () => void };

type Props = {
  navigation: {
    setParams: (params: object) => void;
    navigate: (name: string, params: object) => void;
    getParent?: () => TabsNavigation | undefined;
  };
  route: { params?: MessagesRouteParams };
};

/**
 * An entry without an id is keyed by its position. An id of 0 would still be used, since only null
 * and undefined fall through.
 */
const keyOf = (item: MessageListEntry, index: number) => String(item.id ?? index);

/** The messages tab: the list, its filter and marking all read. */
const MessagesScreen = ({ navigation, route }: Props) => {
  const incomingType = route.params?.type;
  // The incoming type is in the state from the first render, so the first request is already
  // filtered and no unfiltered one goes before it.
  const [filter, setFilter] = useState<Filter | null>(() =>
    incomingType ? { type: incomingType } : null,
  );
  // A copy of what the list has loaded so far, so hasNew speaks for the loaded pages only.
  const [entries, setEntries] = useState<MessageListEntry[]>([]);
  const filterSheet = useRef<MessagesFilterRef>(null);
  const readAllSheet = useRef<ReadAllSheetRef>(null);
  const readAll = useReadAllMutation();
  const isConfidant = useAppSelector(selectIsConfidant);
  const { minimized, handleScroll } = useButtonSize();

  // The sheet is looked up when the callback runs, not when it is made, so it may be registered
  // before the ref is filled.
  const openFilter = useRouteCallback(() => filterSheet.current?.show());
  const showReadAll = useRouteCallback(() => readAllSheet.current?.show());
  const isFiltered = filter !== null;
  const hasNew = hasNewEntry(entries);

  // an incoming type is applied once, keeping a period chosen meanwhile for the same type
  useFocusEffect(
    useCallback(() => {
      if (incomingType) {
        // Returning the same object leaves the state untouched. With { type: "info" } and a period
        // applied, an incoming "info" keeps the period, while an incoming "complaint" replaces the
        // whole filter.
        setFilter((current) => (current?.type === incomingType ? current : { type: incomingType }));
      }
      // Clearing type makes the parameter a one-time message. If it stayed, a later change of the
      // filter would run this effect again and force the incoming type back.
      navigation.setParams({ isFiltered, openFilter, type: undefined });
    }, [navigation, incomingType, isFiltered, openFilter]),
  );

  // The header's callbacks are published again whenever the route lost them: in the browser the
  // parameters set at the first focus can be replaced by the address's own, and the filter
  // button then called nothing.
  const published = route.params ?? {};
  // the principal's messages are not a trusted person's to mark read
  const readAllWanted = hasNew && !isConfidant ? showReadAll : undefined;
  // A missing isFiltered counts as false. Once the parameters match, stale turns false, which
  // stops the effect below from publishing again after its own setParams.
  const stale =
    published.openFilter !== openFilter ||
    (published.isFiltered ?? false) !== isFiltered ||
    published.readAllShow !== readAllWanted;
  useEffect(() => {
    if (stale) navigation.setParams({ isFiltered, openFilter, readAllShow: readAllWanted });
  }, [navigation, stale, isFiltered, openFilter, readAllWanted]);

  // a press on the tab loads a list that failed again; a loaded list stays as it is
  const client = useQueryClient();
  useEffect(() => {
    // Without a parent navigator, as when the screen stands on a plain stack, there is no tab to
    // listen to.
    const tabs = navigation.getParent?.();
    if (!tabs) return undefined;
    // addListener returns its own unsubscribe function, which the effect hands on as its cleanup.
    return tabs.addListener('tabPress', () => {
      const queryKey = pagedQueryKey(MESSAGES_QUERY_KEY);
      // A query that is missing or still pending has no "error" status either, so the press does
      // not start a second load beside the first.
      if (client.getQueryState(queryKey)?.status !== 'error') return;
      // exact keeps the reload to this one key and leaves out queries whose keys merely begin with
      // it.
      void client.refetchQueries({ queryKey, exact: true });
    });
  }, [navigation, client]);

  const open = useCallback(
    (entry: MessageListEntry) => {
      // entryRoute chooses both the screen and its parameters, so the kinds of entries are told
      // apart there and not here.
      const { name, params } = entryRoute(entry);
      navigation.navigate(name, params);
    },
    [navigation],
  );

  // The length is a dependency because isLast rests on it: with 10 entries index 9 is the last,
  // and after a second page of 10 it is index 19.
  const renderItem = useCallback(
    ({ item, index }: { item: MessageListEntry; index: number }) => (
      <MessageEntry
        item={item}
        isFirst={index === 0}
        isLast={index === entries.length - 1}
        onOpen={open}
      />
    ),
    [open, entries.length],
  );

  // The filter has two readers besides the list: the filter sheet is given it as the applied one,
  // and the confirmed read-all turns it into the request body, so the mark follows the filter in
  // force at that moment.
  return (
    <View style={styles.screen}>
      <PaginatedList<MessageListEntry, MessageListEntry, Filter | null>
        queryKey={MESSAGES_QUERY_KEY}
        fetchData={({ filter: current, pagination }) =>
          getMessages({ filter: current ?? null, pagination })
        }
        filter={filter}
        onChangeData={setEntries}
        renderItem={renderItem}
        keyExtractor={keyOf}
        onScroll={handleScroll}
        noDataImage={images.infoScreen.folder}
        noDataTitle={EMPTY_LIST_TEXT}
        withRetry
      />
      <WriteButton minimized={minimized} />
      <MessagesFilter ref={filterSheet} applied={filter} onApply={setFilter} />
      <ReadAllSheet ref={readAllSheet} onConfirm={() => readAll.mutate(readAllBody(filter))} />
    </View>
  );
};

export default MessagesScreen;

const styles = StyleSheet.create({ screen: { flex: 1 } });
