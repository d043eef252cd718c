/*
 * Draws one row of the server list: the host, a dividing line unless the row is last, and a check
 * mark when it is active. It keeps no state: the parent decides which row is active, and a press
 * hands the row's own host back through `onPress`.
 */
import { StyleSheet, View } from 'react-native';
import TouchableOpacity from '@/components/touchable/TouchableOpacity';
import Text from '@/components/typography/Text';
import { variables } from '@/theme';
import { images } from '@/theme/images';
import { Picture } from '@/theme/images/Picture';

export type ServerListItemProps = {
  host: string;
  isActive: boolean;
  isLast: boolean;
  onPress: (host: string) => void;
};

/** One server: its host, the check mark on the active one (which cannot be pressed). */
export const ServerListItem = ({ host, isActive, isLast, onPress }: ServerListItemProps) => (
  <TouchableOpacity
    disabled={isActive}
    onPress={() => onPress(host)}
    accessibilityRole="button"
    accessibilityState={{ selected: isActive, disabled: isActive }}
    testID={`devMenu.server.${host}`}
    style={[styles.row, !isLast && styles.separated]}
  >
    <Text style={styles.host}>{host}</Text>
    <View style={styles.mark}>
      {isActive ? (
        <Picture
          source={images.checkmark}
          width={20}
          height={20}
          tintColor={variables.brightBlue}
          testID="devMenu.server.active"
          accessibilityLabel="Выбран"
        />
      ) : null}
    </View>
  </TouchableOpacity>
);

/**
 * `mark` takes 24 in each row, with or without the 20 wide picture, so the host text keeps its
 * width when the active server changes.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: variables.verticalContentPadding,
  },
  separated: { borderBottomWidth: variables.borderWidth, borderBottomColor: variables.lightGrey },
  host: { flex: 1, fontSize: variables.fontSizeBase },
  mark: { width: 24, alignItems: 'flex-end' },
});
