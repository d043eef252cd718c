/*
 * Draws a bottom sheet with a fixed footer holding the apply button and, when filters are set, a
 * reset button. Actions that must wait for the sheet are kept in a ref, the sheet is told to
 * close, and its close event then runs them. Opening clears that ref, so each showing starts with
 * nothing pending. Field errors come from the filter context, whose provider must therefore sit
 * above this component.
 */
import { useContext, useImperativeHandle, useRef, type ReactNode, type Ref } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { Device } from '@/core/device';
import BottomSheet, { type BottomSheetRef } from '../bottomSheet/BottomSheet';
import Button from '../buttons/Button';
import { PrimaryPaleGreyButton } from '../buttons/kinds';
import { hasFilterErrors, useFilterContext } from './FilterContext';

type Action = (() => void) | null | undefined;

export type ListPropertiesModalProps = {
  ref?: Ref<BottomSheetRef>;
  children?: ReactNode;
  title?: string;
  headerReset?: boolean;
  fullScreen?: boolean;
  /**
   * Takes precedence over `setFilters`: it runs on the press itself, and closing the sheet is left
   * to it. `setFilters` runs only after the sheet has closed.
   */
  submitFilters?: Action;
  setFilters?: Action;
  resetFilters?: Action;
  onShow?: Action;
  buttonText?: string;
  buttonLoading?: boolean;
  buttonTestID?: string;
  hasFilters?: boolean;
};

const BUTTON_HEIGHT = 56;
const FOOTER_TOP_SPACE = 12;

/**
 * The filter sheet with its apply and reset buttons. Applying without a handler of its own and
 * resetting wait for the sheet to close: closing it any other way runs nothing.
 */
const ListPropertiesModal = ({
  ref,
  children,
  title = 'Фильтр',
  headerReset = false,
  fullScreen,
  submitFilters = null,
  setFilters = null,
  resetFilters = null,
  onShow = null,
  buttonText = 'Применить',
  buttonLoading = false,
  buttonTestID,
  hasFilters,
}: ListPropertiesModalProps) => {
  const sheet = useRef<BottomSheetRef>(null);
  // The action awaiting the close event; null means that closing runs nothing. It is a ref because
  // changing it needs no new render.
  const pending = useRef<Action>(null);
  // Read from the context directly, since without a provider this gives null, where the library's
  // `useSafeAreaInsets` hook throws.
  const insets = useContext(SafeAreaInsetsContext);
  const { errors } = useFilterContext();

  useImperativeHandle(ref, () => ({
    show: () => sheet.current?.show(),
    close: () => sheet.current?.close(),
  }));

  // The action is stored before closing starts, so the close event finds it however soon it comes.
  const closeThen = (action: Action) => {
    pending.current = action;
    sheet.current?.close();
  };
  const apply = () => {
    if (typeof submitFilters === 'function') submitFilters();
    else closeThen(setFilters);
  };
  const reset = () => closeThen(resetFilters);
  // Drops an action left over from an earlier close request, so it cannot run when this showing is
  // dismissed.
  const onSheetShow = () => {
    pending.current = null;
    onShow?.();
  };
  const onDismissed = () => {
    // The ref is emptied before the action runs, so a second close event does not repeat it, and
    // whatever the action stores itself is not wiped afterwards.
    const action = pending.current;
    pending.current = null;
    if (typeof action === 'function') action();
  };

  const bottomInset = insets?.bottom ?? 0;
  // Off iOS a non-zero inset is added to 80, so an inset of 24 gives 104. On iOS, or with no
  // inset, the space is a fixed 120.
  const bottomSpace = !Device.isIOS && bottomInset !== 0 ? bottomInset + 80 : 120;
  // The full height the footer covers, used below as the content's indent: with a bottom space of
  // 120 it is 12 + 56 + 120 = 188. Changing the button's height or the footer's padding without
  // these constants would let the footer hide the last rows.
  const footerHeight = FOOTER_TOP_SPACE + BUTTON_HEIGHT + bottomSpace;
  const footer = (
    <View testID="filters.footer" style={[styles.footer, { paddingBottom: bottomSpace }]}>
      {hasFilters && !buttonLoading ? (
        <PrimaryPaleGreyButton
          text="Сбросить"
          activeOpacity={0.8}
          buttonTestID={buttonTestID}
          containerStyle={[styles.half, styles.gap]}
          style={styles.button}
          onPress={reset}
        />
      ) : null}
      <Button
        text={buttonText}
        activeOpacity={0.8}
        buttonTestID={buttonTestID}
        loading={buttonLoading}
        disabled={hasFilterErrors(errors)}
        containerStyle={styles.half}
        style={styles.button}
        onPress={apply}
      />
    </View>
  );

  return (
    <BottomSheet
      ref={sheet}
      title={title}
      closable
      leftButton={headerReset ? { label: 'Сбросить', onPress: reset } : undefined}
      fullScreen={fullScreen}
      keyboardBehavior="extend"
      scrollViewStyle={styles.content}
      footerComponent={footer}
      footerWrapper
      bottomInset={0}
      bottomBackground
      // the fixed footer lies over the content's end: keep that much of it free
      bottomIndent={footerHeight}
      onShow={onSheetShow}
      onClose={onDismissed}
    >
      {children}
    </BottomSheet>
  );
};

export default ListPropertiesModal;

const styles = StyleSheet.create({
  content: { paddingHorizontal: 16 },
  footer: { flexDirection: 'row', paddingHorizontal: 16, paddingTop: FOOTER_TOP_SPACE },
  half: { flex: 1 },
  gap: { marginRight: 4 },
  button: { marginHorizontal: 0 },
});
