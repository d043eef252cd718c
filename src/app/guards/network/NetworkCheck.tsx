/*
 * Keeps the stored connectivity in step with the platform and shows a blocking notice from that
 * stored value. Subscription reports and retry answers pass through one function, which the effect
 * creates and also leaves in a ref for `retry` to use later.
 */
import { useEffect, useRef, useState } from 'react';
import { useStore } from 'react-redux';
import Button from '@/components/buttons/Button';
import InfoScreen from '@/components/screens/InfoScreen';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import type { RootState } from '@/core/store';
import { exitApp } from '@/platform/exitApp';
import { netInfo } from '@/platform/netInfo';
import type { Connectivity } from '@/platform/netInfo.types';
import { images } from '@/theme';
import { GuardModal } from '../notice/GuardModal';
import { networkActions } from './networkSlice';

export const NO_NETWORK_TITLE = 'Для работы приложения подключитесь к интернету';
export const RETRY_DELAY_MS = 500;

/**
 * Covers the application while the platform reports no connection. A connectivity it cannot tell
 * yet counts as a connection, so the notice never flashes at start before the first real report.
 */
export const NetworkCheck = () => {
  const dispatch = useAppDispatch();
  // The store is read directly inside the effect; depending on the selected value instead would
  // renew the subscription at each change.
  const store = useStore<RootState>();
  const isAvailable = useAppSelector((state) => state.network.isAvailable);
  const [retrying, setRetrying] = useState(false);
  const mounted = useRef(true);
  // Does nothing until the effect fills it. A retry reads it when the answer arrives, so it uses
  // the current reporting function.
  const reportRef = useRef<(connected: Connectivity) => void>(() => undefined);

  useEffect(() => {
    // Set again because an effect can run anew after its cleanup has put false here.
    mounted.current = true;
    const report = (connected: Connectivity) => {
      // Compares with the value stored at this moment: with true stored, a first false is
      // dispatched and a repeated false is not.
      if (connected !== store.getState().network.isAvailable) {
        dispatch(networkActions.setNetworkStatus(connected));
      }
    };
    reportRef.current = report;
    const unsubscribe = netInfo.subscribe(report);
    return () => {
      mounted.current = false;
      unsubscribe();
    };
  }, [dispatch, store]);

  const retry = () => {
    // The loader covers both the 500 ms wait and the request after it.
    setRetrying(true);
    setTimeout(() => {
      // A failed request counts as no answer: the stored value and the notice stay as they are,
      // and the loader still ends. The answer may come after unmounting, hence the `mounted` check
      // before the state update.
      netInfo
        .fetch()
        .then((connected) => reportRef.current(connected))
        .catch(() => undefined)
        .finally(() => {
          if (mounted.current) setRetrying(false);
        });
    }, RETRY_DELAY_MS);
  };

  const visible = isAvailable === false;

  return (
    <GuardModal
      visible={visible}
      onBack={exitApp.exit}
      testID="guards.networkCheck"
      accessibilityLabel={NO_NETWORK_TITLE}
    >
      <InfoScreen
        title={NO_NETWORK_TITLE}
        image={images.infoScreen.home}
        footer={
          <Button
            text="Повторить"
            loading={retrying}
            buttonTestID="guards.networkCheck.retry"
            onPress={retry}
          />
        }
      />
    </GuardModal>
  );
};
