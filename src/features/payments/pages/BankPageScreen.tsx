/*
 * Posts a payment document to a bank's page in a web view and leaves the screen when the page
 * reaches BACK_URL or an address meant for the system. The url, document and bank id are read once
 * on opening, and the posted source is built from them. Navigation callbacks decide whether to
 * load, hand over or close, load callbacks switch the overlay, and an error or an empty url
 * replaces the page with a notice. The callbacks and the notice's button share one guarded close.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { handOverLink } from '@/auth';
import AttentionBlock from '@/components/attentionBlock/AttentionBlock';
import Button from '@/components/buttons/Button';
import Overlay from '@/components/overlay/Overlay';
import Text from '@/components/typography/Text';
import { Device } from '@/core/device';
import { useTakenRouteValue } from '@/core/navigation';
import { useAppDispatch } from '@/core/store';
import { webviewConfigFormWrapper } from '@/core/utils';
import { loadTriggerPolls, PollTrigger } from '@/features/polls';
import { urlOpener } from '@/platform/urlOpener';
import { WebView } from '@/platform/webView';
import type { WebViewHandle, WebViewSource } from '@/platform/webView.types';
import { BACK_URL } from '../components/webView/backUrls';
import { isOwnSchemeUrl, isWebUrl, readText } from '../components/webView/pageRules';
import type { BankPageDocument, PaymentsRouteParams } from '../routeParams';
import {
  BANK_PAGE_ERROR_TEXT,
  bankPageAllowList,
  mayOpenOutside,
  outsideStopOf,
} from './bankPageRules';

type Props = {
  navigation: NativeStackNavigationProp<ParamListBase>;
  route: RouteProp<ParamListBase>;
};

type BankPageParams = PaymentsRouteParams['bankPage'];

/**
 * The document may be missing, hence the optional chaining: url and xml are then read from
 * undefined instead of throwing. The bank id comes from the route's own parameters, not from the
 * document.
 */
const readParams = (params: BankPageParams, document: Partial<BankPageDocument> | undefined) => ({
  url: readText(document?.url),
  xml: readText(document?.xml),
  bankId: readText(params.bankId),
});

/** A bank's own payment page, posted the payment document. */
export const BankPageScreen = ({ navigation, route }: Props) => {
  const dispatch = useAppDispatch();
  const params = (route.params ?? {}) as BankPageParams;
  // without its document (a reload, a foreign address) the page shows its error
  const document = useTakenRouteValue<Partial<BankPageDocument>>(params.document);
  // read once: the page is posted what the screen was opened with
  const [{ url, xml, bankId }] = useState(() => readParams(params, document));
  const [loading, setLoading] = useState(false);
  const [error, setError] = useState(false);
  const viewRef = useRef<WebViewHandle>(null);
  // A ref and not state, because two web view callbacks can ask to close before the next render
  // and the second must already see the flag.
  const closed = useRef(false);
  const allowList = useMemo(bankPageAllowList, []);

  // Goes back at most once per mounted screen. On Android the same BACK_URL can reach both
  // onShouldStart and onLoadStart, and a second goBack could also pop the screen beneath.
  const close = useCallback(() => {
    if (closed.current) return;
    closed.current = true;
    navigation.goBack();
  }, [navigation]);

  // closing always asks the polls service for the payment poll
  useEffect(
    () => () => {
      // Sits in the effect's cleanup, so it also runs when the screen is left by the header or the
      // system back and not through close.
      void dispatch(loadTriggerPolls(PollTrigger.Payment));
    },
    [dispatch],
  );

  // Memoised so that a render caused by the overlay does not hand the web view a new POST source.
  // The bank id is encoded to keep a character such as "&" inside its own query value in the
  // Referer.
  const source = useMemo((): WebViewSource => {
    const built = webviewConfigFormWrapper({
      uri: url,
      method: 'POST',
      data: { PayInfo: xml },
      headers: { Referer: `${BACK_URL}myTaxes/payment/bank?bankId=${encodeURIComponent(bankId)}` },
    });
    return { uri: url, method: 'POST', body: built.body ?? '', headers: built.headers };
  }, [bankId, url, xml]);

  // Own-scheme links and BACK_URL are handled here and answered with false, so the web view never
  // loads them. Everything else goes on only if isWebUrl accepts it.
  const onShouldStart = useCallback(
    ({ url: address }: { url: string }) => {
      if (isOwnSchemeUrl(address)) {
        handOverLink(address);
        return false;
      }
      if (address === BACK_URL) {
        close();
        return false;
      }
      return isWebUrl(address);
    },
    [close],
  );

  const onLoadStart = useCallback(
    ({ url: address }: { url: string }) => {
      // By this callback the load has already begun, so it has to be stopped as well as the screen
      // closed.
      if (Device.isAndroid && address === BACK_URL) {
        viewRef.current?.stopLoading();
        close();
      } else if (address === url) {
        setLoading(true);
      }
    },
    [close, url],
  );

  // Watches for the address at which the bank hands over to the system. The check runs on the
  // result of outsideStopOf, which may differ from the page's address: for BB_ALFABANK
  // ".../mobile/goto?id=1" becomes ".../mobile/goto?id=1&isApp=True". An address that is no stop,
  // or whose host is not configured, changes nothing here.
  const onNavigationStateChange = useCallback(
    ({ url: address }: { url: string }) => {
      const outside = outsideStopOf(bankId, address);
      if (outside === null || !mayOpenOutside(bankId, outside)) return;
      viewRef.current?.stopLoading();
      close();
      // A rejection is swallowed because the screen is already closing and has nowhere to show it.
      urlOpener.openURL(outside).catch(() => undefined);
    },
    [bankId, close],
  );

  const onLoadEnd = useCallback(() => setLoading(false), []);
  // The overlay is cleared too, or it would stay over the notice and its button. The error is not
  // reset while the screen lives.
  const onError = useCallback(() => {
    setLoading(false);
    setError(true);
  }, []);

  return (
    <View style={styles.fill} testID="payments.bankPage">
      {error || !url ? (
        <View style={styles.fill} testID="payments.bankPage.error">
          <AttentionBlock style={styles.notice}>
            <Text>{BANK_PAGE_ERROR_TEXT}</Text>
          </AttentionBlock>
          <Button
            primary
            text="Вернуться"
            testID="payments.bankPage.back"
            onPress={close}
            containerStyle={styles.bottom}
          />
        </View>
      ) : (
        <WebView
          source={source}
          allowList={allowList}
          handle={viewRef}
          onShouldStartLoadWithRequest={onShouldStart}
          onLoadStart={onLoadStart}
          onLoadEnd={onLoadEnd}
          onError={onError}
          onNavigationStateChange={onNavigationStateChange}
          style={styles.fill}
          testID="payments.bankPage.webView"
        />
      )}
      <Overlay visible={loading} />
    </View>
  );
};

export default BankPageScreen;

const styles = StyleSheet.create({
  fill: { flex: 1 },
  notice: { margin: 16 },
  bottom: { marginTop: 'auto', padding: 16 },
});
