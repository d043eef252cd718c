/*
 * Draws an icon beside the set picker that opens a bottom sheet listing the sections nested in the
 * chosen set. The icon and the sheet are siblings, joined only by the ref through which the press
 * calls `show()`.
 */
import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import BottomSheet, { type BottomSheetRef } from '@/components/bottomSheet/BottomSheet';
import Icon from '@/components/icon/Icon';
import TouchableOpacity from '@/components/touchable/TouchableOpacity';
import { images } from '@/theme/images';
import { variables } from '@/theme/variables';
import { ProvidedList } from '../ProvidedList';
import type { CodeOption } from './codesOptions';

/** The ready set's information icon: a sheet with the sections the set opens. */
export const Tooltip = ({ codeSet }: { codeSet?: CodeOption | null }) => {
  // The hook has to stay above the early return: the set can come and go between renders, and
  // React needs the same hooks to run each time.
  const sheet = useRef<BottomSheetRef>(null);
  // Null, undefined and a set with an empty id all draw nothing, so callers can pass the picker's
  // value on unchecked.
  if (!codeSet || !codeSet.id) return null;
  return (
    <>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel="Готовый шаблон сведений"
        onPress={() => sheet.current?.show()}
        testID="familyAccess.codeSetTooltip"
      >
        <Icon source={images.infoBlue} style={styles.icon} />
      </TouchableOpacity>
      <BottomSheet ref={sheet} title="Готовый шаблон сведений" closable overlayPressDismiss>
        <View style={styles.content} testID="familyAccess.codeSetSheet">
          <ProvidedList codes={codeSet.nested ?? []} title={codeSet.description ?? ''} />
        </View>
      </BottomSheet>
    </>
  );
};

const styles = StyleSheet.create({
  icon: { width: 20, height: 20, tintColor: variables.textDarkGrey },
  content: { paddingHorizontal: 16, paddingBottom: 16 },
});
