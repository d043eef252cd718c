// A light bottom sheet beside the stars, for screens that want a plain dragged sheet without the
// kit's sheet host: it slides up on a spring, follows a drag down and closes past a third.
import { useEffect, useImperativeHandle, useRef, useState, type ReactNode, type Ref } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import type { SheetFacility } from '@/components/bottomSheet/facility';
import { DialogModal, type DialogModalProps } from '@/platform/modalLayer';
import { useSheetFacility } from '@/components/bottomSheet/facility';
import { loadSheetFacility } from '@/components/bottomSheet/loadSheetFacility';
import Icon from '@/components/icon/Icon';
import Text from '@/components/typography/Text';
import { Device } from '@/core/device';
import { useTheme, variables } from '@/theme';
import { images } from '@/theme/images';
import { palette } from '@/theme/palette';

/** The room around the close icon that still takes its press. */
export const buttonHitSlop = {
  top: variables.contentPadding,
  bottom: variables.contentPadding,
  left: variables.contentPadding,
  right: variables.contentPadding,
};

/** How long the window stays after it is hidden, so that the leaving slide can play. */
export const MODAL_HIDE_MS = 500;
const ENTRY_OFFSET = 1000;
const ENTER_SPRING = { mass: 0.3, stiffness: 100, damping: 15 };
const BACK_SPRING = { mass: 0.5, stiffness: 70 };
const CLOSE_MS = 100;

/** Where a released drag goes: back to its place under a third of the height, else away. */
export const releaseOf = (offset: number, height: number): 'back' | 'away' =>
  offset < height / 3 ? 'back' : 'away';

/** The platform's see-through window, kept a moment after it is hidden. */
export const Modal = ({
  visible,
  children,
  ...rest
}: Omit<DialogModalProps, 'visible'> & { visible: boolean; children?: ReactNode }) => {
  const [shown, setShown] = useState(visible);
  useEffect(() => {
    if (visible) {
      setShown(true);
      return undefined;
    }
    const timer = setTimeout(() => setShown(false), MODAL_HIDE_MS);
    return () => clearTimeout(timer);
  }, [visible]);
  return (
    <DialogModal transparent {...rest} visible={shown || visible}>
      {children}
    </DialogModal>
  );
};

/** The grab line, the title and the close icon. */
export const Header = ({ title, close }: { title?: string; close: () => void }) => {
  const { colors } = useTheme();
  return (
    <View>
      <View style={styles.grab} />
      <View style={styles.headerRow}>
        <Text style={[styles.title, { color: colors.textPrimary }]}>{title ?? ''}</Text>
        <Icon
          source={images.close}
          button
          onPress={close}
          hitSlop={buttonHitSlop}
          accessibilityLabel="Закрыть"
          style={[styles.close, { tintColor: palette.textGrey }]}
        />
      </View>
    </View>
  );
};

export type LightSheetHandle = { show(): void };
type Props = { title?: string; onClose?: () => void; children?: ReactNode };
type Motion = SheetFacility['motion'];

const Sheet = ({
  title,
  children,
  visible,
  close,
  motion,
}: Omit<Props, 'onClose'> & { visible: boolean; close: () => void; motion: Motion }) => {
  const { colors } = useTheme();
  const { Animated, Gesture, GestureDetector, GestureHandlerRootView, runOnJS } = motion;
  const offset = motion.useSharedValue(ENTRY_OFFSET);
  const height = motion.useSharedValue(0);
  // in on a spring, out on the same spring while the window waits
  useEffect(() => {
    offset.value = motion.withSpring(visible ? 0 : ENTRY_OFFSET, ENTER_SPRING);
  }, [motion, offset, visible]);
  const drag = Gesture.Pan()
    .onChange((event) => {
      'worklet';
      offset.value = Math.max(0, offset.value + event.changeY);
    })
    .onEnd(() => {
      'worklet';
      if (offset.value < height.value / 3) {
        offset.value = motion.withSpring(0, BACK_SPRING);
      } else {
        offset.value = motion.withTiming(height.value, { duration: CLOSE_MS }, (done) => {
          'worklet';
          if (done) runOnJS(close)();
        });
      }
    });
  const moved = motion.useAnimatedStyle(() => {
    'worklet';
    return { transform: [{ translateY: offset.value }] };
  });
  return (
    <GestureHandlerRootView style={styles.fill}>
      <Pressable style={[StyleSheet.absoluteFill, styles.backdrop]} onPress={close} />
      <View style={styles.bottom} pointerEvents="box-none">
        <GestureDetector gesture={drag}>
          <Animated.View
            onLayout={(event) => {
              height.value = event.nativeEvent.layout.height;
            }}
            style={[
              styles.sheet,
              {
                backgroundColor: colors.backgroundPrimary,
                paddingBottom: Device.isIphoneXLine ? 44 : 24,
              },
              moved,
            ]}
            testID="lightSheet"
          >
            <Header title={title} close={close} />
            <ScrollView>{children}</ScrollView>
          </Animated.View>
        </GestureDetector>
      </View>
    </GestureHandlerRootView>
  );
};

/** The light sheet: `show()` through its handle; the cross, the backdrop or a drag close it. */
export const BottomSheet = ({
  title,
  onClose,
  children,
  ref,
}: Props & { ref?: Ref<LightSheetHandle> }) => {
  const facility = useSheetFacility();
  const [visible, setVisible] = useState(false);
  // the sheet stays drawn while the window waits, so that it can slide away
  const [drawn, setDrawn] = useState(false);
  const closing = useRef(false);
  useImperativeHandle(ref, () => ({
    show: () => {
      closing.current = false;
      setVisible(true);
      setDrawn(true);
    },
  }));
  useEffect(() => {
    if (visible) return undefined;
    const timer = setTimeout(() => setDrawn(false), MODAL_HIDE_MS);
    return () => clearTimeout(timer);
  }, [visible]);
  useEffect(() => {
    if (visible && !facility) loadSheetFacility().catch(() => setVisible(false));
  }, [facility, visible]);
  // the cross and a finished drag may both ask: the sheet closes once
  const close = () => {
    if (closing.current) return;
    closing.current = true;
    setVisible(false);
    onClose?.();
  };
  return (
    <Modal title={title ?? ''} visible={visible} onRequestClose={close} animationType="fade">
      {drawn && facility ? (
        <Sheet title={title} visible={visible} close={close} motion={facility.motion}>
          {children}
        </Sheet>
      ) : null}
    </Modal>
  );
};

const styles = StyleSheet.create({
  fill: { flex: 1 },
  backdrop: { backgroundColor: 'rgba(0, 0, 0, 0.3)' },
  bottom: { flex: 1, justifyContent: 'flex-end' },
  sheet: {
    width: '100%',
    minHeight: 50,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
  },
  grab: {
    alignSelf: 'center',
    width: 54,
    height: 4,
    borderRadius: 5,
    marginTop: 8,
    backgroundColor: palette.lightGrey,
  },
  headerRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  title: { fontWeight: '700', fontSize: 18, flexShrink: 1 },
  close: { width: 24, height: 24 },
});
