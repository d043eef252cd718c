/*
 * Holds the pieces from which the deposit interest screens are drawn. The list screen draws a
 * ListCard per year: an accordion with the year's totals in its header and, once open, the tax
 * formula and the year's banks. A tap on a bank navigates to the details with the year and INN,
 * the pair by which that screen finds the bank again. The details screen fills ReorganizedBank and
 * PercentByYears from what it selects.
 */
import { memo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import Accordion from '@/components/accordion/Accordion';
import AttentionBlock from '@/components/attentionBlock/AttentionBlock';
import FlexibleRow from '@/components/flexibleRow/FlexibleRow';
import HeaderTooltip from '@/components/header/HeaderTooltip';
import Icon from '@/components/icon/Icon';
import TouchableOpacity from '@/components/touchable/TouchableOpacity';
import Text from '@/components/typography/Text';
import { humanizeSum } from '@/core/utils/sums';
import { useTheme } from '@/theme';
import { images } from '@/theme/images';
import { variables } from '@/theme/variables';
import { isAmount } from '../model/amounts';
import type { BankFields, PercentDepositsYear } from '../model/types';
import FormulaAccordion from './formula/FormulaAccordion';
import { infoTooltip } from './texts';

type Navigation = { navigate(name: string, params?: object): void };

/**
 * This is a ready element, not a component: it is created once when the module loads, and the list
 * screen hands it to useHeader as the button of its search option.
 */
export const PercentDepositsHeader = <HeaderTooltip attention tooltipText={infoTooltip} />;

/**
 * The details screen spreads the bank's fields into separate props, so memo compares them one by
 * one and a new object with equal fields does not draw the block again.
 */
export const ReorganizedBank = memo(({ name, inn, kpp }: BankFields) => (
  <AttentionBlock>
    <Text>Представлено банком-правопреемником</Text>
    <Text style={styles.semibold}>{name}</Text>
    <Text>{`ИНН ${inn} / КПП ${kpp}`}</Text>
  </AttentionBlock>
));
// The arrow function inside memo has no name of its own, so the one shown in developer tools and
// warnings is set by hand.
ReorganizedBank.displayName = 'ReorganizedBank';

/**
 * Here memo goes by the identity of the years array, which holds as long as the selector returns
 * its cached rows. The index is enough as a key because the rows keep no state.
 */
export const PercentByYears = memo(
  ({ years }: { years: Array<{ label: number; value: string }> }) => {
    const { colors } = useTheme();
    return (
      <View style={[styles.years, { backgroundColor: colors.onSurface20 }]}>
        <Text style={styles.semibold}>Из них начислены проценты по долгосрочному вкладу:</Text>
        {years.map((item, index) => (
          <FlexibleRow key={index} textLeft={`За ${item.label} год`} textRight={item.value} />
        ))}
      </View>
    );
  },
);
PercentByYears.displayName = 'PercentByYears';

type ListCardProps = PercentDepositsYear & { navigation: Navigation };

export const ListCard = ({
  year,
  incomeSum,
  taxSum,
  formula,
  banks,
  navigation,
}: ListCardProps) => {
  const { colors } = useTheme();
  // Each card keeps its own open state. The list keys its cards by year, so a card stays open
  // while a search narrows its banks, but a year that drops out, or a refresh that shows the
  // loading screen, unmounts it and it comes back closed.
  const [expanded, setExpanded] = useState(false);
  // The tax can be a text in place of a sum: what isAmount turns down is printed as it stands, in
  // the smaller message style. The content is mounted just while the card is open, so the formula
  // block inside starts afresh at each opening. A bank's INN is both its key here and what the
  // details screen looks it up by, so it has to be unique within the year.
  return (
    <Accordion
      arrowGray
      expanded={expanded}
      onPress={() => setExpanded((open) => !open)}
      style={[styles.card, { backgroundColor: colors.backgroundTertiary }]}
      header={
        <View style={styles.header} testID={`deposits.year.${year}`}>
          <Text style={styles.year}>{year}</Text>
          <FlexibleRow textLeft="Доход" textRight={humanizeSum(incomeSum)} />
          {isAmount(taxSum) ? (
            <FlexibleRow textLeft="Налог" textRight={humanizeSum(taxSum)} />
          ) : (
            <FlexibleRow
              textLeft="Налог"
              textRight={String(taxSum)}
              textRightStyle={styles.message}
            />
          )}
        </View>
      }
    >
      {expanded ? (
        <View style={styles.content}>
          <FormulaAccordion formula={formula} taxSum={taxSum} incomeSum={incomeSum} year={year} />
          {banks.map((bank) => (
            <TouchableOpacity
              key={bank.inn}
              style={[styles.bank, { backgroundColor: colors.onSurface20 }]}
              onPress={() =>
                navigation.navigate('percentDepositsDetails', {
                  year,
                  bankInn: bank.inn,
                  bankName: bank.name,
                })
              }
            >
              <View style={styles.bankText}>
                <Text style={styles.semibold}>{bank.name}</Text>
                <FlexibleRow textLeft="Доход" textRight={humanizeSum(bank.incomeSum)} />
              </View>
              <Icon source={images.arrow} style={styles.arrow} />
            </TouchableOpacity>
          ))}
        </View>
      ) : null}
    </Accordion>
  );
};

const styles = StyleSheet.create({
  semibold: { fontWeight: variables.fontWeightSemibold },
  years: { borderRadius: 8, padding: 12, gap: 4, marginVertical: 8 },
  card: {
    marginHorizontal: 16,
    marginTop: 12,
    borderRadius: 12,
    paddingHorizontal: 16,
    paddingBottom: 16,
  },
  header: { gap: 4 },
  year: { fontWeight: variables.fontWeightBold },
  message: { fontSize: 13, fontWeight: variables.fontWeightLight },
  content: { gap: 8, marginTop: 8 },
  // the sum ends at the right of its row: the arrow keeps clear of it
  bank: { flexDirection: 'row', alignItems: 'center', borderRadius: 8, padding: 12, gap: 8 },
  bankText: { flex: 1, gap: 4 },
  arrow: { transform: [{ rotate: '180deg' }] },
});
