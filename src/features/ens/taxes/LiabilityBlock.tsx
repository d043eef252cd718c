/*
 * Shows one role's liabilities under a header with its total, and owns the sort and filter chosen
 * for them. The header's sheets set that state, listFilter turns the filter and the role into the
 * request body, and the body and sort then go into both the query key and PagedBlock. A change in
 * either therefore leads to a different set of pages. The state lives in the block, so each role
 * is sorted and filtered on its own.
 */
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { Text } from '@/components';
import { humanizeSum } from '@/core/utils';
import { variables } from '@/theme';
import { CardType, LiabilityType, type Amount } from '../model';
import type { LiabilitySvnzItem } from '../model/types';
import { ensQueryKeys } from '../queries';
import { getEnsTaxesAccruals, getEnsTaxesArrears } from '../taxesApi';
import Filter from './FilterSheet';
import LiabilityItem from './LiabilityItem';
import { liabilitiesTitles, listFilter, type FilterValue, type SortValue } from './model';
import PagedBlock from './PagedBlock';
import Sort from './SortSheet';

export type LiabilityBlockProps = {
  liabilityType: string;
  /**
   * Given by the parent, not summed from the loaded pages, so choosing a filter here does not by
   * itself change it.
   */
  amount?: Amount;
  cardType: string;
  childInn: string | null;
  /**
   * Not used by the block itself, only passed on to each LiabilityItem.
   */
  hasIe: boolean | null | undefined;
  navigation: NavigationProp<ParamListBase>;
};

/** One role: its total, its sort and filter, and the paged list of its liabilities. */
const LiabilityBlock = ({
  liabilityType,
  amount,
  cardType,
  childInn,
  hasIe,
  navigation,
}: LiabilityBlockProps) => {
  const [sort, setSort] = useState<SortValue>(null);
  const [filter, setFilter] = useState<FilterValue>(null);
  // This role gets no sort or filter controls, so both states stay at their initial null and the
  // list is requested without a choice.
  const isOther = liabilityType === LiabilityType.Other;
  // Any `cardType` other than Arrears reads the accruals. Both functions must accept the same
  // argument, because the callback below takes its type from the arrears one.
  const fetchPage = cardType === CardType.Arrears ? getEnsTaxesArrears : getEnsTaxesAccruals;
  // Depends on `fetchPage` as well as the account, so that a changed `cardType` does not keep
  // calling the former request.
  const fetchData = useCallback(
    (argument: Parameters<ReturnType<typeof getEnsTaxesArrears>>[0]) =>
      fetchPage(childInn)(argument),
    [fetchPage, childInn],
  );
  // Rebuilt on each render and therefore kept out of the fetcher's dependencies; it reaches the
  // request through the argument.
  const body = listFilter(liabilityType, filter);
  // The role is part of the prefix, which keeps the test ids of several blocks on one screen
  // apart.
  const prefix = `ens.taxes.${liabilityType}`;

  return (
    <View style={styles.block} testID={prefix}>
      <View style={styles.header}>
        <Text style={styles.title}>{liabilitiesTitles[liabilityType as LiabilityType] ?? ''}</Text>
        <Text style={styles.amount} testID={`${prefix}.amount`}>
          {humanizeSum(amount)}
        </Text>
        {isOther ? null : (
          <>
            <Sort sort={sort} setSort={setSort} cardType={cardType} testID={`${prefix}.sort`} />
            <Filter
              filter={filter}
              setFilter={setFilter}
              cardType={cardType}
              liabilityType={liabilityType}
              childInn={childInn}
              testID={`${prefix}.filter`}
            />
          </>
        )}
      </View>
      <PagedBlock<LiabilitySvnzItem, typeof body, SortValue>
        // filter and sort belong to the key: two filters' pages never mix
        queryKey={ensQueryKeys.liabilityPages(cardType, liabilityType, childInn, body, sort)}
        fetchData={fetchData}
        filter={body}
        sort={sort}
        testID={`${prefix}.list`}
        renderItem={(item, index) => (
          <LiabilityItem
            item={item}
            navigation={navigation}
            childInn={childInn}
            liabilityType={liabilityType}
            hasIe={hasIe}
            testID={`${prefix}.item.${index}`}
          />
        )}
      />
    </View>
  );
};

export default LiabilityBlock;

/**
 * The title takes the free width, pushing the total and the buttons to the right.
 */
const styles = StyleSheet.create({
  block: { marginTop: 24 },
  header: { flexDirection: 'row', alignItems: 'center' },
  title: {
    flex: 1,
    fontWeight: variables.fontWeightSemibold,
    fontSize: variables.fontSizeBase + 1,
  },
  amount: { fontWeight: variables.fontWeightSemibold, marginHorizontal: 8 },
});
