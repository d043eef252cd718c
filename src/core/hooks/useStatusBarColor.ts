import { useCallback } from 'react';
import { useFocusEffect } from '@react-navigation/native';
import { setDarkStatusBar, setLightStatusBar } from '@/core/utils/statusBar';

/** Light status bar text while the screen (with its dark header) has the focus. */
export const useStatusBarColor = () => {
  useFocusEffect(
    useCallback(() => {
      setLightStatusBar();
      return setDarkStatusBar;
    }, []),
  );
};
