import { StyleSheet, View } from 'react-native';
import { Text } from '@/components';
import { humanizeDate, humanizeSum } from '@/core/utils';
import { useTheme } from '@/theme';
import type { CostAccrual } from '../model';

export type PriceRealEstateItemProps = { data: CostAccrual };

export const hasCostValue = (data: CostAccrual | undefined) => {
  const value = data?.cost?.value;
  return value !== undefined && value !== null && value !== '' && Number(value) !== 0;
};

/** The label of a cost: cadastral or inventory, with its date when there is one. */
export const getCostLabel = (cost: NonNullable<CostAccrual['cost']>) => {
  const label = cost.isCadastr ? 'Кадастровая стоимость' : 'Инвентаризационная стоимость';
  const date = cost.date && cost.date !== '-' ? humanizeDate(cost.date) : '';
  return date ? `${label} на ${date}` : label;
};

/** One year's cost of real estate; a row without a cost keeps only its spacing. */
const PriceRealEstateItem = ({ data }: PriceRealEstateItemProps) => {
  const { colors } = useTheme();
  if (!hasCostValue(data) || !data.cost) return <View style={styles.spacing} />;
  return (
    <View style={styles.spacing} testID={`price.cost.${data.year}`}>
      <Text style={{ color: colors.textSecondary }}>{getCostLabel(data.cost)}</Text>
      <Text style={[styles.value, { color: colors.textPrimary }]}>
        {humanizeSum(data.cost.value)}
      </Text>
    </View>
  );
};

export default PriceRealEstateItem;

const styles = StyleSheet.create({
  spacing: { marginBottom: 12 },
  value: { fontWeight: '600', marginTop: 2 },
});
