/*
 * Renders one row of the foreign accounts list as a pressable card with a name, a status badge and
 * up to three detail lines. Pressing it hands the account's id to the callback and leaves
 * navigation to the list's owner. A fine risk changes the background and adds a tooltip button in
 * front of the text.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import Tooltip from '@/components/icon/Tooltip';
import TouchableOpacity from '@/components/touchable/TouchableOpacity';
import Text from '@/components/typography/Text';
import { variables } from '@/theme';
import { images } from '@/theme/images';
import StatusBadge from '../components/StatusBadge';
import type { ForeignBankAccountListItem } from '../types';
import { riskTooltip, statusBadge } from './model';

/**
 * The id is passed on in the type it arrived in; the list screen turns it into a string before
 * navigating.
 */
type Props = { item: ForeignBankAccountListItem; onPress: (id: string | number) => void };

/** One account or wallet: a red card with its risk icon when a risk was found. */
const BankAccountItem = ({ item, onPress }: Props) => {
  // Both the tone and the text of the badge come from this one lookup, so they cannot disagree.
  const badge = statusBadge(item.accountStatus);
  // Empty or missing fields are removed before drawing, so they leave no blank line: with no
  // country name, the bank is followed directly by the account type.
  const lines = [item.bankName, item.countryName, item.accountTypeName].filter(Boolean);
  return (
    <TouchableOpacity
      onPress={() => onPress(item.accountId)}
      style={[styles.card, item.hasFineRisk && styles.risk]}
      testID={`foreignBankAccounts.item.${item.accountId}`}
    >
      {item.hasFineRisk ? (
        <Tooltip
          tooltip={riskTooltip}
          icon={images.infoFilled}
          style={styles.riskIcon}
          buttonStyle={styles.riskButton}
        />
      ) : null}
      <View style={styles.content}>
        <View style={styles.firstLine}>
          <Text style={styles.name}>{item.accountName}</Text>
          <StatusBadge tone={badge.tone} text={badge.text} testID="foreignBankAccounts.status" />
        </View>
        {lines.map((line, index) => (
          <Text key={index} style={styles.line}>
            {line}
          </Text>
        ))}
      </View>
    </TouchableOpacity>
  );
};

/**
 * The shallow comparison helps only while `item` and `onPress` keep their identity; an inline
 * callback from the list would make each row render again.
 */
export default memo(BankAccountItem);

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    gap: 12,
    marginHorizontal: 16,
    marginBottom: 8,
    padding: 16,
    borderRadius: 12,
    backgroundColor: variables.white,
  },
  risk: { backgroundColor: variables.backgroundAttentionRed },
  riskButton: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: variables.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  // the filled info icon upside down, in the attention red
  riskIcon: { tintColor: variables.errorTextRed, transform: [{ rotate: '180deg' }] },
  content: { flex: 1, gap: 4 },
  firstLine: { flexDirection: 'row', justifyContent: 'space-between', gap: 8 },
  name: { flex: 1, fontWeight: variables.fontWeightMedium },
  line: { color: variables.textDarkGrey },
});
