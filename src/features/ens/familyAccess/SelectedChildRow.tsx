/*
 * Draws the chosen family member as one pressable row and leaves the press to its parent, keeping
 * no state of its own.
 */
import { StyleSheet, View } from 'react-native';
import Icon from '@/components/icon/Icon';
import TouchableOpacity from '@/components/touchable/TouchableOpacity';
import Text from '@/components/typography/Text';
import { useTheme, variables } from '@/theme';
import { images } from '@/theme/images';

export type SelectedChildRowProps = {
  /**
   * On screen a long name is cut to one line, but the accessibility label holds it whole together
   * with the INN.
   */
  fullName: string;
  /**
   * Has no line limit, unlike the name, so a narrow row wraps it and no digits are cut off.
   */
  inn: string;
  onPress: () => void;
};

/** The chosen member: the name on one line with an arrow, the INN under it; one touch target. */
const SelectedChildRow = ({ fullName, inn, onPress }: SelectedChildRowProps) => {
  const { colors } = useTheme();
  return (
    <TouchableOpacity
      testID="ens.familyAccess.child"
      accessibilityRole="button"
      accessibilityLabel={`${fullName}, ИНН ${inn}`}
      onPress={onPress}
      style={styles.row}
    >
      <View style={styles.nameLine}>
        <Text numberOfLines={1} ellipsizeMode="tail" style={styles.name}>
          {fullName}
        </Text>
        <Icon source={images.downGrey24} style={styles.arrow} />
      </View>
      <Text style={[styles.inn, { color: colors.textSecondary }]}>{`ИНН ${inn}`}</Text>
    </TouchableOpacity>
  );
};

export default SelectedChildRow;

/**
 * Only the name shrinks: the arrow follows a short name directly and keeps its 20 points after a
 * long one.
 */
const styles = StyleSheet.create({
  row: { paddingVertical: 8 },
  nameLine: { flexDirection: 'row', alignItems: 'center' },
  name: { flexShrink: 1, fontSize: 16, fontWeight: variables.fontWeightMedium },
  arrow: { width: 20, height: 20, marginLeft: 4 },
  inn: { marginTop: 2, fontSize: 13 },
});
