import { Alert, Platform, ToastAndroid } from 'react-native';
import type { ToastApi } from './toast.types';

export const toast: ToastApi = {
  show(message, { bottomOffset = 50 } = {}) {
    if (Platform.OS === 'android') {
      ToastAndroid.showWithGravityAndOffset(
        message,
        ToastAndroid.SHORT,
        ToastAndroid.BOTTOM,
        0,
        bottomOffset,
      );
    } else {
      // iOS has no system toast; a plain notice carries the same text
      Alert.alert('', message);
    }
  },
};
