/*
 * Renders the explanation and a sortable list of switches for the widget settings, without holding
 * the settings itself. Switch changes and finished drags go up through callbacks, and the changed
 * settings come back as props. The sorting component comes from the sheet facility, so nothing is
 * drawn while that is absent.
 */
import { useCallback, type ReactElement, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSheetFacility } from '@/components/bottomSheet/facility';
import Text from '@/components/typography/Text';
import { Device } from '@/core/device';
import { useTheme } from '@/theme/hooks';
import { images, Picture } from '@/theme/images';
import { variables } from '@/theme/variables';
import type { HomeWidgetSetting } from '../store/constants';
import { getFilteredSettings } from '../store/helpers';
import { PLATFORM_BASED_PERFORMANCE } from './performance';
import { SETTINGS_TEXT, WidgetSettingSwitch } from './WidgetSettingSwitch';

export type WidgetSettingsListProps = {
  /**
   * May hold more entries than are drawn: the component filters it before rendering.
   */
  settings: readonly HomeWidgetSetting[];
  onChange(id: string, isShown: boolean): void;
  /**
   * Gets the list that the sortable component reports after a drag. It was given the filtered
   * rows, so the parent has to merge the result into its full settings.
   */
  onDrag(list: HomeWidgetSetting[]): void;
};

const { DRAGGABLE } = PLATFORM_BASED_PERFORMANCE;

// the scroll view takes what applies to it of the platform's presets
const listPreset = () => {
  // Anything that is not iOS takes the Android preset.
  const preset = Device.isIOS ? PLATFORM_BASED_PERFORMANCE.IOS : PLATFORM_BASED_PERFORMANCE.ANDROID;
  return {
    removeClippedSubviews: preset.removeClippedSubviews,
    scrollEventThrottle: preset.scrollEventThrottle,
    decelerationRate: preset.decelerationRate,
    showsVerticalScrollIndicator: preset.showsVerticalScrollIndicator,
  };
};

/** The explanation, then a switch per listed setting with its drag handle. */
export const WidgetSettingsList = ({ settings, onChange, onDrag }: WidgetSettingsListProps) => {
  const { colors } = useTheme();
  // the sheet that holds the list came with the facility, so it is there
  const facility = useSheetFacility();
  const rows = getFilteredSettings(settings);
  // Memoised on the two outside values it reads, the row colour and onChange; a theme switch or a
  // new callback gives a new renderer. Handle is supplied by the sortable list and wraps the pair
  // of arrows, apart from the switch.
  const renderItem = useCallback(
    (item: HomeWidgetSetting, Handle: (props: { children: ReactNode }) => ReactElement) => (
      <View
        style={[styles.row, { backgroundColor: colors.backgroundTertiary }]}
        testID={`home.widgetSettings.row.${item.id}`}
      >
        <WidgetSettingSwitch
          id={item.id}
          title={item.title}
          value={item.isShown}
          onChange={onChange}
        />
        <Handle>
          <View
            accessibilityLabel={`Переместить: ${item.title}`}
            hitSlop={DRAGGABLE.dragHitSlop}
            style={styles.handle}
            testID={`home.widgetSettings.handle.${item.id}`}
          >
            <Picture source={images.upGrey24} width={16} height={16} />
            <Picture source={images.upGrey24} width={16} height={16} style={styles.down} />
          </View>
        </Handle>
      </View>
    ),
    [colors.backgroundTertiary, onChange],
  );
  if (!facility) return null;
  const { SortableList } = facility;
  // Keys join id and index, so they stay distinct even if an id repeats; in return, moving a row
  // changes its key. On devices not counted as big the list gets half the screen height.
  return (
    <View style={styles.content}>
      <Text style={styles.text}>{SETTINGS_TEXT}</Text>
      <SortableList
        data={rows}
        keyExtractor={(item, index) => `${item.id}_${index}`}
        renderItem={renderItem}
        onDragEnd={onDrag}
        rowGap={8}
        style={!variables.isDeviceBig && styles.small}
        contentContainerStyle={styles.list}
        {...listPreset()}
      />
    </View>
  );
};

const styles = StyleSheet.create({
  content: { flexShrink: 1 },
  text: { marginBottom: 12 },
  small: { height: variables.deviceHeight / 2 },
  list: { paddingBottom: variables.verticalContentPadding },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 12,
    paddingHorizontal: 12,
  },
  handle: { paddingLeft: 12, paddingVertical: 8, alignItems: 'center' },
  down: { transform: [{ rotate: '180deg' }] },
});
