import { StatusBar } from 'react-native';
import { Device } from '@/core/device';

// Android screens keep the status bar the theme sets; only iOS switches it under dark headers.

/** Light status bar text for a dark header, 10 ms later (after the screen's own update). */
export const setLightStatusBar = () => {
  if (!Device.isIOS) return;
  setTimeout(() => StatusBar.setBarStyle('light-content'), 10);
};

export const setDarkStatusBar = () => {
  if (!Device.isIOS) return;
  StatusBar.setBarStyle('dark-content', true);
};
