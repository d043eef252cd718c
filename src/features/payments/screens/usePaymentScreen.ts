/*
 * Gathers what the payment screen shows from the store and turns its presses into navigation, a
 * hand-off to a bank or the opening of a bottom sheet. Mounting starts the loads, whose results
 * come back through the selectors on later renders; unmounting forgets the chosen sum. The typed
 * search text is local state and reaches the rows through useBankList.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { selectIsConfidant } from '@/auth/tsAccess';
import type { BottomSheetRef } from '@/components';
import { useAppDispatch, useAppSelector } from '@/core/store';
import { systemAlert } from '@/platform/systemAlert';
import { selectBankCardsState, type BankCardItem } from '../store/bankCards';
import { useBankList, type BankListItem } from '../hooks/useBankList';
import { useBankPayment } from '../hooks/useBankPayment';
import {
  loadPayments,
  selectPaymentsState,
  setEnteredSum,
  setIgnoredAccruals,
} from '../store/payments';
import {
  getBankPayments,
  getPaymentDataLoading,
  getRecommendedPayment,
  getTotalPaymentAmount,
  getVisibleBanks,
  type PaymentsRootState,
} from '../store/selectors';
import { zeroSumTitle, zeroSumToPayText } from '../texts';
import { appInstallingAlert } from './appInstallingAlert';
import { loadData } from './loadData';

export type PaymentNavigation = {
  navigate(route: string, params?: Record<string, unknown>): void;
  setParams(params: object): void;
};

// a trusted person is offered none of the owner's cards, whatever the store still holds
const selectHasSavedCards = (state: PaymentsRootState) => {
  if (selectIsConfidant(state)) return false;
  // Gives a plain boolean, so a reload that brings a new array but the same answer does not render
  // the screen again.
  const { data } = selectBankCardsState(state);
  return Array.isArray(data) && data.length > 0;
};
const selectError = (state: PaymentsRootState) => selectPaymentsState(state).error;

/** The payment screen's data and actions. */
export const usePaymentScreen = (navigation: PaymentNavigation, childInn: string | null) => {
  const dispatch = useAppDispatch();
  const banks = useAppSelector(getVisibleBanks);
  const bankPayments = useAppSelector(getBankPayments);
  const total = useAppSelector(getTotalPaymentAmount);
  const recommended = useAppSelector(getRecommendedPayment);
  const hasSavedBankCards = useAppSelector(selectHasSavedCards);
  const loadingData = useAppSelector(getPaymentDataLoading);
  const error = useAppSelector(selectError);
  const [searchText, setSearchText] = useState('');
  const [handingOff, tryToPay] = useBankPayment({ navigation, appInstallingAlert });
  const sheet = useRef<BottomSheetRef>(null);
  const items = useBankList(banks, searchText);
  // Holds the childInn of the first render, so the effect below depends on dispatch alone: a later
  // childInn neither repeats the loads nor clears the entered sum. The callbacks use the current
  // childInn.
  const firstChildInn = useRef(childInn);

  useEffect(() => {
    void dispatch(loadData(firstChildInn.current));
    // the next opening starts from the recommended amount again
    return () => {
      dispatch(setEnteredSum(null));
      dispatch(setIgnoredAccruals(null));
    };
  }, [dispatch]);

  const onSearch = useCallback((text: string) => setSearchText(text.toLocaleLowerCase('ru')), []);
  const openChangeSum = useCallback(() => navigation.navigate('changeSum'), [navigation]);
  // Called without a card it leaves the cardId key out of the params, and a null or empty childInn
  // is left out in the same way.
  const openCardPage = useCallback(
    (chosen?: { card: BankCardItem }) =>
      navigation.navigate('cardPaymentPage', {
        ...(chosen ? { cardId: chosen.card.id } : {}),
        title: 'К пополнению',
        ...(childInn ? { childInn } : {}),
      }),
    [childInn, navigation],
  );

  const onRowPress = useCallback(
    (data: BankListItem) => {
      // The zero total is checked before the kind of row, so neither a bank nor the card row leads
      // on to a payment of nothing.
      if (total.isZero()) {
        systemAlert.alert(zeroSumTitle, zeroSumToPayText);
      } else if (!('isBankCard' in data)) {
        void tryToPay(data, bankPayments, childInn);
      } else if (hasSavedBankCards) {
        sheet.current?.show();
      } else {
        openCardPage();
      }
    },
    [bankPayments, childInn, hasSavedBankCards, openCardPage, total, tryToPay],
  );

  // Asks again for the upcoming payments alone; the banks, the saved cards and the general data
  // stay as they were loaded.
  const refresh = useCallback(() => void dispatch(loadPayments(childInn)), [childInn, dispatch]);

  return {
    items,
    total,
    recommended,
    bankPayments,
    loadingData,
    error,
    handingOff,
    sheet,
    onSearch,
    onRowPress,
    openChangeSum,
    openCardPage,
    refresh,
  };
};
