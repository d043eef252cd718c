/*
 * Shows a list of actions in a bottom sheet, with a cancel button below it. The owner opens it by
 * calling `show` on a ref. A tap on a record entry starts the closing first; then the entry's own
 * `onPress` runs after a delay, or, if it has none, `onClick` gets the entry at once. Pending
 * delays are kept in `timers` and cancelled on unmount. Cancelling, a tap on the overlay and a
 * drag report through `onPressClose`, and the sheet's end of closing through `onClose`.
 */
import { Component, createRef, isValidElement, type ReactElement, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';
import { Device } from '@/core/device';
import { variables } from '@/theme';
import BottomSheet, { type BottomSheetRef } from '../bottomSheet/BottomSheet';
import Button from '../buttons/Button';
import TouchableOpacity from '../touchable/TouchableOpacity';
import Text from '../typography/Text';

/** A record entry: `name` is its label and key; further fields travel with it to `onClick`. */
export type ActionSheetButton = { name: string; onPress?: () => void; [key: string]: unknown };

/**
 * The falsy members allow entries written as a condition, such as `canEdit && { name: 'Edit' }`.
 */
export type ActionSheetEntry = ActionSheetButton | ReactElement | null | undefined | false;

export type ActionSheetProps = {
  buttons?: readonly (ActionSheetEntry | Record<string, never>)[];
  title?: string;
  titleStyle?: StyleProp<TextStyle>;
  topContent?: ReactNode;
  /**
   * Receives only record entries that have no `onPress` of their own.
   */
  onClick?: (entry: ActionSheetButton) => void;
  /**
   * Can run twice for one cancel: at the tap and again when the sheet reaches its closed position,
   * so it should bear repeating.
   */
  onPressClose?: () => void;
  onClose?: () => void;
};

const doNothing = () => {};

// The sheet's closing animation runs first; the platform's own pace differs.
const entryDelay = () => (Device.isIOS ? 400 : 250);

/**
 * Drops null, undefined, false and `{}`; a record needs at least one field to be shown.
 */
const isShown = (entry: unknown): entry is ActionSheetButton | ReactElement =>
  !!entry && typeof entry === 'object' && (isValidElement(entry) || Object.keys(entry).length > 0);

/** The kit's menu of actions rising from the bottom, with a separate "Отмена" under it. */
export default class ActionSheet extends Component<ActionSheetProps> {
  private sheet = createRef<BottomSheetRef>();

  // Delayed entry actions still pending; none runs once the sheet is gone.
  private timers = new Set<ReturnType<typeof setTimeout>>();

  override componentWillUnmount() {
    this.timers.forEach(clearTimeout);
    this.timers.clear();
  }

  close = () => {
    this.sheet.current?.close();
  };

  show = () => {
    this.sheet.current?.show();
  };

  renderFooter = () => (
    <Button
      text="Отмена"
      onPress={() => {
        // The owner is told before closing starts, while the entries are still on the screen.
        (this.props.onPressClose ?? doNothing)();
        this.close();
      }}
      style={styles.cancel}
      containerStyle={styles.cancelContainer}
      textStyle={styles.label}
    />
  );

  renderTitle = () => {
    const { title, titleStyle } = this.props;
    if (!title) return null;
    return (
      <View style={[styles.row, styles.titleRow]}>
        <Text style={[styles.title, titleStyle]}>{title}</Text>
      </View>
    );
  };

  onClickButton = (entry: ActionSheetButton) => {
    this.close();
    const { onPress } = entry;
    if (typeof onPress === 'function') {
      const timer = setTimeout(() => {
        // A timer that has fired leaves the set, so the set holds only actions still to come.
        this.timers.delete(timer);
        onPress();
      }, entryDelay());
      this.timers.add(timer);
    } else {
      (this.props.onClick ?? doNothing)(entry);
    }
  };

  renderContent = () => {
    const { buttons, topContent } = this.props;
    // A title alone draws nothing, but an empty `buttons` array is enough to show the title row.
    if (!buttons && !topContent) return null;
    // Filtering comes before the rows are drawn, so the last row is the last one shown: `[null, A,
    // false, {}]` leaves `[A]`, and A at index 0 loses its bottom line.
    const shown = (buttons ?? []).filter(isShown);
    return (
      <View style={[styles.block, Device.isIOS ? null : styles.blockAndroid]}>
        {this.renderTitle()}
        {topContent}
        {shown.map((entry, index) => {
          const last = index === shown.length - 1;
          if (isValidElement(entry)) {
            // An element entry handles its own presses: it is not connected to `onClickButton`, so
            // a tap on it does not close the sheet.
            return <View key={entry.key ?? `element-${index}`}>{entry}</View>;
          }
          // The name serves as the React key, so names must differ within one sheet.
          return (
            <TouchableOpacity
              key={entry.name}
              accessibilityRole="button"
              testID="action-sheet-row"
              style={[styles.row, last ? styles.lastRow : null]}
              onPress={() => this.onClickButton(entry)}
            >
              <Text style={styles.label}>{entry.name}</Text>
            </TouchableOpacity>
          );
        })}
      </View>
    );
  };

  override render() {
    const { onPressClose = doNothing, onClose = doNothing } = this.props;
    return (
      <BottomSheet
        ref={this.sheet}
        // its title is drawn in the content, when it has one
        accessibilityLabel={this.props.title || 'Действия'}
        headerLine={false}
        headerStyle={styles.header}
        backgroundStyle={styles.transparent}
        contentStyle={styles.sheet}
        scrollEnabled={false}
        contentViewStyle={styles.transparent}
        onPressOverLay={onPressClose}
        onPanResponderClose={onPressClose}
        onClose={onClose}
      >
        {this.renderContent()}
        {this.renderFooter()}
      </BottomSheet>
    );
  }
}

/**
 * The sheet's own surfaces are transparent, which lets the white block and the cancel button
 * appear as two separate cards. `lastRow` must follow `row` in the style array, or the line would
 * stay.
 */
const styles = StyleSheet.create({
  header: {
    paddingTop: 0,
    paddingBottom: 0,
    paddingHorizontal: 0,
    backgroundColor: 'transparent',
  },
  transparent: { backgroundColor: 'transparent' },
  sheet: { paddingHorizontal: 15 },
  block: { backgroundColor: variables.white, borderRadius: 14 },
  blockAndroid: { paddingHorizontal: 10 },
  row: {
    paddingVertical: variables.verticalContentPadding,
    borderBottomWidth: variables.borderWidth,
    borderBottomColor: variables.tintGrey,
  },
  lastRow: { borderBottomWidth: 0 },
  titleRow: { paddingHorizontal: variables.contentPadding },
  label: {
    color: variables.brightBlue,
    textAlign: 'center',
    fontSize: variables.fontSizeBase + 2,
    lineHeight: variables.fontSizeBase + 8,
  },
  title: {
    color: '#afb2b4',
    textAlign: 'center',
    fontSize: variables.fontSizeBase + 1,
    lineHeight: variables.fontSizeBase + 9,
  },
  cancel: {
    backgroundColor: variables.white,
    borderRadius: 14,
    paddingVertical: variables.verticalContentPadding,
    paddingHorizontal: variables.contentPadding,
    marginHorizontal: 0,
  },
  cancelContainer: { marginTop: 10 },
});
