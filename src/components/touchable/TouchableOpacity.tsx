import type { Ref } from 'react';
import {
  TouchableOpacity as PlatformTouchableOpacity,
  type TouchableOpacityProps as PlatformTouchableOpacityProps,
  type View,
} from 'react-native';
import { Device } from '@/core/device';
import { useIsInsideBottomSheet } from '../bottomSheet/BottomSheetContext';
import { getSheetFacility } from '../bottomSheet/facility';
import { spacePressProps } from '../keys/spacePress';

export type TouchableOpacityProps = PlatformTouchableOpacityProps & { ref?: Ref<View> };

/**
 * The opacity touchable; inside a bottom sheet on Android the gesture-aware one, since the
 * sheet's gestures would otherwise swallow the platform touchable's presses there. In the
 * browser a box to tick, a radio button or an option is pressed by Space too.
 */
const TouchableOpacity = (props: TouchableOpacityProps) => {
  const insideSheet = useIsInsideBottomSheet();
  // inside a sheet the facility has arrived: the sheet is drawn from it
  const Sheet = Device.isAndroid && insideSheet ? getSheetFacility()?.SheetTouchableOpacity : null;
  if (Sheet) return <Sheet {...props} />;
  return <PlatformTouchableOpacity {...props} {...spacePressProps(props)} />;
};

export default TouchableOpacity;
