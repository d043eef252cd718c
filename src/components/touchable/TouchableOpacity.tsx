import type { Ref } from 'react';
import {
  TouchableOpacity as PlatformTouchableOpacity,
  type TouchableOpacityProps as PlatformTouchableOpacityProps,
  type View,
} from 'react-native';
import { TouchableOpacity as SheetTouchableOpacity } from '@gorhom/bottom-sheet';
import { Device } from '@/core/device';
import { useIsInsideBottomSheet } from '../bottomSheet/BottomSheetContext';

export type TouchableOpacityProps = PlatformTouchableOpacityProps & { ref?: Ref<View> };

/**
 * The opacity touchable; inside a bottom sheet on Android the gesture-aware one, since the
 * sheet's gestures would otherwise swallow the platform touchable's presses there.
 */
const TouchableOpacity = (props: TouchableOpacityProps) => {
  const insideSheet = useIsInsideBottomSheet();
  if (Device.isAndroid && insideSheet) return <SheetTouchableOpacity {...props} />;
  return <PlatformTouchableOpacity {...props} />;
};

export default TouchableOpacity;
