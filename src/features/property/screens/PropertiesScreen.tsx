/*
 * Shows the taxpayer's objects as a sectioned, paginated list with a text search and a filter
 * sheet. PaginatedList fetches pages for the current filter, maps them into sections and hands the
 * result back through onChangeData. The screen keeps those sections, narrows them by the search
 * text and passes them down again as data. Changing the filter therefore leads to a server
 * request, while searching works on the loaded sections alone.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useFocusEffect } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { StyleSheet } from 'react-native';
import { ListViewType, PaginatedList, SearchableScreen, Text } from '@/components';
import { useRouteCallback } from '@/core/navigation';
import { variables } from '@/theme';
import { images } from '@/theme/images';
import { getPropertyObjects } from '../api';
import FiltersView, { type PropertyFiltersRef } from '../components/FiltersView';
import PropertyItem from '../components/PropertyItem';
import {
  ActiveType,
  allPropertyFilter,
  type PropertyFilter,
  type PropertyObjectRecord,
} from '../model';
import { propertyQueryKeys } from '../queries';
import type { PropertyRouteParams } from '../routeParams';
import {
  getNoDataTitle,
  getPropertySections,
  mapObjectsSections,
  type PropertySection,
  type PropertySectionItem,
} from '../sections';

type Props = {
  navigation: { setParams: (params: object) => void };
  route: { params?: PropertyRouteParams['properties'] };
};

/**
 * Compares with the shared default rather than testing for null, so the kind and the registration
 * state each count as a filter once they leave that default.
 */
const isFilteredBy = (filter: PropertyFilter) =>
  filter.propertyType !== allPropertyFilter.propertyType ||
  filter.isActive !== allPropertyFilter.isActive;

const renderItem = ({ item }: { item: PropertySectionItem }) => <PropertyItem item={item} />;
const renderSectionHeader = ({ section }: { section: { title?: string } }) => (
  <Text testID="property.list.section" style={styles.section}>
    {section.title}
  </Text>
);
const keyOf = (item: PropertySectionItem) => String(item.id);

// in section form the list's pages and data are sections of items, which its types do not say
const pageSections = mapObjectsSections as unknown as (
  content: PropertyObjectRecord[],
) => PropertySectionItem[];

/** The taxpayer's objects in sections by kind, searchable and filtered. */
const PropertiesScreen = ({ navigation, route }: Props) => {
  const client = useQueryClient();
  const filters = useRef<PropertyFiltersRef>(null);
  const [searchText, setSearchText] = useState('');
  // Holds the loaded sections before the search is applied. The narrowed list is derived from
  // them, so clearing the search needs no new request.
  const [sections, setSections] = useState<PropertySection[]>([]);
  // the kind passed in is read once, when the screen opens
  const [filter, setFilter] = useState<PropertyFilter>(() => ({
    propertyType: route.params?.propertyType ?? null,
    isActive: ActiveType.All,
  }));
  const isFiltered = isFilteredBy(filter);

  useFocusEffect(
    useCallback(() => {
      // Runs on every focus, so returning from a details screen refreshes the list. The prefix key
      // covers the pages of any filter and the full list. With cancelRefetch off, a fetch already
      // under way is kept instead of being cancelled and started again.
      void client.refetchQueries({ queryKey: propertyQueryKeys.objects }, { cancelRefetch: false });
    }, [client]),
  );

  const openFilters = useRouteCallback(() => filters.current?.show());
  // Publishes the filter state and the action that opens the sheet as route parameters. setParams
  // changes the route and renders the screen again, so openFilters has to keep its identity
  // between renders, or the effect would run without end.
  useEffect(() => {
    navigation.setParams({ isFiltered, openFilters });
  }, [navigation, isFiltered, openFilters]);

  // Depends on both inputs: a newly loaded page is narrowed by the search text already typed.
  const shown = useMemo(() => getPropertySections(sections, searchText), [sections, searchText]);

  return (
    <>
      <SearchableScreen navigation={navigation} onSearch={setSearchText}>
        <PaginatedList<PropertySectionItem, PropertyObjectRecord, PropertyFilter>
          type={ListViewType.SectionList}
          queryKey={propertyQueryKeys.objects}
          fetchData={({ filter: current, pagination }) =>
            getPropertyObjects({ filter: current, pagination })
          }
          filter={filter}
          mapper={pageSections}
          onChangeData={(content) => setSections(content as unknown as PropertySection[])}
          data={shown as unknown as PropertySectionItem[]}
          renderItem={renderItem}
          renderSectionHeader={renderSectionHeader}
          keyExtractor={keyOf}
          noDataImage={images.infoScreen.home}
          noDataTitle={getNoDataTitle(filter.propertyType, filter.isActive)}
        />
      </SearchableScreen>
      <FiltersView
        ref={filters}
        appliedFilters={filter}
        onFiltersSubmit={setFilter}
        onFiltersReset={() => setFilter(allPropertyFilter)}
      />
    </>
  );
};

export default PropertiesScreen;

const styles = StyleSheet.create({
  section: {
    padding: variables.verticalContentPadding,
    fontWeight: '600',
    fontSize: variables.fontSizeBase + 1,
  },
});
