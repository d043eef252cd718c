import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { useRouteCallback } from '@/core/navigation';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import {
  selectIsBiometryAvailable,
  selectIsBiometrySupported,
  selectStartWithBiometry,
} from '../../../biometrySelectors';
import { startBiometricSignIn } from '../biometricStart';
import { useBiometry } from '../useBiometry';
import ButtonButton from './ButtonButton';

/** The automatic prompt waits this long after the screen mounts. */
export const AUTO_START_DELAY = 300;

type Navigate = { navigate(name: string, params?: object): void };
type Selector = (state: unknown) => boolean;

/** The biometry piece of the sign-in row: the button and the biometric start it owns. */
const Biometry = ({ onError }: { onError: () => void }) => {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<Navigate>();
  useBiometry();
  const isSupported = useAppSelector(selectIsBiometrySupported as Selector);
  const isAvailable = useAppSelector(selectIsBiometryAvailable as Selector);
  // decided at the first render only: the check started at the same mount does not change it
  const startWithBiometry = useAppSelector(selectStartWithBiometry as Selector);
  const autoStart = useRef(startWithBiometry).current;
  // the help page gets the two actions by id: route parameters stay serialisable
  const onErrorId = useRouteCallback(onError);
  const onSuccessId = useRouteCallback(() => void startBiometricSignIn(dispatch));

  useEffect(() => {
    if (!autoStart) return undefined;
    const timer = setTimeout(() => void startBiometricSignIn(dispatch), AUTO_START_DELAY);
    return () => clearTimeout(timer);
  }, [autoStart, dispatch]);

  if (!isSupported) return null;
  const onPress = () => {
    if (isAvailable) {
      void startBiometricSignIn(dispatch);
      return;
    }
    navigation.navigate('biometryHelp', { onError: onErrorId, onSuccess: onSuccessId });
  };
  return (
    <View style={styles.cell}>
      <ButtonButton onPress={onPress} />
    </View>
  );
};

export default Biometry;

const styles = StyleSheet.create({ cell: { flex: 1 } });
