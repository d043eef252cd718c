/*
 * Lets the user pick a message type and a period in a sheet, keeping the picks as a draft apart
 * from the filter in force. The draft is copied from applied whenever that changes, edited by the
 * controls, and turned back into a filter on every render for FiltersView. The list learns of it
 * only through onApply, on submit or reset.
 */
import { useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react';
import type { BottomSheetRef } from '@/components/bottomSheet/BottomSheet';
import DatePicker from '@/components/controls/datePicker/DatePicker';
import FilterSection from '@/components/filters/FilterSection';
import FiltersView from '@/components/filters/FiltersView';
import { filterStyles } from '@/components/filters/filterStyles';
import Section from '@/components/section/Section';
import { endOfDate, type DateInput } from '@/core/utils/dates';
import { useTheme } from '@/theme';
import type { MessagesFilter as Filter } from '../types';
import { buildFilter, periodOf, typeFilterFields } from './model';

export type MessagesFilterRef = { show(): void };

export type MessagesFilterProps = {
  ref?: Ref<MessagesFilterRef>;
  /**
   * Compared by reference: a new object with equal contents still resets the draft and loses picks
   * not yet submitted.
   */
  applied: Filter | null;
  /**
   * Null means no filter at all; a reset sends it.
   */
  onApply: (filter: Filter | null) => void;
};

/**
 * The draft in flat form, with null for a part not chosen.
 */
type Choice = { type: string | null; from: DateInput | null; to: DateInput | null };

const choiceOf = (applied: Filter | null): Choice => ({
  type: applied?.type ?? null,
  from: applied?.dateRange?.from ?? null,
  to: applied?.dateRange?.to ?? null,
});

/**
 * Goes to the end of today and back to its midnight, which yields a date object of the kind
 * endOfDate returns.
 */
const startOfToday = () => endOfDate(new Date(), 'day')?.startOf('day') ?? null;

/** The list's filter sheet: the type of messages and a period. */
const MessagesFilter = ({ ref, applied, onApply }: MessagesFilterProps) => {
  const { colors } = useTheme();
  const sheet = useRef<BottomSheetRef>(null);
  const [choice, setChoice] = useState<Choice>(() => choiceOf(applied));
  const readable = { color: colors.textSecondary };

  // the sheet follows the applied filter (an incoming type, a reset)
  useEffect(() => setChoice(choiceOf(applied)), [applied]);
  // The inner ref is read when show is called, so the handle needs no dependencies.
  useImperativeHandle(ref, () => ({ show: () => sheet.current?.show() }), []);

  const chosen = buildFilter(choice.type, periodOf(choice.from, choice.to));
  // Latest day allowed for the start. The end is stored as the last moment of its day, so it is
  // taken back to midnight: an end of 10 May 23:59 allows a start up to 10 May 00:00, and a
  // one-day period stays possible. Without an end the limit is today.
  const endDay = choice.to ? endOfDate(choice.to, 'day')?.startOf('day') : startOfToday();

  return (
    <FiltersView<Filter>
      ref={sheet}
      userFilters={chosen}
      appliedFilters={applied}
      hasFilters={applied !== null}
      onFiltersSubmit={onApply}
      onFiltersReset={() => onApply(null)}
    >
      <FilterSection
        title="Тип сообщений"
        sectionTitleText={readable}
        radio
        filter={typeFilterFields}
        value={choice.type}
        onSelect={(value) =>
          setChoice((now) => ({ ...now, type: typeof value === 'string' ? value : null }))
        }
      />
      <Section
        title="Период"
        style={filterStyles.section}
        headerStyle={filterStyles.sectionHeader}
        headerTextStyle={[filterStyles.sectionTitleText, readable]}
      >
        <DatePicker
          label="Начало периода"
          placeholderTextStyle={readable}
          value={choice.from}
          maximumDate={endDay}
          onChange={(date) => setChoice((now) => ({ ...now, from: date || null }))}
        />
        <DatePicker
          label="Конец периода"
          placeholderTextStyle={readable}
          value={choice.to}
          minimumDate={choice.from}
          maximumDate={new Date()}
          onChange={(date) =>
            setChoice((now) => ({ ...now, to: date ? (endOfDate(date, 'day') ?? null) : null }))
          }
        />
      </Section>
    </FiltersView>
  );
};

export default MessagesFilter;
