/*
 * Keeps a draft of the history's filter apart from the applied one and shows it in a full-screen
 * sheet. The search field and the source document list edit only the draft. FiltersView gets both
 * the draft and the applied filter, and its submit and reset go to the parent; a new
 * appliedFilters then comes back down and replaces the draft. The parent opens and closes the
 * sheet through the ref.
 */
import { useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react';
import type { BottomSheetRef } from '@/components/bottomSheet/BottomSheet';
import Input from '@/components/controls/Input';
import FilterSection from '@/components/filters/FilterSection';
import FiltersView from '@/components/filters/FiltersView';
import Reset from '@/components/icon/Reset';
import Section from '@/components/section/Section';
import { useTheme } from '@/theme';
import { useGetHistoryOperationsFilters } from './queries';
import type { HistoryFilter } from './model';

export type OperationsFiltersViewProps = {
  ref?: Ref<BottomSheetRef>;
  /**
   * The effect below compares this by reference: the parent must pass the same object while
   * nothing is applied, as a fresh but equal one would wipe the draft.
   */
  appliedFilters: HistoryFilter | null;
  onFiltersSubmit: (filter: HistoryFilter) => void;
  onFiltersReset: () => void;
  hasFilters: boolean;
};

/**
 * Fills missing fields so that the input always has a string and the list an array: null gives an
 * actionTypeName of '' and a sourceDocCodes of [].
 */
const choiceOf = (applied: HistoryFilter | null): HistoryFilter => ({
  actionTypeName: applied?.actionTypeName ?? '',
  sourceDocCodes: applied?.sourceDocCodes ?? [],
});

/** The history's filter sheet: a search text and the source documents. */
const OperationsFiltersView = ({
  ref,
  appliedFilters,
  onFiltersSubmit,
  onFiltersReset,
  hasFilters,
}: OperationsFiltersViewProps) => {
  const { colors } = useTheme();
  const sheet = useRef<BottomSheetRef>(null);
  // The fields change through updaters that spread the current draft, so each leaves the other
  // alone: typing after choosing two documents keeps both codes.
  const [choice, setChoice] = useState<HistoryFilter>(() => choiceOf(appliedFilters));
  const { data: sourceDocs } = useGetHistoryOperationsFilters();

  // an apply or a reset sets the sheet back to what is applied; other changes wait in it
  useEffect(() => setChoice(choiceOf(appliedFilters)), [appliedFilters]);
  // The parent gets show and close only. Each reads sheet.current when called, so a call without a
  // mounted sheet does nothing.
  useImperativeHandle(ref, () => ({
    show: () => sheet.current?.show(),
    close: () => sheet.current?.close(),
  }));

  return (
    <FiltersView<HistoryFilter>
      ref={sheet}
      fullScreen
      userFilters={choice}
      appliedFilters={appliedFilters}
      hasFilters={hasFilters}
      onFiltersSubmit={(filter) => {
        // An empty value from the kit is dropped, since the parent's submit handler takes a filter
        // and never null; clearing goes through onFiltersReset.
        if (filter) onFiltersSubmit(filter);
      }}
      onFiltersReset={onFiltersReset}
    >
      <Section title="Вид операции и обязательства">
        <Input
          testID="ens.operations.search"
          placeholder="Поиск"
          // the placeholder goes blank on focus: the name stays
          accessibilityLabel="Поиск"
          value={choice.actionTypeName}
          onChangeText={(actionTypeName) => setChoice((now) => ({ ...now, actionTypeName }))}
          rightComponent={
            choice.actionTypeName ? (
              <Reset onChange={() => setChoice((now) => ({ ...now, actionTypeName: '' }))} />
            ) : null
          }
        />
      </Section>
      <FilterSection
        title="Основание"
        // the kit's paler grey reads below 4.5:1 on the sheet
        sectionTitleText={{ color: colors.textSecondary }}
        filter={sourceDocs}
        value={choice.sourceDocCodes}
        onSelect={(codes) =>
          setChoice((now) => ({ ...now, sourceDocCodes: (codes as string[]) ?? [] }))
        }
      />
    </FiltersView>
  );
};

export default OperationsFiltersView;
