import { useEffect, useState } from 'react';
import { Keyboard } from 'react-native';
import { Device } from '@/core/device';

/** True while the software keyboard is shown; iOS reports it as it starts, Android once done. */
export const useKeyboardStatus = () => {
  const [shown, setShown] = useState(false);
  useEffect(() => {
    const [showEvent, hideEvent] = Device.isIOS
      ? (['keyboardWillShow', 'keyboardWillHide'] as const)
      : (['keyboardDidShow', 'keyboardDidHide'] as const);
    const subscriptions = [
      Keyboard.addListener(showEvent, () => setShown(true)),
      Keyboard.addListener(hideEvent, () => setShown(false)),
    ];
    return () => subscriptions.forEach((subscription) => subscription.remove());
  }, []);
  return shown;
};
