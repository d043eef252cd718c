import { useEffect } from 'react';
import { useAppDispatch } from '@/core/store/hooks';
import { useBankPaymentResume } from '@/features/payments';
import HomeView from './HomeView';
import { loadData } from './loadData';

/** The home tab: loads the account data once and draws the home view. */
const HomeScreen = () => {
  const dispatch = useAppDispatch();
  useBankPaymentResume();
  useEffect(() => {
    dispatch(loadData());
  }, [dispatch]);
  return <HomeView />;
};

export default HomeScreen;
