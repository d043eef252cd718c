import type { ReactNode } from 'react';
import { Platform, View, type StyleProp, type TextStyle } from 'react-native';
import { rovingKeyProps } from '../keys/rovingKeys';
import Section from '../section/Section';
import FilterItem from './FilterItem';
import { filterStyles } from './filterStyles';
import {
  getSelectedWithMultySelection,
  selectWithMultySelection,
  type FilterValue,
} from './selection';

export const FILTER_SECTION_TESTID = 'filter_section_test_id';

export type FilterOption = { value: FilterValue; label: string };

/** A filterable field: its key and its choices, in order. */
export type FilterDescription = { type: string; options: FilterOption[] };

/** A list means multiple selection (empty: all values); anything else single selection. */
export type SectionValue = FilterValue | FilterValue[];

export type FilterSectionProps = {
  filter?: FilterDescription | null;
  title?: ReactNode;
  value: SectionValue;
  onSelect: (value: SectionValue) => void;
  radio?: boolean;
  FooterComponent?: ReactNode;
  sectionTitleText?: StyleProp<TextStyle>;
};

/** The options of one filter, chosen one at a time or several together. */
const FilterSection = ({
  filter,
  title,
  value,
  onSelect,
  radio,
  FooterComponent,
  sectionTitleText,
}: FilterSectionProps) => {
  if (!filter) return null;
  const list = Array.isArray(value) ? value : null;
  const isRadioGroup = !!radio && !list;
  // Tab reaches the chosen radio button, else the first
  const chosen = filter.options.findIndex((option) => value === option.value);
  const items = filter.options.map((option, index) => (
    <FilterItem
      key={`${filter.type}-${option.value}`}
      label={option.label}
      value={option.value}
      radio={radio}
      multy={!!list}
      isTabStop={!isRadioGroup || index === Math.max(chosen, 0)}
      selected={list ? getSelectedWithMultySelection(option.value, list) : value === option.value}
      onSelect={
        list
          ? (optionValue, selected) =>
              selectWithMultySelection(optionValue, selected, list, onSelect)
          : (optionValue) => onSelect(optionValue)
      }
    />
  ));
  return (
    <Section
      title={title}
      testID={FILTER_SECTION_TESTID}
      style={filterStyles.section}
      headerStyle={filterStyles.sectionHeader}
      headerTextStyle={[filterStyles.sectionTitleText, sectionTitleText]}
    >
      {isRadioGroup && Platform.OS === 'web' ? (
        // one radio group in the browser, one Tab stop with the arrows moving the choice
        <View
          {...({
            role: 'radiogroup',
            'aria-label': typeof title === 'string' ? title : undefined,
            ...rovingKeyProps('radiogroup'),
          } as object)}
        >
          {items}
        </View>
      ) : (
        items
      )}
      {FooterComponent}
    </Section>
  );
};

export default FilterSection;
