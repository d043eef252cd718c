import { useCallback, useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { useTheme } from '@/theme';
import { rovingKeyProps } from '../../keys/rovingKeys';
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

type BlurEventLike = { currentTarget: unknown; relatedTarget?: unknown };

// in the browser the options are a list named by the field's label, of one choice or several,
// one Tab stop with the arrows, Home, End and a typed letter moving among its options
const listProps = (label: string | null | undefined, multy: boolean, onLeave: () => void) =>
  Platform.OS === 'web'
    ? ({
        role: 'listbox',
        'aria-label': label ?? undefined,
        'aria-multiselectable': multy,
        ...rovingKeyProps('listbox'),
        onBlur: ({ currentTarget, relatedTarget }: BlurEventLike) => {
          const list = currentTarget as Node;
          if (!(relatedTarget instanceof Node) || !list.contains(relatedTarget)) onLeave();
        },
      } as object)
    : null;

// a dictionary entry may come without its id; its name is shown, so it tells them apart
const keyOf = (option: PickerOption) => option.id ?? option.name;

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
  // The option the focus stands on keeps the list's Tab stop while it is listed; the focus comes
  // back into the list on the chosen option, else on the first.
  const [focused, setFocused] = useState<PickerOption['id'] | null>(null);
  const onFocusOption = useCallback((option: T) => setFocused(keyOf(option)), []);
  const onLeave = useCallback(() => setFocused(null), []);
  if (list.length === 0) {
    if (searchText.length < minSearchTextLength && !noDataFoundText) return null;
    return (
      <Text style={[styles.notFound, { color: colors.textSecondary }]}>
        {noDataFoundText || 'Совпадений не найдено'}
      </Text>
    );
  }
  const chosen = new Set(value.map((option) => option.id));
  const stop =
    list.find((option) => keyOf(option) === focused) ??
    list.find((option) => chosen.has(option.id)) ??
    list[0];
  return (
    <View {...listProps(label, multy, onLeave)}>
      {list.map((option) => (
        <PickerValueItem
          key={keyOf(option)}
          option={option}
          label={label}
          isChosen={chosen.has(option.id)}
          isTabStop={option === stop}
          withColorId={withColorId}
          onSelect={handleValueSelect}
          onFocusOption={onFocusOption}
        />
      ))}
    </View>
  );
};

const styles = StyleSheet.create({ notFound: { margin: 20, textAlign: 'center' } });
