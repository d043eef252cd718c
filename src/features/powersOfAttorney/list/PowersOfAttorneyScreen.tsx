/*
 * Shows the powers of attorney of one role as a paged list, with a filter sheet and a sorting
 * sheet opened from the header. The applied filter and sort are state here: a sheet submits a new
 * value, the list takes it as a prop and reports its items back. The header is fed through the
 * route: the flags and openers are written with setParams, then read from route.params when the
 * header is built. The role from the route decides the query key, the page function and the cards.
 */
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { BottomSheetRef } from '@/components/bottomSheet/BottomSheet';
import PaginatedList from '@/components/paginatedList/PaginatedList';
import { useRouteCallback } from '@/core/navigation';
import { useAppSelector } from '@/core/store/hooks';
import { useTheme } from '@/theme';
import { NO_DATA_TITLE, roleTitles } from '../constants';
import { PowerOfAttorneyRole } from '../enums';
import { getPowersOfAttorney } from '../pageApi';
import type { PowerOfAttorneyListItem } from '../types';
import Card from './Card';
import Filters from './Filters';
import {
  defaultFilters,
  defaultSorting,
  isListFiltered,
  isListSorted,
  type ListFilter,
  type ListSort,
} from './listModel';
import { roleOf } from './roleOf';
import RouteHeader, { type RouteHeaderParams } from './RouteHeader';
import Sorting from './Sorting';

type Props = {
  navigation: {
    setParams(params: object): void;
    setOptions(options: object): void;
    navigate(name: string, params?: object): void;
  };
  route: { params?: RouteHeaderParams & { role?: unknown } };
};

/** The details route's parameters for an item of the list of a role. */
export const detailsParams = (
  item: PowerOfAttorneyListItem,
  role: PowerOfAttorneyRole,
  userInn: string,
) => {
  // An item names only the other side, so the user's own INN fills the place the role gives. With
  // an other INN of 222, the principal's list yields principalInn = userInn and delegateInn = 222,
  // and the delegate's list swaps them.
  const other = item.principalOrDelegate?.inn ?? '';
  const principal = role === PowerOfAttorneyRole.Principal;
  return {
    id: item.id,
    principalInn: principal ? userInn : other,
    delegateInn: principal ? other : userInn,
    isKvil: item.informationSource === 'KVIL',
    role,
  };
};

const selectInn = (state: { user?: { inn?: string | null } }) => state.user?.inn ?? '';

/** The powers the user gave (principal) or received (delegate), page by page. */
const PowersOfAttorneyScreen = ({ navigation, route }: Props) => {
  const { colors } = useTheme();
  const role = roleOf(route.params?.role);
  const userInn = useAppSelector(selectInn);
  const filters = useRef<BottomSheetRef>(null);
  const sorting = useRef<BottomSheetRef>(null);
  const [filter, setFilter] = useState<ListFilter>(defaultFilters);
  const [sort, setSort] = useState<ListSort>(defaultSorting);
  const [items, setItems] = useState<PowerOfAttorneyListItem[]>([]);
  const isFiltered = isListFiltered(filter);
  const isSorted = isListSorted(sort);

  // These values go into the route parameters, which type them as strings; the header turns them
  // back into press handlers with routePress.
  const openFilters = useRouteCallback(() => filters.current?.show());
  const openSorting = useRouteCallback(() => sorting.current?.show());
  useEffect(() => {
    // An applied filter keeps the buttons visible even when it matches nothing; otherwise an empty
    // result would hide the way to reset it.
    navigation.setParams({
      showButtons: isFiltered || items.length > 0,
      isFiltered,
      isSorted,
      openFilters,
      openSorting,
    });
  }, [navigation, isFiltered, isSorted, items.length, openFilters, openSorting]);

  // the header comes with this chunk: the start-up carries only the route's name
  const { params } = route;
  // The header element holds the params it was built with, so params must stay in the
  // dependencies: without them the buttons would keep the flags of an earlier setParams.
  useLayoutEffect(() => {
    navigation.setOptions({
      title: roleTitles[role],
      headerRight: () => <RouteHeader params={params ?? {}} />,
    });
  }, [navigation, params, role]);

  // getPowersOfAttorney returns a new function on each call; the memo keeps one identity until the
  // role changes.
  const fetchData = useMemo(() => getPowersOfAttorney(role), [role]);
  const open = useCallback(
    (item: PowerOfAttorneyListItem) =>
      navigation.navigate('powerOfAttorneyDetails', detailsParams(item, role, userInn)),
    [navigation, role, userInn],
  );
  const itemContent = useCallback(
    ({ item }: { item: PowerOfAttorneyListItem }) => (
      <Card item={item} role={role} onPress={open} />
    ),
    [open, role],
  );

  return (
    <View style={[styles.screen, { backgroundColor: colors.backgroundPrimary }]}>
      <PaginatedList<PowerOfAttorneyListItem, PowerOfAttorneyListItem, ListFilter, ListSort>
        queryKey={['powersOfAttorney', role]}
        fetchData={fetchData}
        filter={filter}
        sort={sort}
        pageSize={10}
        showTotalElements
        noDataTitle={NO_DATA_TITLE}
        itemContent={itemContent}
        onChangeData={setItems}
      />
      <Filters
        ref={filters}
        role={role}
        appliedFilters={filter}
        isFiltered={isFiltered}
        onFiltersSubmit={setFilter}
        onFiltersReset={() => setFilter(defaultFilters)}
      />
      <Sorting
        ref={sorting}
        role={role}
        appliedSorting={sort}
        isSorted={isSorted}
        onSortingSubmit={setSort}
        onSortingReset={() => setSort(defaultSorting)}
      />
    </View>
  );
};

export default PowersOfAttorneyScreen;

const styles = StyleSheet.create({ screen: { flex: 1 } });
