/*
 * Draws the income statements year by year, with a row for each tax agent. groupCompany first
 * merges an agent's statements, YearList then calls renderYear for a year's card, and
 * getFormattedNdfl2 adds the totals for its header. A tap on a row puts that agent's statements in
 * the route registry and opens the companyIncomeStatement screen with their id.
 */
import { memo, useMemo } from 'react';
import { StyleSheet } from 'react-native';
import TouchableOpacity from '@/components/touchable/TouchableOpacity';
import Text from '@/components/typography/Text';
import { registerRouteValue } from '@/core/navigation/routeRegistry';
import { humanizeSum } from '@/core/utils/sums';
import { useTheme } from '@/theme';
import { variables } from '@/theme/variables';
import type { YearListProps, IncomesNavigation } from '../list/IncomesScreen';
import IncomesScreenContent from '../list/IncomesScreenContent';
import YearList from '../list/YearList';
import type { Ndfl2Statement } from '../model/types';
import {
  agentRequisites,
  getFormattedNdfl2,
  groupCompany,
  statementsCount,
  type Ndfl2Company,
} from './model';

type InquiryItemLinkProps = { data: Ndfl2Company; isLast: boolean; navigation: unknown };

/** One tax agent of a year: a tap opens its statements. */
export const InquiryItemLink = memo(({ data, navigation }: InquiryItemLinkProps) => {
  const { colors } = useTheme();
  // Registers at the tap and not while drawing, so rows that are never opened put nothing in the
  // registry.
  const open = () =>
    (navigation as IncomesNavigation).navigate('companyIncomeStatement', {
      companyName: data.companyName,
      // the statements stay out of the address: the route holds the id they are kept under
      companyData: registerRouteValue(data.companyData),
    });
  // The first statement can give the INN for the whole row, because groupCompany joins statements
  // of one INN only. With neither INN nor KPP the text is empty and its line is left out.
  const requisites = agentRequisites(data.companyData[0] ?? {});
  return (
    <TouchableOpacity
      onPress={open}
      style={[styles.agent, { backgroundColor: colors.onSurface20 }]}
      accessibilityRole="button"
    >
      <Text style={styles.agentName}>{data.companyName}</Text>
      {requisites ? <Text style={styles.requisites}>{requisites}</Text> : null}
    </TouchableOpacity>
  );
});
InquiryItemLink.displayName = 'InquiryItemLink';

const IncomeInquiriesBlock = (props: YearListProps<Ndfl2Statement>) => {
  // Recomputed when the data array changes. Otherwise the company objects stay the same ones,
  // which matters to the memo of InquiryItemLink, as it compares props by reference.
  const grouped = useMemo(() => groupCompany(props.data), [props.data]);
  return (
    <YearList<Ndfl2Company>
      {...props}
      data={grouped}
      renderYear={(group, openedYear) => {
        const card = getFormattedNdfl2(group);
        // A year with no agents draws nothing, not even its header.
        if (card.content.length === 0) return null;
        return (
          <IncomesScreenContent<Ndfl2Company>
            data={card}
            headerText={card.year}
            headerData={[
              { label: '', value: statementsCount(card.content.length) },
              { label: 'Доход', value: humanizeSum(card.incomeTotal) },
              { label: 'Налог', value: humanizeSum(card.taxesTotal) },
            ]}
            ItemComponent={InquiryItemLink}
            navigation={props.navigation}
            openedYear={openedYear}
          />
        );
      }}
    />
  );
};

export default IncomeInquiriesBlock;

const styles = StyleSheet.create({
  agent: { marginHorizontal: 16, marginBottom: 8, borderRadius: 8, padding: 12, gap: 4 },
  agentName: { fontWeight: variables.fontWeightMedium },
  requisites: { color: variables.textGrey },
});
