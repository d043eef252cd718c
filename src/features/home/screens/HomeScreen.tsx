import { useEffect } from 'react';
import { useStore } from 'react-redux';
import { useAppDispatch } from '@/core/store/hooks';
import { CertificateStatusUpdater } from '@/process/certificate/views/CertificateStatusUpdater';
import { useBankPaymentResume } from '@/features/payments';
import HomeView from './HomeView';
import { homeSources, MESSAGES_POLL_MS } from './homeSources';
import { loadData, selectMessagesAllowed } from './loadData';

/** The home tab: loads the account data once, draws the home view and follows the certificate. */
const HomeScreen = () => {
  const dispatch = useAppDispatch();
  useBankPaymentResume();
  const store = useStore();
  useEffect(() => {
    dispatch(loadData());
  }, [dispatch]);
  // the poll runs when messages are allowed at mount; a later change neither starts nor stops it
  useEffect(() => {
    const { checkNewMessages } = homeSources();
    if (!checkNewMessages || !selectMessagesAllowed(store.getState() as never)) return undefined;
    const timer = setInterval(() => void dispatch(checkNewMessages()), MESSAGES_POLL_MS);
    return () => clearInterval(timer);
  }, [dispatch, store]);
  return (
    <>
      <CertificateStatusUpdater />
      <HomeView />
    </>
  );
};

export default HomeScreen;
