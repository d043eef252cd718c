/*
 * Draws a saved card as a row inside a swipable pane, with the card system's picture at the end if
 * one is found for the icon. The delete action passes the card's id to the host, which owns the
 * list.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from '@/components';
import { useTheme } from '@/theme';
import { images, Picture } from '@/theme/images';
import { cardSystemPicture } from './cardSystemPicture';
import SwipableCardPane, { type SwipeHandle } from './SwipableCardPane';

export type BankCardPaneProps = {
  data: { id?: string; label?: string | null; icon?: string | null };
  onDelete?: (id: string) => void;
  handle?: SwipeHandle;
};

/** A saved card on the bank cards screen: every row slides to its delete action. */
const BankCardPane = ({ data, onDelete, handle }: BankCardPaneProps) => {
  const { colors } = useTheme();
  const system = cardSystemPicture(data.icon);
  return (
    <SwipableCardPane
      handle={handle}
      testID={`payments.bankCard.${data.id ?? ''}`}
      handleDeleteAction={() => {
        // A card without an id, or a row without a handler, makes the delete action do nothing.
        if (data.id && onDelete) onDelete(data.id);
      }}
    >
      <View style={[styles.row, { backgroundColor: colors.backgroundPrimary }]}>
        <Picture source={images.card} width={24} height={24} />
        <Text style={styles.label}>{data.label ?? ''}</Text>
        {system ? <Picture source={system} width={56} height={35} /> : null}
      </View>
    </SwipableCardPane>
  );
};

/**
 * Props are compared shallowly, so the host needs stable data and onDelete references to spare a
 * row its render.
 */
export default memo(BankCardPane);

const styles = StyleSheet.create({
  row: { height: 64, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, gap: 12 },
  label: { flex: 1 },
});
