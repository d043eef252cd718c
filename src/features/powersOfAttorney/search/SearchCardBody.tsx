/*
 * Draws the rows of a card: the caller's header first, then the validity period, then the type and
 * both sides unless it is a number search. SearchCardRow is exported so that a caller can build
 * its header as one more row of the same layout.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from '@/components/typography';
import { dateFormatDefault } from '@/core/utils/dates';
import { useTheme } from '@/theme';
import {
  ATTORNEY_TYPE_LABEL,
  DELEGATE_LABEL,
  PRINCIPAL_LABEL,
  VALIDITY_PERIOD_LABEL,
} from '../constants';
import type { Period } from '../types';
import ExpandableText from './ExpandableText';

/**
 * An absent type or side keeps its label beside an empty value; only isNumberSearch removes those
 * rows.
 */
export type SearchCardBodyProps = {
  isNumberSearch: boolean;
  headerComponent?: ReactNode;
  /**
   * Shown only with both ends: 2025-04-01 and 2030-04-01 give "01.04.2025 - 01.04.2030", while a
   * start or an end alone leaves the whole row out, label included.
   */
  validityPeriod?: Period | null;
  attorneyType?: string;
  principalFio?: string | null;
  delegateFio?: string | null;
};

type RowProps = { label: string; children: ReactNode };

/** A label on the left, at most 45% wide; its bold value on the right. */
export const SearchCardRow = ({ label, children }: RowProps) => {
  const { colors } = useTheme();
  return (
    <View style={styles.row}>
      <Text style={[styles.label, { color: colors.textPrimary }]}>{label}</Text>
      <View style={styles.value}>{children}</View>
    </View>
  );
};

/**
 * Cuts its text at three lines; null and undefined become an empty text, so the row keeps its
 * place.
 */
const Value = ({ children }: { children?: string | null }) => {
  const { colors } = useTheme();
  return (
    <Text style={[styles.valueText, { color: colors.textPrimary }]} numberOfLines={3}>
      {children ?? ''}
    </Text>
  );
};

/** The rows of a search result or a history entry under its header. */
const SearchCardBody = ({
  isNumberSearch,
  headerComponent = null,
  validityPeriod,
  attorneyType = '',
  principalFio,
  delegateFio,
}: SearchCardBodyProps) => {
  const { colors } = useTheme();
  // The principal's name goes through ExpandableText and so escapes Value's three-line limit; this
  // repeats Value's style to keep the two looking alike.
  const bold = [styles.valueText, { color: colors.textPrimary }];
  return (
    <View style={[styles.card, { backgroundColor: colors.backgroundTertiary }]}>
      {headerComponent}
      {validityPeriod?.start && validityPeriod.end ? (
        <SearchCardRow label={VALIDITY_PERIOD_LABEL}>
          <Value>{`${dateFormatDefault(validityPeriod.start)} - ${dateFormatDefault(validityPeriod.end)}`}</Value>
        </SearchCardRow>
      ) : null}
      {isNumberSearch ? null : (
        <>
          <SearchCardRow label={ATTORNEY_TYPE_LABEL}>
            <Value>{attorneyType}</Value>
          </SearchCardRow>
          <SearchCardRow label={PRINCIPAL_LABEL}>
            <ExpandableText style={bold}>{principalFio ?? ''}</ExpandableText>
          </SearchCardRow>
          <SearchCardRow label={DELEGATE_LABEL}>
            <Value>{delegateFio}</Value>
          </SearchCardRow>
        </>
      )}
    </View>
  );
};

export default SearchCardBody;

const styles = StyleSheet.create({
  card: { borderRadius: 16, padding: 16, gap: 12 },
  row: { flexDirection: 'row', justifyContent: 'space-between', gap: 12 },
  label: { maxWidth: '45%', fontSize: 14 },
  value: { flex: 1, alignItems: 'flex-end' },
  valueText: { fontSize: 14, fontWeight: '700', textAlign: 'right' },
});
