import { useEffect } from 'react';
import { AppState } from 'react-native';
import { useAppDispatch } from '@/core/store/hooks';
import { checkBiometryError } from '../../biometryThunks';

/** Checks the phone's biometry at mount and each time the application becomes active. */
export const useBiometry = () => {
  const dispatch = useAppDispatch();
  useEffect(() => {
    void dispatch(checkBiometryError());
    const subscription = AppState.addEventListener('change', (status) => {
      if (status === 'active') void dispatch(checkBiometryError());
    });
    return () => subscription.remove();
  }, [dispatch]);
};
