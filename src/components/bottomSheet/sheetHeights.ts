import { Dimensions, StatusBar } from 'react-native';
import { Device } from '@/core/device';
import { variables } from '@/theme';

// On Android the physical screen less the status bar; elsewhere (iOS, the browser) the window.
export const screenHeight = Device.isAndroid
  ? Dimensions.get('screen').height - (StatusBar.currentHeight ?? 0)
  : Dimensions.get('window').height;

export const headerHeight = variables.realToolbarHeight;

/** The greatest height of a sheet: the usable screen less the toolbar. */
export const maxModalHeight = screenHeight - headerHeight;
