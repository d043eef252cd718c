import type { ReactNode, Ref } from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import type { DateInput, Dayjs } from '@/core/utils/dates';
import type { MinuteInterval, ThemeVariant } from '@/platform/dateTimePicker.types';
import type { ImageSource } from '@/theme/images';
import type { HeadingTooltip } from '../../typography/H1';

/** A date as the controls take it; null or an empty text is no date. */
export type DateValue = DateInput | null | undefined;

/** What a choice reports: the date, or an empty text when the field is cleared. */
export type ChosenDate = Dayjs | '';

export type DatePickerMode = 'date' | 'time' | 'datetime';

/** How the row shows a date: by mode, in the field's own formats. */
export type DateRowFormat = {
  mode?: DatePickerMode;
  dateTimeFormat?: string;
  timeFormat?: string;
};

/** The platform element behind the field: opened and closed through its reference. */
export type DateElementRef = { show(): void; close(): void };

/** What the platform element takes from the field. */
export type DateElementOptions = {
  value?: DateValue;
  mode?: DatePickerMode;
  minimumDate?: DateValue;
  maximumDate?: DateValue;
  minuteInterval?: MinuteInterval;
  timeZoneOffsetInMinutes?: number;
  hideClearButton?: boolean;
};

export type PlatformDateElementProps = DateElementOptions & {
  /** The system's colour scheme, when it tells one. */
  theme?: ThemeVariant;
  onSelect?: (date: ChosenDate) => void;
};

export type DatePickerProps = DateElementOptions &
  DateRowFormat & {
    onChange?: (date: ChosenDate) => void;
    label?: string | null;
    placeholder?: string | null;
    required?: boolean;
    tooltip?: HeadingTooltip;
    iconTooltip?: ImageSource;
    placeholderTextStyle?: StyleProp<TextStyle>;
    valueTextStyle?: StyleProp<TextStyle>;
    error?: string | null;
    /** The card's button, that a screen reader is moved to when the field is wrong. */
    readerRef?: (view: unknown) => void;
    isDisabled?: boolean;
    onFocus?: () => void;
    style?: StyleProp<ViewStyle>;
    contentStyle?: StyleProp<ViewStyle>;
    rightComponent?: ReactNode;
  };

export type DateElementProps = DateElementOptions & {
  isDisabled?: boolean;
  dateElement?: Ref<DateElementRef>;
  onChange?: (date: ChosenDate) => void;
};
