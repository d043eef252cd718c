/*
 * Lets the user show, hide and reorder the home widgets in a sheet that works on a local copy of
 * the settings. Opening takes a fresh copy from the store, switches and drags change that copy,
 * and saving dispatches it; cancelling or closing takes the store's settings again and so drops
 * the edits. The look of the opening button depends on whether the board has widgets.
 */
import { useCallback, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';
import BottomSheet, { type BottomSheetRef } from '@/components/bottomSheet/BottomSheet';
import Button from '@/components/buttons/Button';
import Text from '@/components/typography/Text';
import { selectIsConfidant } from '@/auth/tsAccess';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { useTheme } from '@/theme/hooks';
import { images, Picture } from '@/theme/images';
import { variables } from '@/theme/variables';
import type { HomeWidgetSetting } from '../store/constants';
import { selectHomeSettings, selectWidgets } from '../store/selectors';
import { updateSettings } from '../store/thunks';
import { changeSetting, mergeReorder } from './reorder';
import { WidgetSettingsList } from './WidgetSettingsList';

/** "Настроить отображение" and its sheet; edits reach the store only by a save. */
export const WidgetSettingsBlock = () => {
  const { colors } = useTheme();
  const dispatch = useAppDispatch();
  // Gives access to the state at the moment of a call, where a selector's value belongs to the
  // render.
  const store = useStore();
  const sheet = useRef<BottomSheetRef>(null);
  const stored = useAppSelector(selectHomeSettings);
  const hasWidgets = useAppSelector(selectWidgets);
  // a trusted person's board follows his codes: a save would write them into the stored list
  const isConfidant = useAppSelector(selectIsConfidant);
  // The initial value counts on the first render only; settings that arrive later get into the
  // copy through the reset on opening.
  const [copy, setCopy] = useState<HomeWidgetSetting[]>(stored ?? []);
  const fromStore = useCallback(
    () => selectHomeSettings(store.getState() as object) ?? [],
    [store],
  );
  const resetSettings = useCallback(() => setCopy(fromStore()), [fromStore]);
  // The updater form works from the latest copy, so the callback needs no dependencies and stays
  // the same function, which keeps the list's memoised row renderer stable.
  const changeOne = useCallback(
    (id: string, isShown: boolean) => setCopy((current) => changeSetting(current, id, isShown)),
    [],
  );
  // Placed after the hooks so that their order stays the same between renders.
  if (isConfidant || (stored ?? []).length === 0) return null;
  // Without widgets the board draws no panel behind the button, so the button changes to white
  // text and another background.
  const light = !hasWidgets;
  const tint = light ? 'white' : colors.textSecondary;
  return (
    <>
      <Pressable
        accessibilityRole="button"
        style={[
          styles.button,
          { backgroundColor: light ? variables.backgroundOpacity : colors.backgroundTertiary },
        ]}
        testID="home.widgetSettings.open"
        onPress={() => {
          // Refreshed before the sheet shows, so it opens on the stored settings and not on the
          // copy made at mount.
          resetSettings();
          sheet.current?.show();
        }}
      >
        <Picture source={images.gearWheel} tintColor={tint} width={20} height={20} />
        <Text style={{ color: light ? 'white' : colors.textSecondary }}>Настроить отображение</Text>
      </Pressable>
      <BottomSheet
        ref={sheet}
        title="Настройка отображения"
        fullScreen
        overlayPressDismiss
        onClose={resetSettings}
      >
        <View testID="home.widgetSettings" style={styles.sheet}>
          <WidgetSettingsList
            settings={copy}
            onChange={changeOne}
            onDrag={(list) => setCopy((current) => mergeReorder(current, list))}
          />
          <View style={styles.footer}>
            <Button
              primaryPaleGrey
              text="Отменить"
              containerStyle={styles.half}
              onPress={() => {
                resetSettings();
                sheet.current?.close();
              }}
            />
            <Button
              primary
              text="Сохранить настройки"
              containerStyle={styles.half}
              onPress={() => {
                // Saves the copy of this render; a reset on closing replaces the state and cannot
                // alter the array already handed to the thunk.
                dispatch(updateSettings(copy));
                sheet.current?.close();
              }}
            />
          </View>
        </View>
      </BottomSheet>
    </>
  );
};

const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    marginHorizontal: variables.contentPadding,
    marginBottom: variables.verticalContentPadding,
    paddingVertical: 14,
    borderRadius: variables.cardBorderRadius,
  },
  sheet: { flex: 1 },
  footer: { flexDirection: 'row', gap: 8, marginTop: 16, marginBottom: 100 },
  half: { flex: 1 },
});
