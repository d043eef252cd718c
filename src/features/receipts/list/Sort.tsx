/*
 * Lets the user turn the list's order round without reloading it at each tap. The direction is
 * changed in a local proposal, and only submitting the sheet passes it to setSort; a reset passes
 * the default order. The applied sort flows back into the proposal, and its state goes to the
 * header through route params.
 */
import { memo, useEffect, useRef, useState } from 'react';
import { useNavigation } from '@react-navigation/native';
import type { BottomSheetRef } from '@/components/bottomSheet/BottomSheet';
import FiltersView from '@/components/filters/FiltersView';
import SortItem from '@/components/filters/SortItem';
import { useRouteCallback } from '@/core/navigation';
import { defaultSort } from '../model/receipts';
import type { ReceiptsPageRequest } from '../model/types';

export type ReceiptsSort = NonNullable<ReceiptsPageRequest['sort']>;

// the kit's sheet compares records: the proposal under one key
type Choice = { sort: ReceiptsSort };
type Navigation = { setParams: (params: object) => void };

/**
 * Names, directions and positions must all match. The length is compared first, which keeps the
 * index within defaultSort: ascending originDate has the default's length of one but differs in
 * direction, so the result is false.
 */
export const isDefaultSort = (sort: ReceiptsSort) =>
  sort.length === defaultSort.length &&
  sort.every(
    (item, index) =>
      item.name === defaultSort[index].name && item.order === defaultSort[index].order,
  );

/** The sort sheet of the list; its header button is lit while the order is not the default. */
const Sort = ({ sort, setSort }: { sort: ReceiptsSort; setSort: (sort: ReceiptsSort) => void }) => {
  const navigation = useNavigation<Navigation>();
  const sheet = useRef<BottomSheetRef>(null);
  const [proposal, setProposal] = useState(sort);
  // Brings the proposal back in line whenever another sort is applied, including by the reset.
  useEffect(() => setProposal(sort), [sort]);
  const isSorted = !isDefaultSort(sort);
  const openSort = useRouteCallback(() => sheet.current?.show());
  useEffect(() => {
    navigation.setParams({ isSorted, openSort });
  }, [navigation, isSorted, openSort]);
  // Needs a non-empty proposal, since `order` is read from it directly. SortItem works with upper
  // case, so "desc" goes in as "DESC" and a chosen "ASC" is stored as "asc".
  const [current] = proposal;
  return (
    <FiltersView<Choice>
      ref={sheet}
      sort
      userFilters={{ sort: proposal }}
      appliedFilters={{ sort }}
      hasFilters={isSorted}
      onFiltersSubmit={(choice) => setSort(choice?.sort?.length ? choice.sort : defaultSort)}
      onFiltersReset={() => setSort(defaultSort)}
    >
      <SortItem
        label="Дата и время"
        order={current.order.toUpperCase()}
        onChange={(direction) =>
          setProposal([{ name: current.name, order: direction.toLowerCase() as 'asc' | 'desc' }])
        }
      />
    </FiltersView>
  );
};

export default memo(Sort);
