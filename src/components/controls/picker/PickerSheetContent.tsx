/*
 * Works out which options the open sheet lists and draws them under the search header. The search
 * text and the values come from usePickerValues, the current page from the controls owned by the
 * parent, and both meet in one list. The parent's ref reaches a single action, emptying the
 * search.
 */
import { useImperativeHandle, type Ref } from 'react';
import { StyleSheet, View } from 'react-native';
import { variables } from '@/theme';
import Loader from '../../loader/Loader';
import { PickerSearchHeader } from './PickerSearchHeader';
import { PickerValueList } from './PickerValueList';
import type { PickerOption, PickerProps } from './types';
import type { PaginationControls } from './usePagination';
import { usePickerValues } from './usePickerValues';

export type PickerSheetContentRef = { clearSearch(): void };

export type PickerSheetContentProps<T extends PickerOption> = PickerProps<T> & {
  ref?: Ref<PickerSheetContentRef>;
  value: readonly T[];
  searchShown: boolean;
  /**
   * Shared with the parent, whose footer moves the page; a separate set made here would not follow
   * it.
   */
  paginationControls: PaginationControls;
  handleValueSelect: (option: T) => void;
};

/** The inside of a picker's sheet: the search header, then a loader or the options. */
export const PickerSheetContent = <T extends PickerOption>({
  ref,
  values,
  value,
  searchShown,
  paginationControls,
  handleValueSelect,
  getValues,
  onChangeSearchText,
  searchText: callerSearchText,
  loading,
  label,
  description,
  searchPlaceholder,
  searchParams,
  hideCancel,
  onClear,
  minSearchTextLength,
  noDataFoundText,
  withColorId,
  multy,
}: PickerSheetContentProps<T>) => {
  // Has to be the same test as in the parent, which counts pages by total in this case, while the
  // list below is then left uncut.
  const hasApi = typeof getValues === 'function';
  const {
    searchText,
    setSearchText,
    clearSearch,
    values: shown,
  } = usePickerValues({
    hasApi,
    paginationControls,
    propsValues: values,
    getValues,
    onChangeSearchText,
  });
  // The handle is rebuilt when clearSearch changes, so the parent does not call an outdated one.
  useImperativeHandle(ref, () => ({ clearSearch }), [clearSearch]);

  const paging = paginationControls.hasPagination();
  // Without search or paging, the caller's values are listed directly. With local paging, the
  // values left by the search are cut to the page: of 25 options at 10 a page, the third page
  // lists the last five. In the other cases, such as paging with getValues, the hook's values are
  // listed as they are.
  let list: readonly T[] = shown;
  if (!searchShown && !paging) list = values;
  else if (!hasApi && paging) list = paginationControls.getPageContent(shown);

  // The picker's own text takes precedence in the field, and the caller's shows while that is
  // empty. The loader replaces the list alone, so the search field stays mounted while options
  // load.
  return (
    <View>
      <PickerSearchHeader
        description={description}
        searchShown={searchShown}
        searchText={searchText}
        shownText={searchText || callerSearchText || ''}
        setSearchText={setSearchText}
        searchPlaceholder={searchPlaceholder}
        searchParams={searchParams}
        hideCancel={hideCancel}
        onClear={onClear}
      />
      {loading ? (
        <Loader style={styles.loader} />
      ) : (
        <View style={styles.list}>
          <PickerValueList
            list={list}
            value={value}
            label={label}
            searchText={searchText}
            minSearchTextLength={minSearchTextLength}
            noDataFoundText={noDataFoundText}
            withColorId={withColorId}
            multy={multy}
            handleValueSelect={handleValueSelect}
          />
        </View>
      )}
    </View>
  );
};

const styles = StyleSheet.create({
  loader: { marginTop: 16 },
  list: { paddingHorizontal: variables.contentPadding, paddingTop: variables.contentPadding },
});
