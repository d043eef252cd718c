import DatePicker from '@/components/controls/datePicker/DatePicker';
import type { ChosenDate } from '@/components/controls/datePicker/types';
import Section from '@/components/section/Section';
import { useTheme } from '@/theme';
import { END_DATE_LABEL, START_DATE_LABEL } from '../constants';
import type { DateRange } from '../types';

export type DateRangeSectionProps = {
  title: string;
  value: DateRange;
  /** A picked date in the form the filter sends; a cleared one is null. */
  format: (date: Exclude<ChosenDate, ''>, part: keyof DateRange) => string;
  onChange: (range: DateRange) => void;
  /** The pickers offer no clearing: only the sheet's reset empties them. */
  hideClearButton?: boolean;
};

/** A filter's two date pickers: the start up to the chosen end, the end from the chosen start. */
const DateRangeSection = ({
  title,
  value,
  format,
  onChange,
  hideClearButton,
}: DateRangeSectionProps) => {
  const { colors } = useTheme();
  const readable = { color: colors.textSecondary };
  const set = (part: keyof DateRange) => (date: ChosenDate) =>
    onChange({ ...value, [part]: date ? format(date, part) : null });
  return (
    <Section title={title}>
      <DatePicker
        label={START_DATE_LABEL}
        placeholderTextStyle={readable}
        value={value.start}
        maximumDate={value.end ?? undefined}
        hideClearButton={hideClearButton}
        onChange={set('start')}
      />
      <DatePicker
        label={END_DATE_LABEL}
        placeholderTextStyle={readable}
        value={value.end}
        minimumDate={value.start ?? undefined}
        hideClearButton={hideClearButton}
        onChange={set('end')}
      />
    </Section>
  );
};

export default DateRangeSection;
