/*
 * Shows the end of a payment in one of two views: a waiting view while `usePaymentStatus` is still
 * asking, then the heading, the sum and the way home. A `paymentUuid` in the route starts the
 * asking; without one `loading` begins false and the result is drawn at the first render. The
 * answer's title and sum come first, with the default title and the store's total standing in for
 * them. The end of loading also moves the focus and sets a ref, which the cleanup at unmount reads
 * to decide on the rating points.
 */
import { useEffect, useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import BlueBackground from '@/components/blueBackground/BlueBackground';
import Button from '@/components/buttons/Button';
import Header from '@/components/header/Header';
import LoadingScreen from '@/components/screens/LoadingScreen';
import { H1 } from '@/components/typography/H1';
import Text from '@/components/typography/Text';
import { focusOn } from '@/components/typography/focusOn';
import { rateScorePoints, updateRateScore } from '@/core/rate';
import { useAppDispatch, useAppSelector } from '@/core/store';
import { images } from '@/theme/images';
import { Picture } from '@/theme/images/Picture';
import { getTotalPaymentAmount, type PaymentsRootState } from '../store/selectors';
import { resultSum } from './resultSum';
import { DEFAULT_TITLE, defaultMessage } from './texts';
import { usePaymentStatus } from './usePaymentStatus';

type Props = {
  navigation: NativeStackNavigationProp<ParamListBase>;
  route: RouteProp<ParamListBase>;
};

/** The payment result: the topped-up sum and when it shows in the account. */
export const SuccessPaymentScreen = ({ navigation, route }: Props) => {
  const dispatch = useAppDispatch();
  // The base param list leaves the params untyped, so the value is checked here: anything but a
  // string turns into null. Null and an empty string both make the hook skip the requests and
  // report `loading` false at once.
  const paymentUuid = (route.params as { paymentUuid?: unknown } | undefined)?.paymentUuid;
  const { loading, title, sum } = usePaymentStatus({
    paymentUuid: typeof paymentUuid === 'string' ? paymentUuid : null,
    // Called by the hook after a failed status or the sixth unsettled try. A new arrow on each
    // render is harmless: the hook keeps the latest one in a ref, so its timer is not restarted.
    goBack: () => navigation.goBack(),
  });
  const total = useAppSelector((state) => getTotalPaymentAmount(state as PaymentsRootState));
  // A ref and not state, because the unmount cleanup below is created at the first render and
  // would otherwise hold the value of that render, false for a payment that had to be waited for.
  const shown = useRef(false);
  const heading = useRef<View>(null);
  // back down to the tab navigator beneath the stacked screens: a push would keep the result in
  // the history, one Back away
  const goHome = () => navigation.popTo('TabNavigator', { screen: 'homeTab' });

  // the result is read from its title, wherever the payment's frame left the focus
  useEffect(() => {
    // The heading is not mounted while the waiting view is drawn. Effects run after the commit, so
    // once `loading` is false the ref already points at the heading.
    if (loading) return;
    shown.current = true;
    focusOn(heading.current);
  }, [loading]);
  // a success shown brings the rating prompt nearer once it is left: the prompt never covers it
  useEffect(
    () => () => {
      // Runs at unmount, as `dispatch` stays the same. A screen closed while waiting, by the user
      // or by the hook's alert, has `shown` still false and adds no points.
      if (shown.current) dispatch(updateRateScore(rateScorePoints.enpPayment));
    },
    [dispatch],
  );

  // Lasts 5 s at the least when there is an identifier. With six pending answers it lasts 30 s
  // plus the time of the requests, and then the hook goes back without the result being drawn.
  if (loading) {
    return (
      <View style={styles.fill} testID="payments.successPayment.waiting">
        <Header navigation={navigation} />
        <LoadingScreen text="Ожидание ответа платежной системы" />
      </View>
    );
  }
  return (
    <View style={styles.fill} testID="payments.successPayment">
      <BlueBackground>
        <View style={styles.top}>
          <Picture
            source={images.successfulPayment}
            width={96}
            height={96}
            style={styles.picture}
          />
          <View
            ref={heading}
            accessible
            accessibilityRole="header"
            tabIndex={-1}
            style={styles.heading}
          >
            <H1 textStyle={styles.light}>{title || DEFAULT_TITLE}</H1>
          </View>
          <Text style={[styles.light, styles.sum]} testID="payments.successPayment.sum">
            {resultSum(sum, total)}
          </Text>
        </View>
        <View style={styles.panel}>
          <ScrollView contentContainerStyle={styles.message}>
            <Text>{defaultMessage}</Text>
          </ScrollView>
          <Button
            primary
            text="На главную"
            testID="payments.successPayment.home"
            onPress={goHome}
            containerStyle={styles.button}
          />
        </View>
      </BlueBackground>
    </View>
  );
};

export default SuccessPaymentScreen;

const styles = StyleSheet.create({
  fill: { flex: 1 },
  top: { alignItems: 'center', paddingTop: 64, paddingHorizontal: 16, paddingBottom: 24 },
  picture: { marginBottom: 16 },
  heading: { alignSelf: 'stretch' },
  light: { color: '#ffffff', textAlign: 'center' },
  sum: { fontSize: 32, lineHeight: 40, fontWeight: '700', marginTop: 8 },
  panel: {
    flex: 1,
    backgroundColor: '#ffffff',
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
  },
  message: { padding: 16 },
  button: { padding: 16 },
});
