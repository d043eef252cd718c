/*
 * Draws the row above a list: an optional title and up to two buttons, for sorting and for
 * filtering. It holds no state: the parent says which buttons appear, which are marked and what a
 * press opens. Both start hidden and unmarked, so a caller has to ask for each.
 */
import { StyleSheet, View } from 'react-native';
import HeaderBadgeButton from '@/components/header/HeaderBadgeButton';
import Text from '@/components/typography/Text';
import { useTheme } from '@/theme';
import { images } from '@/theme/images';

export type FilterSortHeaderProps = {
  title?: string;
  showSorting?: boolean;
  showFilter?: boolean;
  isSorted?: boolean;
  isFiltered?: boolean;
  /**
   * Wrapped in an arrow without arguments, so the opener never receives the button's press
   * arguments. Left out, the button gets undefined as its onPress.
   */
  openSorting?: () => void;
  openFilters?: () => void;
};

/** A title with the sort and the filter button, each marked while it is set. */
const FilterSortHeader = ({
  title,
  showSorting = false,
  showFilter = false,
  isSorted = false,
  isFiltered = false,
  openSorting,
  openFilters,
}: FilterSortHeaderProps) => {
  const { colors } = useTheme();
  return (
    <View style={styles.row}>
      {title ? <Text style={[styles.title, { color: colors.textPrimary }]}>{title}</Text> : null}
      <View style={styles.buttons}>
        {showSorting ? (
          <View testID="poa.sortButton">
            <HeaderBadgeButton
              image={images.sortHorizontal}
              label="Сортировка"
              isSet={isSorted}
              onPress={openSorting ? () => openSorting() : undefined}
            />
          </View>
        ) : null}
        {showFilter ? (
          <View testID="poa.filterButton">
            <HeaderBadgeButton
              isSet={isFiltered}
              onPress={openFilters ? () => openFilters() : undefined}
            />
          </View>
        ) : null}
      </View>
    </View>
  );
};

export default FilterSortHeader;

/**
 * marginLeft auto keeps the buttons at the right edge without a title, where space-between would
 * put a lone child at the start.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { fontWeight: '700', fontSize: 16, flexShrink: 1 },
  buttons: { flexDirection: 'row', alignItems: 'center', marginLeft: 'auto' },
});
