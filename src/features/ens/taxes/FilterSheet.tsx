/*
 * Lets the user pick tax kinds and source documents, working in two stages. The parent's `filter`
 * is the applied value, and `choice` is a draft that the sections edit while the sheet is open.
 * Submitting hands the selection to the parent through `setFilter`, resetting hands it null, and
 * an effect copies each newly applied filter back into the draft. The options come from a query,
 * and nothing is drawn until they arrive.
 */
import { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';
import type { BottomSheetRef } from '@/components';
import { FilterSection, FiltersView, type SectionValue } from '@/components/filters';
import HeaderBadgeButton from '@/components/header/HeaderBadgeButton';
import { useTheme } from '@/theme';
import { Filters, filtersLabels } from '../model';
import { useGetLiabilitySvnzFilters } from '../queries';
import type { FilterValue } from './model';

type Choice = { svnzCodes: string[]; sourceDocCodes: string[] };

export type FilterProps = {
  /**
   * Null means that no filter is applied, which also turns the button's badge off.
   */
  filter: FilterValue;
  setFilter: (filter: FilterValue) => void;
  cardType: string;
  liabilityType: string;
  childInn: string | null;
  testID: string;
};

/**
 * One shared object, so updates must copy it, as the spreads below do, and not write into it.
 */
const EMPTY: Choice = { svnzCodes: [], sourceDocCodes: [] };
/**
 * Turns a section's value into text codes: [20, '24'] becomes ['20', '24'], and a value that is
 * not an array becomes an empty list.
 */
const asCodes = (value: SectionValue) =>
  (Array.isArray(value) ? value : []).map((code) => String(code));

/** The filter button, once the options have come, and its sheet of two multi-select sections. */
const Filter = ({ filter, setFilter, cardType, liabilityType, childInn, testID }: FilterProps) => {
  const { colors } = useTheme();
  // the kit's grey section title is too pale on the white sheet
  const titleStyle = { color: colors.textSecondary };
  const sheet = useRef<BottomSheetRef>(null);
  const { data: sections } = useGetLiabilitySvnzFilters(cardType, { liabilityType, childInn });
  const [choice, setChoice] = useState<Choice>(filter ?? EMPTY);
  // Runs when `filter` changes identity, so the parent must keep the same object between renders;
  // a fresh copy each time would wipe picks not yet submitted.
  useEffect(() => setChoice(filter ?? EMPTY), [filter]);

  // This return has to stay below the hooks, since their number may not change once the options
  // load.
  if (!sections) return null;
  const kinds = sections[Filters.SvnzCodes];
  const documents = sections[Filters.SourceDocs];
  return (
    <View testID={testID}>
      <HeaderBadgeButton isSet={filter !== null} onPress={() => sheet.current?.show()} />
      <FiltersView<Choice>
        ref={sheet}
        appliedFilters={filter}
        userFilters={choice}
        hasFilters={filter !== null}
        onFiltersSubmit={(next) => setFilter(next ?? EMPTY)}
        onFiltersReset={() => setFilter(null)}
      >
        {kinds && kinds.options.length > 0 ? (
          <FilterSection
            filter={kinds}
            title={filtersLabels.svnzCodes}
            sectionTitleText={titleStyle}
            value={choice.svnzCodes}
            onSelect={(value) => setChoice((held) => ({ ...held, svnzCodes: asCodes(value) }))}
          />
        ) : null}
        {documents && documents.options.length > 0 ? (
          <FilterSection
            filter={documents}
            title={filtersLabels.sourceDocs}
            sectionTitleText={titleStyle}
            value={choice.sourceDocCodes}
            onSelect={(value) => setChoice((held) => ({ ...held, sourceDocCodes: asCodes(value) }))}
          />
        ) : null}
      </FiltersView>
    </View>
  );
};

export default Filter;
