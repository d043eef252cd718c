/*
 * Draws a labelled total in a row with a badge, for a list that knows how many records the server
 * holds.
 */
import { StyleSheet, View } from 'react-native';
import { variables } from '@/theme';
import Badge from '../badge/Badge';
import Text from '../typography/Text';

export type ListItemsCountProps = { totalNumberOfElements?: number | null };

/** The "Всего записей" row; nothing when the count is absent or zero. */
const ListItemsCount = ({ totalNumberOfElements }: ListItemsCountProps) => {
  // Null, undefined and 0 all stop here, so a list without a total and a list with a total of 0
  // look the same: neither has the row.
  if (!totalNumberOfElements) return null;
  return (
    <View style={styles.row}>
      <Text>Всего записей</Text>
      <Badge blue>{totalNumberOfElements}</Badge>
    </View>
  );
};

export default ListItemsCount;

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    padding: 10,
    borderRadius: 8,
    backgroundColor: variables.backgroundPaleGrey,
    marginBottom: variables.verticalContentPadding,
  },
});
