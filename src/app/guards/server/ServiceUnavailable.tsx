/*
 * Draws a cover over the application from the store's server state and starts the checks that keep
 * that state current. Checks begin at mount, on an interval and at a press of the refresh button;
 * their outcome comes back through the slice, which decides visibility, text and the button's
 * loading mark. The component holds no state of its own, so a check dispatched elsewhere moves the
 * cover just the same.
 */
import { useEffect } from 'react';
import { StyleSheet } from 'react-native';
import { selectIsAuthorized } from '@/auth/selectors';
import { PrimaryButton } from '@/components/buttons/kinds';
import { Config } from '@/core/config';
import { useEffectOnce } from '@/core/hooks/useEffectOnce';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { GuardModal } from '../notice/GuardModal';
import { SplashNotice } from '../notice/SplashNotice';
import { useRequestClose } from '../useRequestClose';
import { checkServerAvailability, refreshServerStatus } from './checkServerAvailability';
import { setServerStatus } from './serverSlice';

export const SERVER_RECHECK_MS = 300_000;
export const SERVICE_UNAVAILABLE_TITLE = 'Уважаемый пользователь!';
export const SERVICE_UNAVAILABLE_TEXT =
  'Сервис временно недоступен.\nВедутся технические работы.\nПриносим свои извинения.';

/** Covers the application while the server answers that the service is unavailable. */
export const ServiceUnavailable = () => {
  const dispatch = useAppDispatch();
  const { isAvailable, loading, errorText } = useAppSelector((state) => state.server);
  const isAuthorized = useAppSelector(selectIsAuthorized);
  const requestClose = useRequestClose();

  useEffectOnce(() => {
    void dispatch(checkServerAvailability());
  });

  // every five minutes while signed in; a new sign-in starts a full interval
  useEffect(() => {
    // No timer while signed out; the check at mount runs regardless of sign-in.
    if (!isAuthorized) return undefined;
    const timer = setInterval(() => {
      void dispatch(checkServerAvailability());
    }, SERVER_RECHECK_MS);
    // Runs at logout and at unmount; without it each new sign-in would add one more interval
    // beside the old ones.
    return () => clearInterval(timer);
  }, [dispatch, isAuthorized]);

  // Visibility must not be read from errorText: a 500 with a text stores that text yet leaves
  // isAvailable true.
  const visible = !isAvailable;

  // Closing merely sets the flag in the store, so a later check answered with 503 brings the cover
  // back.
  const canClose = !Config.isProduction() && !isAuthorized;

  return (
    <GuardModal
      visible={visible}
      onBack={requestClose}
      testID="guards.serviceUnavailable"
      accessibilityLabel={SERVICE_UNAVAILABLE_TITLE}
    >
      <SplashNotice
        testID="guards.serviceUnavailable"
        title={SERVICE_UNAVAILABLE_TITLE}
        text={errorText || SERVICE_UNAVAILABLE_TEXT}
        topRight={
          canClose ? (
            <PrimaryButton
              text="Закрыть"
              style={styles.close}
              buttonTestID="guards.serviceUnavailable.close"
              onPress={() => dispatch(setServerStatus({ status: true }))}
            />
          ) : null
        }
        footer={
          <PrimaryButton
            text="Обновить статус"
            loading={loading}
            buttonTestID="guards.serviceUnavailable.refresh"
            onPress={() => {
              void dispatch(refreshServerStatus());
            }}
          />
        }
      />
    </GuardModal>
  );
};

const styles = StyleSheet.create({ close: { height: 40, paddingHorizontal: 16 } });
