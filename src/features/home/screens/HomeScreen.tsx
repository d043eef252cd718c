import { useEffect } from 'react';
import { useAppDispatch } from '@/core/store/hooks';
import { CertificateStatusUpdater } from '@/process/certificate/views/CertificateStatusUpdater';
import { useBankPaymentResume } from '@/features/payments';
import HomeView from './HomeView';
import { loadData } from './loadData';

/** The home tab: loads the account data once, draws the home view and follows the certificate. */
const HomeScreen = () => {
  const dispatch = useAppDispatch();
  useBankPaymentResume();
  useEffect(() => {
    dispatch(loadData());
  }, [dispatch]);
  return (
    <>
      <CertificateStatusUpdater />
      <HomeView />
    </>
  );
};

export default HomeScreen;
