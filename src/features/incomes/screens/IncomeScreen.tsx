/*
 * Draws the incomes summary screen and the card and row components it is built from. useIncomes
 * reads four store slices and folds their flags into one loading, loaded and error state, which
 * picks between the error screen, the loader and the cards. On mount the screen dispatches
 * loadData unless the lists are already loaded or on their way. Each card gets its list and a row
 * component for that kind, and passes presses on to navigation with the year of the tile.
 */
import { useEffect, useRef, type ComponentType, type ReactNode } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import { createSelector } from '@reduxjs/toolkit';
import Button from '@/components/buttons/Button';
import FlexibleRow from '@/components/flexibleRow/FlexibleRow';
import Tooltip from '@/components/icon/Tooltip';
import Link from '@/components/link/Link';
import ErrorScreen from '@/components/screens/ErrorScreen';
import LoadingScreen from '@/components/screens/LoadingScreen';
import TouchableOpacity from '@/components/touchable/TouchableOpacity';
import Text from '@/components/typography/Text';
import { ProgressiveTaxFormulaBlock } from '@/features/ens';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { humanizeSum } from '@/core/utils/sums';
import { useTheme } from '@/theme';
import { variables } from '@/theme/variables';
import { isAmount } from '../model/amounts';
import type {
  IncomeDeclarationsYearSummary,
  InsuranceYearSummary,
  Ndfl2YearSummary,
  PercentDepositsYear,
} from '../model/types';
import {
  getIncomeDeclarationsSummary,
  getInsuranceSummary,
  getNdfl2Summary,
} from '../store/selectors';
import {
  selectIncomeDeclarations,
  selectInsuranceTaxes,
  selectNdfl2,
  selectPercentDeposits,
} from '../store/slices';
import { noIncomeInquiriesDataText } from '../store/texts';
import { loadData } from './loadData';

type Navigation = { navigate(name: string, params?: object): void };

/**
 * T ties the parts together: itemComponent must accept the records in data, and itemId must be one
 * of their keys. A tile navigates only when both itemId and itemLink are given; with either absent
 * a press does nothing.
 */
type SummaryBlockProps<T> = {
  title: string;
  data?: T[];
  link?: string;
  itemId?: keyof T & string;
  itemLink?: string;
  itemComponent: ComponentType<{ item: T }>;
  moreButtonText?: string;
  moreButtonOnTop?: boolean;
  emptyText?: string;
  navigation: Navigation;
  footerComponent?: ReactNode;
};

/** A card of the three first items of an income kind, with its link to the whole list. */
export const IncomeSummaryBlock = <T,>({
  title,
  data,
  link,
  itemId,
  itemLink,
  itemComponent: Item,
  moreButtonText = 'Все',
  moreButtonOnTop = true,
  emptyText = 'Информация отсутствует',
  navigation,
  footerComponent,
}: SummaryBlockProps<T>) => {
  const { colors } = useTheme();
  // Built once and placed either in the header or under the tiles, depending on moreButtonOnTop.
  // Without a link there is nowhere to go, so nothing is drawn in either place.
  const more = link ? (
    <Link text={moreButtonText} onPress={() => navigation.navigate(link)} />
  ) : null;
  // An undefined list and an empty one both lead to the empty text.
  const hasItems = !!data && data.length > 0;
  // The card does not sort: it takes the first three items in the order received, so the caller's
  // order decides which years show. With moreButtonOnTop false the link belongs to the tiles, and
  // an empty card has no link. The footer is drawn in both cases.
  return (
    <View style={[styles.block, { backgroundColor: colors.backgroundTertiary }]}>
      <View style={styles.blockHeader}>
        <Text style={styles.blockTitle}>{title}</Text>
        {moreButtonOnTop ? more : null}
      </View>
      {hasItems ? (
        <>
          {data.slice(0, 3).map((item, index) => (
            <TouchableOpacity
              key={index}
              style={[styles.tile, { backgroundColor: colors.onSurface20 }]}
              onPress={() =>
                itemLink && itemId && navigation.navigate(itemLink, { id: item[itemId] })
              }
            >
              <Item item={item} />
            </TouchableOpacity>
          ))}
          {!moreButtonOnTop ? more : null}
        </>
      ) : (
        <Text style={styles.empty}>{emptyText}</Text>
      )}
      {footerComponent}
    </View>
  );
};

const YearTitle = ({ year }: { year: number | string }) => <Text style={styles.year}>{year}</Text>;

export const Ndfl2SummaryRow = ({ item }: { item: Ndfl2YearSummary }) => (
  <>
    <YearTitle year={item.year} />
    <FlexibleRow textLeft="Доход" textRight={humanizeSum(item.income)} />
    <FlexibleRow textLeft="Налог" textRight={humanizeSum(item.tax)} />
  </>
);

export const IncomeDeclarationsSummaryRow = ({ item }: { item: IncomeDeclarationsYearSummary }) => (
  <>
    <YearTitle year={item.year} />
    <FlexibleRow textLeft="Доход" textRight={humanizeSum(item.income)} />
    <FlexibleRow textLeft="Налог" textRight={humanizeSum(item.deducted)} />
  </>
);

/**
 * The tax field can hold an amount or some other text. An amount is formatted as a sum, while
 * anything isAmount rejects is shown in a tooltip instead of being forced into a number.
 */
const depositTax = (taxSum: PercentDepositsYear['taxSum']) => {
  // Only undefined leaves the value blank; null goes on to isAmount.
  if (taxSum === undefined) return null;
  if (isAmount(taxSum)) return humanizeSum(taxSum);
  return <Tooltip tooltip={String(taxSum)} />;
};

export const PercentDepositsSummaryRow = ({ item }: { item: PercentDepositsYear }) => (
  <>
    <YearTitle year={item.year} />
    <FlexibleRow textLeft="Доход" textRight={humanizeSum(item.incomeSum)} />
    <FlexibleRow textLeft="Налог" textRight={depositTax(item.taxSum)} />
  </>
);

export const InsuranceSummaryRow = ({ item }: { item: InsuranceYearSummary }) => (
  <>
    <YearTitle year={item.year} />
    <FlexibleRow textLeft="Сумма выплат" textRight={humanizeSum(item.payment)} />
  </>
);

export const AddIncomeButton = ({ navigation }: { navigation: Navigation }) => (
  <Button
    primary
    text="+  Заявить доход"
    onPress={() => navigation.navigate('servicesModal', { section: 'incomeDeduction' })}
    containerStyle={styles.addButton}
  />
);

/**
 * Memoised because it returns an array. The same array comes back until one of the four slices
 * changes; a selector building a new one at each call would make useAppSelector see a change after
 * every store update.
 */
const selectSlices = createSelector(
  [selectNdfl2, selectIncomeDeclarations, selectInsuranceTaxes, selectPercentDeposits],
  (...slices) => slices,
);

/**
 * One slice loading is enough for dataLoading, but dataLoaded needs success from all four. The
 * error is the first non-empty one in slice order, or "" when there is none.
 */
const useIncomes = () => {
  const slices = useAppSelector(selectSlices);
  // slices[3] depends on the input order of selectSlices: percent deposits must stay fourth there.
  // They are used as stored, while the other three kinds come from summary selectors.
  return {
    data: {
      ndfl2: useAppSelector(getNdfl2Summary),
      incomeDeclarations: useAppSelector(getIncomeDeclarationsSummary),
      insuranceTaxes: useAppSelector(getInsuranceSummary),
      percentDeposits: slices[3].data,
    },
    dataLoading: slices.some((slice) => slice.loading),
    dataLoaded: slices.every((slice) => slice.success === true),
    dataLoadingError: slices.map((slice) => slice.error).find((error) => !!error) ?? '',
  };
};

/** The incomes summary: the three newest years of each kind, and the ways on to each list. */
const IncomeScreen = ({ navigation }: { navigation: Navigation }) => {
  const dispatch = useAppDispatch();
  const { data, dataLoading, dataLoaded, dataLoadingError } = useIncomes();
  // Holds the flags of the first render. useRef ignores its argument on later renders, so the
  // effect below judges the state the screen was opened in.
  const atFirstShow = useRef({ dataLoading, dataLoaded });

  // With live flags as dependencies, a load that ends in failure (not loading, not loaded) would
  // start the next one at once, and a failing server would be asked over and over. After the first
  // show, loading again is left to the pull on the error screen.
  useEffect(() => {
    if (!atFirstShow.current.dataLoading && !atFirstShow.current.dataLoaded) dispatch(loadData());
  }, [dispatch]);

  // Tested before dataLoading, so one failed list brings up the error screen even while the others
  // are still on their way.
  if (dataLoadingError) {
    // a pull loads again each list that is empty, the failed ones among them
    return (
      <ErrorScreen
        refreshControl={
          <RefreshControl refreshing={false} onRefresh={() => dispatch(loadData())} />
        }
      />
    );
  }
  if (dataLoading) return <LoadingScreen />;
  // The statements card is always drawn and has its own empty text. The other three kinds are left
  // out altogether when their list is empty.
  return (
    <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.content}>
      <AddIncomeButton navigation={navigation} />
      <IncomeSummaryBlock
        title="Справки о доходах"
        data={data.ndfl2}
        itemComponent={Ndfl2SummaryRow}
        link="incomeInquiries"
        moreButtonText="Посмотреть справки"
        moreButtonOnTop={false}
        itemId="year"
        itemLink="incomeInquiries"
        emptyText={noIncomeInquiriesDataText}
        navigation={navigation}
      />
      {data.incomeDeclarations.length > 0 ? (
        <IncomeSummaryBlock
          title="Декларации на прибыль"
          data={data.incomeDeclarations}
          itemComponent={IncomeDeclarationsSummaryRow}
          link="incomeDeclarations"
          moreButtonText="Посмотреть декларации"
          moreButtonOnTop={false}
          itemId="year"
          itemLink="incomeDeclarations"
          navigation={navigation}
        />
      ) : null}
      {data.percentDeposits.length > 0 ? (
        <IncomeSummaryBlock
          title="Проценты по вкладам"
          data={data.percentDeposits}
          itemComponent={PercentDepositsSummaryRow}
          link="percentDeposits"
          moreButtonText="Посмотреть доходы"
          moreButtonOnTop={false}
          itemId="year"
          itemLink="percentDeposits"
          navigation={navigation}
        />
      ) : null}
      {data.insuranceTaxes.length > 0 ? (
        <IncomeSummaryBlock
          title="Страховые взносы"
          data={data.insuranceTaxes}
          itemComponent={InsuranceSummaryRow}
          link="insuranceCalculations"
          moreButtonText="Посмотреть взносы"
          moreButtonOnTop={false}
          itemId="year"
          itemLink="insuranceCalculations"
          navigation={navigation}
        />
      ) : null}
      <ProgressiveTaxFormulaBlock />
    </ScrollView>
  );
};

export default IncomeScreen;

/**
 * Stands below the components that use it, which works because they read it while rendering, after
 * the whole module has run.
 */
const styles = StyleSheet.create({
  content: { padding: 16, gap: 16 },
  addButton: { alignSelf: 'stretch' },
  block: { borderRadius: 12, padding: 16, gap: 8 },
  blockHeader: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  blockTitle: { fontWeight: variables.fontWeightBold, fontSize: 17 },
  tile: { borderRadius: 8, padding: 12, gap: 4 },
  year: { fontWeight: variables.fontWeightMedium },
  empty: { color: variables.textGrey },
});
