/*
 * Shows insurance payments by year and then by employer, with a line for each month. The screen
 * takes status and data from the store and passes them to IncomesScreen; its block lets YearList
 * call renderYear, where getFormattedInsuranceTaxes turns a year's payments into employers with
 * monthly sums and totals. An employer becomes a ListItem whose lines are built from Row.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import HeaderTooltip from '@/components/header/HeaderTooltip';
import Text from '@/components/typography/Text';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { humanize, humanizeSum } from '@/core/utils/sums';
import { noBreakSpaces } from '@/core/utils/text';
import { useTheme } from '@/theme';
import { images } from '@/theme/images';
import IncomesScreen, {
  type IncomesNavigation,
  type IncomesRoute,
  type YearListProps,
} from '../list/IncomesScreen';
import IncomesScreenContent from '../list/IncomesScreenContent';
import ListItem from '../list/ListItem';
import YearList from '../list/YearList';
import type { InsuranceCalculationPayment } from '../model/types';
import { SEARCH_PLACEHOLDER } from '../inquiries/IncomeInquiriesScreen';
import { getInsuranceTaxesByYear } from '../store/selectors';
import { selectInsuranceTaxes } from '../store/slices';
import { insuranceTooltipText, noInsuranceCalculationsDataText } from '../store/texts';
import { getInsuranceTaxes } from '../store/thunks';
import {
  companySubtitle,
  getFormattedInsuranceTaxes,
  monthName,
  type InsuranceCompany,
} from './model';
import { useHeader, type HeaderNavigation } from '../list/useHeader';

export const InsuranceCalculationsHeader = <HeaderTooltip tooltipText={insuranceTooltipText} />;

/**
 * The heading and the total set primary to get textPrimary; the months leave it out and get
 * textSecondary.
 */
const Row = ({ left, right, primary }: { left: string; right: string; primary?: boolean }) => {
  const { colors } = useTheme();
  const color = { color: primary ? colors.textPrimary : colors.textSecondary };
  return (
    <View style={styles.row}>
      <Text style={color}>{left}</Text>
      <Text style={[styles.right, color]}>{right}</Text>
    </View>
  );
};

/** One employer's monthly payments of a year. */
export const InsuranceCalculationItem = memo(
  ({ data }: { data: InsuranceCompany; isLast: boolean; navigation?: unknown }) => {
    const { colors } = useTheme();
    // An employer with three months gives five rows: the heading, the months in the order of
    // data.taxes, and the total. Because of ||, companyName is the title when the short name is
    // empty as well as when it is missing.
    return (
      <ListItem
        icon={images.wallet}
        title={data.companyShortName || data.companyName}
        subTitle={companySubtitle(data)}
        containerStyle={[styles.card, { backgroundColor: colors.backgroundTertiary }]}
        data={[
          { component: <Row primary left="Месяц" right="Сумма выплат ₽" /> },
          ...data.taxes.map((tax) => ({
            component: (
              <Row left={monthName(tax.month)} right={noBreakSpaces(humanize(tax.payment))} />
            ),
          })),
          {
            component: (
              <Row primary left="Итого" right={noBreakSpaces(humanize(data.companyTotalPayment))} />
            ),
          },
        ]}
      />
    );
  },
);
// Set by hand because memo wraps an arrow function with no name of its own, which React's tools
// would show as anonymous.
InsuranceCalculationItem.displayName = 'InsuranceCalculationItem';

const InsuranceCalculationsBlock = (props: YearListProps<InsuranceCalculationPayment>) => (
  <YearList<InsuranceCalculationPayment>
    {...props}
    renderYear={(group, openedYear) => {
      // The group comes in as single payments: income statements are grouped by agent before
      // YearList, while employers are put together here, as a year is drawn.
      const card = getFormattedInsuranceTaxes(group);
      // A year without employers draws neither header nor rows.
      if (card.content.length === 0) return null;
      return (
        <IncomesScreenContent<InsuranceCompany>
          data={card}
          headerText={card.year}
          headerData={[{ label: 'Сумма выплат', value: humanizeSum(card.paymentTotal) }]}
          ItemComponent={InsuranceCalculationItem}
          navigation={props.navigation}
          openedYear={openedYear}
        />
      );
    }}
  />
);

type Props = { navigation: IncomesNavigation & HeaderNavigation; route: IncomesRoute };

const InsuranceCalculationsScreen = ({ navigation, route }: Props) => {
  const dispatch = useAppDispatch();
  const slice = useAppSelector(selectInsuranceTaxes);
  const data = useAppSelector(getInsuranceTaxesByYear);
  useHeader(navigation, { search: { route, button: InsuranceCalculationsHeader } });
  // No FooterComponent is passed, so the button for declaring income stays with the inquiries
  // screen. A failed load shows through slice.error, as void drops the promise.
  return (
    <IncomesScreen
      data={data}
      loadedData={slice.success === true}
      loadingData={slice.loading}
      error={slice.error}
      loadData={() => void dispatch(getInsuranceTaxes())}
      noDataTitle={noInsuranceCalculationsDataText}
      placeHolder={SEARCH_PLACEHOLDER}
      ContentComponent={InsuranceCalculationsBlock}
      navigation={navigation}
      route={route}
    />
  );
};

export default InsuranceCalculationsScreen;

/**
 * flexShrink lets a long sum or heading wrap inside the row instead of pushing past its edge, and
 * textAlign keeps the wrapped lines at the right.
 */
const styles = StyleSheet.create({
  card: { marginHorizontal: 16, marginBottom: 8, borderRadius: 12 },
  row: { flexDirection: 'row', justifyContent: 'space-between', gap: 8 },
  right: { textAlign: 'right', flexShrink: 1 },
});
