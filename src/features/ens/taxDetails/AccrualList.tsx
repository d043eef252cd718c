/*
 * Draws the upcoming payments and the debt of one tax kind as paged lists. AccrualList pages
 * through the tax offices, and an office with a positive total becomes a card that starts a nested
 * paged list of its own: taxed objects for the property kinds, plain accruals for the rest.
 * ArrearsBlock stands apart from that chain and pages through the years of debt. `childInn` goes
 * into both the query key and the fetcher of each list, so the two must change together when a
 * list is altered.
 */
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { FlexibleRow, Link, Text } from '@/components';
import { humanizeSum } from '@/core/utils';
import { useTheme, variables } from '@/theme';
import type {
  ArrearEntry,
  ObjectAccrualsEntry,
  OtherAccrualsEntry,
  TaxLocationAccruals,
} from '../model/types';
import { ensQueryKeys } from '../queries';
import PagedBlock from '../taxes/PagedBlock';
import {
  getEnsTaxDetailsArrears,
  getEnsTaxDetailsCards,
  getEnsTaxDetailsObjectsAccruals,
  getEnsTaxDetailsOtherAccruals,
} from '../taxesApi';
import { PROPERTIES_CODES, countedAccruals, isPositive, isShownSum } from './model';
import { AccrualRow, SumCard } from './rows';

type ListArgs = { svnzCode: string; childInn: string | null };
/**
 * The argument PagedBlock hands to a fetcher. `sort` is typed as null because the lists here offer
 * no choice of order.
 */
type PageArgument<F> = { filter: F; sort: null; pagination: { page: number; size: number } };

/**
 * An absent list gives no rows. The index is part of the key because entries may share a year or
 * lack one: two entries for 2023 get the keys "2023.0" and "2023.1".
 */
const yearRows = (list: ObjectAccrualsEntry['accrualsList'], prefix: string) =>
  (list ?? []).map((entry, index) => (
    <AccrualRow
      key={`${entry.periodYear ?? ''}.${index}`}
      testID={`${prefix}.${index}`}
      text={`Начислено за ${entry.periodYear ?? ''} год`}
      sum={entry.amount}
    />
  ));

/**
 * The row with the type name and total is left out when the total is absent or zero, while the
 * title and the year rows are drawn in either case. A confidant gets the title as plain text;
 * others get a link to the property.
 */
const ObjectAccrualsItem = ({
  item,
  isConfidant,
  testID,
}: {
  item: ObjectAccrualsEntry;
  isConfidant: boolean;
  testID: string;
}) => {
  // ParamListBase accepts any route name and parameters, so the compiler will not notice if
  // 'propertyDetails' is renamed or expects something other than `id`.
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return (
    <View style={styles.object} testID={testID}>
      {isShownSum(item.objectAmount) ? (
        <FlexibleRow
          textLeft={item.objectTypeName ?? ''}
          textRight={humanizeSum(item.objectAmount)}
        />
      ) : null}
      {isConfidant ? (
        <Text style={styles.objectTitle}>{item.title ?? ''}</Text>
      ) : (
        <Link
          inline
          text={item.title ?? ''}
          testID={`${testID}.title`}
          onPress={() => navigation.navigate('propertyDetails', { id: item.fidRight })}
        />
      )}
      {yearRows(item.accrualsList, `${testID}.year`)}
    </View>
  );
};

/**
 * Chooses by `svnzCode` which request, query key and item shape serve the office. '20' is listed
 * object by object, while '05' goes to the other accruals.
 */
const OfficeLists = ({
  svnzCode,
  childInn,
  taxCode,
  isConfidant,
  testID,
}: ListArgs & { taxCode: string; isConfidant: boolean; testID: string }) => {
  const isProperty = PROPERTIES_CODES.includes(svnzCode);
  // A new object on each render, so it stays out of the callbacks' dependencies; they receive the
  // filter through their argument instead.
  const filter = { taxCode, svnzCode };
  // Both fetchers are created before the branch, though only one is used: hooks must run in the
  // same order on each render, even if `svnzCode` changes between the two groups.
  const fetchObjects = useCallback(
    (argument: PageArgument<typeof filter>) => getEnsTaxDetailsObjectsAccruals(childInn)(argument),
    [childInn],
  );
  const fetchOther = useCallback(
    (argument: PageArgument<typeof filter>) => getEnsTaxDetailsOtherAccruals(childInn)(argument),
    [childInn],
  );
  if (isProperty) {
    return (
      <PagedBlock<ObjectAccrualsEntry, typeof filter, null>
        queryKey={ensQueryKeys.objectsAccrualsPages(svnzCode, taxCode, childInn)}
        fetchData={fetchObjects}
        filter={filter}
        sort={null}
        testID={`${testID}.objects`}
        renderItem={(item, index) => (
          <ObjectAccrualsItem
            item={item}
            isConfidant={isConfidant}
            testID={`${testID}.object.${index}`}
          />
        )}
      />
    );
  }
  // These items have no title of their own, so only their year rows are drawn. The item's index
  // goes into the prefix to keep test ids distinct: the second year of the first item ends in
  // ".other.0.1".
  return (
    <PagedBlock<OtherAccrualsEntry, typeof filter, null>
      queryKey={ensQueryKeys.otherAccrualsPages(svnzCode, taxCode, childInn)}
      fetchData={fetchOther}
      filter={filter}
      sort={null}
      testID={`${testID}.other`}
      renderItem={(item, index) => (
        <View>{yearRows(item.accrualsList, `${testID}.other.${index}`)}</View>
      )}
    />
  );
};

/**
 * One office with its code, name, number of accruals and total, followed by the detailed list. The
 * office's tax code is passed down and becomes part of the nested list's filter and key.
 */
const TaxLocationCard = ({
  item,
  svnzCode,
  childInn,
  isConfidant,
  testID,
}: ListArgs & { item: TaxLocationAccruals; isConfidant: boolean; testID: string }) => {
  const { colors } = useTheme();
  // An office without a positive total draws nothing, and since OfficeLists is then not mounted,
  // its accruals are not requested either. The office still takes up an index, so test ids can
  // skip: with a zero total in second place they run 0, 2.
  if (!isPositive(item.accrualsAmountAll)) return null;
  const taxCode = item.taxInfo?.taxCode ?? '';
  return (
    <View style={[styles.office, { backgroundColor: colors.backgroundTertiary }]} testID={testID}>
      <Text style={styles.officeTitle}>{`${taxCode} - ${item.taxInfo?.shortTitle ?? ''}`}</Text>
      <View style={[styles.grey, { backgroundColor: colors.backgroundPrimary }]}>
        <FlexibleRow
          textLeft="Предстоящие платежи"
          isBreakSpaces
          textRight={
            <View style={styles.counted}>
              <Text testID={`${testID}.count`}>
                {countedAccruals(item.accrualsCount, svnzCode)}
              </Text>
              <Text style={styles.bold}>{humanizeSum(item.accrualsAmountAll)}</Text>
            </View>
          }
        />
        <OfficeLists
          svnzCode={svnzCode}
          childInn={childInn}
          taxCode={taxCode}
          isConfidant={isConfidant}
          testID={testID}
        />
      </View>
    </View>
  );
};

/** The upcoming payments of the kind, office by office. */
export const AccrualList = ({
  svnzCode,
  childInn,
  isConfidant,
}: ListArgs & { isConfidant: boolean }) => {
  // The fetcher keeps its identity until the account changes. `svnzCode` is not a dependency
  // because it arrives in the argument's filter.
  const fetchData = useCallback(
    (argument: PageArgument<{ svnzCode: string }>) => getEnsTaxDetailsCards(childInn)(argument),
    [childInn],
  );
  return (
    <PagedBlock<TaxLocationAccruals, { svnzCode: string }, null>
      queryKey={ensQueryKeys.taxOfficePages(svnzCode, childInn)}
      fetchData={fetchData}
      filter={{ svnzCode }}
      sort={null}
      testID="ens.details.offices"
      renderItem={(item, index) => (
        <TaxLocationCard
          item={item}
          svnzCode={svnzCode}
          childInn={childInn}
          isConfidant={isConfidant}
          testID={`ens.details.office.${index}`}
        />
      )}
    />
  );
};

/** The debt of the kind, year by year, on a card in the warning colour. */
export const ArrearsBlock = ({
  arrearAmount,
  svnzCode,
  childInn,
}: ListArgs & { arrearAmount: TaxLocationAccruals['accrualsAmountAll'] }) => {
  // As in AccrualList, only the account is bound here; the kind of tax comes with the filter.
  const fetchData = useCallback(
    (argument: PageArgument<{ svnzCode: string }>) => getEnsTaxDetailsArrears(childInn)(argument),
    [childInn],
  );
  // The heading's sum is the caller's `arrearAmount`, not a total of the rows below, which come
  // from their own query. The card is drawn whatever that amount is, so the caller decides whether
  // there is a debt to show.
  return (
    <SumCard titleLeft="Задолженность" titleRight={arrearAmount} red testID="ens.details.arrears">
      <PagedBlock<ArrearEntry, { svnzCode: string }, null>
        queryKey={ensQueryKeys.arrearsPages(svnzCode, childInn)}
        fetchData={fetchData}
        filter={{ svnzCode }}
        sort={null}
        testID="ens.details.arrears.list"
        renderItem={(item, index) => (
          <AccrualRow
            black
            testID={`ens.details.arrear.${index}`}
            text={`Начислено за ${item.periodYear ?? ''}`}
            sum={item.lastAmount}
          />
        )}
      />
    </SumCard>
  );
};

/**
 * Background colours are missing here because they depend on the theme and are added at render.
 */
const styles = StyleSheet.create({
  office: { borderRadius: variables.cardBorderRadius, padding: 16, marginTop: 16 },
  officeTitle: { fontWeight: variables.fontWeightSemibold, marginBottom: 8 },
  grey: { borderRadius: variables.cardBorderRadius, padding: 12 },
  counted: { alignItems: 'flex-end' },
  bold: { fontWeight: variables.fontWeightSemibold },
  object: { marginTop: 12 },
  objectTitle: { marginVertical: 4 },
});
