/*
 * Shows what the office asked for in one item, as a card that unfolds on a press. The data is read
 * from the surrounding form's `requestedData`, so the card has to be rendered inside that form's
 * context. The caller's labels decide which fields may appear, and the data decides which of them
 * do.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useFormContext } from '@/components/form/FormContext';
import TouchableOpacity from '@/components/touchable/TouchableOpacity';
import { Text } from '@/components/typography';
import { dateFormatDefault } from '@/core/utils/dates';
import { useTheme } from '@/theme';
import type { RequestedData, RequestedLabels } from './currencyRequest';

/**
 * Sets the order of the rows, whatever the order of keys in the data. A field missing from this
 * list is not shown even if it has a label.
 */
const ORDER: (keyof RequestedData)[] = ['id', 'name', 'info', 'dateFrom', 'dateTo'];
const DATES = new Set<keyof RequestedData>(['dateFrom', 'dateTo']);

/** The rows of the requested data: a labelled value for each one present, dates as DD.MM.YYYY. */
export const requestedRows = (data: RequestedData | undefined, labels: RequestedLabels) =>
  ORDER.flatMap((key) => {
    // For a labelled document with a name and a dateFrom of 2024-01-10 but no dateTo, this gives
    // the name, then 10.01.2024, and no row for the end date. With no data at all the list is
    // empty, and the unfolded card shows its title alone.
    const value = data?.[key];
    const label = labels[key];
    if (!label || value === undefined || value === null || value === '') return [];
    return [{ key, label, value: DATES.has(key) ? dateFormatDefault(value) : value }];
  });

/** The folded card "Запрошенные данные" of the item in the sub-form. */
export const RequestedDocuments = ({ labels }: { labels: RequestedLabels }) => {
  const { colors } = useTheme();
  const { formValues } = useFormContext();
  const [open, setOpen] = useState(false);
  const rows = requestedRows(formValues.requestedData as RequestedData | undefined, labels);
  return (
    <View style={[styles.card, { backgroundColor: colors.backgroundPrimary }]}>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityState={{ expanded: open }}
        onPress={() => setOpen((now) => !now)}
      >
        <Text style={[styles.title, { color: colors.textPrimary }]}>Запрошенные данные</Text>
      </TouchableOpacity>
      {open
        ? rows.map((row) => (
            <View key={row.key} style={styles.row} testID="requested.row">
              <Text style={[styles.label, { color: colors.textSecondary }]}>{row.label}</Text>
              <Text style={{ color: colors.textPrimary }}>{row.value}</Text>
            </View>
          ))
        : null}
    </View>
  );
};

const styles = StyleSheet.create({
  card: { borderRadius: 12, padding: 16, gap: 8 },
  title: { fontWeight: '700' },
  row: { gap: 2 },
  label: { fontSize: 12 },
});
