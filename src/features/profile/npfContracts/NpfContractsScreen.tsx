/*
 * Shows the contracts list and joins the search text and the applied filter into one query. A
 * change of either gives the query another body, and the list draws whatever that query returns.
 * Typed text passes the search screen and a pause before it counts, while the filter comes from
 * the sheet at once. The header's button gets its callback and its mark through route parameters.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import ListView from '@/components/listView/ListView';
import useListViewRefetch from '@/components/paginatedList/useListViewRefetch';
import SearchableScreen from '@/components/searchableScreen/SearchableScreen';
import { useRouteCallback } from '@/core/navigation';
import ContractCard from './ContractCard';
import FilterView, { type FilterViewRef } from './FilterView';
import {
  initialFilter,
  isNpfFiltered,
  nextSearchText,
  searchValidation,
  useNpfContractsQuery,
  type NpfContract,
  type NpfContractsFilter,
} from './model';

/**
 * Milliseconds of silence before a text is searched; exported so the tests can wait past it.
 */
export const SEARCH_DELAY = 500;

type Navigation = { setParams(params: object): void };

/** Only the last text of a burst of typing is searched. */
const useTrailingSearch = (handle: (text: string) => void) => {
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Refreshed on each render, so a timer started earlier still calls the newest handler.
  const latest = useRef(handle);
  latest.current = handle;
  // Runs its cleanup on unmount only, dropping a search still waiting so that it cannot set state
  // afterwards.
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );
  return (text: string) => {
    if (timer.current) clearTimeout(timer.current);
    timer.current = setTimeout(() => latest.current(text), SEARCH_DELAY);
  };
};

/**
 * The number may be missing or repeated, so the index keeps keys apart: two contracts without a
 * number at the top get ':0' and ':1'.
 */
const keyOf = (item: NpfContract, index: number) => `${item.num ?? ''}:${index}`;

/** The contracts with non-state pension funds, searched by name or number and filtered. */
const NpfContractsScreen = ({ navigation }: { navigation: Navigation }) => {
  const [applied, setApplied] = useState<NpfContractsFilter>(initialFilter);
  const [nameOrNum, setNameOrNum] = useState('');
  const sheet = useRef<FilterViewRef>(null);
  // The search text is kept outside the filter, so applying or resetting the sheet leaves it as it
  // is.
  const query = useNpfContractsQuery({ ...applied, nameOrNum });
  const { isFetching, refetch } = useListViewRefetch(query.isFetching, query.refetch);
  const isFiltered = isNpfFiltered(applied);

  const modalFilterShow = useRouteCallback(() => sheet.current?.show());
  // The header is drawn outside this component; setting the parameters again when isFiltered
  // changes keeps its mark current.
  useEffect(() => {
    navigation.setParams({ modalFilterShow, isFiltered });
  }, [navigation, modalFilterShow, isFiltered]);

  // The updater form gives nextSearchText the text in force. With 'Га' searched, a lone 'Г' leaves
  // 'Га' in place, while '' clears it.
  const onSearch = useTrailingSearch((text) =>
    setNameOrNum((current) => nextSearchText(current, text)),
  );

  return (
    <>
      <SearchableScreen
        navigation={navigation}
        validationSchema={searchValidation}
        onSearch={(text) => {
          // Anything but a string is ignored; an empty string passes, as that is how the search is
          // cleared.
          if (typeof text === 'string') onSearch(text);
        }}
      >
        <View style={styles.screen} testID="npfContracts">
          <ListView<NpfContract>
            data={query.data ?? []}
            renderItem={({ item }) => <ContractCard {...item} />}
            keyExtractor={keyOf}
            // the empty state keeps the spinner while the first answer for a body is awaited
            refreshing={isFetching || query.isPending}
            onRefresh={refetch}
            error={query.error?.message ?? null}
            contentContainerStyle={styles.content}
          />
        </View>
      </SearchableScreen>
      <FilterView
        ref={sheet}
        hasFilters={isFiltered}
        appliedFilters={applied}
        onFiltersSubmit={setApplied}
      />
    </>
  );
};

export default NpfContractsScreen;

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { paddingBottom: 24 },
});
