/*
 * Lists the family members in a bottom sheet and reports the one pressed. The host opens it
 * through the reference, and a press closes the sheet before onChange is called. The choice is not
 * stored here: the host's selectedItem decides which row has the check mark.
 */
import { useImperativeHandle, useRef, type Ref } from 'react';
import { StyleSheet, View } from 'react-native';
import type { ViewableRelation } from '@/auth';
import BottomSheet, { type BottomSheetRef } from '@/components/bottomSheet/BottomSheet';
import Icon from '@/components/icon/Icon';
import TouchableOpacity from '@/components/touchable/TouchableOpacity';
import Text from '@/components/typography/Text';
import { useTheme, variables } from '@/theme';
import { images } from '@/theme/images';

export type ChildPickerSheetProps = {
  ref?: Ref<BottomSheetRef>;
  data: readonly ViewableRelation[];
  /**
   * Without it no row is marked, since no INN equals undefined.
   */
  selectedItem?: ViewableRelation | null;
  onChange: (entry: ViewableRelation) => void;
};

/** The family member picker; opened and closed through its reference. */
const ChildPickerSheet = ({ ref, data, selectedItem, onChange }: ChildPickerSheetProps) => {
  const { colors } = useTheme();
  const sheet = useRef<BottomSheetRef>(null);
  // the sheet's own handle, so that a row can close it whatever kind of reference the host gave
  useImperativeHandle(ref, () => ({
    // The inner reference is read at the time of the call, so the handle reaches the sheet mounted
    // then and does nothing when there is none.
    show: () => sheet.current?.show(),
    close: () => sheet.current?.close(),
  }));
  const close = () => sheet.current?.close();
  return (
    <BottomSheet ref={sheet} title="Выберите пользователя">
      {data.map((entry) => {
        // Compared by INN and not by object, so a choice taken from an earlier copy of the list is
        // still marked. The INN is also the row's key, so it must be unique within data.
        const selected = entry.inn === selectedItem?.inn;
        return (
          <TouchableOpacity
            key={entry.inn}
            testID={`ens.familyAccess.picker.${entry.inn}`}
            accessibilityRole="button"
            accessibilityState={{ selected }}
            accessibilityLabel={`${entry.fullName}, ИНН ${entry.inn}`}
            style={styles.row}
            onPress={() => {
              // the sheet goes first, so that the reload starts under a closed sheet
              close();
              // Called for the row already selected too, which lets the host reload the same
              // member.
              onChange(entry);
            }}
          >
            <View style={styles.nameLine}>
              <Text numberOfLines={1} ellipsizeMode="tail" style={styles.name}>
                {entry.fullName}
              </Text>
              {selected ? (
                <Icon
                  source={images.checkGreen}
                  style={styles.check}
                  testID={`ens.familyAccess.picker.${entry.inn}.check`}
                />
              ) : null}
            </View>
            <Text style={[styles.inn, { color: colors.textSecondary }]}>{`ИНН ${entry.inn}`}</Text>
          </TouchableOpacity>
        );
      })}
    </BottomSheet>
  );
};

export default ChildPickerSheet;

/**
 * The name may shrink and be cut with an ellipsis, while the check mark keeps its 20 points beside
 * it.
 */
const styles = StyleSheet.create({
  row: { paddingVertical: 12 },
  nameLine: { flexDirection: 'row', alignItems: 'center' },
  name: { flexShrink: 1, fontSize: 16, fontWeight: variables.fontWeightMedium },
  check: { width: 20, height: 20, marginLeft: 8 },
  inn: { marginTop: 2, fontSize: 13 },
});
