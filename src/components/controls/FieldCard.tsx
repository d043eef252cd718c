import type { ReactNode } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import TouchableOpacity from '../touchable/TouchableOpacity';
import { choiceFieldName, fieldErrorProps, type ReaderRef } from './fieldAccessibility';

export type FieldCardProps = {
  children: ReactNode;
  onPress: () => void;
  disabled?: boolean;
  /** The field's label: the card's button is announced by it and by `shownValue`. */
  accessibilityLabel: string;
  /** The chosen value as the card shows it; none while nothing is chosen. */
  shownValue?: string | null;
  /** The error shown under the card, in the line of id `errorId`. */
  error?: string | null;
  errorId?: string;
  readerRef?: ReaderRef;
  testID?: string;
  style?: StyleProp<ViewStyle>;
};

/**
 * The card of a choice control. The row inside has buttons of its own (tooltip, reset, clear),
 * which must not sit inside another button: the card itself is only a press surface, and the
 * button that assistive technology and the keyboard reach is a layer under the row's texts.
 */
const FieldCard = ({
  children,
  onPress,
  disabled = false,
  accessibilityLabel,
  shownValue = null,
  error = null,
  errorId = '',
  readerRef,
  testID,
  style,
}: FieldCardProps) => (
  <TouchableOpacity
    testID={testID}
    accessible={false}
    focusable={false}
    disabled={disabled}
    onPress={onPress}
    style={style}
  >
    <TouchableOpacity
      ref={readerRef}
      accessibilityRole="button"
      accessibilityLabel={choiceFieldName(accessibilityLabel, shownValue)}
      accessibilityState={{ disabled }}
      {...fieldErrorProps(error, errorId)}
      disabled={disabled}
      onPress={onPress}
      style={StyleSheet.absoluteFill}
    />
    {children}
  </TouchableOpacity>
);

export default FieldCard;
