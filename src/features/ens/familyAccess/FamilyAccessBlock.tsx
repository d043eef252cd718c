/*
 * Joins the switch, the chosen member's row and the picker in one block. The list of members comes
 * from the Redux store, while the switch value and the chosen member belong to the host and change
 * only through its callbacks. A press on the row shows the picker, whose result goes straight to
 * onChangeChild.
 */
import { useRef } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import type { ViewableRelation } from '@/auth';
import type { BottomSheetRef } from '@/components/bottomSheet/BottomSheet';
import Switch from '@/components/controls/Switch';
import { useAppSelector } from '@/core/hooks';
import { useTheme } from '@/theme';
import { selectViewableRelations } from './viewableChild';
import ChildPickerSheet from './ChildPickerSheet';
import SelectedChildRow from './SelectedChildRow';

export type FamilyAccessBlockProps = {
  familyAccess: boolean;
  /**
   * Gets the negation of familyAccess, not the value from the switch's event, so the switch moves
   * only once the host has stored the new value.
   */
  toggleFamilyAccess: (isOn: boolean) => void;
  /**
   * May stay set while the switch is off; the row is then hidden and returns with the same member.
   */
  child?: ViewableRelation | null;
  onChangeChild: (entry: ViewableRelation) => void;
  style?: StyleProp<ViewStyle>;
};

/** The "Налоги детей" switch with the chosen member and the picker; it only reports the user's acts. */
const FamilyAccessBlock = ({
  familyAccess,
  toggleFamilyAccess,
  child,
  onChangeChild,
  style,
}: FamilyAccessBlockProps) => {
  const { colors } = useTheme();
  const list = useAppSelector(selectViewableRelations);
  const sheet = useRef<BottomSheetRef>(null);
  // Without members even the switch is left out. The return follows the hooks, so their order
  // holds when the list fills later.
  if (!list.length) return null;
  return (
    <View
      testID="ens.familyAccess"
      style={[styles.block, { backgroundColor: colors.backgroundTertiary }, style]}
    >
      <Switch
        testID="ens.familyAccess.switch"
        accessibilityLabel="Налоги детей"
        label="Налоги детей"
        value={familyAccess}
        onChange={() => toggleFamilyAccess(!familyAccess)}
      />
      {familyAccess && child ? (
        <SelectedChildRow
          fullName={child.fullName}
          inn={child.inn}
          onPress={() => sheet.current?.show()}
        />
      ) : null}
      <ChildPickerSheet ref={sheet} data={list} selectedItem={child} onChange={onChangeChild} />
    </View>
  );
};

export default FamilyAccessBlock;

const styles = StyleSheet.create({
  block: { borderRadius: 16, paddingHorizontal: 16, paddingVertical: 8 },
});
