/*
 * Gathers the card store, the top-up settings query and the swipe demo into one object for the
 * screen. Mounting loads the cards; a refresh loads them again and also resets the top-up
 * settings, which live in the query cache and not in the store. Deleting goes through the store
 * and reports a failure in an alert.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useRef } from 'react';
import type { ScrollView } from 'react-native';
import { useFirstMountState, useSwipeDemo } from '@/core/hooks';
import { useAppDispatch, useAppSelector } from '@/core/store';
import { errorAlert } from '@/core/utils';
import { autoRefillKeys } from '../autoRefill/queries';
import { hideBankCardsDemo, selectShowBankCardsDemo } from '../demoFlags';
import {
  deleteBankCard,
  getBankCardsSelector,
  getReccurentCards,
  hasReccurentCards,
  selectBankCardsState,
} from '../store/bankCards';
import { loadData } from './api';

/** Everything the bank cards screen shows and does. */
export const useBankCardsScreen = () => {
  const dispatch = useAppDispatch();
  const client = useQueryClient();
  const bankCards = useAppSelector(getBankCardsSelector);
  const reccurentCards = useAppSelector(getReccurentCards);
  const withReccurent = useAppSelector(hasReccurentCards);
  const slice = useAppSelector(selectBankCardsState);
  const showDemo = useAppSelector(selectShowBankCardsDemo);
  // A deletion counts as loading too, so the demo below cannot start while a card is being
  // removed.
  const loading = slice.loading || slice.deleting;
  const isFirstMount = useFirstMountState();

  useEffect(() => {
    void dispatch(loadData());
  }, [dispatch]);

  const firstRow = useRef<ScrollView | null>(null);
  const onSwipeBack = useCallback(() => {
    dispatch(hideBankCardsDemo());
  }, [dispatch]);
  const [startDemo] = useSwipeDemo({ ref: firstRow, onSwipeBack });
  useEffect(() => {
    // The first mount is skipped because the load has just been dispatched and `loading` may still
    // be false in this render. Later the effect runs again when `loading` or the flag changes.
    if (!isFirstMount && !loading && showDemo) startDemo();
    // eslint-disable-next-line react-hooks/exhaustive-deps -- started by these inputs only
  }, [loading, showDemo, startDemo]);

  const onRefresh = useCallback(() => {
    // loadData returns at once while a load is running, so repeated pulls do not start parallel
    // loads.
    void dispatch(loadData());
    void client.resetQueries({ queryKey: autoRefillKeys.get });
  }, [dispatch, client]);

  const onDelete = useCallback(
    (id: string) => {
      // Failure is read from the resolved value, so deleteBankCard must resolve to something falsy
      // for the alert to appear.
      void dispatch(deleteBankCard(id)).then((deleted) => {
        if (!deleted) errorAlert();
      });
    },
    [dispatch],
  );

  return {
    bankCards,
    reccurentCards,
    hasReccurentCards: withReccurent,
    loading,
    dataLoaded: slice.success === true,
    // a failed load is told, not shown as an empty list
    loadError: !slice.loading && slice.success === false ? slice.error || null : null,
    firstRow,
    onRefresh,
    onDelete,
  };
};
