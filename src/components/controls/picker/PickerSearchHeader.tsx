/*
 * Draws an optional description and an optional search field, or nothing when neither is wanted.
 * It keeps no text itself: typing goes out through setSearchText, and the text to display comes
 * back as a prop.
 */
import { StyleSheet, View } from 'react-native';
import { useTheme, variables } from '@/theme';
import SearchInput from '../../searchInput/SearchInput';
import Text from '../../typography/Text';
import type { SetSearchText } from './useSearchText';

export type PickerSearchHeaderProps = {
  description?: string | null;
  searchShown: boolean;
  /** The picker's own search text, which the clear icon empties. */
  searchText: string;
  /** What the field shows. */
  shownText: string;
  setSearchText: SetSearchText;
  searchPlaceholder?: string;
  /**
   * Spread after the role and placeholder, so it can replace them, but before the text and the
   * callbacks, which it cannot.
   */
  searchParams?: Record<string, unknown>;
  hideCancel?: boolean;
  onClear?: () => void;
};

const doNothing = () => {};

/** The block over a picker's options: its description and its search field. */
export const PickerSearchHeader = ({
  description,
  searchShown,
  searchText,
  shownText,
  setSearchText,
  searchPlaceholder,
  searchParams,
  hideCancel,
  onClear = doNothing,
}: PickerSearchHeaderProps) => {
  const { colors } = useTheme();
  // An empty description counts as none. The theme hook stays above this return, since hooks must
  // run in the same order on every render.
  if (!description && !searchShown) return null;
  const clear = () => {
    onClear();
    // The caller's onClear runs first and in either case. When the picker's own text is already
    // empty, as when the field shows the caller's text, nothing more is set.
    if (searchText !== '') setSearchText('');
  };
  return (
    <View style={styles.block}>
      {description ? (
        <Text style={[styles.description, { color: colors.textPrimary }]}>{description}</Text>
      ) : null}
      {searchShown ? (
        <SearchInput
          accessibilityRole="search"
          {...(searchPlaceholder ? { placeholder: searchPlaceholder } : null)}
          {...searchParams}
          searchText={shownText}
          onSearch={(text) => setSearchText(text)}
          hideCancel={hideCancel}
          onClear={clear}
        />
      ) : null}
    </View>
  );
};

const styles = StyleSheet.create({
  block: { backgroundColor: variables.backgroundPaleGrey, padding: variables.contentPadding },
  description: { marginBottom: variables.contentPadding },
});
