import { Platform, StyleSheet, View } from 'react-native';
import { useTheme } from '@/theme';
import Text from '../../typography/Text';
import { PickerValueItem } from './PickerValueItem';
import type { PickerOption } from './types';

export type PickerValueListProps<T extends PickerOption> = {
  list: readonly T[];
  value: readonly T[];
  label?: string | null;
  searchText: string;
  minSearchTextLength?: number;
  noDataFoundText?: string | null;
  withColorId?: boolean;
  /** Several options may be chosen at once. */
  multy?: boolean;
  handleValueSelect: (option: T) => void;
};

// in the browser the options are a list named by the field's label, of one choice or several
const listProps = (label: string | null | undefined, multy: boolean) =>
  Platform.OS === 'web'
    ? ({
        role: 'listbox',
        'aria-label': label ?? undefined,
        'aria-multiselectable': multy,
      } as object)
    : null;

/** The options of the sheet, or the not-found text for an empty list worth explaining. */
export const PickerValueList = <T extends PickerOption>({
  list,
  value,
  label,
  searchText,
  minSearchTextLength = 1,
  noDataFoundText,
  withColorId,
  multy = false,
  handleValueSelect,
}: PickerValueListProps<T>) => {
  const { colors } = useTheme();
  if (list.length === 0) {
    if (searchText.length < minSearchTextLength && !noDataFoundText) return null;
    return (
      <Text style={[styles.notFound, { color: colors.textSecondary }]}>
        {noDataFoundText || 'Совпадений не найдено'}
      </Text>
    );
  }
  const chosen = new Set(value.map((option) => option.id));
  return (
    <View {...listProps(label, multy)}>
      {list.map((option) => (
        <PickerValueItem
          // a dictionary entry may come without its id; its name is shown, so it tells them apart
          key={option.id ?? option.name}
          option={option}
          label={label}
          isChosen={chosen.has(option.id)}
          withColorId={withColorId}
          onSelect={handleValueSelect}
        />
      ))}
    </View>
  );
};

const styles = StyleSheet.create({ notFound: { margin: 20, textAlign: 'center' } });
