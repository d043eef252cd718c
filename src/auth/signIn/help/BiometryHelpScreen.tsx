/*
 * Explains why the biometric sign-in is unavailable and hands control back to the page that opened
 * it. selectExplainedError reduces the biometry slice to one error or null, and getHint picks the
 * hint for it. The screen watches that value: a change from an error to null closes the page and
 * runs onSuccess, while the button closes it and runs onError.
 */
import { useEffect, useRef } from 'react';
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import AndroidSafeArea from '@/components/header/AndroidSafeArea';
import { callRouteCallback, type RouteValueId } from '@/core/navigation';
import { useAppSelector } from '@/core/store/hooks';
import { useTheme } from '@/theme';
import type { BiometryState } from '../../biometrySlice';
import { NO_CREDENTIALS, NO_FINGERPRINT } from '../../constants';
import BiometryErrorPage from '../biometryError/BiometryErrorPage';
import { biometryWords } from '../biometryError/biometryWords';
import { CoversBeneath } from '@/platform/coversBeneath';

// the ids under which the sign-in screen keeps its two actions
type Params = { onError?: RouteValueId; onSuccess?: RouteValueId };
type Props = NativeStackScreenProps<ParamListBase & { biometryHelp: Params }, 'biometryHelp'>;

/** The error the help page explains, from the biometry slice. */
export const selectExplainedError = (state: { biometry: BiometryState }): string | null => {
  const { error, bindedInn, settings } = state.biometry;
  // A reported error wins over the binding check: a user without a binding who has NO_FINGERPRINT
  // sees the sensor problem first.
  if (error) return error;
  // Null needs both a bound INN and a setting of exactly true; an unset setting counts as off.
  if (bindedInn && settings.authorization === true) return null;
  return NO_CREDENTIALS;
};

const PROCESSABLE = new Set<string>([NO_FINGERPRINT, NO_CREDENTIALS]);

/** The hint the page gives for an error it can explain. */
export const getHint = (error: string | null) =>
  error !== null && PROCESSABLE.has(error)
    ? [
        `Уважаемый пользователь! На Вашем устройстве возможно активировать упрощенный доступ в личный кабинет по ${biometryWords().genitive}.`,
      ]
    : [];

/** Why the biometric sign-in cannot run now; closes itself and starts it once the cause is gone. */
export const BiometryHelpScreen = ({ navigation, route }: Props) => {
  const { colors } = useTheme();
  const error = useAppSelector((state) =>
    selectExplainedError(state as unknown as { biometry: BiometryState }),
  );
  const previous = useRef(error);
  const params = route.params ?? {};
  // params can be a new object on each render. Read through a ref, it does not rerun the effect,
  // yet the callbacks get the latest ids.
  const paramsRef = useRef(params);
  paramsRef.current = params;

  useEffect(() => {
    // On mount previous already equals error, so a page opened with nothing to explain stays open.
    // A change from NO_FINGERPRINT to NO_CREDENTIALS does not close it either.
    const was = previous.current;
    previous.current = error;
    if (was !== null && error === null) {
      navigation.goBack();
      callRouteCallback(paramsRef.current.onSuccess);
    }
  }, [error, navigation]);

  const openAuthorizationForm = () => {
    navigation.goBack();
    callRouteCallback(paramsRef.current.onError);
  };

  return (
    <AndroidSafeArea edges={['bottom']} style={{ backgroundColor: colors.backgroundPrimary }}>
      <CoversBeneath />
      <BiometryErrorPage
        page="help"
        error={error}
        hints={getHint(error)}
        onNoCredentialsButtonPress={openAuthorizationForm}
      />
    </AndroidSafeArea>
  );
};

export default BiometryHelpScreen;
