/*
 * Draws the sum card of the taxes screen and, beneath it, one block for each liability entry. The
 * account data comes from the store, selected by the INN of the person shown, while the entries
 * are handed in by the parent. The two are independent: blocks can be drawn while the account data
 * is still null, and the card then shows a zero sum. The card type runs through everything,
 * choosing the sum, title, colours and explanatory line of the card and passing on to the blocks.
 */
import { StyleSheet, View } from 'react-native';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { Icon, Text } from '@/components';
import { useAppSelector } from '@/core/store/hooks';
import { useTheme, variables } from '@/theme';
import { images } from '@/theme/images';
import { CardType, getArrearsDescription } from '../model';
import type { EnsGeneralData } from '../model/types';
import { selectEnsGeneralOf, type EnsRootState } from '../store/selectors';
import LiabilityBlock from './LiabilityBlock';
import { absoluteSum, cardTitleOf, getCardSum, nearestLine, type LiabilityEntry } from './model';

/** The account data of the person shown, or null while another person's is held. */
export const useShownGeneral = (childInn: string | null) =>
  useAppSelector((state) => selectEnsGeneralOf(state as unknown as EnsRootState, childInn));

/** The sum of the card on top. */
export const useCardSum = (cardType: string, childInn: string | null = null) =>
  getCardSum(cardType, useShownGeneral(childInn));

const SumCard = ({ cardType, general }: { cardType: string; general: EnsGeneralData | null }) => {
  const { colors } = useTheme();
  // Keeps its sign: a balance of -1500 goes to `getArrearsDescription` as it is, and only
  // `absoluteSum` below strips the minus for display.
  const sum = getCardSum(cardType, general);
  // Debt is the fallback, not a match: an unknown card type turns red here, just as `getCardSum`
  // gives it the balance and `cardTitleOf` the debt title. The three must change together, or the
  // card would mix two types.
  const isArrears = cardType !== CardType.Accruals && cardType !== CardType.Reserved;
  const warning = isArrears ? { color: colors.accentRedOnAccent } : null;
  // An empty string means no line at all, which is what a reserved card gets, and an accruals card
  // whose nearest payment lacks a sum or a date. Absent account data reaches the debt description
  // as nulls and a zero sum.
  const line = isArrears
    ? getArrearsDescription(
        general?.recommendedPaymentAmount ?? null,
        sum ?? 0,
        general?.accrual?.accrualAmount ?? null,
      )
    : cardType === CardType.Accruals
      ? nearestLine(general)
      : '';
  return (
    <View
      testID="ens.taxes.card"
      style={[
        styles.card,
        { backgroundColor: isArrears ? colors.lightestAccentRed : colors.backgroundTertiary },
      ]}
    >
      <View style={styles.cardRow}>
        {isArrears ? (
          <Icon
            source={images.wallet}
            containerStyle={styles.wallet}
            style={{ tintColor: colors.accentRedOnAccent }}
          />
        ) : null}
        <Text style={[styles.cardTitle, warning]}>{cardTitleOf(cardType)}</Text>
        <Text style={[styles.cardSum, warning]} testID="ens.taxes.card.sum">
          {absoluteSum(sum)}
        </Text>
      </View>
      {line ? (
        <Text style={[styles.line, { color: colors.textSecondary }]} testID="ens.taxes.card.line">
          {line}
        </Text>
      ) : null}
    </View>
  );
};

export type TaxesContentProps = {
  /**
   * Needs at most one entry per role, because the role serves as the React key of its block;
   * `visibleLiabilities` yields such a list.
   */
  liabilities: LiabilityEntry[];
  cardType: string;
  childInn: string | null;
  navigation: NavigationProp<ParamListBase>;
};

/** The card with the sum, then one block per role that owes. */
const TaxesContent = ({ liabilities, cardType, childInn, navigation }: TaxesContentProps) => {
  const general = useShownGeneral(childInn);
  // This flag isn't selected by `childInn`, so it stays the same on a member's account;
  // `liabilityAction` therefore checks the INN as well. A missing user slice or flag reads as
  // null, which counts as not confirmed.
  const hasIe = useAppSelector(
    (state) => (state as { user?: { ieStatus?: boolean | null } }).user?.ieStatus ?? null,
  );
  return (
    <View>
      <SumCard cardType={cardType} general={general} />
      {liabilities.map((entry) => (
        <LiabilityBlock
          key={entry.liabilityType}
          liabilityType={entry.liabilityType}
          amount={entry.amount}
          cardType={cardType}
          childInn={childInn}
          hasIe={hasIe}
          navigation={navigation}
        />
      ))}
    </View>
  );
};

export default TaxesContent;

/**
 * Declared after the components that use it, which works because they read it only when rendering,
 * once the module has finished evaluating.
 */
const styles = StyleSheet.create({
  card: { borderRadius: variables.cardBorderRadius, padding: 16 },
  cardRow: { flexDirection: 'row', alignItems: 'center' },
  wallet: { marginRight: 8 },
  cardTitle: { flex: 1, fontWeight: variables.fontWeightSemibold },
  cardSum: { fontWeight: variables.fontWeightSemibold, fontSize: variables.fontSizeBase + 2 },
  line: { marginTop: 8 },
});
