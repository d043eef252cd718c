/*
 * Draws the account's sum with its state icon, description, action buttons and time of update,
 * from data already prepared by the caller. The card computes little itself: it reads two amounts
 * to choose the pay button's label and to decide on the refund button. Presses either navigate to
 * a route by name or show a system alert with an explanation. The store is read only to learn
 * whether the user is a confidant.
 */
import { memo } from 'react';
import { StyleSheet, View, type TextStyle } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { selectIsConfidant } from '@/auth';
import Button from '@/components/buttons/Button';
import Icon from '@/components/icon/Icon';
import TouchableOpacity from '@/components/touchable/TouchableOpacity';
import Text from '@/components/typography/Text';
import { useAppSelector } from '@/core/store/hooks';
import { dateFormat } from '@/core/utils/dates';
import { systemAlert } from '@/platform/systemAlert';
import { variables } from '@/theme';
import { images } from '@/theme/images';
import { isPositive, readAmount } from './amounts';
import type { EnsCardData } from './ensCardData';

export type EnsCardProps = {
  /**
   * Null draws nothing at all, not even the update time.
   */
  data: EnsCardData | null;
  /**
   * Makes the sum pressable and adds the details button; both open the same route.
   */
  hasDetails?: boolean;
  /**
   * When set, it goes along to the payments route and rules out the refund button.
   */
  childInn?: string | null;
  updateDate?: string | null;
};

type Navigation = { navigate: (name: string, params?: object) => void };

export const LK_PAYMENT_TEXT = 'У Вас есть платежи в обработке';
/**
 * The time is shown to the second, day first.
 */
const UPDATE_FORMAT = 'DD.MM.YYYY HH:mm:ss';

/** The large sum from 100 000 up (a 7-character integer part) takes the smaller size. */
export const sumFontSize = (beforeDot: string) => (beforeDot.length > 6 ? 36 : 40);

/** The account card: the sum, the state picture and texts, the pay buttons and the update time. */
const EnsCard = ({ data, hasDetails = false, childInn, updateDate }: EnsCardProps) => {
  const navigation = useNavigation<Navigation>();
  const isConfidant = useAppSelector(selectIsConfidant);
  // Must stay below the hooks: returning before them would change their number between renders as
  // the data comes and goes, which React does not allow.
  if (!data) return null;

  // A positive amount labels the button as paying, anything else as topping up; the route opened
  // is the same.
  const recommended = readAmount(data.recommendedPaymentAmount);
  // A refund needs all three: a positive balance, the user's own account and a user who is not a
  // confidant.
  const canRefund = isPositive(readAmount(data.balanceAmount)) && !childInn && !isConfidant;
  // The size follows the text's length, separators included: "99 999" has 6 characters and gets
  // 40, "100 000" has 7 and gets 36. The fixed line height keeps the row equally tall for both,
  // and the fraction takes the same style so that the two parts match.
  const sumStyle: TextStyle = { fontSize: sumFontSize(data.beforeDot), lineHeight: 48 };
  const openEns = () => navigation.navigate('ens');

  // The update time sits outside the translucent frame, and an empty date drops the line. The
  // history icon appears only when hasLkPayment is strictly true, so a missing flag counts as no
  // payments in hand.
  return (
    <View testID="ens.card">
      <View style={styles.card}>
        <View style={styles.sumRow}>
          <View style={styles.sum}>
            <TouchableOpacity
              testID="ens.card.sum"
              accessibilityRole="button"
              // the sum alone does not say that a press opens the account
              accessibilityLabel={`Открыть единый налоговый счёт: ${data.beforeDot}${data.afterDot}`}
              disabled={!hasDetails}
              onPress={openEns}
              // on a narrow phone the sum gives way, not the picture of payments in hand beside it
              style={styles.sumButton}
            >
              <Text style={[styles.sumText, sumStyle]}>
                {data.beforeDot}
                <Text style={[styles.sumText, styles.afterDot, sumStyle]}>{data.afterDot}</Text>
              </Text>
            </TouchableOpacity>
            {data.hasLkPayment === true ? (
              <Icon
                button
                source={images.history}
                style={styles.historyIcon}
                accessibilityLabel={LK_PAYMENT_TEXT}
                onPress={() => systemAlert.alert('', LK_PAYMENT_TEXT)}
              />
            ) : null}
          </View>
          <Icon
            button
            source={data.statusIcon}
            style={styles.statusIcon}
            testID="ens.card.status"
            accessibilityLabel={data.descriptionTooltip}
            onPress={() => systemAlert.alert('', data.descriptionTooltip)}
          />
        </View>
        <Text style={styles.description} testID="ens.card.description">
          {data.description}
        </Text>
        <View style={styles.buttons}>
          <View style={styles.main}>
            <Button
              text={isPositive(recommended) ? 'Оплатить' : 'Пополнить'}
              buttonTestID="ens.card.pay"
              style={styles.button}
              onPress={() => navigation.navigate('payments', childInn ? { childInn } : undefined)}
            />
          </View>
          {canRefund ? (
            <View style={styles.side}>
              <Button
                text="Вернуть"
                buttonTestID="ens.card.refund"
                style={[styles.button, styles.refund]}
                textStyle={styles.whiteText}
                onPress={() => navigation.navigate('requestEnsRefundV2')}
              />
            </View>
          ) : null}
          {hasDetails ? (
            <View style={styles.side}>
              <Button
                text="Детали"
                buttonTestID="ens.card.details"
                style={[styles.button, styles.details]}
                textStyle={styles.darkText}
                onPress={openEns}
              />
            </View>
          ) : null}
        </View>
      </View>
      {updateDate ? (
        <Text style={styles.update} testID="ens.card.updated">
          {`Данные актуальны на ${dateFormat(updateDate, UPDATE_FORMAT)}`}
        </Text>
      ) : null}
    </View>
  );
};

/**
 * The parent renders again when its top block is measured or scrolling leaves the top; memo spares
 * the card that work as long as its props keep their references.
 */
export default memo(EnsCard);

/**
 * Each side button takes 28% of the row and the pay button the rest. In a row 300 wide with both
 * side buttons, that is 84 each, 16 for the gaps and 116 for the pay button.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: variables.contentPadding,
    padding: 16,
    borderRadius: 16,
    backgroundColor: 'rgba(255, 255, 255, 0.12)',
  },
  sumRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  sum: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  sumButton: { flexShrink: 1 },
  sumText: { color: variables.white, fontWeight: variables.fontWeightBold },
  afterDot: { opacity: 0.5 },
  historyIcon: { width: 20, height: 20, tintColor: variables.white, marginLeft: 6 },
  statusIcon: { width: 45, height: 45 },
  description: { color: variables.white, marginTop: 4, marginBottom: 16 },
  buttons: { flexDirection: 'row', gap: 8 },
  main: { flex: 1 },
  side: { width: '28%' },
  button: { marginHorizontal: 0, height: 44, paddingHorizontal: 4 },
  refund: { backgroundColor: 'transparent', borderWidth: 1, borderColor: variables.white },
  details: { backgroundColor: variables.white },
  whiteText: { color: variables.white },
  darkText: { color: variables.backgroundBlueDark },
  update: {
    color: variables.white,
    opacity: 0.8,
    textAlign: 'center',
    marginTop: 8,
    fontSize: variables.fontSizeBase - 3,
  },
});
