import {
  useCallback,
  useContext,
  useEffect,
  useImperativeHandle,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
  type Ref,
} from 'react';
import { Keyboard, Platform, StyleSheet, View, type ViewStyle } from 'react-native';
import {
  BottomSheetModal,
  BottomSheetScrollView,
  BottomSheetView,
  type BottomSheetBackdropProps,
  type BottomSheetBackgroundProps,
  type BottomSheetFooterProps,
} from '@gorhom/bottom-sheet';
import { Easing } from 'react-native-reanimated';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { Device } from '@/core/device';
import { ratePrompt } from '@/core/rate/promptHold';
import { backButton } from '@/platform/backButton';
import { leaveTypedField } from '@/platform/typedField';
import { focusScope } from '@/platform/focusScope';
import { useTheme } from '@/theme';
import { BottomSheetProvider } from './BottomSheetContext';
import CustomBackdrop from './CustomBackdrop';
import { FixedBody } from './FixedBody';
import { Header } from './Header';
import { SheetCorner } from './SheetCorner';
import { SheetDialog, type DialogValue } from './SheetDialog';
import { FooterSlot, type FooterValue } from './SheetFooter';
import type { BottomSheetProps, SheetHeaderProps, SheetModalRef } from './sheetTypes';
import { maxModalHeight } from './sheetHeights';
import { holdsClose, leadTheSheet, type Holder } from './sheetInBrowser';
import { useSlot, useSlotValue, type Slot } from './slot';
import { useShowings } from './showings';
import { setOpenSheet } from './sheetStack';
import { useKeyboardStatus } from './useKeyboardStatus';

// The library's own background and content call themselves an "adjustable" (a slider without a
// value, in English); the sheet is a plain container, its header and controls speak for it.
const SheetBackground = ({ style, pointerEvents }: BottomSheetBackgroundProps) => (
  <View pointerEvents={pointerEvents} style={style} />
);
const NO_ROLE = null as unknown as undefined;

/** The drawn sheet, as the host holds it: presented and dismissed through its reference. */
export type { BottomSheetProps, SheetModalRef } from './sheetTypes';

const HeaderSlot = ({
  slot,
  close,
  holder,
  body,
  onDrawn,
}: {
  slot: Slot<SheetHeaderProps>;
  close: () => void;
  holder: Holder;
  body: Holder;
  /** Told after each drawing whether the header holds a close of its own. */
  onDrawn: (closes: boolean) => void;
}) => {
  useLayoutEffect(() => {
    if (IN_BROWSER) leadTheSheet(holder, body);
  }, [holder, body]);
  useLayoutEffect(() => {
    if (IN_BROWSER) onDrawn(holdsClose(holder));
  });
  return (
    <View ref={holder}>
      <Header {...useSlotValue(slot)} close={close} />
    </View>
  );
};

const IN_BROWSER = Platform.OS === 'web';

// The library gives Android a short timing and every other platform its iOS spring, which in a
// browser takes most of a second to settle: the browser moves as Android does.
const ANDROID_MOTION = { duration: 250, easing: Easing.out(Easing.exp) };

const NO_SNAP_POINTS: (number | string)[] = [];
const doNothing = () => {};

/**
 * The kit's modal sheet over the bottom-sheet facility. It lives in the facility's chunk and is
 * drawn by the sheet host; screens hold the light `BottomSheet` that hands it over.
 */
const SheetModal = ({
  ref,
  children,
  fullScreen,
  height,
  snapPoints = NO_SNAP_POINTS,
  scrollEnabled = true,
  footerComponent = null,
  footerWrapper = false,
  bottomInset = 24,
  bottomBackground = false,
  footerStyle,
  hideFooterIfKeyboard = false,
  bottomIndent = 80,
  hideHeader = false,
  enablePanDownToClose = true,
  enableContentPanningGesture = true,
  enableHandlePanningGesture = true,
  keyboardBehavior = 'interactive',
  stackBehavior = 'push',
  androidKeyboardInputMode = 'adjustPan',
  overlayPressDismiss = false,
  onPressOverLay,
  onShow: _shownByTheHolder,
  onClose = doNothing,
  onPanResponderClose = doNothing,
  onPositionChange,
  onScrollContent,
  simultaneousHandlers,
  backgroundStyle,
  contentStyle,
  scrollViewStyle,
  contentViewStyle,
  accessibilityLabel,
  ...headerProps
}: BottomSheetProps & { ref?: Ref<SheetModalRef> }) => {
  const { colors } = useTheme();
  const insets = useContext(SafeAreaInsetsContext);
  const keyboardShown = useKeyboardStatus();
  const modalRef = useRef<BottomSheetModal>(null);
  const isOpen = useRef(false);
  // asked for and not yet closed: a position the library reports after a close (a sheet closed
  // while it still slid in) neither opens it again nor holds the page under it
  const wanted = useRef(false);
  // the header, the body and the footer: while open, the keyboard's focus stays among them
  const headerRef = useRef<View>(null);
  const bodyRef = useRef<View>(null);
  const cornerRef = useRef<View>(null);
  const footerRef = useRef<View>(null);
  // the whole layer, its backdrop with it: what lies outside it is inert while it stands open
  const dialogRef = useRef<View>(null);
  const wholeLayer = useCallback(() => dialogRef.current, []);
  const layerViews = useCallback(
    () => [headerRef.current, cornerRef.current, bodyRef.current, footerRef.current],
    [],
  );
  // Two holds of the keyboard's focus: one taken as the sheet is asked for, which remembers its
  // opener even when a field of the sheet takes the focus of itself as it is drawn, and one taken
  // as it settles, which moves the focus in. Released together, they give it back to the opener.
  const releaseOpener = useRef<(() => void) | null>(null);
  const releaseFocus = useRef<(() => void) | null>(null);
  // the page's cover taken as the sheet was drawn: it goes first, so that the focus can go back
  const releaseEntry = useRef<(() => void) | null>(null);
  const releaseHolds = useCallback(() => {
    releaseEntry.current?.();
    releaseEntry.current = null;
    releaseFocus.current?.();
    releaseFocus.current = null;
    releaseOpener.current?.();
    releaseOpener.current = null;
  }, []);
  // an open sheet is not to be covered by the rating prompt
  const releaseRatePrompt = useRef<(() => void) | null>(null);
  const letRatePrompt = useCallback(() => {
    releaseRatePrompt.current?.();
    releaseRatePrompt.current = null;
  }, []);
  // presented, but not moved yet: the library cannot animate such a sheet closed (before it has
  // measured its room it drops the dismissal, after that it waits on it for ever), while a second
  // dismissal takes a sheet that never left its closed place away at once
  const isUnmoved = useRef(false);
  // presented, not yet dismissed: both dismissals of an unmoved sheet may be reported, told once
  const presented = useRef(false);
  // on its way out, asked to close or pulled down, until its dismissal has been told
  const closing = useRef(false);
  const { key: showing, present: presentShowing, ofThisShowing } = useShowings(modalRef);
  // this sheet in the stack of open sheets
  const stackEntry = useRef({}).current;
  const dialogSlot = useSlot<DialogValue>({
    name: accessibilityLabel || headerProps.title,
    sheet: stackEntry,
    holder: dialogRef,
    views: layerViews,
    entered: releaseEntry,
  });
  const Container = useMemo(
    () =>
      function SheetContainer({ children: sheet }: { children?: ReactNode }) {
        return <SheetDialog slot={dialogSlot}>{sheet}</SheetDialog>;
      },
    [dialogSlot],
  );

  const close = useCallback(() => {
    // the focus goes back to the opener as the sheet starts to close: what the closing press
    // brings up (an alert, another sheet) keeps it for the opener while the sheet slides away
    wanted.current = false;
    if (presented.current) closing.current = true;
    // it leaves the screen reader as it starts to slide away, not once it is gone (as soon as the
    // focus is out of it), and a sheet beneath is the reader's again before the focus goes back
    setOpenSheet(stackEntry, false);
    releaseHolds();
    modalRef.current?.dismiss();
    if (isUnmoved.current) modalRef.current?.dismiss();
  }, [releaseHolds, stackEntry]);

  // a sheet counts as open from its presenting on, not only once it has settled: a back press
  // while it slides in closes it instead of reaching the screen beneath
  const present = useCallback(() => {
    // presented again while open, it stays the showing it is
    presentShowing(presented.current);
    isOpen.current = presented.current = true;
    isUnmoved.current = true;
    wanted.current = true;
    setOpenSheet(stackEntry, true);
    releaseOpener.current ??= focusScope.hold(layerViews);
    releaseRatePrompt.current ??= ratePrompt.hold();
  }, [stackEntry, layerViews, presentShowing]);

  const isClosing = useCallback(() => closing.current, []);
  useImperativeHandle(ref, () => ({ present, dismiss: close, closing: isClosing }), [
    present,
    close,
    isClosing,
  ]);

  // A back press closes an open sheet and goes no further; with no sheet open the screen has it.
  // One sliding away is closed already: the next press is for the layer beneath it. As the
  // phone's first back press only hides the keyboard, a field of the sheet is left first.
  useEffect(
    () =>
      backButton.subscribe(() => {
        if (!isOpen.current || !wanted.current) return false;
        if (!leaveTypedField(layerViews)) close();
        return true;
      }),
    [close, layerViews],
  );

  useEffect(
    () => () => {
      releaseHolds();
      letRatePrompt();
      setOpenSheet(stackEntry, false);
    },
    [releaseHolds, letRatePrompt, stackEntry],
  );

  const onChange = (index: number) => {
    const open = index !== -1 && wanted.current;
    isOpen.current = open;
    isUnmoved.current = false;
    // one that settles under a dialog opened over it meanwhile (a sheet, an alert) takes neither
    // the focus nor the page: the layer's hold leaves both to the dialog on top
    if (open && !releaseFocus.current) {
      releaseFocus.current = focusScope.hold(layerViews, wholeLayer);
    }
    setOpenSheet(stackEntry, open);
    if (index === -1) {
      releaseHolds();
      onPanResponderClose();
    }
    onPositionChange?.(index);
  };

  const onBackdropPress = useCallback(() => {
    if (overlayPressDismiss) return;
    onPressOverLay?.();
    close();
  }, [overlayPressDismiss, onPressOverLay, close]);

  // the sheet's own close, where it has one, is the one «Закрыть» a reader meets: its close icon
  // or its corner, or a control of its header that the browser finds drawn there
  const [headerCloses, setHeaderCloses] = useState(false);
  const ownClose =
    hideHeader || headerCloses || (!!headerProps.closable && !headerProps.headerComponent);
  const backdropNamed = !overlayPressDismiss && !ownClose;
  // in the browser the backdrop is a control only where some dim is left above the sheet: a
  // sheet that leaves none, and has no close of its own, shows its header's close instead
  const [backdropRoom, setBackdropRoom] = useState(true);
  const closesInHeader =
    !backdropRoom &&
    !overlayPressDismiss &&
    !hideHeader &&
    !headerProps.headerComponent &&
    headerProps.rightButton?.label !== 'Закрыть';
  const renderBackdrop = useCallback(
    (props: BottomSheetBackdropProps) => (
      <CustomBackdrop
        {...props}
        onClose={onBackdropPress}
        named={backdropNamed}
        onRoom={setBackdropRoom}
      />
    ),
    [onBackdropPress, backdropNamed],
  );

  const headerSlot = useSlot(
    closesInHeader && !headerProps.closable ? { ...headerProps, closable: true } : headerProps,
  );
  const renderHeader = useCallback(
    () => (
      <HeaderSlot
        slot={headerSlot}
        close={close}
        holder={headerRef}
        body={bodyRef}
        onDrawn={setHeaderCloses}
      />
    ),
    [headerSlot, close],
  );

  const footerSlot = useSlot<FooterValue>({
    footerComponent,
    footerWrapper,
    bottomInset,
    bottomBackground,
    footerStyle,
  });
  // the height of a footer in the facility's container, once it is laid out
  const [footerHeight, setFooterHeight] = useState(0);
  const renderFooter = useCallback(
    (props: BottomSheetFooterProps) => (
      <FooterSlot slot={footerSlot} holder={footerRef} onHeight={setFooterHeight} {...props} />
    ),
    [footerSlot],
  );
  const showFooter = !!footerComponent && !(hideFooterIfKeyboard && keyboardShown);

  let points = snapPoints;
  if (fullScreen) points = [maxModalHeight];
  else if (height) points = [height];
  const sizedToContent = !fullScreen && !height;

  // The facility draws its footer over the content's end, `bottomInset` above the sheet's bottom:
  // the content keeps that much room free at its end, so that scrolled to its end it ends right
  // above the footer. Until the footer is laid out, and below a footer in the flow (which takes
  // its own room from the body, the content's size the sheet's), it keeps `bottomIndent`.
  const room = footerWrapper && footerHeight > 0 ? footerHeight + bottomInset : bottomIndent;
  const indented = footerComponent ? { paddingBottom: room } : null;
  // The browser brings what the keyboard focuses into the scroller's sight, which runs under the
  // facility's footer: its scroll padding leaves the footer's room out of that sight, so that a
  // control never lands under the footer. (The phone's scroller knows no such padding.)
  const clearOfFooter =
    IN_BROWSER && showFooter && footerWrapper
      ? // the browser's own style, which the web renderer passes through
        ({ scrollPaddingBottom: room } as ViewStyle)
      : undefined;

  return (
    <BottomSheetModal
      key={showing}
      ref={modalRef}
      index={0}
      snapPoints={points}
      animationConfigs={Device.isIOS ? undefined : ANDROID_MOTION}
      enableDynamicSizing={sizedToContent}
      maxDynamicContentSize={maxModalHeight}
      topInset={Device.isIOS ? 0 : (insets?.top ?? 0)}
      bottomInset={Device.isIOS ? 0 : (insets?.bottom ?? 0)}
      android_keyboardInputMode={androidKeyboardInputMode}
      keyboardBehavior={keyboardBehavior}
      keyboardBlurBehavior="restore"
      enableBlurKeyboardOnGesture
      enablePanDownToClose={enablePanDownToClose}
      enableContentPanningGesture={enableContentPanningGesture}
      enableHandlePanningGesture={enableHandlePanningGesture}
      backdropComponent={renderBackdrop}
      handleComponent={hideHeader ? null : renderHeader}
      footerComponent={showFooter ? renderFooter : undefined}
      stackBehavior={stackBehavior}
      simultaneousHandlers={simultaneousHandlers}
      onChange={ofThisShowing(onChange)}
      onAnimate={ofThisShowing((_from: number, to: number) => {
        isUnmoved.current = false;
        if (to === -1 && presented.current) closing.current = true;
      })}
      onDismiss={ofThisShowing(() => {
        if (!presented.current) return;
        // dismissed before it ever settled, the sheet reports no position
        isOpen.current = presented.current = closing.current = false;
        isUnmoved.current = false;
        setOpenSheet(stackEntry, false);
        letRatePrompt();
        onClose();
      })}
      containerComponent={IN_BROWSER ? Container : undefined}
      backgroundComponent={SheetBackground}
      backgroundStyle={[{ backgroundColor: colors.backgroundTertiary }, backgroundStyle]}
      accessible={false}
      accessibilityRole={NO_ROLE}
      accessibilityLabel={NO_ROLE}
      style={[hideHeader ? styles.rounded : null, contentStyle]}
    >
      <BottomSheetProvider>
        {hideHeader ? <SheetCorner holder={cornerRef} close={close} /> : null}
        {scrollEnabled ? (
          <BottomSheetScrollView
            testID="bsb-modal-scroll"
            style={clearOfFooter}
            showsVerticalScrollIndicator={false}
            keyboardShouldPersistTaps="handled"
            onTouchStart={() => Keyboard.dismiss()}
            contentContainerStyle={[styles.scrollContent, scrollViewStyle]}
            onScroll={onScrollContent}
          >
            <View ref={bodyRef} style={indented}>
              {children}
            </View>
          </BottomSheetScrollView>
        ) : sizedToContent ? (
          <BottomSheetView
            testID="bsb-modal-non-scroll"
            // one object: the facility composes an array style pairwise, which the browser
            // refuses for more than two entries
            style={StyleSheet.flatten([styles.plain, contentViewStyle])}
          >
            <View ref={bodyRef} style={indented}>
              {children}
            </View>
          </BottomSheetView>
        ) : (
          <FixedBody holder={bodyRef} style={[styles.plain, contentViewStyle]} indented={indented}>
            {children}
          </FixedBody>
        )}
      </BottomSheetProvider>
    </BottomSheetModal>
  );
};

export default SheetModal;

const styles = StyleSheet.create({
  rounded: { borderTopLeftRadius: 16, borderTopRightRadius: 16, overflow: 'hidden' },
  scrollContent: { flexGrow: 1, paddingBottom: 24 },
  plain: { overflow: 'hidden', paddingBottom: 24 },
  fill: { flex: 1 },
});
