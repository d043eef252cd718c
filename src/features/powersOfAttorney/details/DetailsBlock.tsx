/*
 * Turns a power's own data into label and text pairs, then draws the status badge and one card per
 * pair. `detailsRows` settles wording, order and the choice of cards before anything is drawn, and
 * the component just lays the result out. Dates, codes and missing fields all become plain text
 * first, and an empty text is what drops a card. The validity period is the exception: its card
 * shows even when the record has no dates.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from '@/components/typography';
import { dateFormatDefault } from '@/core/utils/dates';
import { useTheme } from '@/theme';
import {
  attorneySourceMap,
  ATTORNEY_TYPE_LABEL,
  INFORMATION_SOURCE_LABEL,
  informationSourceMap,
  labelOf,
  STATUS_LABEL,
  VALIDITY_PERIOD_LABEL,
} from '../constants';
import PowerOfAttorneyStatusBadge from '../list/PowerOfAttorneyStatusBadge';
import ExpandableText from '../search/ExpandableText';
import type { PowerOfAttorneyOwnDetails } from '../types';
import { getTaxAuthoritiesCode } from './detailsModel';

const date = (value: string | null | undefined) => (value ? dateFormatDefault(value) : '');

/**
 * `value` decides whether the card is shown, even when `render` draws it. `lines` caps the default
 * text and has no effect on a row with `render`.
 */
type Row = { label: string; value: string; render?: (value: string) => ReactNode; lines?: number };

/** The cards of a power's own data, in order; those without a value are left out. */
export const detailsRows = (data: PowerOfAttorneyOwnDetails): Row[] => {
  // A missing list and an empty one both end as '', which drops the card. Two authorities become
  // two lines of one card, each led by what `getTaxAuthoritiesCode` returns for its code.
  const authorities = (data.taxAuthorities ?? [])
    .map((authority) => `${getTaxAuthoritiesCode(authority.code)}${authority.name ?? ''}`)
    .join('\n');
  // Dropping empty parts before the join avoids a dangling dash: code 7701 without a name gives
  // "7701", and an object with neither gives '', so no card.
  const storage = data.taxAuthority
    ? [data.taxAuthority.code, data.taxAuthority.name].filter(Boolean).join(' - ')
    : '';
  const rows: (Row & { always?: boolean })[] = [
    {
      label: INFORMATION_SOURCE_LABEL,
      value: labelOf(informationSourceMap, data.informationSource),
    },
    { label: ATTORNEY_TYPE_LABEL, value: labelOf(attorneySourceMap, data.attorneySource) },
    {
      label: 'Место хранения доверенности',
      value: storage,
      render: (value) => <ExpandableText>{value}</ExpandableText>,
    },
    {
      label: 'Действие доверенности распространяется на следующие налоговые органы',
      value: authorities,
    },
    { label: 'Дата выдачи', value: date(data.issueDate) },
    {
      label: VALIDITY_PERIOD_LABEL,
      value: `${dateFormatDefault(data.validityPeriod?.start)} - ${dateFormatDefault(data.validityPeriod?.end)}`,
      lines: 3,
      always: true,
    },
    { label: 'Дата аннулирования', value: date(data.cancellationDate) },
    {
      label: 'Причина аннулирования',
      value: data.cancellationReason ?? '',
      render: (value) => <ExpandableText>{value}</ExpandableText>,
    },
    { label: 'Дата отзыва', value: date(data.revocationDate) },
    { label: 'Причина отзыва', value: data.revocationReason ?? '' },
  ];
  // The check is on the finished text, so a row's `render` is not called with an empty value. With
  // both dates missing the period still reads " - ".
  return rows.filter((row) => row.always || row.value.length > 0);
};

/** The status of a power and the cards of its own data. */
const DetailsBlock = ({ data }: { data: PowerOfAttorneyOwnDetails }) => {
  const { colors } = useTheme();
  // Row labels double as React keys, so two rows of `detailsRows` must not share a label.
  return (
    <View style={styles.block}>
      <View style={styles.status}>
        <Text style={{ color: colors.textPrimary }}>{STATUS_LABEL}</Text>
        <PowerOfAttorneyStatusBadge data={data} hasTooltip hasFullTooltip />
      </View>
      {detailsRows(data).map((row) => (
        <View key={row.label} style={[styles.card, { backgroundColor: colors.backgroundTertiary }]}>
          <Text style={[styles.label, { color: colors.textSecondary }]}>{row.label}</Text>
          {row.render ? (
            row.render(row.value)
          ) : (
            <Text style={{ color: colors.textPrimary }} numberOfLines={row.lines}>
              {row.value}
            </Text>
          )}
        </View>
      ))}
    </View>
  );
};

export default DetailsBlock;

const styles = StyleSheet.create({
  block: { gap: 8 },
  status: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  card: { borderRadius: 12, padding: 12, gap: 4 },
  label: { fontSize: 12 },
});
