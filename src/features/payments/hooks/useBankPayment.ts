/*
 * Starts a payment at the chosen bank and reports whether one is running. A call asks the server
 * for payment documents, checks them, and passes them with a context of navigation, store and sum
 * to the hand-off functions, which open the bank's application or page. SberPay takes its own road
 * and needs only a url; other banks need the xml as well.
 */
import { useCallback, useRef, useState } from 'react';
import { connectRequestToStore } from '@/core/factories';
import { useAppDispatch, useAppSelector } from '@/core/store';
import { bankAlert } from '@/core/utils/demoMode';
import { Config } from '@/core/config';
import { sendPayment, SBERPAY_ID, type PaymentDocuments } from '../api';
import {
  documentsOf,
  goToPayment,
  openSberApp,
  payBankIdOf,
  reportPayment,
  showPaymentDataError,
  type HandOffContext,
} from '../handOff';
import { payBodyTotal, type BankPaymentItem } from '../money';
import { saveBankPayment, type BankPaymentRecord } from '../store/bankPayment';
import type { BankItem } from '../store/banks';
import { banksSource } from '../store/banksSource';

type Navigation = { navigate(route: string, params?: Record<string, unknown>): void };

type Options = {
  navigation: Navigation;
  appInstallingAlert(title: string, storeLink: string): void;
};

/**
 * Without a signed-in taxpayer this gives an empty text; a record saved with it is not resumed,
 * since useBankPaymentResume demands a non-empty inn.
 */
const selectInn = (state: { user?: { inn?: string | null } }) => state.user?.inn ?? '';

/**
 * The hand-off to a bank: [loading, tryToPay]. Loading stays on until the hand-off has ended,
 * so the rows stay disabled and a second tap cannot start a second payment meanwhile.
 */
export const useBankPayment = ({ navigation, appInstallingAlert }: Options) => {
  const dispatch = useAppDispatch();
  const inn = useAppSelector(selectInn);
  const [loading, setLoading] = useState(false);
  // A ref changes at once, while the loading state reaches the rows only with the next render; two
  // taps inside one render would both pass a check on the state.
  const busy = useRef(false);

  const tryToPay = useCallback(
    async (bank: BankItem, items: readonly BankPaymentItem[], childInn?: string | null) => {
      // Demo mode leaves before the analytics event, the busy flag and the request, so nothing has
      // to be undone.
      if (Config.isDemo()) {
        bankAlert();
        return;
      }
      if (busy.current) return;
      busy.current = true;
      const isSberPay = bank.id === SBERPAY_ID;
      reportPayment('bank', bank.name);
      setLoading(true);
      // this call's own total, whatever later calls do
      const context: HandOffContext = {
        bank,
        sum: payBodyTotal(items).toNumber(),
        inn,
        navigate: (route, params) => navigation.navigate(route, params),
        appInstallingAlert,
        // openBankApp calls this only after the link has opened, so a payment that went to the
        // bank page leaves no record here.
        saveBankPayment: (record: BankPaymentRecord) => dispatch(saveBankPayment(record)),
        sberpayDeeplinkList: banksSource()?.sberpayDeeplinkList ?? [],
      };
      try {
        const result = await dispatch(
          connectRequestToStore<PaymentDocuments>(() =>
            sendPayment(items, payBankIdOf(bank), null, childInn, isSberPay),
          ),
        );
        // Null unless the answer has isOk true and a data object, so a refused request ends in the
        // same alert as an answer without a url.
        const docs = documentsOf(result, bank);
        if (!docs || !docs.url) showPaymentDataError();
        else if (isSberPay) await openSberApp(context, docs);
        else if (!docs.xml) showPaymentDataError();
        else await goToPayment(context, { url: docs.url, xml: docs.xml });
      } catch {
        // A link that fails to open does not arrive here: openBankApp catches that itself.
        showPaymentDataError();
      } finally {
        // Runs after success, alert and exception alike; a flag left set would make later taps
        // return silently.
        busy.current = false;
        setLoading(false);
      }
    },
    [appInstallingAlert, dispatch, inn, navigation],
  );

  return [loading, tryToPay] as const;
};
