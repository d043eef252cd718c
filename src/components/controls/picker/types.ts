import type { ReactNode } from 'react';
import type {
  NativeScrollEvent,
  NativeSyntheticEvent,
  StyleProp,
  TextStyle,
  ViewStyle,
} from 'react-native';
import type { ImageSource } from '@/theme/images';
import type { HeadingTooltip } from '../../typography/H1';

/** One choice of a picker; further fields travel with it to `onChange` unchanged. */
export type PickerOption = {
  id: number | string;
  name: string;
  optionIsDisabled?: boolean;
  disabledComment?: string;
};

/** The value a picker reports: an option (single), a list of options (`multy`) or null. */
export type PickerValue<T extends PickerOption = PickerOption> = T | T[] | null;

/** The request of a page of options in server mode. */
export type PickerPageRequest = { searchQuery: string; page: number };

export type PickerProps<T extends PickerOption = PickerOption> = {
  values: readonly T[];
  value?: T | readonly T[] | null;
  onChange?: (value: PickerValue<T>) => void;
  multy?: boolean;
  closeOnSelect?: boolean;

  label?: string | null;
  placeholder?: string | null;
  required?: boolean;
  tooltip?: HeadingTooltip | null;
  iconTooltip?: ImageSource;
  rightComponent?: ReactNode;
  showCancel?: boolean;
  placeholderTextStyle?: StyleProp<TextStyle>;
  valueTextStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
  error?: string | null;
  /** The card's button, that a screen reader is moved to when the field is wrong. */
  readerRef?: (view: unknown) => void;
  isDisabled?: boolean;

  title?: string | null;
  titleStyle?: StyleProp<TextStyle>;
  fullScreen?: boolean;
  bottomSheetHeight?: number;
  modalContainerStyle?: StyleProp<ViewStyle>;
  hideClearButton?: boolean;
  leftButtonOnPress?: () => void;
  rightButtonLabel?: string;
  rightButtonOnPress?: () => void;
  onFocus?: () => void;
  onBlur?: () => void;
  onEndEditing?: () => void;
  onScrollModalContent?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;

  searchable?: boolean;
  minSearchableValues?: number;
  minSearchTextLength?: number;
  searchPlaceholder?: string;
  searchParams?: Record<string, unknown>;
  hideCancel?: boolean;
  description?: string | null;
  onChangeSearchText?: (text: string) => void;
  searchText?: string | null;
  onClear?: () => void;
  noDataFoundText?: string | null;
  withColorId?: boolean;
  loading?: boolean;

  pagination?: boolean;
  pageSize?: number;
  getValues?: (request: PickerPageRequest) => void;
  total?: number | null;

  willOpenPicker?: (picker: PickerHandle<T>) => void;
  didSelectValue?: (picker: PickerHandle<T>, value: T[]) => void;
};

/** What `willOpenPicker` and `didSelectValue` receive: the picker's own operations. */
export type PickerHandle<T extends PickerOption = PickerOption> = {
  closeModalOptions(): void;
  showBottomSheet(): void;
  hideBottomSheet(): void;
  openPicker(): void;
  handleValueSelect(option: T): void;
  resetOnlyValue(): void;
  resetValue(after?: () => void): void;
  getCardStyles(): StyleProp<ViewStyle>;
};

/** The search field shows when allowed and worth it, or whenever the caller follows its text. */
export const isSearchShown = <T extends PickerOption>({
  searchable = false,
  getValues,
  values,
  minSearchableValues = 10,
  onChangeSearchText,
}: Pick<
  PickerProps<T>,
  'searchable' | 'getValues' | 'values' | 'minSearchableValues' | 'onChangeSearchText'
>) =>
  (searchable && (typeof getValues === 'function' || values.length > minSearchableValues)) ||
  typeof onChangeSearchText === 'function';

/** The held form of a value: always a list, a fresh one. */
export const transformValue = <T extends PickerOption>(value: PickerProps<T>['value']): T[] => {
  if (!value) return [];
  if (Array.isArray(value)) return [...(value as readonly T[])];
  return [value as T];
};
