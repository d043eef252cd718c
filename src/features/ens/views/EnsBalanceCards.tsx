/*
 * Turns the account's general data into a horizontal strip of gradient cards, with a link to the
 * operations history below. The general data comes from the store and the suspended sum from a
 * query; balanceCards joins them into plain descriptions, taking navigation as callbacks, so the
 * list can be built without rendering. The component then draws each description in the same way.
 * The number of cards alone decides their width and whether the strip scrolls.
 */
import { useEffect, useRef } from 'react';
import { ScrollView, StyleSheet, View, type TextStyle } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import Tooltip from '@/components/icon/Tooltip';
import TouchableOpacity from '@/components/touchable/TouchableOpacity';
import Text from '@/components/typography/Text';
import { useAppSelector } from '@/core/store/hooks';
import { humanizeSum } from '@/core/utils/sums';
import { useTheme, variables } from '@/theme';
import type { ThemeColors } from '@/theme/colors';
import { images, Picture, type ImageSource } from '@/theme/images';
import { isDarkTheme, readablePalette } from '@/theme/readablePalette';
import { useGetExtrajudicial } from '../queries';
import { selectEnsGeneralState, type EnsRootState } from '../store/selectors';
import { isNegative, isPositive, isZero, readAmount } from './amounts';
import CardGradientWrapper from './CardGradientWrapper';
import {
  getBalanceStatus,
  getBalanceTooltip,
  getBrightBlueOpacity,
  getOrangeOpacityColor,
  getWhiteOpacity,
  type EnsGeneralFields,
} from './ensCardData';

type Navigation = { navigate: (name: string, params?: object) => void };

/**
 * The no-break space keeps the preposition on the same line as the word after it when the label
 * wraps.
 */
export const SUSPENDED_LABEL = 'Приостановлено к\u00a0взысканию';
export const RESERVED_TOOLTIP = 'Сумма переплаты, отложенная для погашения предстоящих платежей';
export const ACCRUALS_TOOLTIP =
  'Информация о сумме и дате начислений, которые нужно оплатить в ближайшее время';

// the suspended card's tint on the dark page: its pale cream, made for the light page, leaves the
// theme's white texts at 2:1
const SUSPENDED_DARK_TINT = 'rgba(255, 191, 0, 0.4)';

/**
 * What one card draws. The optional fields switch parts of it on: without a tooltip there is no
 * info icon, and without onPress the card is disabled and has no arrow, link role or spoken label.
 */
type BalanceCard = {
  /**
   * Serves as the React key and as part of the test ids, so it must be unique within the strip.
   */
  key: string;
  picture: ImageSource;
  pictureTint?: string;
  label: string;
  sum: string;
  sumColor?: string;
  tooltip?: string;
  /**
   * The gradient's first and second colour, in that order.
   */
  colors: readonly [string, string];
  onPress?: () => void;
};

/**
 * A missing record reads as an empty one, so balanceCards can read its fields without checking for
 * the record first.
 */
const selectGeneral = (state: EnsRootState): EnsGeneralFields =>
  selectEnsGeneralState(state).data ?? {};

/** The cards a general data record makes, in their order, in the colours of the theme. */
export const balanceCards = (
  data: EnsGeneralFields,
  suspended: unknown,
  open: { taxes(cardType: 'arrears' | 'accruals'): void; suspended(): void },
  colors: Pick<ThemeColors, 'backgroundPrimary'>,
): BalanceCard[] => {
  // sums in colours that read on the card's tint (the state colours themselves read below 3:1)
  const tones = readablePalette(colors);
  // May hold no amount, hence the optional call where the sum is made.
  const balance = readAmount(data.balanceAmount);
  const accruals = data.accrual?.accrualAmount;
  // The same status is asked for twice: here for the title and the picture's tint, and below with
  // an opacity of 0.4 for the gradient.
  const status = getBalanceStatus(data.balanceAmount);
  // The balance card is there for any data and comes first. Its sum is drawn without the sign, so
  // the label and the colour have to tell a debt: -1500 shows as 1500 in the error red and opens
  // the arrears, while 1500 shows in green and cannot be pressed.
  const cards: BalanceCard[] = [
    {
      key: 'balance',
      picture: images.infoScreen.wallet,
      pictureTint: status.color,
      label: status.title,
      sum: humanizeSum(balance?.abs()),
      sumColor: isNegative(balance)
        ? tones.errorTextRed
        : isPositive(balance)
          ? tones.green
          : undefined,
      tooltip: getBalanceTooltip(data.recommendedPaymentAmount, data.balanceAmount, accruals),
      colors: [getBalanceStatus(data.balanceAmount, 0.4).color, getWhiteOpacity()],
      onPress: isNegative(balance) ? () => open.taxes('arrears') : undefined,
    },
  ];
  // The cast only satisfies the compiler; the value comes from a query answer, or is undefined
  // when the caller withholds it.
  const suspendedSum = readAmount(suspended as string | number | undefined);
  // Both a missing amount and a zero leave the card out. The test is for zero and not for a
  // positive sum, unlike that of the reserved card below.
  if (suspendedSum !== null && !isZero(suspendedSum)) {
    cards.push({
      key: 'suspended',
      picture: images.infoScreen.warning,
      label: SUSPENDED_LABEL,
      sum: humanizeSum(suspendedSum),
      colors: [
        isDarkTheme(colors) ? SUSPENDED_DARK_TINT : getOrangeOpacityColor(1),
        getWhiteOpacity(),
      ],
      onPress: open.suspended,
    });
  }
  // Shown for a positive amount only. This card has a tooltip but no onPress, so it leads nowhere.
  if (isPositive(readAmount(data.reservedAmount))) {
    cards.push({
      key: 'reserved',
      picture: images.reserve,
      label: 'Отложенная переплата',
      sum: humanizeSum(readAmount(data.reservedAmount)),
      tooltip: RESERVED_TOOLTIP,
      colors: [getBrightBlueOpacity(0.4), getWhiteOpacity()],
    });
  }
  // One flag governs both the tooltip and the press, so a card without upcoming payments stays
  // plain and disabled.
  const hasAccruals = isPositive(readAmount(accruals));
  // Added whatever the amount, which means the strip holds at least two cards. The null of a
  // missing amount becomes undefined for the formatter.
  cards.push({
    key: 'accruals',
    picture: images.calculatorFilled,
    label: 'Предстоящие платежи',
    sum: humanizeSum(readAmount(accruals) ?? undefined),
    tooltip: hasAccruals ? ACCRUALS_TOOLTIP : undefined,
    colors: [getBrightBlueOpacity(0.4), getWhiteOpacity()],
    onPress: hasAccruals ? () => open.taxes('accruals') : undefined,
  });
  // The order is balance, suspended, reserved, accruals. With 200 suspended and nothing reserved,
  // the result is three cards: balance, suspended, accruals.
  return cards;
};

type Props = {
  childInn?: string | null;
  /** The suspended collection card shows only on the user's own account. */
  showSuspended?: boolean;
};

/** The strip of balance cards and the link to the operations history. */
const EnsBalanceCards = ({ childInn, showSuspended = true }: Props) => {
  const navigation = useNavigation<Navigation>();
  const { colors } = useTheme();
  const data = useAppSelector(selectGeneral);
  // Called whatever showSuspended says, as hooks must run in the same order on each render; the
  // flag only withholds the answer from balanceCards.
  const extrajudicial = useGetExtrajudicial();
  const strip = useRef<ScrollView>(null);
  // Null and the empty string both become undefined, so the opened routes see a single form of "no
  // family member".
  const inn = childInn || undefined;

  // Built anew on each render, which keeps the press handlers in step with the current member and
  // theme.
  const cards = balanceCards(
    data,
    showSuspended ? extrajudicial.data?.allAmount : undefined,
    {
      taxes: (cardType) => navigation.navigate('taxes', { cardType, childInn: inn }),
      suspended: () => navigation.navigate('suspendedCollection'),
    },
    colors,
  );
  const tones = readablePalette(colors);
  // Two is the minimum, the balance and the accruals; they fill the screen exactly, so scrolling
  // is switched off.
  const fixed = cards.length === 2;
  // With a screen of 400 and a padding of 16, two cards get 176 each: 352 plus two side paddings
  // and one gap makes 400. With more cards each gets 168, so the third starts at 384 and its first
  // 16 points show that the strip goes on.
  const cardWidth = variables.deviceWidth / 2 - (fixed ? 1.5 : 2) * variables.contentPadding;

  const reservedIsZero = isZero(readAmount(data.reservedAmount));
  // When the reserved sum turns to zero its card leaves, and a strip scrolled to the side could be
  // left at an old offset that the user cannot undo once scrolling is off. Depending on the flag
  // and not on the data keeps an ordinary refresh from moving the strip.
  useEffect(() => {
    if (reservedIsZero) strip.current?.scrollTo({ x: 0, animated: false });
  }, [reservedIsZero]);

  return (
    <View>
      <ScrollView
        ref={strip}
        horizontal
        showsHorizontalScrollIndicator={false}
        scrollEnabled={!fixed}
        contentContainerStyle={styles.strip}
        testID="ens.balanceCards"
      >
        {cards.map((card) => (
          <TouchableOpacity
            key={card.key}
            testID={`ens.balanceCard.${card.key}`}
            disabled={!card.onPress}
            onPress={card.onPress}
            // a card that opens its details leads there, and may hold its tooltip's button,
            // which a button's content could not; named by its label and sum, not the tooltip
            accessibilityRole={card.onPress ? 'link' : undefined}
            accessibilityLabel={card.onPress ? `${card.label} ${card.sum}` : undefined}
            style={{ width: cardWidth }}
          >
            <CardGradientWrapper colors={card.colors} style={styles.card}>
              <Picture source={card.picture} width={28} height={28} tintColor={card.pictureTint} />
              <View style={styles.labelRow}>
                <Text style={[styles.label, { color: colors.textPrimary }]}>{card.label}</Text>
                {card.tooltip ? (
                  <Tooltip
                    tooltip={card.tooltip}
                    icon={images.infoFilled}
                    style={[styles.info, { tintColor: tones.textDarkGrey }]}
                  />
                ) : null}
              </View>
              <View style={styles.sumRow}>
                <Text
                  style={[
                    styles.sum,
                    card.sumColor ? ({ color: card.sumColor } as TextStyle) : null,
                  ]}
                  testID={`ens.balanceCard.${card.key}.sum`}
                >
                  {card.sum}
                </Text>
                {card.onPress ? (
                  <View style={styles.arrow}>
                    <Picture source={images.arrow} width={16} height={16} />
                  </View>
                ) : null}
              </View>
            </CardGradientWrapper>
          </TouchableOpacity>
        ))}
      </ScrollView>
      <TouchableOpacity
        testID="ens.operations"
        accessibilityRole="link"
        style={[styles.operations, { backgroundColor: colors.backgroundSecondary }]}
        onPress={() => navigation.navigate('operationsHistory', { childInn: inn })}
      >
        <Picture source={images.cardFilled} tintColor={tones.linkBlueOnPale} />
        <Text style={[styles.operationsText, { color: tones.linkBlueOnPale }]}>
          Платежи / Операции
        </Text>
        <View style={styles.arrow}>
          <Picture source={images.arrow} width={16} height={16} tintColor={tones.linkBlueOnPale} />
        </View>
      </TouchableOpacity>
    </View>
  );
};

export default EnsBalanceCards;

/**
 * The strip's side padding and gap are the same value that the card width is computed from; change
 * them together, or two cards no longer fill the screen exactly.
 */
const styles = StyleSheet.create({
  strip: { paddingHorizontal: variables.contentPadding, gap: variables.contentPadding },
  card: { padding: 12, minHeight: 124, justifyContent: 'space-between' },
  labelRow: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  label: { flexShrink: 1, fontSize: variables.fontSizeBase - 2 },
  info: { width: 16, height: 16 },
  sumRow: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  sum: { fontSize: 20, fontWeight: variables.fontWeightBold, flexShrink: 1 },
  arrow: { transform: [{ rotate: '180deg' }], marginLeft: 4 },
  operations: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: variables.contentPadding,
    marginTop: 12,
    padding: 16,
    borderRadius: 16,
  },
  operationsText: { flex: 1, marginLeft: 12 },
});
