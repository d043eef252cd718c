/*
 * Shows a label and a sum under it, in a smaller font when the sum is long. The size is chosen
 * from the digits of the raw text, while the text shown is the one humanizeSum formats.
 */
import { StyleSheet, View } from 'react-native';
import { Text } from '@/components/typography';
import { humanizeSum } from '@/core/utils/sums';
import { useTheme, variables } from '@/theme';

export type SumBlockProps = { label: string; totalPay?: string | null };

const LARGE_SUM = 1_000_000;

/**
 * Counts digits after stripping all else: "999999" has six and stays normal, "1000000" has seven
 * and is large. It expects whole roubles, as any decimals would be counted too.
 */
const isLarge = (totalPay: string) =>
  totalPay.replace(/\D/g, '').length > String(LARGE_SUM).length - 1;

/** The live tax estimate; a sum of seven digits and more is set smaller so that it fits. */
export const SumBlock = ({ label, totalPay }: SumBlockProps) => {
  const { colors } = useTheme();
  const shown = totalPay === undefined || totalPay === null ? '' : humanizeSum(totalPay);
  const large = typeof totalPay === 'string' && isLarge(totalPay);
  return (
    <View style={styles.block} testID="rental.sumBlock">
      <Text style={[styles.label, { color: colors.textSecondary }]}>{label}</Text>
      <Text
        style={[styles.sum, large ? styles.smaller : null, { color: colors.textPrimary }]}
        testID={large ? 'rental.sumBlock.smaller' : 'rental.sumBlock.sum'}
      >
        {shown}
      </Text>
    </View>
  );
};

export default SumBlock;

/**
 * smaller overrides only the font size, so it must follow sum in the style array.
 */
const styles = StyleSheet.create({
  block: { paddingHorizontal: variables.verticalContentPadding, paddingTop: 16 },
  label: { fontSize: variables.fontSizeBase },
  sum: {
    fontSize: variables.fontSizeBase + 14,
    fontWeight: variables.fontWeightBold,
    marginTop: 4,
  },
  smaller: { fontSize: variables.fontSizeBase + 6 },
});
