import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** What one system dialog asks for: a day or a time of day. */
export type DialogMode = 'date' | 'time';
export type InlinePickerMode = DialogMode | 'datetime';
export type ThemeVariant = 'light' | 'dark';

/** How a dialog ended: a confirmed date, or closed without one. */
export type DialogResult = { type: 'set'; date: Date } | { type: 'dismissed' };

export type DialogOptions = {
  mode: DialogMode;
  /** Where the dialog starts. */
  value: Date;
  /** Bounds of the choice; a date dialog compares days, a time dialog minutes. */
  minimumDate?: Date;
  maximumDate?: Date;
  themeVariant?: ThemeVariant;
  accessibilityLabel?: string;
  is24Hour?: boolean;
};

export type DateTimePickerApi = {
  /** Opens the system dialog; settles once, when it is confirmed or dismissed. */
  open(options: DialogOptions): Promise<DialogResult>;
  /** Closes an open dialog; its open() settles as dismissed. */
  dismiss(): void;
};

/** The picker drawn inside a view (the form of a bottom sheet on iOS). */
export type InlineDateTimePickerProps = {
  value: Date;
  mode: InlinePickerMode;
  minimumDate?: Date;
  maximumDate?: Date;
  minuteInterval?: MinuteInterval;
  timeZoneOffsetInMinutes?: number;
  themeVariant?: ThemeVariant;
  accessibilityLabel?: string;
  /** Every move of the picker, with the date it now shows. */
  onChange(date: Date): void;
  style?: StyleProp<ViewStyle>;
};

export type MinuteInterval = 1 | 2 | 3 | 4 | 5 | 6 | 10 | 12 | 15 | 20 | 30;

export type InlineDateTimePickerComponent = ComponentType<InlineDateTimePickerProps>;

/** Draws what the dialogs need drawn; mounted once near the root. */
export type DateTimePickerHostComponent = ComponentType;
