/*
 * Draws one pressable way to pay and hands its own data back to the host on a press. For a bank
 * the picture is picked in order: the bundled logo, the image address from the data, then the name
 * as text. A disabled row is dimmed, ignores presses and reports its state to screen readers.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text, TouchableOpacity } from '@/components';
import { images, Picture } from '@/theme/images';
import type { BankListItem } from '../hooks/useBankList';
import { banksImages } from './banksImages';

export type BankRowProps = {
  data: BankListItem;
  onPress: (data: BankListItem) => void;
  disabled?: boolean;
};

const LOGO = { width: 160, height: 40 };

/** One row of the ways to pay: the bank card entry, or a bank's logo. */
const BankRow = ({ data, onPress, disabled = false }: BankRowProps) => {
  // The card entry is told from a bank by the presence of this key, whatever its value.
  const isCard = 'isBankCard' in data;
  // An empty title falls back to the name too.
  const label = isCard ? 'Банковская карта' : data.title || data.name;
  // Looked up by name, not title; a name without a bundled logo gives undefined and moves on to
  // the next choice.
  const logo = isCard ? undefined : banksImages[data.name];
  return (
    <TouchableOpacity
      testID={isCard ? 'payments.row.card' : `payments.row.${data.id}`}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={() => onPress(data)}
      style={[styles.row, disabled ? styles.disabled : null]}
    >
      {isCard ? (
        <View style={styles.card}>
          <Picture source={images.card} />
          <Text style={styles.cardText}>Банковская карта</Text>
        </View>
      ) : logo ? (
        <Picture source={logo} {...LOGO} preserveAspectRatio="xMinYMid meet" />
      ) : data.image ? (
        <Picture source={{ kind: 'uri', uri: data.image }} {...LOGO} />
      ) : (
        <Text style={styles.cardText}>{label}</Text>
      )}
    </TouchableOpacity>
  );
};

/**
 * An onPress created anew on each host render would defeat this comparison.
 */
export default memo(BankRow);

const styles = StyleSheet.create({
  row: {
    minHeight: 64,
    marginHorizontal: 16,
    marginVertical: 6,
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: 'rgb(228, 229, 231)',
    justifyContent: 'center',
  },
  disabled: { opacity: 0.5 },
  card: { flexDirection: 'row', alignItems: 'center' },
  cardText: { fontSize: 16, marginLeft: 8 },
});
