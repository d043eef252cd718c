/*
 * Holds the user's unsubmitted choice of filters beside the filter the parent has applied. Each
 * section edits the choice, the kit's sheet receives both, and a submitted filter goes up to the
 * parent, whose new `appliedFilters` then replaces the choice. The parent opens the sheet through
 * the ref.
 */
import { useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react';
import { StyleSheet } from 'react-native';
import type { BottomSheetRef } from '@/components';
import { FilterSection, FiltersView as KitFiltersView } from '@/components/filters';
import { variables } from '@/theme';
import {
  ActiveType,
  activeFilterFields,
  allPropertyFilter,
  PropertiesFilterTypes,
  propertyTypeFilterFields,
  type PropertyFilter,
} from '../model';

export type PropertyFiltersRef = { show(): void };

export type PropertyFiltersViewProps = {
  ref?: Ref<PropertyFiltersRef>;
  appliedFilters: PropertyFilter;
  onFiltersSubmit: (filter: PropertyFilter) => void;
  onFiltersReset: () => void;
};

/**
 * Compares by value, so an equal filter in a new object does not count as a change.
 */
const sameFilter = (a: PropertyFilter, b: PropertyFilter) =>
  a.propertyType === b.propertyType && a.isActive === b.isActive;

/** The filter sheet of the property list: kind and registration state. */
const FiltersView = ({
  ref,
  appliedFilters,
  onFiltersSubmit,
  onFiltersReset,
}: PropertyFiltersViewProps) => {
  const sheet = useRef<BottomSheetRef>(null);
  const [choice, setChoice] = useState<PropertyFilter>(appliedFilters);
  // The last applied filter the effect has seen; a ref, because updating it needs no render of its
  // own.
  const applied = useRef(appliedFilters);

  // a new applied filter becomes the choice; an unapplied choice otherwise survives reopening
  useEffect(() => {
    // If the user has picked a kind and the parent renders again with an equal filter in a new
    // object, the effect runs but stops here, and the pick stays.
    if (sameFilter(applied.current, appliedFilters)) return;
    applied.current = appliedFilters;
    setChoice(appliedFilters);
  }, [appliedFilters]);

  // The sheet is looked up when `show` is called, so the handle can be built once with empty
  // dependencies.
  useImperativeHandle(ref, () => ({ show: () => sheet.current?.show() }), []);

  // Judged by the applied filter, not the choice: picking a value without submitting it does not
  // enable the reset.
  const canReset =
    appliedFilters.propertyType !== allPropertyFilter.propertyType ||
    appliedFilters.isActive !== ActiveType.All;

  return (
    <KitFiltersView<PropertyFilter>
      ref={sheet}
      userFilters={choice}
      appliedFilters={appliedFilters}
      hasFilters={canReset}
      onFiltersSubmit={(filter) => {
        // A submit that carries no filter is dropped, so the parent's callback only ever receives
        // a real one.
        if (filter) onFiltersSubmit(filter);
      }}
      onFiltersReset={onFiltersReset}
    >
      <FilterSection
        title="Вид имущества"
        sectionTitleText={styles.sectionTitle}
        radio
        filter={propertyTypeFilterFields}
        value={choice[PropertiesFilterTypes.propertyType]}
        onSelect={(value) =>
          setChoice((current) => ({
            ...current,
            propertyType: typeof value === 'string' ? value : null,
          }))
        }
      />
      <FilterSection
        title="Тип имущества"
        sectionTitleText={styles.sectionTitle}
        filter={activeFilterFields}
        value={choice[PropertiesFilterTypes.isActive]}
        onSelect={(value) =>
          setChoice((current) => ({
            ...current,
            isActive: typeof value === 'string' ? (value as ActiveType) : ActiveType.All,
          }))
        }
      />
    </KitFiltersView>
  );
};

export default FiltersView;

// the kit's grey heading is too pale on white to read comfortably
const styles = StyleSheet.create({ sectionTitle: { color: variables.textDarkGrey } });
