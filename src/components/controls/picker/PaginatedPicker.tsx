/*
 * Draws a choice field as a pressable card with an error line and a `PickerSheet`. The held value
 * is kept in state as a list derived from `props.value`, so the card, the sheet and the selection
 * logic read one shape for single and multiple choice. A press on the card shows the sheet through
 * `bottomSheetRef`, and a tap on an option returns through `handleValueSelect`, which reports to
 * `onChange` and leaves the state alone. Choosing and resetting close the sheet through
 * `closeModalOptions`, which may wait on a timer.
 */
import { createRef, PureComponent, type ContextType } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';
import { isEqual } from 'es-toolkit/predicate/isEqual';
import { Device } from '@/core/device';
import { systemAlert } from '@/platform/systemAlert';
import { ThemeContext } from '@/theme/ThemeContext';
import { variables } from '@/theme';
import type { BottomSheetRef } from '../../bottomSheet/BottomSheet';
import FieldCard from '../FieldCard';
import FieldError from '../FieldError';
import ValueRow, { shownValueText } from '../ValueRow';
import { newFieldErrorId } from '../fieldAccessibility';
import { fieldStyles } from '../fieldStyles';
import { PickerSheet } from './PickerSheet';
import { transformValue, type PickerHandle, type PickerOption, type PickerProps } from './types';

type PickerState<T extends PickerOption> = { value: T[] };

const NO_COMMENT = 'Данная опция недоступна для выбора';
const doNothing = () => {};

/**
 * The choice control: a value row in a card that opens a sheet of options with optional search
 * and paging, for one option or (`multy`) several. It is controlled: it shows the caller's
 * `value`, and a choice takes effect when the caller passes the new value back.
 */
export default class PaginatedPicker<T extends PickerOption = PickerOption>
  extends PureComponent<PickerProps<T>, PickerState<T>>
  implements PickerHandle<T>
{
  static override contextType = ThemeContext;

  override state: PickerState<T> = { value: transformValue(this.props.value) };

  bottomSheetRef = createRef<BottomSheetRef>();

  /**
   * Stays the same for the picker's life and goes to both the card and `FieldError`, so the card
   * can refer to its own error line.
   */
  private errorId = newFieldErrorId();

  // the delayed hiding of the sheet, dropped with the picker
  private hideTimer: ReturnType<typeof setTimeout> | null = null;

  /**
   * Compares by content, so a caller that builds a new but equal value on each render leaves the
   * old array in place. `componentDidUpdate` relies on that identity: without it `didSelectValue`
   * would run on such renders too.
   */
  static getDerivedStateFromProps(
    props: PickerProps<PickerOption>,
    state: PickerState<PickerOption>,
  ): PickerState<PickerOption> | null {
    const value = transformValue(props.value);
    return isEqual(value, state.value) ? null : { value };
  }

  /**
   * `didSelectValue` follows the value the caller has passed back, not the tap, so it also runs
   * for a change made outside the sheet.
   */
  override componentDidUpdate(_prevProps: PickerProps<T>, prevState: PickerState<T>) {
    const { didSelectValue } = this.props;
    if (prevState.value !== this.state.value) didSelectValue?.(this, this.state.value);
  }

  override componentWillUnmount() {
    if (this.hideTimer) clearTimeout(this.hideTimer);
    this.hideTimer = null;
  }

  closeModalOptions = () => {
    if (!this.props.onChangeSearchText) {
      this.hideBottomSheet();
      return;
    }
    // the keyboard goes first; the sheet follows once it has started to
    Keyboard.dismiss();
    // A second close during the wait starts it anew, so at most one hiding is pending.
    if (this.hideTimer) clearTimeout(this.hideTimer);
    this.hideTimer = setTimeout(
      () => {
        this.hideTimer = null;
        this.hideBottomSheet();
      },
      Device.isIOS ? 300 : 1,
    );
  };

  showBottomSheet = () => {
    this.bottomSheetRef.current?.show();
  };

  hideBottomSheet = () => {
    this.bottomSheetRef.current?.close();
  };

  /**
   * `willOpenPicker` comes first, so the caller has the picker in hand before the sheet is told to
   * show.
   */
  openPicker = () => {
    this.props.willOpenPicker?.(this);
    Keyboard.dismiss();
    this.showBottomSheet();
  };

  handleValueSelect = (option: T) => {
    const { multy = false, closeOnSelect = true, onChange } = this.props;
    if (option.optionIsDisabled) {
      systemAlert.alert('Внимание', option.disabledComment || NO_COMMENT);
      return;
    }
    const held = this.state.value;
    const isChosen = held.some((chosen) => chosen.id === option.id);
    if (multy) {
      // Options are matched by `id`, so a rebuilt list still finds the held ones. From ids [1, 2],
      // a tap on 1 reports [2] and a tap on 3 reports [1, 2, 3]. `closeOnSelect` plays no part
      // with `multy`.
      onChange?.(isChosen ? held.filter((chosen) => chosen.id !== option.id) : [...held, option]);
      return;
    }
    if (!isChosen) onChange?.(option);
    if (closeOnSelect) this.closeModalOptions();
  };

  resetOnlyValue = () => {
    this.props.onChange?.(null);
  };

  /**
   * `after` runs at once, when a delayed hiding may still be pending and the caller may not yet
   * have passed the emptied value back.
   */
  resetValue = (after: () => void = doNothing) => {
    this.resetOnlyValue();
    this.closeModalOptions();
    after();
  };

  getCardStyles = () => {
    const { colors } = this.context as ContextType<typeof ThemeContext>;
    const { error, isDisabled = false } = this.props;
    let backgroundColor = error ? colors.lightestAccentRed : colors.formBasic;
    // Set last so that a disabled field takes the disabled fill even with an error; the border
    // still shows the error.
    if (isDisabled) backgroundColor = colors.formDisable;
    const borderColor = error ? colors.accentRedOnAccent : colors.formBasic;
    return [fieldStyles.content, styles.card, { backgroundColor, borderColor }];
  };

  override render() {
    const {
      style,
      error = null,
      readerRef,
      isDisabled = false,
      value,
      label,
      placeholder,
    } = this.props;
    // The caller's props are spread first, so that the list from state and the picker's own
    // handlers override them in the row and the sheet.
    return (
      <View style={[fieldStyles.container, style]} pointerEvents="box-none">
        <FieldCard
          testID="picker-card"
          accessibilityLabel={label || placeholder || 'Выбрать'}
          shownValue={shownValueText(this.state.value)}
          error={error}
          errorId={this.errorId}
          readerRef={readerRef}
          style={this.getCardStyles()}
          disabled={isDisabled}
          onPress={this.openPicker}
        >
          <ValueRow
            {...this.props}
            labelRaised={!!value}
            value={this.state.value}
            resetValue={this.resetValue}
            showArrow
          />
        </FieldCard>
        <FieldError text={error} nativeID={this.errorId} />
        <PickerSheet
          {...this.props}
          ref={this.bottomSheetRef}
          value={this.state.value}
          closeModalOptions={this.closeModalOptions}
          handleValueSelect={this.handleValueSelect}
          resetValue={this.resetValue}
        />
      </View>
    );
  }
}

const styles = StyleSheet.create({ card: { borderWidth: variables.borderWidth } });
