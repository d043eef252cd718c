import { useEffect, useRef, useState } from 'react';
import { useSelector, useStore } from 'react-redux';
import { useAppDispatch } from '@/core/store/hooks';
import { CertificateStatusUpdater } from '@/process/certificate/views/CertificateStatusUpdater';
import { useBankPaymentResume } from '@/features/payments';
import { appState } from '@/platform/appState';
import { setBackgroundTime } from '../appFlags';
import HomeView from './HomeView';
import { greetDemo } from './demoGreeting';
import { handleAppStateChange } from './inactivity';
import { homeSources, MESSAGES_POLL_MS } from './homeSources';
import { loadData, selectHomeLoadReady, selectMessagesAllowed } from './loadData';

/** The home tab: loads the account data once, draws the home view and follows the certificate. */
const HomeScreen = () => {
  const dispatch = useAppDispatch();
  useBankPaymentResume();
  const store = useStore();
  const ready = useSelector(selectHomeLoadReady);
  // the inactivity logout works while the home tab is mounted, the whole signed-in session
  useEffect(() => greetDemo(), []);
  useEffect(() => {
    dispatch(setBackgroundTime(null));
    return appState.subscribe((state) => dispatch(handleAppStateChange(state)));
  }, [dispatch]);
  const started = useRef(false);
  const [polling, setPolling] = useState(false);
  // once per mount, as soon as the session's access is known
  useEffect(() => {
    if (!ready || started.current) return;
    started.current = true;
    dispatch(loadData());
    // the poll runs when messages are allowed then; a later change neither starts nor stops it
    if (homeSources().checkNewMessages && selectMessagesAllowed(store.getState() as object)) {
      setPolling(true);
    }
  }, [dispatch, ready, store]);
  useEffect(() => {
    const { checkNewMessages } = homeSources();
    if (!polling || !checkNewMessages) return undefined;
    const timer = setInterval(() => void dispatch(checkNewMessages()), MESSAGES_POLL_MS);
    return () => clearInterval(timer);
  }, [dispatch, polling]);
  return (
    <>
      <CertificateStatusUpdater />
      <HomeView />
    </>
  );
};

export default HomeScreen;
