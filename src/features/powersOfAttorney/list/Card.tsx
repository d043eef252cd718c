/*
 * Draws one power of attorney as a tappable card: its number, a status badge and rows of a label
 * beside a value. Coded fields become text through labelOf and the maps of the constants, the
 * period through formatPeriod, and a missing other side turns into empty text, so its rows keep
 * their labels. The card holds no state; a press hands the whole item back through onPress.
 */
import { StyleSheet, View } from 'react-native';
import TouchableOpacity from '@/components/touchable/TouchableOpacity';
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
import type { PowerOfAttorneyRole } from '../enums';
import type { Period, PowerOfAttorneyListItem } from '../types';
import { roleTitles } from './listModel';
import PowerOfAttorneyStatusBadge from './PowerOfAttorneyStatusBadge';

/** "DD.MM.YYYY - DD.MM.YYYY"; empty without a period. */
export const formatPeriod = (period: Period | null | undefined) =>
  period ? `${dateFormatDefault(period.start)} - ${dateFormatDefault(period.end)}` : '';

/**
 * lines caps how many lines the value may take. Left out, numberOfLines is undefined and the value
 * wraps freely.
 */
type RowProps = { label: string; value: string; lines?: number };

/** A label on the left, its value on the right. */
export const CardRow = ({ label, value, lines }: RowProps) => {
  const { colors } = useTheme();
  const text = { color: colors.textPrimary };
  return (
    <View style={styles.row}>
      <Text style={[styles.label, text]}>{label}</Text>
      <Text style={[styles.value, text]} numberOfLines={lines}>
        {value}
      </Text>
    </View>
  );
};

export type CardProps = {
  item: PowerOfAttorneyListItem;
  role: PowerOfAttorneyRole;
  /**
   * The card calls it through ?., so without a handler it is drawn the same and a press does
   * nothing.
   */
  onPress?: (item: PowerOfAttorneyListItem) => void;
};

/** One power of the list by role. */
const Card = ({ item, role, onPress }: CardProps) => {
  const { colors } = useTheme();
  return (
    <TouchableOpacity
      testID="poa.card"
      // the card opens its power: read as the button it is
      accessibilityRole="button"
      onPress={() => onPress?.(item)}
      style={[styles.card, { backgroundColor: colors.backgroundTertiary }]}
    >
      <Text style={[styles.number, { color: colors.textPrimary }]}>{item.number}</Text>
      <View style={styles.row}>
        <Text style={[styles.label, { color: colors.textPrimary }]}>{STATUS_LABEL}</Text>
        <PowerOfAttorneyStatusBadge data={{ status: item.status }} />
      </View>
      <CardRow
        label={INFORMATION_SOURCE_LABEL}
        value={labelOf(informationSourceMap, item.informationSource)}
      />
      <CardRow
        label={ATTORNEY_TYPE_LABEL}
        value={labelOf(attorneySourceMap, item.attorneySource)}
        lines={3}
      />
      <CardRow label={roleTitles[role]} value={item.principalOrDelegate?.fio ?? ''} lines={5} />
      <CardRow label="ИНН" value={item.principalOrDelegate?.inn ?? ''} />
      <CardRow label={VALIDITY_PERIOD_LABEL} value={formatPeriod(item.validityPeriod)} />
    </TouchableOpacity>
  );
};

export default Card;

/**
 * A label keeps at least 40% of its row, while a value shrinks and wraps inside what is left. That
 * way a long name grows downwards, up to its lines, and does not squeeze the label out.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 12, padding: 16, marginHorizontal: 16, marginVertical: 6, gap: 8 },
  number: { fontWeight: '700', fontSize: 15 },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', gap: 12 },
  label: { flex: 1, minWidth: '40%', fontSize: 14 },
  value: { flexShrink: 1, textAlign: 'right', fontSize: 14 },
});
