/*
 * Shows menu entries in a bottom sheet and closes that sheet when one is pressed. The press is
 * handled in `MenuItem`, which calls `onItemPress` first, closing the sheet through the local ref,
 * and then runs the entry's own action after a delay or navigates to its link at once.
 */
import { memo, useRef, type Ref } from 'react';
import { StyleSheet } from 'react-native';
import { isEqual } from 'es-toolkit/predicate/isEqual';
import { variables } from '@/theme';
import BottomSheet, { type BottomSheetRef } from '../bottomSheet/BottomSheet';
import MenuItem from './MenuItem';
import { menuRowKey, type MenuEntry, type MenuNavigation } from './types';

export type MenuModalProps = {
  ref?: Ref<BottomSheetRef>;
  title?: string;
  data: MenuEntry[];
  /**
   * When absent, a pressed entry still closes the sheet, but its link opens nothing.
   */
  navigation?: MenuNavigation | null;
};

/** A closable sheet listing menu entries; an entry closes it before it acts. */
const MenuModalComponent = ({ ref, title, data, navigation }: MenuModalProps) => {
  const sheet = useRef<BottomSheetRef | null>(null);
  // The sheet instance is needed twice, here for closing and by the caller for opening, so it is
  // stored locally and passed on to either kind of ref. The null that React sends on detaching is
  // passed on too.
  const setSheet = (instance: BottomSheetRef | null) => {
    sheet.current = instance;
    if (typeof ref === 'function') ref(instance);
    else if (ref) ref.current = instance;
  };
  return (
    <BottomSheet
      ref={setSheet}
      closable
      title={title}
      titleStyle={styles.title}
      scrollViewStyle={styles.content}
    >
      {data.map((entry, index) => (
        <MenuItem
          key={menuRowKey(entry, index)}
          {...entry}
          navigation={navigation}
          onItemPress={() => sheet.current?.close()}
        />
      ))}
    </BottomSheet>
  );
};

// A new title or navigator alone does not redraw the sheet; only other entries do.
const MenuModal = memo(MenuModalComponent, (prev, next) => isEqual(prev.data, next.data));

export default MenuModal;

const styles = StyleSheet.create({
  title: {
    textAlign: 'left',
    fontWeight: variables.fontWeightBold,
    fontSize: variables.fontSizeBase + 4,
    lineHeight: variables.fontSizeBase + 8,
    letterSpacing: 0.75,
    marginBottom: 20,
  },
  content: { paddingHorizontal: 16 },
});
