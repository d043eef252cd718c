/*
 * Wraps the properties sheet with the logic of applying filters and a shared record of field
 * errors. Fields write their errors through the context, and the sheet's footer reads them to
 * disable applying. Pressing apply compares the user's filters with the applied ones: equal values
 * just close the sheet, while changed ones go to the owner at once and the sheet closes after a
 * short loader. Resetting is passed down and runs after closing.
 */
import {
  useEffect,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
  type ReactNode,
  type Ref,
} from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import type { BottomSheetRef } from '../bottomSheet/BottomSheet';
import { FilterContext, type FilterErrors } from './FilterContext';
import { filterStyles } from './filterStyles';
import ListPropertiesModal from './ListPropertiesModal';
import { filtersUnchanged, isEmptyFilters, type FilterValues } from './selection';

export const FILTER_VIEW_SUBMIT_BUTTON = 'filters_view_submit_button';

/** How long the apply button shows its loader before the sheet closes. */
export const FILTERS_APPLY_DELAY = 400;

export type FiltersViewProps<T extends FilterValues = FilterValues> = {
  ref?: Ref<BottomSheetRef>;
  appliedFilters?: T | null;
  userFilters?: T | null;
  onFiltersSubmit?: (filters: T | null) => void;
  onFiltersReset?: () => void;
  hasFilters?: boolean;
  sort?: boolean;
  fullScreen?: boolean;
  containerStyles?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

/** The filter (or sort) sheet: applies only what changed, resets after the sheet has closed. */
const FiltersView = <T extends FilterValues = FilterValues>({
  ref,
  appliedFilters = null,
  userFilters,
  onFiltersSubmit,
  onFiltersReset,
  hasFilters,
  sort,
  fullScreen,
  containerStyles,
  children,
}: FiltersViewProps<T>) => {
  const sheet = useRef<BottomSheetRef>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const [loading, setLoading] = useState(false);
  const [errors, setErrors] = useState<FilterErrors | null>(null);
  // Memoised so that toggling the loader does not hand the context's readers a new value; only a
  // change of errors does.
  const context = useMemo(() => ({ errors, setErrors }), [errors]);

  // The methods look up the inner sheet when called, so the owner's ref works whichever render
  // created them.
  useImperativeHandle(ref, () => ({
    show: () => sheet.current?.show(),
    close: () => sheet.current?.close(),
  }));
  // Unmounting during the loader cancels the timer, which would otherwise still fire for a removed
  // component.
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  const submitFilters = () => {
    if (filtersUnchanged(userFilters, appliedFilters)) {
      sheet.current?.close();
      return;
    }
    // Empty filters are handed over as null, so the owner gets one form of "nothing chosen": {}
    // becomes null, while { status: ['B'] } passes as it is.
    onFiltersSubmit?.(isEmptyFilters(userFilters) ? null : (userFilters ?? null));
    setLoading(true);
    timer.current = setTimeout(() => {
      timer.current = null;
      setLoading(false);
      sheet.current?.close();
    }, FILTERS_APPLY_DELAY);
  };

  return (
    <FilterContext.Provider value={context}>
      <ListPropertiesModal
        ref={sheet}
        fullScreen={fullScreen}
        hasFilters={hasFilters}
        submitFilters={submitFilters}
        resetFilters={onFiltersReset}
        buttonLoading={loading}
        buttonTestID={FILTER_VIEW_SUBMIT_BUTTON}
        title={sort ? 'Сортировка' : undefined}
      >
        {/* the sheet is drawn in the host's portal: the fields get the context again there */}
        <FilterContext.Provider value={context}>
          <View style={[filterStyles.container, containerStyles]}>{children}</View>
        </FilterContext.Provider>
      </ListPropertiesModal>
    </FilterContext.Provider>
  );
};

export default FiltersView;
