/*
 * Takes a card payment from the stored order to the acquiring bank's page. The order is fixed on
 * the first render and sent through useGatewayPage, which supplies the consent, data, error and
 * overlay state. That state feeds the two panes of WebPageStrip, the consent and the web view.
 * Proceeding reports the payment and records its id with the auth module, and unmounting clears
 * that id, so the record lasts no longer than the screen.
 */
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { paymentSuccessLink, setCardPaymentProceeded } from '@/auth';
import HeaderRightButton from '@/components/header/HeaderRightButton';
import Overlay from '@/components/overlay/Overlay';
import { connectRequestToStore } from '@/core/factories';
import { Config } from '@/core/config';
import { callRouteCallback } from '@/core/navigation';
import { useAppDispatch, useAppSelector } from '@/core/store';
import { images } from '@/theme/images';
import { sendPayment, type PaymentDocuments } from '../api';
import Agreement from '../components/Agreement';
import { PAYMENT_ORDER_UNKNOWN_TEXT } from '../components/webView/pageRules';
import { useGatewayPage } from '../components/webView/useGatewayPage';
import { WebPageStrip } from '../components/webView/WebPageStrip';
import { WebViewContent } from '../components/webView/WebViewContent';
import type { GatewayPageData, WebPageStripHandle } from '../components/webView/types';
import { reportPayment } from '../handOff';
import type { PaymentsRouteParams } from '../routeParams';
import { getBankCardsSelector, type BankCardsState } from '../store/bankCards';
import { getBankPayments, type PaymentsRootState } from '../store/selectors';
import { mapCardPaymentFields } from './cardFields';
import { cardPaymentButtonLabel, cardPaymentHeaderText, cardPaymentText } from './texts';

type Props = {
  navigation: NativeStackNavigationProp<ParamListBase>;
  route: RouteProp<ParamListBase>;
};

type CardPageParams = PaymentsRouteParams['cardPaymentPage'];

const SUCCESS_LINK = paymentSuccessLink();
/**
 * Fields the answer must carry, given both to the hook and to the web view content so that the two
 * agree on what is complete. As a module constant it keeps one identity across renders.
 */
const REQUIRED = ['xml', 'url'] as const;
const TERMINATE_URLS = [SUCCESS_LINK];
/**
 * A function, so the gateway address is read from Config when a screen opens and not when the
 * module is imported.
 */
const serviceUrls = () => {
  const gateway = Config.getPaymentGatewayUrl();
  return [`${gateway}/pages-cvz`, `${gateway}/pages-cvz-new`, `${gateway}/pages-cvz-upd`];
};

/** The payment's id in its document (`<PayInfo id="…">`): what the status request asks about. */
export const paymentIdOf = (xml: unknown): string | null =>
  typeof xml === 'string' ? (/<PayInfo\b[^>]*\sid="([^"]+)"/.exec(xml)?.[1] ?? null) : null;

/** The card payment: the documents asked once, the consent, then the acquiring bank's page. */
export const CardPaymentPageScreen = ({ navigation, route }: Props) => {
  const dispatch = useAppDispatch();
  const params = (route.params ?? {}) as CardPageParams;
  const bankPayments = useAppSelector((state) => getBankPayments(state as PaymentsRootState));
  const cards = useAppSelector((state) =>
    getBankCardsSelector(state as { bankCards: BankCardsState }),
  );
  // the order is fixed when the screen opens: sum, card and account never change after
  const [order] = useState(() => ({
    items: bankPayments,
    card: (params.cardId && cards.find((card) => card.id === params.cardId)) || null,
    childInn: params.childInn || null,
  }));
  // Held in state to keep one array, with one gateway address, for the life of the screen.
  const [services] = useState(serviceUrls);
  const strip = useRef<WebPageStripHandle>(null);
  // Needed because onProceed is passed to the hook before page exists; it reads the latest answer
  // through this ref.
  const documents = useRef<GatewayPageData | null>(null);

  // The request reads only the fixed order, so an order sent again after an unknown outcome has
  // the same sum, card and member.
  const page = useGatewayPage({
    request: () =>
      dispatch(
        connectRequestToStore<PaymentDocuments>(() =>
          sendPayment(order.items, null, order.card?.id ?? null, order.childInn, false),
        ),
      ),
    required: REQUIRED,
    // Puts the chosen card where mapCardPaymentFields looks for it, as the source of CardId and
    // CardRcrMode.
    extend: (data: GatewayPageData) => ({ ...data, bankCard: order.card }),
    // The id comes from the answered document: one starting with <PayInfo id="1"> gives "1", and a
    // document without an id gives null.
    onProceed: () => {
      reportPayment('card', 'gpb');
      setCardPaymentProceeded(paymentIdOf(documents.current?.xml));
    },
    resend: { text: PAYMENT_ORDER_UNKNOWN_TEXT, close: () => navigation.goBack() },
  });
  // Assigned on each render, so the ref already holds the answer when the button starts to work.
  documents.current = page.data ?? null;
  // the success link counts only while this page is open
  useEffect(() => () => setCardPaymentProceeded(null), []);

  const { title, handleRefreshWebView } = params;
  // A layout effect sets the header before the first paint, so the route's own empty title does
  // not flash. The refresh button appears only when the route carries a callback for it.
  useLayoutEffect(() => {
    navigation.setOptions({
      title: title || 'К оплате',
      headerRight: handleRefreshWebView
        ? () => (
            <HeaderRightButton
              image={images.refresh}
              accessibilityLabel="Обновить страницу"
              onPress={() => void callRouteCallback(handleRefreshWebView)}
            />
          )
        : undefined,
    });
  }, [handleRefreshWebView, navigation, title]);

  // Reaches the strip through its handle, and does nothing if the strip is not mounted.
  const runAndroidLogic = useCallback(() => strip.current?.showPage(), []);

  return (
    <View style={styles.fill} testID="payments.cardPaymentPage">
      <WebPageStrip
        ref={strip}
        consent={
          <Agreement
            isAccepted={page.accepted}
            handleChangeAccepted={page.toggleAccepted}
            handleButtonClick={page.proceed}
            notificationIcon={images.cardAttention}
            notificationHeaderText={cardPaymentHeaderText}
            notificationText={cardPaymentText}
            buttonLabel={cardPaymentButtonLabel}
          />
        }
        page={
          <WebViewContent
            navigation={navigation}
            proceeded={page.proceeded}
            data={page.data}
            error={page.error}
            requiredData={REQUIRED}
            mapWebViewData={mapCardPaymentFields}
            runAndroidLogic={runAndroidLogic}
            terminateUrls={TERMINATE_URLS}
            serviceUrls={services}
            successBackUrl={SUCCESS_LINK}
          />
        }
      />
      <Overlay visible={page.overlay} />
    </View>
  );
};

export default CardPaymentPageScreen;

const styles = StyleSheet.create({ fill: { flex: 1 } });
