/*
 * Draws a bank's name in a touchable whose colours swap on selection: bright blue text on pale
 * grey becomes white text on bright blue. It keeps no state; the parent decides what is selected
 * and handles the press.
 */
import { StyleSheet } from 'react-native';
import { variables } from '@/theme';
import TouchableOpacity from '../../touchable/TouchableOpacity';
import Text from '../../typography/Text';

export type BankChipProps = {
  /**
   * A null or absent label gives an empty chip that can still be pressed.
   */
  label?: string | null;
  onPress?: () => void;
  selected?: boolean;
};

/** One bank of the requisites block as a pressable chip, as wide as its text. */
const BankChip = ({ label, onPress, selected = false }: BankChipProps) => (
  <TouchableOpacity
    accessibilityRole="button"
    aria-selected={selected}
    style={[bankChipStyles.chip, selected && bankChipStyles.chipSelected]}
    onPress={onPress}
  >
    <Text style={[bankChipStyles.text, selected && bankChipStyles.textSelected]}>
      {label ?? ''}
    </Text>
  </TouchableOpacity>
);

export default BankChip;

/**
 * No width is set here: CollapsibleBankList aligns its children to the start, which keeps a chip
 * from stretching across the column.
 */
export const bankChipStyles = StyleSheet.create({
  chip: {
    paddingVertical: 10,
    paddingHorizontal: variables.verticalContentPadding,
    backgroundColor: variables.backgroundPaleGrey,
    borderRadius: 16,
    marginBottom: 10,
  },
  chipSelected: { backgroundColor: variables.brightBlue },
  text: {
    fontSize: variables.fontSizeBase - 3,
    lineHeight: variables.fontSizeBase,
    color: variables.brightBlue,
  },
  textSelected: { color: variables.white },
});
