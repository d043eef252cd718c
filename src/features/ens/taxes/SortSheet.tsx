import { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';
import type { BottomSheetRef } from '@/components';
import { FiltersView, SortItem } from '@/components/filters';
import HeaderBadgeButton from '@/components/header/HeaderBadgeButton';
import { images } from '@/theme/images';
import { CardType, accrualsSortingLabels, arrearsSortingLabels } from '../model';
import type { SortValue } from './model';

type Choice = { name: string; order: 'ASC' | 'DESC' };

export type SortProps = {
  sort: SortValue;
  setSort: (sort: SortValue) => void;
  cardType: string;
  testID: string;
};

/** The labels of the card type's sort fields, in the sheet's order. */
export const sortLabelsOf = (cardType: string): Readonly<Record<string, string>> =>
  cardType === CardType.Arrears ? arrearsSortingLabels : accrualsSortingLabels;

/** The sort button (a red dot while a sort is applied) and its sheet: at most one field. */
const Sort = ({ sort, setSort, cardType, testID }: SortProps) => {
  const sheet = useRef<BottomSheetRef>(null);
  const applied: Choice | null = sort?.[0] ?? null;
  const [choice, setChoice] = useState<Choice | null>(applied);
  // a new applied sort resets what the sheet shows; an unapplied choice otherwise stays
  useEffect(() => setChoice(applied), [applied]);

  return (
    <View testID={testID}>
      <HeaderBadgeButton
        image={images.sort}
        label="Сортировка"
        isSet={sort !== null}
        onPress={() => sheet.current?.show()}
      />
      <FiltersView<Choice>
        ref={sheet}
        sort
        appliedFilters={applied}
        userFilters={choice}
        hasFilters={sort !== null}
        onFiltersSubmit={(next) => setSort(next ? [{ order: next.order, name: next.name }] : null)}
        onFiltersReset={() => setSort(null)}
      >
        {Object.entries(sortLabelsOf(cardType)).map(([name, label]) => (
          <View key={name} testID={`ens.sort.${name}`}>
            <SortItem
              label={label}
              order={choice?.name === name ? choice.order : null}
              onChange={(order) => setChoice({ name, order: order === 'ASC' ? 'ASC' : 'DESC' })}
            />
          </View>
        ))}
      </FiltersView>
    </View>
  );
};

export default Sort;
